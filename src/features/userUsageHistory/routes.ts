import type { UsageAuthorization, UsageEvent } from './types';

export const USAGE_HISTORY_DETAIL_PATH = '/user-usage-history-detail';
export const USAGE_HISTORY_RATING_PATH = '/rating-user-usage-history';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The CPF and the user id are not carried: the screens read them from the signed-in member
// when they send, and a web address must not hold them.
export const detailParams = (authorization: UsageAuthorization) => ({
  cnpjCpfDentist: text(authorization.cnpjCpfDentist),
  nameDentist: text(authorization.nameDentist),
  listEvents: JSON.stringify(authorization.listEvents),
  nameClient: text(authorization.nameClient),
  codeAuth: text(authorization.codeAuth),
  statusDigitalSignature: text(authorization.statusDigitalSignature),
});

export const ratingParams = (authorization: UsageAuthorization) => ({
  idDentist: text(authorization.idDentist),
  nameDentist: text(authorization.nameDentist),
  codeAuth: text(authorization.codeAuth),
  nameClient: text(authorization.nameClient),
});

export type DetailParams = Partial<ReturnType<typeof detailParams>>;
export type RatingParams = Partial<ReturnType<typeof ratingParams>>;

/** The events a detail was opened with; text that is not a list of events gives none. */
export function eventsOf(listEvents: string | undefined): UsageEvent[] {
  if (!listEvents) return [];
  try {
    const parsed: unknown = JSON.parse(listEvents);
    return Array.isArray(parsed)
      ? parsed.filter((event): event is UsageEvent => typeof event === 'object' && event !== null)
      : [];
  } catch {
    return [];
  }
}
