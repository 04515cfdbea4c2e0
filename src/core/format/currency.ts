// Money is written by hand instead of through toLocaleString: Hermes on
// Android may ship without pt-BR locale data, and the amounts must read the
// same on phones, on the web and in tests.

const NO_BREAK_SPACE = '\u00A0';
const CURRENCY_SYMBOL = 'R$';

/** "1234567" -> "1.234.567"; `digits` carries no leading zeros. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Whole reais and two cent digits -> "1.234,56". */
function writeAmount(digits: string): string {
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/^0+(?=\d)/, '');
  return `${groupThousands(whole)},${padded.slice(-2)}`;
}

/** Adds one to a run of decimal digits, carrying as far as needed. */
function incrementDigits(digits: string): string {
  let carry = true;
  let result = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const digit: number = Number(digits[i]) + (carry ? 1 : 0);
    carry = digit === 10;
    result = String(digit % 10) + result;
  }
  return carry ? `1${result}` : result;
}

/**
 * The cents of a non-negative amount, as digits, rounded half up. The
 * rounding works on the shortest text of the number (the one the member
 * typed, like 1.005), not on its binary value (1.00499...), so it agrees
 * with what a pt-BR currency formatter shows.
 */
function centsDigits(amount: number): string {
  const parts = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(amount));
  if (!parts) return '0';
  const [, integer, fraction = '', exponent = '0'] = parts;
  let digits = integer + fraction;
  let point = integer.length + Number(exponent);
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point + 3, '0');
  const cents = digits.slice(0, point + 2);
  return digits[point + 2] >= '5' ? incrementDigits(cents) : cents;
}

/**
 * An amount in reais as the member reads it: "R$ 1.234,56", with a no-break
 * space after the symbol and the minus before it for a negative amount
 * ("-R$ 10,00"). Missing or non-finite amounts show as zero, and an amount
 * that rounds to zero never shows a minus.
 */
export function money(amount: number | null | undefined): string {
  const value = amount !== null && amount !== undefined && Number.isFinite(amount) ? amount : 0;
  const cents = centsDigits(Math.abs(value));
  const sign = value < 0 && /[1-9]/.test(cents) ? '-' : '';
  return `${sign}${CURRENCY_SYMBOL}${NO_BREAK_SPACE}${writeAmount(cents)}`;
}

/**
 * What a money field shows: the digits of the text read as cents, so each
 * new digit enters at the right ("5" -> " 0,05", then "0,053" -> " 0,53").
 * The result keeps the no-break space that follows the symbol; an empty
 * field shows a plain "0,00".
 */
export function formatCurrency(text: string | null | undefined): string {
  if (!text) return '0,00';
  return `${NO_BREAK_SPACE}${writeAmount(text.replace(/[^0-9]/g, ''))}`;
}

/** Reads a money field's text back as reais: "1,23" -> 1.23, "" -> 0. */
export function unMaskedCurrency(text: string | null | undefined): number {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return Number(digits || '0') / 100;
}
