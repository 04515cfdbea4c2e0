// The longest numbers a Brazilian account carries: agencies have four digits, and account
// numbers run to thirteen (twelve at Caixa with its operation code, a digit to spare). The
// backend still decides what a bank accepts.
export const AGENCY_MASK = '[0000]';
export const ACCOUNT_MASK = '[0000000000000]';

/** One check digit: a number, or the "X" some banks (Banco do Brasil) write for ten. */
export const CHECK_DIGIT_PATTERN = /^[0-9Xx]$/;

/**
 * The keyboard of a check digit. A phone's numeric pad has no "X", so a Banco do Brasil member
 * whose digit is X could not type it: the full keyboard has digits and letters.
 */
export const CHECK_DIGIT_KEYBOARD = 'default' as const;

/** A check digit as the backend expects it: upper-case "X", an empty text when none. */
export const checkDigitOf = (typed: string | undefined) => (typed ?? '').trim().toUpperCase();
