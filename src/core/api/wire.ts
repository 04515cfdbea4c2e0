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
