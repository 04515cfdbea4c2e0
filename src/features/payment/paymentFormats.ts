import dayjs from 'dayjs';

/** A date text of the backend (ISO 8601) as the member reads it, in the phone's time zone. */
export function paymentDate(value: string | undefined): string {
  // A missing date would read as "now" to the date library: show nothing instead.
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : value;
}

// The billing port takes its dates with the separators already percent-encoded.
const periodBound = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD').replace(/-/g, '%2F');

/** The bill list's period: from the same day a year ago to today, on the phone's calendar. */
export function invoicePeriod(today: Date = new Date()) {
  const end = dayjs(today);
  return { startDate: periodBound(end.subtract(1, 'year')), endDate: periodBound(end) };
}
