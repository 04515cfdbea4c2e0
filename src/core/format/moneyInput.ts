import { formatCurrency } from './currency';

/**
 * Most digits a money field takes: R$ 999.999.999,99. No refund comes near it, and every
 * amount up to it is exact in cents as a number, so what the field shows is what is sent.
 */
export const MONEY_FIELD_MAX_DIGITS = 11;

/** Where the caret (or the selected run) of a field stands, as the text input reports it. */
export type TextSelection = { start: number; end: number };

/** What a money field holds after a change: the member's digits (cents), the text and caret. */
export type MoneyFieldState = { digits: string; text: string; caret: number };

const SEPARATOR = /^[.,]$/;
const DIGIT = /\d/;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

// Zeros on the left mean nothing, but a typed zero stays one: "0" is an amount of 0,00.
const normalised = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/** The member's digits of an amount in reais: its cents, or '' for no amount. */
export function moneyFieldDigits(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount) || amount < 0) return '';
  return String(Math.round(amount * 100));
}

/** The amount the member's digits make, in reais; undefined while none is typed. */
export const moneyFieldAmount = (digits: string): number | undefined =>
  digits === '' ? undefined : Number(digits) / 100;

/** What the field shows for the member's digits: "0,00" while none is typed. */
export const moneyFieldText = (digits: string) => (digits === '' ? '0,00' : formatCurrency(digits));

/**
 * The caret position in `text` with `right` of its digits after it, kept against the digit
 * before it (after "5" in "5,12", not after the comma).
 */
function caretWithDigitsAfter(text: string, right: number): number {
  if (right <= 0) return text.length;
  let seen = 0;
  let first = 0;
  for (let index = text.length - 1; index >= 0; index -= 1) {
    if (DIGIT.test(text[index])) {
      seen += 1;
      if (seen === right + 1) return index + 1;
      first = index;
    }
  }
  return first;
}

/**
 * A money text the member pasted or typed over the whole field: "1.234,56", "R$ 10", "10,5".
 * Bare digits are read as typed digits (cents), like keys; a text with a comma has its cents
 * after the last comma, and one without a comma counts whole reais. Undefined when it holds no
 * digit at all.
 */
function digitsOfMoneyText(text: string): string | undefined {
  if (!DIGIT.test(text)) return undefined;
  if (/^\d+$/.test(text)) return text;
  const comma = text.lastIndexOf(',');
  if (comma < 0) return `${text.replace(/\D/g, '')}00`;
  const whole = text.slice(0, comma).replace(/\D/g, '');
  const cents = text.slice(comma + 1).replace(/\D/g, '');
  return `${whole}${cents.padEnd(2, '0').slice(0, 2)}`;
}

const settled = (digits: string, right: number): MoneyFieldState => {
  const text = moneyFieldText(digits);
  return { digits, text, caret: caretWithDigitsAfter(text, Math.min(right, digits.length)) };
};

/**
 * Applies one change of a money field's text to the member's digits, wherever the caret
 * stood. `digits` are those before the change (the field showed `moneyFieldText(digits)`),
 * `selection` the caret before it, `next` the text the input reports. The zeros that fill an
 * empty or short amount are not the member's digits: a digit typed in front of them goes in
 * front of the member's own. A change that would pass the digit cap, or types no digit, keeps
 * what the field had.
 */
export function editMoneyField(
  digits: string,
  selection: TextSelection | undefined,
  next: string,
): MoneyFieldState {
  const shown = moneyFieldText(digits);
  const unchanged = (): MoneyFieldState => ({
    digits,
    text: shown,
    caret: Math.min(selection?.start ?? shown.length, shown.length),
  });
  if (next === shown) return unchanged();

  let prefix = 0;
  while (prefix < shown.length && prefix < next.length && shown[prefix] === next[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < shown.length - prefix &&
    suffix < next.length - prefix &&
    shown[shown.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const removed = shown.slice(prefix, shown.length - suffix);
  const inserted = next.slice(prefix, next.length - suffix);

  // The filling zeros come first among the shown digits; positions among them fall to 0.
  const filling = digitCount(shown) - digits.length;
  const memberIndex = (shownIndex: number) =>
    Math.max(0, digitCount(shown.slice(0, shownIndex)) - filling);
  let from = memberIndex(prefix);
  let to = memberIndex(shown.length - suffix);

  let result: string;
  let right: number;
  if (inserted === '' && SEPARATOR.test(removed)) {
    // Deleting a point or the comma deletes the digit beside it, the way the key went.
    const backspace = selection === undefined || selection.start > prefix;
    if (backspace) from = Math.max(0, from - 1);
    else to = Math.min(digits.length, to + 1);
    result = digits.slice(0, from) + digits.slice(to);
    right = digits.length - to;
  } else if (!next.includes(',')) {
    // The comma is gone: the whole text was replaced (select all, then type or paste).
    if (next.trim() === '') return settled('', 0);
    const typed = digitsOfMoneyText(next);
    if (typed === undefined) return unchanged();
    result = typed;
    right = 0;
  } else if (inserted.length > 1 && /\D/.test(inserted)) {
    // A money text pasted into the field sets the amount it names.
    const pasted = digitsOfMoneyText(inserted);
    if (pasted === undefined) return unchanged();
    result = pasted;
    right = 0;
  } else {
    const typed = inserted.replace(/\D/g, '');
    if (typed === '' && from === to) return unchanged();
    result = digits.slice(0, from) + typed + digits.slice(to);
    right = digits.length - to;
  }

  const clean = normalised(result);
  if (clean.length > MONEY_FIELD_MAX_DIGITS) return unchanged();
  return settled(clean, right);
}
