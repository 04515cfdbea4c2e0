import type { DigitsInput } from './cpf';

const TOLL_FREE = /^(\d{4})(\d{3})(\d{3})/;
const MOBILE = /^(\d{2})(\d{5})(\d{4})/;
const LANDLINE = /^(\d{2})(\d{4})(\d{4})(?!\d)/;

function withoutCountryCode(text: string): string {
  if (text.startsWith('+55')) return text.slice(3);
  // A national number has ten or eleven digits, so a longer text that starts
  // with 55 carries the country code; an eleven-digit number may well have
  // 55 as its area code and keeps it.
  if (text.startsWith('55') && text.length > 11) return text.slice(2);
  return text;
}

/**
 * Shows a phone number the way members read it: "(11) 99999-8888",
 * "(11) 3333-4444" or "0800 123 4567". A text that fits none of these
 * (too few digits, or already formatted) comes back without its country
 * code and otherwise unchanged.
 */
export function maskPhone(text: DigitsInput): string {
  const received = String(text);
  const national = withoutCountryCode(received);
  if (received.startsWith('0800')) {
    return national.replace(TOLL_FREE, '$1 $2 $3');
  }
  if (MOBILE.test(national)) return national.replace(MOBILE, '($1) $2-$3');
  return national.replace(LANDLINE, '($1) $2-$3');
}

/**
 * The bare number for bodies and "tel:" links: parentheses, dashes and
 * white space go, a leading "+" stays.
 */
export function unmaskPhone(text: string): string {
  return text.replace(/[()\-\s]/g, '').trim();
}
