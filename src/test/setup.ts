import 'react-native-gesture-handler/jestSetup';
import './platformMocks';
import './uiMocks';

import { configure } from '@testing-library/react-native';

import { loadEveryDeferredModule } from '@/core/lazy/deferredModule';

import { closeDevBackendScope, openDevBackendScope, scopedFetch } from './devBackend';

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
afterEach(() => closeDevBackendScope());

jest.mock('@/core/platform/buildInfo/buildInfo', () => {
  const { testBuildInfo } = jest.requireActual<{ testBuildInfo: () => unknown }>('./devBackend');
  return { buildInfo: testBuildInfo() };
});
jest.mock('@/core/platform/perf/perf', () => jest.requireActual('@/core/platform/perf/perf.mock'));

// Let the store's batched notifications (scheduled on animation frames) settle
// before jest tears the environment down.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Jest's module system has no dynamic import here: the code the app fetches on demand in the
// browser is handed over directly, and is at hand from the first render.
jest.mock('@/core/ui/loadGestureKit', () => ({
  loadGestureKit: () => Promise.resolve(jest.requireActual('@/core/ui/gestureKit')),
}));
beforeAll(() => loadEveryDeferredModule());
