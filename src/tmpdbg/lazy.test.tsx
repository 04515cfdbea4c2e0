/*
 * Logs the states a lazily triggered favourites query renders with when the dev backend has been
 * told to fail its request.
 */
import { useEffect } from 'react';
import { addFailure } from '../../dev-backend/src/client';
import { devBackendUrl } from '@/test/devBackend';
import { renderWithProviders } from '@/test/render';
import { GlobalBottomSheet } from '@/core/feedback/GlobalBottomSheet';
import { useLazyGetFavoritesQuery } from '@/features/favorites/favoriteService';
import { memberStore } from '@/features/favorites/testing/favoritesTesting';

const seen: string[] = [];
function Probe() {
  const [get, st] = useLazyGetFavoritesQuery();
  // `false` sends a request even when an answer is cached.
  useEffect(() => { get({ id: 834568 }, false); }, [get]);
  // Runs during render, so repeated states are logged too.
  seen.push(`${st.status} fetching=${st.isFetching} loading=${st.isLoading}`);
  return null;
}
it('x', async () => {
  // Must be in place before rendering, since the probe sends its request on mount.
  await addFailure(devBackendUrl(), { match: 'usuarioId=834568', kind: 'erro' });
  const store = memberStore(834568);
  renderWithProviders(<><Probe /><GlobalBottomSheet /></>, { store });
  await new Promise((r) => setTimeout(r, 1500));
  // eslint-disable-next-line no-console
  console.log(seen.join('\n'));
});
