import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the backend writes a request's dates. */
export const REQUEST_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** A request date read strictly, or null when it is absent or not a real date. */
export function parseRequestDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value, REQUEST_DATE_FORMAT, true);
  return date.isValid() ? date : null;
}

/** "05/03/2025", or "-" for a date that cannot be read. */
export const formatRequestDate = (value: unknown): string =>
  parseRequestDate(value)?.format('DD/MM/YYYY') ?? '-';

/** A date given without a format, as "DD/MM/YYYY"; null when absent, empty or unreadable. */
export function formatLooseDate(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : null;
}

/** The list call's end: the device's local date in a week, "YYYY-MM-DD". */
export const listEndDate = (now: Date = new Date()) =>
  dayjs(now).add(7, 'day').format('YYYY-MM-DD');

export const LIST_START_DATE = '2015-01-01';

/** The member's whole list of requests, the family's included, as the list screen asks it. */
export const wholeRequestList = (userCardId: string | number) => ({
  userCardId,
  startDate: LIST_START_DATE,
  endDate: listEndDate(),
  familiaCompleta: true,
});
