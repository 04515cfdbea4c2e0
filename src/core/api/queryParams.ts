import type { QueryParams, QueryParamValue } from './types';

// Numbers go out in plain decimal, never in exponent form.
const numberText = (value: number): string => {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return Number.isInteger(value) ? BigInt(value).toString() : value.toFixed(20).replace(/0+$/, '');
};

// A missing value keeps its name in the query with nothing after "=": the words "null" and
// "undefined" would reach the backend as if they were a card number or an id.
const valueText = (value: Exclude<QueryParamValue, boolean>): string => {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return numberText(value);
  return '';
};

/**
 * Appends `params` to `path` in their order: `&name=value` for a value, the bare
 * name for `true`, nothing for `false`, `&name=` for a missing value; the first `&`
 * becomes `?`. Values are percent-encoded so that what a member typed can never add
 * or change a parameter; callers hand raw values.
 */
export const queryParamsConstructor = (path: string, params: QueryParams = {}): string => {
  let query = '';
  for (const [name, value] of Object.entries(params)) {
    if (value === true) query += `&${name}`;
    else if (value !== false) query += `&${name}=${encodeURIComponent(valueText(value))}`;
  }
  return query ? `${path}?${query.slice(1)}` : path;
};
