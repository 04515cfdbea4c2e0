import {
  addFailure,
  receivedCalls,
  resetDevBackend,
  type FailureRuleInput,
  type ReceivedCall,
} from '../../dev-backend/src/client';
import { DEV_API_PASSWORD, DEV_API_USERNAME } from '../../dev-backend/src/credential';
import { DEMO_POSTAL_BOX_ENV } from '../../dev-backend/src/data/postalBox';
import { DEV_SCOPE_HEADER } from '../../dev-backend/src/failureRules';

/** Address of the dev backend that jest's global setup started. */
export const devBackendUrl = () => {
  const url = process.env.DEV_BACKEND_URL;
  if (!url) throw new Error('The dev backend was not started (see jest globalSetup).');
  return url;
};

export const testBuildInfo = () => ({
  appVersion: '1.0.0',
  osBuildId: 'TEST.1',
  extra: {
    baseApiUrl: `${process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:9'}/MireloWS`,
    restBaseUrl: 'https://metrics.mirelo.test/MireloWS',
    refundPostalBox: DEMO_POSTAL_BOX_ENV.MIRELO_REFUND_POSTAL_BOX,
    refundPostalBoxCep: DEMO_POSTAL_BOX_ENV.MIRELO_REFUND_POSTAL_BOX_CEP,
    refundPostalBoxCity: DEMO_POSTAL_BOX_ENV.MIRELO_REFUND_POSTAL_BOX_CITY,
    secretEnv: { apiUsername: DEV_API_USERNAME, apiPassword: DEV_API_PASSWORD },
  },
});

/*
 * Every test talks to the dev backend in a scope of its own: the shared set-up opens one
 * before each test and drops it after, and every request the app sends to the backend
 * carries its name. So each test starts from the demo data, and what it changes (favourites,
 * read marks, a new e-mail) or breaks (failure rules) is seen by no other test, in this file
 * or in a file running beside it. Fixed ids and tokens are therefore safe in tests.
 *
 *   await setFailureRule({ match: 'listaFavoritosUsuario', kind: 'erro' });
 *   // ...the next matching call of this test fails; other tests never see the rule.
 */
let counter = 0;
let currentScope: string | undefined;

/** Opens a fresh scope; the shared set-up calls it before each test. */
export function openDevBackendScope(): string {
  counter += 1;
  const file = expect.getState().testPath ?? 'unknown';
  currentScope = encodeURIComponent(`${file}#${counter}`);
  return currentScope;
}

/** Drops the test's scope on the backend; the shared set-up calls it after each test. */
export async function closeDevBackendScope(): Promise<void> {
  const scope = currentScope;
  if (scope === undefined) return;
  await resetDevBackend(devBackendUrl(), scope);
}

/** The scope of the running test, as sent in the scope header. */
export function devBackendScope(): string {
  if (currentScope === undefined) throw new Error('No dev backend scope outside a test.');
  return currentScope;
}

/** Makes the dev backend misbehave on the running test's matching calls, and only on them. */
export function setFailureRule(rule: FailureRuleInput): Promise<void> {
  return addFailure(devBackendUrl(), rule, devBackendScope());
}

/** Puts the running test's backend data back to the demo data and drops its rules. */
export function resetDevBackendScope(): Promise<void> {
  return resetDevBackend(devBackendUrl(), devBackendScope());
}

/**
 * Node's fetch with the running test's scope on every request to the dev backend. The app
 * resolves global fetch at call time, so its requests go through this; tests that tap fetch
 * wrap it and keep the header.
 */
export function scopedFetch(nodeFetch: typeof fetch): typeof fetch {
  return (input, init) => {
    const request = new Request(input, init);
    const backend = process.env.DEV_BACKEND_URL;
    if (currentScope !== undefined && backend && request.url.startsWith(`${backend}/`)) {
      request.headers.set(DEV_SCOPE_HEADER, currentScope);
    }
    return nodeFetch(request);
  };
}

/** Every API call the dev backend received from the running test, in order. */
export function receivedByDevBackend(): Promise<ReceivedCall[]> {
  return receivedCalls(devBackendUrl(), devBackendScope());
}
