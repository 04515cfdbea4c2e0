import type { AppStore, RootState } from '@/core/store';
import { signedInStore, testMember } from '@/test/member';

import { favoriteService } from '../favoriteService';

/**
 * The user id a test signs in with. Each test has the dev backend's data to itself, so the
 * favourites it marks under this id are seen by no other test.
 */
export const ownUserId = () => 800001;

/** A store with a signed-in member of that id, plus whatever else the test preloads. */
export function memberStore(userId: number, preloaded: Partial<RootState> = {}): AppStore {
  return signedInStore(testMember({ id: userId }), preloaded);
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
