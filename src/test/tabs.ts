/** The route segments of the three tabs, as `getSegments()` reports them. */
export const HOME_TAB = ['(app)', '(private)', '(tabs)', '(home-tab)'];
export const PLAN_TAB = ['(app)', '(private)', '(tabs)', '(user-plan-tab)'];
export const NOTIFICATION_TAB = ['(app)', '(private)', '(tabs)', '(notification-tab)'];

/** The tabs' own paths, for opening a screen inside a given tab. */
export const HOME_TAB_URL = `/${HOME_TAB.join('/')}`;
export const PLAN_TAB_URL = `/${PLAN_TAB.join('/')}`;
export const NOTIFICATION_TAB_URL = `/${NOTIFICATION_TAB.join('/')}`;
