import { act } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { makeStore, type AppStore, type RootState } from '@/core/store';
import { authInitialState } from '@/features/auth/authSlice';
import { renderAuthRoute } from '@/features/auth/testing/renderAuthRoute';

import { favoriteService } from '../favoriteService';

/**
 * A user id of this test alone. The dev backend keeps favourites per id, so a test that
 * marks and unmarks clinics under it never sees, nor disturbs, another file's favourites.
 */
export const ownUserId = () => 800000 + Math.floor(Math.random() * 99999);

/** A store with a signed-in member of that id, plus whatever else the test preloads. */
export function memberStore(userId: number, preloaded: Partial<RootState> = {}): AppStore {
  return makeStore({
    auth: { ...authInitialState(), user: { id: userId, name: 'Membro de teste', plans: [] } },
    ...preloaded,
  });
}

/** Marks the clinics as favourites of the member over the real backend, in this order. */
export async function markFavorites(store: AppStore, userId: number, codes: readonly number[]) {
  for (const prestId of codes) {
    const result = await store.dispatch(
      favoriteService.endpoints.favorite.initiate({ userId, prestId }),
    );
    if (result.data?.status?.type !== 'OK') throw new Error(`Could not mark ${prestId}`);
  }
}

export type RecordedRequest = { method: string; url: URL; body: string };

/** Records every request the app sends, while still sending it. */
export function recordRequests() {
  const requests: RecordedRequest[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    requests.push({
      method: request.method,
      url: new URL(request.url),
      body: await request.clone().text(),
    });
    return realFetch(request);
  };
  return {
    requests,
    to: (operation: string) => requests.filter(({ url }) => url.pathname.includes(operation)),
    stop: () => {
      globalThis.fetch = realFetch;
    },
  };
}

/**
 * Renders a route map with the app's providers, as `renderAuthRoute` does, and opens
 * `initialUrl` from an empty first screen. The router renders on a fake clock, and a request
 * the first render starts, or a store notification it queues, would wait on that clock for
 * ever; so the screen under test opens only once real time is back, as a member's would,
 * from the screen before it.
 */
export function renderRoutes(
  routes: Parameters<typeof renderAuthRoute>[0],
  initialUrl: string,
  store: AppStore,
) {
  const view = renderAuthRoute({ index: () => null, ...routes }, '/', {
    store,
    fakeTimers: true,
  });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => router.push(initialUrl as Href));
  return view;
}
