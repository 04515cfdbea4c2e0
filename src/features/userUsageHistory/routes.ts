import type { UsageAuthorization } from './types';
import { shownText } from './usageHistoryRows';

export const USAGE_HISTORY_DETAIL_PATH = '/user-usage-history-detail';
export const USAGE_HISTORY_RATING_PATH = '/rating-user-usage-history';

// An address carries the authorisation's code and nothing else: no name, procedure, tooth or
// remark reaches the browser's history, and nothing in it can change what is shown or signed.
// An authorisation without a code gets an address without one. The screens read the
// authorisation itself from the member's own usage history.
export const authorizationParams = (authorization: UsageAuthorization): { codeAuth?: string } => {
  const codeAuth = shownText(authorization.codeAuth);
  return codeAuth === '' ? {} : { codeAuth };
};

export type AuthorizationParams = ReturnType<typeof authorizationParams>;
