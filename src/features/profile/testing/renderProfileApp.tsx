import type { AppStore } from '@/core/store';
import { signInOverHttp } from '@/test/member';
import { renderApp } from '@/test/renderRoute';

import type { DemoMember } from '../../../../dev-backend/src/data/members';

export { HOME_TAB_URL as HOME_TAB, PLAN_TAB_URL as PLAN_TAB } from '@/test/tabs';

/**
 * The app's own route tree, with the app stack's feedback sheet, around a real store. The
 * tabs' first screens (sign-in work, message lists) are left blank: these tests are about the
 * profile screens that open above them.
 */
export function renderProfileApp(store: AppStore, initialUrl = '/') {
  return renderApp(initialUrl, { store, blankTabs: true });
}

/** A store whose member signed in against the dev backend, as the sign-in screen leaves it. */
export const signedInStore = (member: DemoMember): Promise<AppStore> => signInOverHttp(member);
