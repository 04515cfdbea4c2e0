/*
 * Takes one REST call from its path to its JSON answer. The operation, method and body are checked
 * first, then a failure rule may answer in its place, and only then does the operation run on the
 * caller's scope. The same rule is kept until the end, since some kinds reshape the normal answer
 * instead of replacing it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { findRestOperation } from '../operations';
import { readBody, restBody, sendJson, sendRestErro } from './answers';
import { applyFailure, listedErrors, sparseAnswer, type Delays } from './failureAnswers';
import type { Scopes } from './scopes';

export type ApiCall = {
  req: IncomingMessage;
  res: ServerResponse;
  // The request target as sent (path and query), which failure rules match on.
  target: string;
  // The path's segments after the API type.
  segments: string[];
  query: string | undefined;
};

export type ApiContext = { scopes: Scopes; delays: Delays };

function isJsonContentType(value: string | undefined): boolean {
  // Parameters and letter case are ignored: "Application/JSON; charset=utf-8" passes, a missing
  // header does not.
  return (value ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

export async function handleRest(
  { req, res, target, segments, query }: ApiCall,
  { scopes, delays }: ApiContext,
): Promise<void> {
  const operation = findRestOperation(segments);
  if (!operation) return sendRestErro(res, 404, 'Recurso não encontrado.');
  if (req.method !== operation.method) {
    res.setHeader('Allow', operation.method);
    return sendRestErro(res, 405, 'Método não permitido.');
  }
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
  const { state, failures } = scopes.of(req);
  // Taken only after the checks above, so a call refused with 404, 405, 415 or 400 neither uses up
  // a rule nor appears among the received calls.
  const rule = failures.take(target, text);
  if (rule && (await applyFailure(res, rule, { type: 'rs' }, delays))) return;
  const answer = await operation.handle({ body, query: new URLSearchParams(query ?? ''), state });
  // The common fields are added before the sparse step, so a rule can also blank or drop status,
  // descricaoStatus, erros or alertas.
  const written = sparseAnswer(restBody(answer), rule, 'json');
  const erros = listedErrors(rule, 'json');
  sendJson(res, 200, erros ? { ...written, status: 'OK', erros } : written);
}
