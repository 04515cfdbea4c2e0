/**
 * Text that is a plain whole or decimal number becomes a number. Identifiers
 * that begin with a zero (CEP, phone, CNPJ, card numbers) stay text: reading
 * them as numbers would drop the zeros. So does anything a number cannot hold
 * exactly, and any other notation (hex, exponents, "+5", ".5", "1.").
 */
export function readXmlText(text: string): string | number {
  const first = text.charCodeAt(0);
  // Most values are words; skip the pattern for them.
  if (first !== 45 && (first < 48 || first > 57)) return text;
  const match = plainNumber.exec(text);
  if (match === null) return text;
  const value = Number(text);
  if (match[2] === undefined) {
    if (!Number.isSafeInteger(value)) return text;
  } else if (
    significantDigits(match[1], match[2]) > 15 &&
    String(value) !== withoutTrailingZeros(text)
  ) {
    // Up to 15 significant digits always survive the trip through a double.
    return text;
  }
  return value === 0 ? 0 : value; // "-0" reads as 0
}

// Whole part without a leading zero (a lone "0" aside), optional fraction.
const plainNumber = /^-?(0|[1-9][0-9]*)(?:\.([0-9]+))?$/;

function significantDigits(whole: string, fraction: string): number {
  const digits = (whole === '0' ? '' : whole) + fraction;
  let start = 0;
  while (start < digits.length && digits.charCodeAt(start) === 48) start++;
  let end = digits.length;
  while (end > start && digits.charCodeAt(end - 1) === 48) end--;
  return end - start;
}

function withoutTrailingZeros(decimal: string): string {
  let end = decimal.length;
  while (decimal.charCodeAt(end - 1) === 48) end--;
  if (decimal.charCodeAt(end - 1) === 46) end--;
  return decimal.slice(0, end);
}

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  apos: "'",
  quot: '"',
};
const reference = /&([^&;]*)(;?)/g;
const numericReference = /^#(?:x([0-9A-Fa-f]+)|([0-9]+))$/;

function decodeReference(whole: string, body: string, semicolon: string): string {
  if (semicolon === '') throw new Error('XML text holds a bare "&"');
  const named = Object.prototype.hasOwnProperty.call(namedEntities, body)
    ? namedEntities[body]
    : undefined;
  if (named !== undefined) return named;
  const numeric = numericReference.exec(body);
  if (numeric === null) throw new Error(`XML text refers to an undeclared entity ${whole}`);
  const codePoint = numeric[1] !== undefined ? parseInt(numeric[1], 16) : parseInt(numeric[2], 10);
  if (!isXmlChar(codePoint)) throw new Error(`XML text refers to an invalid character ${whole}`);
  return String.fromCodePoint(codePoint);
}

function isXmlChar(codePoint: number): boolean {
  return (
    codePoint === 0x9 ||
    codePoint === 0xa ||
    codePoint === 0xd ||
    (codePoint >= 0x20 && codePoint <= 0xd7ff) ||
    (codePoint >= 0xe000 && codePoint <= 0xfffd) ||
    (codePoint >= 0x10000 && codePoint <= 0x10ffff)
  );
}

/**
 * Decodes the five XML entities and every character reference, and refuses
 * anything else: the readers refuse DOCTYPE, so no entity is ever declared by
 * the document itself.
 */
export function decodeXmlText(text: string): string {
  return text.indexOf('&') === -1 ? text : text.replace(reference, decodeReference);
}

export function malformed(problem: string): never {
  throw new Error(`Malformed XML: ${problem}`);
}

/** Index of the ">" of a start tag, skipping quoted attribute values. */
export function startTagEnd(xml: string, from: number): number {
  for (let index = from; index < xml.length; index++) {
    const code = xml.charCodeAt(index);
    if (code === 62) return index;
    if (code === 60) break;
    if (code === 34 || code === 39) {
      index = xml.indexOf(code === 34 ? '"' : "'", index + 1);
      if (index === -1) break;
    }
  }
  return malformed('a start tag is not closed');
}

export function endsName(code: number): boolean {
  // ">", "/", white space, or the end of the text (NaN)
  return (
    code === 62 ||
    code === 47 ||
    code === 32 ||
    code === 9 ||
    code === 10 ||
    code === 13 ||
    code !== code
  );
}

export function closeOf(xml: string, closing: string, from: number, problem: string): number {
  const index = xml.indexOf(closing, from);
  if (index === -1) malformed(problem);
  return index + closing.length - 1;
}

export function assertBlank(xml: string, from: number, to: number): void {
  for (let index = from; index < to; index++) {
    const code = xml.charCodeAt(index);
    if (code !== 32 && code !== 9 && code !== 10 && code !== 13)
      malformed('text outside the root element');
  }
}
