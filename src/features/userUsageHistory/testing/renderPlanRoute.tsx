import type { UserModel } from '@/features/auth/types';
import { signedInStore } from '@/test/member';
import { renderApp } from '@/test/renderRoute';
import { PLAN_TAB_URL } from '@/test/tabs';

export { HOME_TAB_URL, PLAN_TAB_URL } from '@/test/tabs';

/**
 * The app's real route tree signed in as `member`, with the tabs' first screens left blank.
 * The tab opens first, then the member goes to `path`, as from the screen before it.
 */
export function renderPlanRoute(member: UserModel, path: string, tabUrl = PLAN_TAB_URL) {
  return renderApp(`${tabUrl}/${path}`, {
    store: signedInStore(member),
    blankTabs: true,
    from: tabUrl,
  });
}
