import { realpath } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { DEV_API_PASSWORD, DEV_API_USERNAME } from './credential';
import { RULE_DOCUMENT_PATH } from './data/myRefunds';
import { HttpError, sendText, sendUnauthorized } from './http/answers';
import { handleDevControl } from './http/devControl';
import { Delays } from './http/failureAnswers';
import { handleRest, type ApiContext } from './http/restHandler';
import { Scopes } from './http/scopes';
import { handleSoap } from './http/soapHandler';
import { serveRuleDocument } from './operations/myRefunds';
import { safeEqual } from './safeEqual';
import { serveStatic } from './static';
import { API_PREFIX } from './wireConstants';

export type DevBackendOptions = {
  // 0 picks any free port; 8080 when absent.
  port?: number;
  // A loopback address only: the demo credential must never be reachable from the network.
  host?: string;
  // The web build to serve beside the API; without it every other path is 404.
  staticDir?: string;
};

export type DevBackend = {
  url: string;
  baseApiUrl: string;
  close(): Promise<void>;
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

const EXPECTED_CREDENTIAL = Buffer.from(`${DEV_API_USERNAME}:${DEV_API_PASSWORD}`, 'utf8').toString(
  'base64',
);

function hasValidCredential(req: IncomingMessage): boolean {
  const match = /^Basic +(\S+)$/i.exec(req.headers.authorization ?? '');
  return match !== null && safeEqual(match[1], EXPECTED_CREDENTIAL);
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  target: string,
  rawPath: string,
  query: string | undefined,
  context: ApiContext,
): Promise<void> {
  // The app writes some paths with "//" after the service; the server reads
  // empty segments as nothing.
  const [apiType, ...segments] = rawPath.slice(API_PREFIX.length).split('/').filter(Boolean);
  if (!hasValidCredential(req)) return sendUnauthorized(res, apiType);
  const call = { req, res, target, segments, query };
  if (apiType === 'rs') return handleRest(call, context);
  if (apiType === 'ws') return handleSoap(call, context);
  return sendText(res, 404, 'Not found');
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new Error(`The dev backend listens on loopback addresses only, not ${host}`);
  }
  const staticRoot = options.staticDir
    ? await realpath(path.resolve(options.staticDir)).catch(() => undefined)
    : undefined;
  const context: ApiContext = { scopes: new Scopes(), delays: new Delays() };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    if (!target.startsWith('/')) return sendText(res, 400, 'Bad request target');
    const queryStart = target.indexOf('?');
    const rawPath = queryStart < 0 ? target : target.slice(0, queryStart);
    const query = queryStart < 0 ? undefined : target.slice(queryStart + 1);

    if (rawPath === API_PREFIX || rawPath.startsWith(`${API_PREFIX}/`)) {
      return handleApi(req, res, target, rawPath, query, context);
    }
    if (rawPath.startsWith('/__dev/')) return handleDevControl(req, res, rawPath, context.scopes);
    if (rawPath.startsWith(RULE_DOCUMENT_PATH)) return serveRuleDocument(res, rawPath);
    return serveStatic(req, res, staticRoot, rawPath);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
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
      context.delays.cancelAll();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
