import { unmaskPhone } from '@/core/format';

/**
 * The numbers of a clinic's phone text: several come joined by " / ". A slash without
 * blanks around it is part of one number. A phone the answer reader turned into a number,
 * or none at all, still gives one line, so no card ever fails on it.
 */
export function splitPhoneNumbers(phone: unknown): string[] {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  return text.includes('/') ? text.split(' / ') : [text];
}

/** The dialler link for one number, without parentheses, dashes or blanks. */
export const dialUrl = (number: string) => `tel:${encodeURI(unmaskPhone(number))}`;
