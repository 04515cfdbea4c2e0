/*
 * Routes each dev control call by path and method, and acts on the scope the request names, so one
 * caller's set-up leaves the others alone. Failure rules added here are used up later by the API
 * handlers, which also record the calls and demo data changes that the GET controls read back.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { RULE_VARIANT_CONTROL_PATH, setRuleDocumentVariant } from '../operations/myRefunds';
import { receivedBankSaves } from '../operations/refundBankData';
import { receivedProtocols } from '../operations/refundSolicitation';
import { parseFailureRule } from '../failureRules';
import { readJsonBody, sendJson } from './answers';
import type { Scopes } from './scopes';

// The "/__dev/" calls through which tests and journeys set up and read the backend.
export async function handleDevControl(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  scopes: Scopes,
): Promise<void> {
  const notJson = () => sendJson(res, 400, { error: 'The body must be JSON' });
  if (rawPath === '/__dev/failures' && req.method === 'POST') {
    const input = await readJsonBody(req);
    // Only a body that is not JSON stops here; a JSON null goes on and is refused by
    // parseFailureRule with its own reason.
    if (!input) return notJson();
    const rule = parseFailureRule(input.value);
    if (typeof rule === 'string') return sendJson(res, 400, { error: rule });
    scopes.of(req).failures.add(rule);
    // The reply shows the rule with its defaults filled in: a match and kind 'http500' alone come
    // back with remaining 1 and delayMs 3000.
    return sendJson(res, 201, { added: rule });
  }
  if (rawPath === '/__dev/failures' && req.method === 'DELETE') {
    // Drops the waiting rules only; the list of received calls stays.
    scopes.of(req).failures.clear();
    res.writeHead(204).end();
    return;
  }
  if (rawPath === '/__dev/refunds' && req.method === 'GET') {
    const { state } = scopes.of(req);
    return sendJson(res, 200, {
      protocols: receivedProtocols(state),
      bankSaves: receivedBankSaves(state),
    });
  }
  if (rawPath === '/__dev/requests' && req.method === 'GET') {
    return sendJson(res, 200, { received: scopes.of(req).failures.received });
  }
  if (rawPath === RULE_VARIANT_CONTROL_PATH && req.method === 'POST') {
    const input = await readJsonBody(req);
    if (!input) return notJson();
    const refused = setRuleDocumentVariant(scopes.of(req).state, input.value);
    return refused
      ? sendJson(res, 400, { error: refused })
      : sendJson(res, 201, { set: input.value });
  }
  if (rawPath === '/__dev/reset' && req.method === 'POST') {
    scopes.reset(req);
    res.writeHead(204).end();
    return;
  }
  // A known path with another method also ends here, so GET on "/__dev/failures" gets 404, not
  // 405.
  return sendJson(res, 404, { error: 'Unknown dev control' });
}
