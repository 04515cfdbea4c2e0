import { waitFor } from 'expo-router/testing-library';

import { makeStore, type AppStore, type RootState } from '@/core/store';
import { authInitialState } from '@/features/auth/authSlice';
import type { UserModel } from '@/features/auth/types';
import { appRoutes, BLANK_TAB_SCREENS, renderRoute } from '@/test/renderRoute';

export const HOME_TAB = '/(app)/(private)/(tabs)/(home-tab)';

/** A signed-in member as the sign-in leaves it, with the card of the plan in use. */
export function refundMember(
  cardId: string | number,
  name: string,
  allowShowsRefundTable: UserModel['allowShowsRefundTable'] = false,
): UserModel {
  return {
    id: 4242,
    name,
    cardId,
    cpf: '390.533.447-05',
    plans: [
      { numberCard: cardId, numberCardHolder: cardId, namePlan: 'Mirelo Empresas Essencial' },
    ],
    allowShowsRefundTable,
  };
}

export const storeWith = (user: UserModel | undefined, state: Partial<RootState> = {}) =>
  makeStore({ ...state, auth: { ...authInitialState(), user } });

/**
 * The app's route tree around a real store, with the app stack's feedback sheet; the tabs'
 * first screens are blank.
 */
export function renderRefundApp(store: AppStore, initialUrl: string) {
  return renderRoute(
    appRoutes({
      ...BLANK_TAB_SCREENS,
    }),
    initialUrl,
    { store },
  );
}

/** A picture as the picker hands it over: Base64 of `size` characters. */
export const picture = (
  fileName: string | null,
  uri = `file:///data/picker/${fileName}`,
  size = 8,
) => ({
  uri,
  base64: 'QUJD'.repeat(Math.ceil(size / 4)).slice(0, size),
  fileName,
});

/** Waits until the store has no call in flight, so no answer lands after the test. */
export async function settle(store: AppStore) {
  await waitFor(() => {
    const { queries, mutations } = store.getState().apiService;
    const pending = [...Object.values(queries), ...Object.values(mutations)].some(
      (entry) => entry?.status === 'pending',
    );
    expect(pending).toBe(false);
  });
}
