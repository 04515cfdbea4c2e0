import http from 'node:http';
import type { FailureRuleInput } from './failureRules';

export type { FailureKind, FailureRuleInput } from './failureRules';

// Helpers for tests and browser journeys; `url` is the backend's own address
// (DevBackend.url), not the API base. Plain node:http rather than fetch: the
// jest preset swaps global fetch for a stub in every test environment.

function devCall(
  url: string,
  method: 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<void> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      new URL(path, url),
      {
        method,
        headers:
          payload === undefined
            ? undefined
            : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) },
      },
      (res) => {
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
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export function addFailure(url: string, rule: FailureRuleInput): Promise<void> {
  return devCall(url, 'POST', '/__dev/failures', rule);
}

export function clearFailures(url: string): Promise<void> {
  return devCall(url, 'DELETE', '/__dev/failures');
}

export function resetDevBackend(url: string): Promise<void> {
  return devCall(url, 'POST', '/__dev/reset');
}

/** The next call of a rule-document operation answers with that variant's address. */
export function setRuleDocumentVariant(
  url: string,
  input: { operation: string; variant: 'missing' | 'plainHttp' | 'notPdf' },
): Promise<void> {
  return devCall(url, 'POST', '/__dev/rule-document-variant', input);
}
