// Readers for backend answers. Answers arrive as `unknown` and every transform narrows them
// through these, so each kind of value is read one way across the app: the backend writes
// the same field as text in one answer and as a number in another.

export type WireRecord = Record<string, unknown>;

/** A code the backend sends as a number in one answer and as text in another. */
export type Identifier = string | number;

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A text field as shown: a number or flag written out, anything else (missing, a record) empty. */
export const wireText = (value: unknown): string => (isScalar(value) ? String(value) : '');

/** A text field that may be absent: undefined when missing, empty or not a value at all. */
export const optionalText = (value: unknown): string | undefined => {
  const text = wireText(value);
  return text === '' ? undefined : text;
};

/** An identifier as sent (a number, or text without the blanks around it); undefined when none. */
export const identifier = (value: unknown): Identifier | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
};

/** A decimal number, sent as a number or as text with a point ("-23.56"); undefined when not one. */
export const decimal = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
};

/** Two decimals, a half rounding up; the nudge keeps 0.125 from reading as 0.12499.... */
export const twoDecimals = (value: number): number =>
  Math.round((value + Number.EPSILON) * 100) / 100;

/** An amount of money, sent as a number or as text with a point; undefined when not one. */
export const amount = (value: unknown): number | undefined => decimal(value);

/** A yes/no the backend sends as a flag or as text ("S", "true"); undefined when missing. */
export const flagOrText = (value: unknown): boolean | string | undefined =>
  typeof value === 'boolean' ? value : optionalText(value);

// The backend ends lines with a carriage return, written as the reference "&#xD;" in its
// answers: the reader turns the reference into the character, some answers carry it as is.
const LINE_END = /\r\n|\r|&#xD;/gi;

/** A text shown with its line breaks: every line end the backend writes becomes "\n". */
export const multilineText = (value: unknown): string | undefined =>
  optionalText(value)?.replace(LINE_END, '\n');

/**
 * The records of a list field. The SOAP reader gives one element as a record and several as a
 * list, so one record counts as a list of one; elements that are not records are dropped.
 * Undefined when the field is missing or not a list at all.
 */
export const records = (value: unknown): WireRecord[] | undefined => {
  if (isRecord(value)) return [value];
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
};

/** A value carried as received, text or number; undefined when missing, empty or not a value. */
export const scalar = (value: unknown): string | number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The plain values (text or number) of a list field. As with `records`, one value counts as a
 * list of one; empty and non-value entries are dropped. Undefined when the field is missing or
 * holds neither a list nor a value.
 */
export const scalars = (value: unknown): (string | number)[] | undefined => {
  if (Array.isArray(value)) return value.map(scalar).filter((item) => item !== undefined);
  const one = scalar(value);
  return one === undefined ? undefined : [one];
};

/**
 * A plain value as the JSON held it, null kept: for the records whose screens tell a null
 * from an empty text. A record or a list is no plain value and gives undefined.
 */
export const plainValue = (value: unknown): string | number | boolean | null | undefined =>
  value === null || isScalar(value) ? value : undefined;
