import type { UsageAuthorization } from './types';

export const USAGE_HISTORY_DETAIL_PATH = '/user-usage-history-detail';
export const USAGE_HISTORY_RATING_PATH = '/rating-user-usage-history';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// An address carries the authorisation's code and nothing else: no name, procedure, tooth or
// remark reaches the browser's history, and nothing in it can change what is shown or signed.
// The screens read the authorisation itself from the member's own usage history.
export const detailParams = (authorization: UsageAuthorization) => ({
  codeAuth: text(authorization.codeAuth),
});

export const ratingParams = (authorization: UsageAuthorization) => ({
  codeAuth: text(authorization.codeAuth),
});

export type DetailParams = Partial<ReturnType<typeof detailParams>>;
export type RatingParams = Partial<ReturnType<typeof ratingParams>>;
