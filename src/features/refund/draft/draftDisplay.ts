// How the summaries and the bank screens show a draft's values.

/** A bank value as a summary shows it: absent parts count as empty text. */
export const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Two values joined as "001-Banco"; the one that is there alone; "-" when neither is. */
export const joinedPair = (first: unknown, second: unknown, separator = '-') =>
  [shown(first), shown(second)].filter((part) => part !== '').join(separator) || '-';

/** A value that shows "-" while absent. */
export const orDash = (value: unknown) =>
  value === undefined || value === null ? '-' : String(value);
