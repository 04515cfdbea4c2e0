/*
 * Writes the backend's HTTP answers and collects request bodies. The JSON, text and XML senders
 * all end in send, which writes head and body together, so a handler calls one of them once per
 * request. REST answers take their common fields from restBody, while SOAP errors go out as
 * faults. A body over the size limit fails with HttpError, which carries the status to answer
 * with.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RestAnswer } from '../operations/types';
import { SOAP_CONTENT_TYPE, soapFaultXml } from '../soap';

// Refund documents travel as Base64 inside the envelopes: leave room for a few photos.
const MAX_BODY_BYTES = 32 * 1024 * 1024;
const UNAUTHORIZED_MESSAGE = 'Acesso não autorizado.';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function send(
  res: ServerResponse,
  statusCode: number,
  contentType: string,
  body: string,
): void {
  // Content-Length counts bytes, not characters: "Acesso não autorizado." has 22 characters but 23
  // bytes in UTF-8, so the text's length would announce too little.
  res.writeHead(statusCode, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body, 'utf8'),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, statusCode: number, value: unknown): void {
  send(res, statusCode, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function sendText(res: ServerResponse, statusCode: number, text: string): void {
  send(res, statusCode, 'text/plain; charset=utf-8', text);
}

export function sendXml(res: ServerResponse, statusCode: number, xml: string): void {
  send(res, statusCode, SOAP_CONTENT_TYPE, xml);
}

/**
 * The answer's own fields are spread last, so an operation can replace the empty erros and alertas
 * lists.
 */
export function restBody(answer: RestAnswer): Record<string, unknown> {
  return {
    status: answer.status,
    descricaoStatus: answer.descricaoStatus,
    erros: [],
    alertas: [],
    ...answer.fields,
  };
}

export function sendRestErro(res: ServerResponse, statusCode: number, message: string): void {
  sendJson(res, statusCode, restBody({ status: 'ERRO', descricaoStatus: message }));
}

export function sendSoapFault(
  res: ServerResponse,
  message: string,
  code: 'S:Client' | 'S:Server' = 'S:Client',
) {
  sendXml(res, 500, soapFaultXml(code, message));
}

export function sendUnauthorized(res: ServerResponse, apiType: string | undefined): void {
  // No WWW-Authenticate header: the browser would open its own sign-in dialog
  // over the web app instead of letting the app see the 401.
  if (apiType === 'ws') sendText(res, 401, UNAUTHORIZED_MESSAGE);
  else sendRestErro(res, 401, UNAUTHORIZED_MESSAGE);
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so a body of exactly 33,554,432 bytes still passes and
      // one byte more is refused.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only after joining, because a character such as ã can be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The JSON body of a dev control call, or undefined when it is not JSON. */
export async function readJsonBody(req: IncomingMessage): Promise<{ value: unknown } | undefined> {
  try {
    // The wrapper tells a body holding the JSON value null apart from one that is not JSON.
    return { value: JSON.parse(await readBody(req)) };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    return undefined;
  }
}
