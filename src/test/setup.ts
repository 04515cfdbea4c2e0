import 'react-native-gesture-handler/jestSetup';
import './platformMocks';
import './uiMocks';

import { cleanupAsync, configure } from '@testing-library/react-native';

import type * as ApiServiceModule from '@/core/api/apiService';
import type * as StoreModule from '@/core/store/store';

import { loadEveryDeferredModule } from '@/core/lazy/deferredModule';

import { watchConsole } from './console';
import { closeDevBackendScope, openDevBackendScope, scopedFetch } from './devBackend';
import type * as StoreRegistry from './storeRegistry';
import { takeStores } from './storeRegistry';

// Screens wait on the dev backend over real HTTP, which on a busy machine can take longer
// than Testing Library's one second; a wait still ends as soon as its check holds.
configure({ asyncUtilTimeout: 5000 });

// Real HTTP against the dev backend: put back Node's fetch, which the preset replaced, with
// each test's own backend scope on its requests.
// A file under jest's plain node environment has Node's fetch already.
const nodeHttp = (globalThis as unknown as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
Object.assign(globalThis, nodeHttp);
globalThis.fetch = scopedFetch(globalThis.fetch);

beforeEach(() => {
  openDevBackendScope();
});
// See environment.js: called as soon as a test's body ends.
Object.assign(globalThis, { __unmountScreens: cleanupAsync });
afterEach(() => closeDevBackendScope());

jest.mock('@/core/platform/buildInfo/buildInfo', () => {
  const { testBuildInfo } = jest.requireActual<{ testBuildInfo: () => unknown }>('./devBackend');
  return { buildInfo: testBuildInfo() };
});
jest.mock('@/core/platform/perf/perf', () => jest.requireActual('@/core/platform/perf/perf.mock'));

// Let the store's batched notifications, scheduled on the next animation frame, run before
// jest tears the environment down.
afterEach(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

// Every store a test makes is tracked, and loses its cached answers (and their timers) once the
// test's screens are unmounted; see storeRegistry.
jest.mock('@/core/store/store', () => {
  const actual = jest.requireActual<typeof StoreModule>('@/core/store/store');
  const { trackStore } = jest.requireActual<typeof StoreRegistry>('./storeRegistry');
  trackStore(actual.store, { keep: true });
  return {
    ...actual,
    makeStore: (...args: Parameters<typeof actual.makeStore>) =>
      trackStore(actual.makeStore(...args)),
  };
});
afterEach(async () => {
  const stores = takeStores();
  if (stores.length === 0) return;
  await cleanupAsync();
  // Read when needed: a file may mock what the API service is built from.
  const { apiService } = jest.requireActual<typeof ApiServiceModule>('@/core/api/apiService');
  for (const store of stores) store.dispatch(apiService.util.resetApiState());
});

// Jest's module system has no dynamic import here: the code the app fetches on demand in the
// browser is handed over directly, and is at hand from the first render.
jest.mock('@/core/ui/loadGestureKit', () => ({
  loadGestureKit: () => Promise.resolve(jest.requireActual('@/core/ui/gestureKit')),
}));
beforeAll(() => loadEveryDeferredModule());

// Last, so its check also sees what the clean-up above prints.
watchConsole();
