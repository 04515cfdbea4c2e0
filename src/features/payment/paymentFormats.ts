import dayjs from 'dayjs';

import { money } from '@/core/format';

import type { WireScalar } from './paymentTypes';

/** A date text of the backend (ISO 8601) as the member reads it, in the phone's time zone. */
export function paymentDate(value: string | undefined): string {
  // A missing date would read as "now" to the date library: show nothing instead.
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : value;
}

/**
 * An amount of a charge or bill as money. One the backend left out (or wrote as no number)
 * shows nothing: "R$ 0,00" would tell the member there is nothing to pay.
 */
export function paymentAmount(value: WireScalar | undefined): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? money(amount) : '';
}

// The billing port takes its dates with the separators already percent-encoded.
const periodBound = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD').replace(/-/g, '%2F');

/** The bill list's period: from the same day a year ago to today, on the phone's calendar. */
export function invoicePeriod(today: Date = new Date()) {
  const end = dayjs(today);
  return { startDate: periodBound(end.subtract(1, 'year')), endDate: periodBound(end) };
}
