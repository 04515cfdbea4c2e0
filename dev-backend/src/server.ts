/*
 * Runs a loopback HTTP server that answers REST calls under /MireloWS/rs and SOAP calls under
 * /MireloWS/ws, beside control paths under /__dev/, rule documents and static files. A request
 * goes from handle to handleApi, which checks the credential, then to handleRest or handleSoap,
 * which check its form, ask the failure rules of the caller's scope and only then run the
 * operation. The scope is chosen by a request header and pairs the demo state with the failure
 * rules, so callers with different scope names do not see each other's changes. A failure rule
 * must therefore be added under the same scope name that the later API call sends.
 */
import { realpath } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { DEV_API_PASSWORD, DEV_API_USERNAME } from './credential';
import { DEV_SCOPE_HEADER, FailureRules, parseFailureRule, type FailureRule } from './failureRules';
import { findRestOperation, findSoapPort } from './operations';
import { receivedBankSaves } from './operations/refundBankData';
import { receivedProtocols } from './operations/refundSolicitation';
import {
  RULE_VARIANT_CONTROL_PATH,
  serveRuleDocument,
  setRuleDocumentVariant,
} from './operations/myRefunds';
import type { RestAnswer } from './operations/types';
import { safeEqual } from './safeEqual';
import { readSoapRequest, SOAP_CONTENT_TYPE, soapAnswerXml, soapFaultXml } from './soap';
import { createDevState, type DevState } from './state';
import { RULE_DOCUMENT_PATH } from './data/myRefunds';
import { serveStatic } from './static';

export type DevBackendOptions = {
  // 0 picks any free port; 8080 when absent.
  port?: number;
  // A loopback address only: the demo credential must never be reachable from the network.
  host?: string;
  // The web build to serve beside the API; without it every other path is 404.
  staticDir?: string;
};

export type DevBackend = {
  /**
   * Carries the port really bound, so it is right even when port 0 was asked for; there is no
   * trailing slash.
   */
  url: string;
  baseApiUrl: string;
  /**
   * Ends running waits and cuts open connections instead of letting them finish. A second call
   * rejects, because the server is no longer running.
   */
  close(): Promise<void>;
};

/**
 * Written without a trailing slash: handle accepts it alone or followed by "/", so a path like
 * "/MireloWSx" is not taken for the API.
 */
const API_PREFIX = '/MireloWS';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
// Refund documents travel as Base64 inside the envelopes: leave room for a few photos.
const MAX_BODY_BYTES = 32 * 1024 * 1024;
const DEFAULT_ERRO_MESSAGE = 'Serviço temporariamente indisponível. Tente novamente mais tarde.';
const DEFAULT_SERVER_ERROR_MESSAGE = 'Erro interno no servidor.';
const UNAUTHORIZED_MESSAGE = 'Acesso não autorizado.';
/**
 * Counts named scopes only; the shared scope is held apart and is never evicted.
 */
const MAX_SCOPES = 5000;

/**
 * Encoded once in the form a Basic header carries, so hasValidCredential compares encoded text and
 * never has to decode what the client sent.
 */
const EXPECTED_CREDENTIAL = Buffer.from(`${DEV_API_USERNAME}:${DEV_API_PASSWORD}`, 'utf8').toString(
  'base64',
);

type Scope = { state: DevState; failures: FailureRules };

/**
 * What applyFailure needs to answer in the caller's protocol; a SOAP answer also needs the names
 * for its response element.
 */
type Api = { type: 'rs' } | { type: 'ws'; namespace: string; operationName: string };

/**
 * The message is sent to the client as it stands, so write it for that reader. Other errors are
 * answered with a fixed text instead.
 */
class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

// --- answers -------------------------------------------------------------

function send(res: ServerResponse, statusCode: number, contentType: string, body: string): void {
  // The length is counted in bytes, not characters: "ã" is one character but two bytes in UTF-8,
  // so body.length would announce too little and the client would cut the text.
  res.writeHead(statusCode, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body, 'utf8'),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendJson(res: ServerResponse, statusCode: number, value: unknown): void {
  send(res, statusCode, 'application/json; charset=utf-8', JSON.stringify(value));
}

function sendText(res: ServerResponse, statusCode: number, text: string): void {
  send(res, statusCode, 'text/plain; charset=utf-8', text);
}

function sendXml(res: ServerResponse, statusCode: number, xml: string): void {
  send(res, statusCode, SOAP_CONTENT_TYPE, xml);
}

/**
 * The answer's own fields are spread last, so an operation can replace the empty erros and alertas
 * lists, which are otherwise present in the body.
 */
function restBody(answer: RestAnswer): Record<string, unknown> {
  return {
    status: answer.status,
    descricaoStatus: answer.descricaoStatus,
    erros: [],
    alertas: [],
    ...answer.fields,
  };
}

function sendRestErro(res: ServerResponse, statusCode: number, message: string): void {
  sendJson(res, statusCode, restBody({ status: 'ERRO', descricaoStatus: message }));
}

/**
 * A fault goes out with HTTP 500 even when the code blames the client, as SOAP 1.1 over HTTP
 * expects.
 */
function sendSoapFault(
  res: ServerResponse,
  message: string,
  code: 'S:Client' | 'S:Server' = 'S:Client',
) {
  sendXml(res, 500, soapFaultXml(code, message));
}

function sendUnauthorized(res: ServerResponse, apiType: string | undefined): void {
  // No WWW-Authenticate header: the browser would open its own sign-in dialog
  // over the web app instead of letting the app see the 401.
  if (apiType === 'ws') sendText(res, 401, UNAUTHORIZED_MESSAGE);
  else sendRestErro(res, 401, UNAUTHORIZED_MESSAGE);
}

// --- requests ------------------------------------------------------------

function readBody(req: IncomingMessage): Promise<string> {
  // Chunks are joined before decoding, since a character of several bytes may be split between two
  // of them.
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly MAX_BODY_BYTES still passes; the chunk that goes over the limit is not
      // kept.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function hasValidCredential(req: IncomingMessage): boolean {
  // A missing header becomes an empty string, which the pattern refuses. The scheme name may be in
  // any letter case, but the encoded part must match exactly.
  const match = /^Basic +(\S+)$/i.exec(req.headers.authorization ?? '');
  return match !== null && safeEqual(match[1], EXPECTED_CREDENTIAL);
}

function isJsonContentType(value: string | undefined): boolean {
  // Parameters are cut off first, so "application/json; charset=utf-8" passes, while a missing
  // header gives an empty string and fails.
  return (value ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

// The app writes the flag last and bare: "...?wsdl" or "...&wsdl".
function endsWithWsdlFlag(query: string | undefined): boolean {
  // "x=1&wsdl" passes; "wsdl=1" and "wsdl&x=1" do not, and neither does a target without a query.
  return query !== undefined && (query === 'wsdl' || query.endsWith('&wsdl'));
}

// --- the server ----------------------------------------------------------

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  // Checked before anything is opened, so a refused host leaves no server behind.
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new Error(`The dev backend listens on loopback addresses only, not ${host}`);
  }
  // A folder that cannot be resolved gives undefined, the same as no staticDir, so a missing web
  // build does not stop the API from starting.
  const staticRoot = options.staticDir
    ? await realpath(path.resolve(options.staticDir)).catch(() => undefined)
    : undefined;
  const sharedScope: Scope = { state: createDevState(), failures: new FailureRules() };
  // A Map keeps insertion order, and the eviction in scopeOf relies on that to find the oldest
  // name.
  const scopes = new Map<string, Scope>();
  // Holds the cancel function of each wait still running, so that close can end them early.
  const pendingDelays = new Set<() => void>();

  function scopeName(req: IncomingMessage): string | undefined {
    // Node stores header names in lower case, so the constant must be lower case too. An empty
    // value counts as no scope.
    const value = req.headers[DEV_SCOPE_HEADER];
    return typeof value === 'string' && value.length > 0 ? value : undefined;
  }

  // A named scope starts from the demo data at its first call.
  function scopeOf(req: IncomingMessage): Scope {
    const name = scopeName(req);
    if (name === undefined) return sharedScope;
    // Finding a scope does not move it in the Map, so age means time since creation, not since
    // last use: with 5000 names held, a new one evicts the first created even if it is still being
    // called.
    let scope = scopes.get(name);
    if (!scope) {
      // The oldest scope goes first, so a long test run cannot grow the backend without end.
      if (scopes.size >= MAX_SCOPES) scopes.delete(scopes.keys().next().value as string);
      scope = { state: createDevState(), failures: new FailureRules() };
      scopes.set(name, scope);
    }
    return scope;
  }

  // Resolves true after the wait, false when the server closes first.
  function delay(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      // Both ways out pass through here, so the timer and the set entry are removed together. It
      // names timer and cancel before they are declared, which works because it runs only after
      // both are set.
      const finish = (completed: boolean) => {
        clearTimeout(timer);
        pendingDelays.delete(cancel);
        resolve(completed);
      };
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      pendingDelays.add(cancel);
    });
  }

  // Answers for the rule and returns true, or returns false when the call
  // should go on to its normal answer (a 'slow' rule once its wait is over).
  async function applyFailure(res: ServerResponse, rule: FailureRule, api: Api): Promise<boolean> {
    const soap = api.type === 'ws' ? api : undefined;
    // There is no default branch, so a new rule kind needs its own case here.
    switch (rule.kind) {
      case 'slow':
        // A finished wait resolves true and is negated, so the caller goes on. A cancelled wait
        // returns true with nothing sent: the server is closing and the operation must not run.
        return !(await delay(rule.delayMs));
      // Nothing is sent at this point; handleSoap drops the connection after the operation has
      // run.
      case 'lost':
        return false;
      case 'http500':
        if (soap) sendSoapFault(res, rule.message ?? DEFAULT_SERVER_ERROR_MESSAGE, 'S:Server');
        else sendRestErro(res, 500, rule.message ?? DEFAULT_SERVER_ERROR_MESSAGE);
        return true;
      case 'http401':
        sendUnauthorized(res, api.type);
        return true;
      // The status is 200 on purpose of the rule: only the content type and the body show that
      // this is not an API answer.
      case 'notJson':
        send(
          res,
          200,
          'text/html; charset=utf-8',
          '<!DOCTYPE html><html><head><title>Manutenção</title></head><body><h1>Sistema em manutenção</h1></body></html>',
        );
        return true;
      case 'badXml': {
        // Built whole and then cut: of 500 characters the first 300 are kept, so the closing tags
        // are missing. The fallback names serve a REST call, which has no SOAP names.
        const whole = soapAnswerXml(soap?.namespace ?? '', soap?.operationName ?? 'resposta', {
          status: 'OK',
          descricaoStatus: 'Consulta realizada com sucesso.',
        });
        // Cut inside the answer, as a dropped connection behind a proxy leaves it.
        send(res, 200, SOAP_CONTENT_TYPE, whole.slice(0, Math.floor(whole.length * 0.6)));
        return true;
      }
      // The failure is told in the status field only; HTTP still says 200, in both protocols.
      case 'erro': {
        const message = rule.message ?? DEFAULT_ERRO_MESSAGE;
        if (soap) {
          sendXml(
            res,
            200,
            soapAnswerXml(soap.namespace, soap.operationName, {
              status: 'ERRO',
              descricaoStatus: message,
            }),
          );
        } else sendRestErro(res, 200, message);
        return true;
      }
    }
  }

  async function handleRest(
    req: IncomingMessage,
    res: ServerResponse,
    target: string,
    segments: string[],
    query: string | undefined,
  ): Promise<void> {
    // The path and the method are settled before the body is read, and the body is checked before
    // the failure rules are asked, so a malformed call never reaches failures.take.
    const operation = findRestOperation(segments);
    if (!operation) return sendRestErro(res, 404, 'Recurso não encontrado.');
    if (req.method !== operation.method) {
      res.setHeader('Allow', operation.method);
      return sendRestErro(res, 405, 'Método não permitido.');
    }
    // Read for other methods too, because the rules are given the raw text; only a POST body is
    // parsed.
    const text = await readBody(req);
    let body: unknown;
    // Some calls are POSTs without a body; a body, when there is one, must be JSON.
    if (operation.method === 'POST' && text.length > 0) {
      if (!isJsonContentType(req.headers['content-type'])) {
        return sendRestErro(res, 415, 'O corpo da requisição deve ser JSON.');
      }
      try {
        body = JSON.parse(text);
      } catch {
        return sendRestErro(res, 400, 'JSON inválido.');
      }
    }
    const { state, failures } = scopeOf(req);
    // The rule lookup gets the target as received, query included, not the split segments.
    const rule = failures.take(target, text);
    // A true result means the call is finished, so the operation does not run and the state stays
    // as it was.
    if (rule && (await applyFailure(res, rule, { type: 'rs' }))) return;
    const answer = await operation.handle({ body, query: new URLSearchParams(query ?? ''), state });
    sendJson(res, 200, restBody(answer));
  }

  async function handleSoap(
    req: IncomingMessage,
    res: ServerResponse,
    target: string,
    segments: string[],
    query: string | undefined,
  ): Promise<void> {
    const port = findSoapPort(segments);
    if (!port) return sendText(res, 404, 'Unknown web service port');
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      return sendText(res, 405, 'SOAP ports take POST only');
    }
    const text = await readBody(req);
    if (!endsWithWsdlFlag(query))
      return sendSoapFault(res, 'The query string must end with the flag wsdl');
    // Compared letter for letter: "text/xml; charset=utf-8", with a space, is refused.
    if (req.headers['content-type'] !== SOAP_CONTENT_TYPE) {
      return sendSoapFault(res, `Content-Type must be exactly ${SOAP_CONTENT_TYPE}`);
    }
    if (req.headers.soapaction !== undefined) {
      return sendSoapFault(res, 'The app sends no SOAPAction header');
    }
    const request = readSoapRequest(port, text);
    if (!request.ok) return sendSoapFault(res, request.reason);

    const api: Api = {
      type: 'ws',
      namespace: port.namespace,
      operationName: request.operationName,
    };
    const { state, failures } = scopeOf(req);
    const rule = failures.take(target, text);
    if (rule && (await applyFailure(res, rule, api))) return;
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const answer = await request.operation.handle({ args: request.args, state, origin });
    // The call was done; only its answer goes missing on the way back.
    if (rule?.kind === 'lost') {
      // The client sees a closed connection and no status. What the operation did to the state
      // remains, so a repeated call meets the state the first one left.
      res.socket?.destroy();
      return;
    }
    sendXml(res, 200, soapAnswerXml(port.namespace, request.operationName, answer));
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    target: string,
    rawPath: string,
    query: string | undefined,
  ): Promise<void> {
    // The app writes some paths with "//" after the service; the server reads
    // empty segments as nothing.
    const segments = rawPath.slice(API_PREFIX.length).split('/').filter(Boolean);
    // "/MireloWS/rs//a/b" gives apiType "rs" and rest ["a", "b"].
    const [apiType, ...rest] = segments;
    // Comes before the type is looked at, so without a credential even an unknown path under the
    // prefix gets 401 and not 404.
    if (!hasValidCredential(req)) return sendUnauthorized(res, apiType);
    if (apiType === 'rs') return handleRest(req, res, target, rest, query);
    if (apiType === 'ws') return handleSoap(req, res, target, rest, query);
    return sendText(res, 404, 'Not found');
  }

  async function handleDevControl(req: IncomingMessage, res: ServerResponse, rawPath: string) {
    // Path and method must both match; a known path with another method falls through to the 404
    // at the end.
    if (rawPath === '/__dev/failures' && req.method === 'POST') {
      let input: unknown;
      try {
        input = JSON.parse(await readBody(req));
      } catch {
        return sendJson(res, 400, { error: 'The body must be JSON' });
      }
      const rule = parseFailureRule(input);
      // The parser hands back either a rule or, as a string, the reason for refusing the input.
      if (typeof rule === 'string') return sendJson(res, 400, { error: rule });
      scopeOf(req).failures.add(rule);
      return sendJson(res, 201, { added: rule });
    }
    if (rawPath === '/__dev/failures' && req.method === 'DELETE') {
      scopeOf(req).failures.clear();
      res.writeHead(204).end();
      return;
    }
    if (rawPath === '/__dev/refunds' && req.method === 'GET') {
      return sendJson(res, 200, {
        protocols: receivedProtocols(scopeOf(req).state),
        bankSaves: receivedBankSaves(scopeOf(req).state),
      });
    }
    if (rawPath === RULE_VARIANT_CONTROL_PATH && req.method === 'POST') {
      let input: unknown;
      try {
        input = JSON.parse(await readBody(req));
      } catch {
        return sendJson(res, 400, { error: 'The body must be JSON' });
      }
      const refused = setRuleDocumentVariant(scopeOf(req).state, input);
      // Here a returned text means refusal, and an empty result means the variant was set.
      return refused ? sendJson(res, 400, { error: refused }) : sendJson(res, 201, { set: input });
    }
    if (rawPath === '/__dev/reset' && req.method === 'POST') {
      const name = scopeName(req);
      // A named scope is dropped whole; its next call starts from the demo data again.
      if (name !== undefined) scopes.delete(name);
      else {
        // The shared scope has no entry in the Map to drop, so it is emptied in place.
        sharedScope.failures.clear();
        sharedScope.state.reset();
      }
      res.writeHead(204).end();
      return;
    }
    return sendJson(res, 404, { error: 'Unknown dev control' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    // Turns away forms such as "*" or a full URL, so the code below can count on a leading slash.
    if (!target.startsWith('/')) return sendText(res, 400, 'Bad request target');
    // Split by hand so the path stays undecoded and a target without "?" (undefined) differs from
    // one with nothing after it (empty string).
    const queryStart = target.indexOf('?');
    const rawPath = queryStart < 0 ? target : target.slice(0, queryStart);
    const query = queryStart < 0 ? undefined : target.slice(queryStart + 1);

    if (rawPath === API_PREFIX || rawPath.startsWith(`${API_PREFIX}/`)) {
      return handleApi(req, res, target, rawPath, query);
    }
    if (rawPath.startsWith('/__dev/')) return handleDevControl(req, res, rawPath);
    if (rawPath.startsWith(RULE_DOCUMENT_PATH)) return serveRuleDocument(res, rawPath);
    // Must stay last, as it takes whatever path the checks above did not claim.
    return serveStatic(req, res, staticRoot, rawPath);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change, so the connection is cut and the client
      // does not take a partial answer for a whole one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const statusCode = error instanceof HttpError ? error.statusCode : 500;
      if (statusCode === 413) res.setHeader('Connection', 'close');
      sendText(res, statusCode, error instanceof HttpError ? error.message : 'Internal error');
    });
  });

  // The server never closes an idle kept-alive connection itself: a client about to reuse
  // it would otherwise meet a reset on a busy machine ("fetch failed"). The client closes
  // its idle connections, and close() below ends whatever is left.
  server.keepAliveTimeout = 0;

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an event, not as a throw; this listener turns it into a
    // rejection of startDevBackend.
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    url,
    baseApiUrl: `${url}${API_PREFIX}`,
    close() {
      // Loops over a copy because each cancel removes itself from the set.
      for (const cancel of [...pendingDelays]) cancel();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Called after close has stopped new connections; without it, a client holding a
        // connection open could keep this promise pending.
        server.closeAllConnections();
      });
    },
  };
}
