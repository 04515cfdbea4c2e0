import http from 'node:http';
import { DEV_SCOPE_HEADER, type FailureRuleInput, type ReceivedCall } from './failureRules';

export type { FailureKind, FailureRuleInput, ReceivedCall } from './failureRules';

// Helpers for tests and browser journeys; `url` is the backend's own address
// (DevBackend.url), not the API base. Plain node:http rather than fetch: the
// jest preset swaps global fetch for a stub in every test environment.

// `scope` names the caller's own demo data and rules; without it, the backend's shared scope.
function devCall(
  url: string,
  method: 'POST' | 'DELETE',
  path: string,
  { body, scope }: { body?: unknown; scope?: string } = {},
): Promise<void> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string | number> = {};
  if (payload !== undefined) {
    headers['Content-Type'] = 'application/json';
    headers['Content-Length'] = Buffer.byteLength(payload);
  }
  if (scope !== undefined) headers[DEV_SCOPE_HEADER] = scope;
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(path, url), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        if (status >= 200 && status < 300) resolve();
        else {
          const text = Buffer.concat(chunks).toString('utf8');
          reject(new Error(`Dev backend refused ${method} ${path}: ${status} ${text}`));
        }
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export function addFailure(url: string, rule: FailureRuleInput, scope?: string): Promise<void> {
  return devCall(url, 'POST', '/__dev/failures', { body: rule, scope });
}

export function clearFailures(url: string, scope?: string): Promise<void> {
  return devCall(url, 'DELETE', '/__dev/failures', { scope });
}

export function resetDevBackend(url: string, scope?: string): Promise<void> {
  return devCall(url, 'POST', '/__dev/reset', { scope });
}

/** The next call of a rule-document operation answers with that variant's address. */
export function setRuleDocumentVariant(
  url: string,
  input: { operation: string; variant: 'missing' | 'plainHttp' | 'notPdf' | 'redirectPlainHttp' },
  scope?: string,
): Promise<void> {
  return devCall(url, 'POST', '/__dev/rule-document-variant', { body: input, scope });
}

/** Every API call the backend received in the scope so far, in order: path with query, body. */
export function receivedCalls(url: string, scope?: string): Promise<ReceivedCall[]> {
  const headers = scope === undefined ? {} : { [DEV_SCOPE_HEADER]: scope };
  return new Promise((resolve, reject) => {
    http
      .get(new URL('/__dev/requests', url), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (res.statusCode === 200)
            resolve((JSON.parse(text) as { received: ReceivedCall[] }).received);
          else reject(new Error(`Dev backend refused the request log: ${res.statusCode} ${text}`));
        });
      })
      .on('error', reject);
  });
}
