import { act } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/core/store';
import { authService } from '@/features/auth/authService';
import { appRoutes, BLANK_TAB_SCREENS, renderRoute } from '@/test/renderRoute';

import type { DemoMember } from '../../../../dev-backend/src/data/members';

/**
 * The app's own route tree, with the app stack's feedback sheet, around a real store. The
 * tabs' first screens (sign-in work, message lists) are left blank: these tests are about the
 * profile screens that open above them.
 */
export function renderProfileApp(store: AppStore, initialUrl = '/') {
  return renderRoute(
    appRoutes({
      ...BLANK_TAB_SCREENS,
    }),
    initialUrl,
    { store },
  );
}

const masked = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

/** A store whose member signed in against the dev backend, as the sign-in screen leaves it. */
export async function signedInStore(member: DemoMember): Promise<AppStore> {
  const store = makeStore();
  await act(async () => {
    await store
      .dispatch(
        authService.endpoints.signIn.initiate({
          cpf: masked(member.cpf),
          password: member.password,
        }),
      )
      .unwrap();
  });
  return store;
}

export const HOME_TAB = '/(app)/(private)/(tabs)/(home-tab)';
export const PLAN_TAB = '/(app)/(private)/(tabs)/(user-plan-tab)';
