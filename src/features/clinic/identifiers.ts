import type { Identifier } from '@/core/api/wire';

const digitsOnly = /^\d+$/;

/** A digits-only identifier means the same with or without zeros in front. */
const canonicalId = (value: Identifier): string => {
  const written = String(value).trim();
  return digitsOnly.test(written) ? written.replace(/^0+(?=\d)/, '') : written;
};

/**
 * Whether two identifiers name the same thing. The backend sends the same code as a
 * number in one answer and as text in another (and route parameters are always text),
 * so "0042", "42" and 42 are one identifier.
 */
export function sameId(a: Identifier | null | undefined, b: Identifier | null | undefined) {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return canonicalId(a) === canonicalId(b);
}
