import type { ComponentType } from 'react';

import type { UserModel } from '@/features/auth/types';
import { demoMember, signedInStore } from '@/test/member';
import { renderApp } from '@/test/renderRoute';

import type { DemoMember } from '../../../../dev-backend/src/data/members';

export { planOf } from '@/test/member';
export { HOME_TAB, HOME_TAB_URL, PLAN_TAB, PLAN_TAB_URL } from '@/test/tabs';

/**
 * A signed-in member as the sign-in answer makes it. `userId` is this test file's own, so
 * what the home screen registers on mount (the push token) lands on nobody's demo data.
 */
export const memberOf = (demo: DemoMember, userId: number): UserModel => demoMember(demo, userId);

/**
 * The app's real route tree (the app stack holds the feedback sheet), signed in as `member`.
 * `overrides` replaces route files.
 */
export function renderHomeApp(
  member: UserModel | undefined,
  initialUrl: string,
  overrides: Record<string, ComponentType> = {},
) {
  return renderApp(initialUrl, { store: signedInStore(member), overrides });
}
