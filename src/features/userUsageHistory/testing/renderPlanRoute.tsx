import { router, type Href } from 'expo-router';
import { act } from 'expo-router/testing-library';

import { authInitialState } from '@/features/auth/authSlice';
import type { UserModel } from '@/features/auth/types';
import { appRoutes, BLANK_TAB_SCREENS, renderRoute } from '@/test/renderRoute';

export const HOME_TAB_URL = '/(app)/(private)/(tabs)/(home-tab)';
export const PLAN_TAB_URL = '/(app)/(private)/(tabs)/(user-plan-tab)';

/**
 * The app's real route tree signed in as `member`, with the tabs' first screens left blank.
 * The tab opens first, then the member goes to `path`, as from the screen before it.
 */
export function renderPlanRoute(member: UserModel, path: string, tabUrl = PLAN_TAB_URL) {
  const view = renderRoute(
    appRoutes({
      ...BLANK_TAB_SCREENS,
    }),
    tabUrl,
    { preloadedState: { auth: { ...authInitialState(), user: member } } },
  );
  act(() => router.push(`${tabUrl}/${path}` as Href));
  return view;
}
