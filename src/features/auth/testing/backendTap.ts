import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type BackendCall = { path: string; body: string };

export type BackendTap = {
  /** Every backend call the app made since the tap opened, in order. */
  calls: BackendCall[];
  /**
   * From now on, a call whose body holds `token` is answered "OK" with `fields` by a local
   * server instead of the dev backend. For the answers the shared demo data cannot give.
   */
  answerOkWhen(token: string, fields?: Record<string, unknown>): void;
  close(): Promise<void>;
};

type OkRule = { token: string; fields: Record<string, unknown> };

/**
 * Watches the app's backend traffic in a test. Calls still travel over real HTTP: to the dev
 * backend, or to the local "OK" server for the tokens a test names. The request function
 * resolves global fetch at call time, which is what makes this possible.
 */
export async function openBackendTap(): Promise<BackendTap> {
  const rules: OkRule[] = [];
  const calls: BackendCall[] = [];

  const okServer: Server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const rule = rules.find(({ token }) => body.includes(token));
      const answer = JSON.stringify({
        status: 'OK',
        descricaoStatus: 'Operação realizada com sucesso.',
        erros: [],
        alertas: [],
        ...rule?.fields,
      });
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(answer);
    });
  });
  await new Promise<void>((resolve) => okServer.listen(0, '127.0.0.1', resolve));
  const { port } = okServer.address() as AddressInfo;

  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const body = await request.clone().text();
    const url = new URL(request.url);
    calls.push({ path: url.pathname, body });
    if (!rules.some(({ token }) => body.includes(token))) return realFetch(request);
    return realFetch(`http://127.0.0.1:${port}${url.pathname}${url.search}`, {
      method: request.method,
      headers: request.headers,
      body,
    });
  };

  return {
    calls,
    answerOkWhen: (token, fields = {}) => rules.push({ token, fields }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        globalThis.fetch = realFetch;
        okServer.close((error) => (error ? reject(error) : resolve()));
        okServer.closeAllConnections();
      }),
  };
}

/** The calls that went to one backend operation, such as "UsuarioRs/login". */
export const callsTo = (tap: BackendTap, operation: string) =>
  tap.calls.filter(({ path }) => path.endsWith(operation));
