/*
 * Checks how each reader narrows an unknown backend value, with one table of input and expected
 * result per reader. The readers are called directly and keep no state, so rows can be added or
 * reordered freely. Several build on one another: optionalText on wireText, amount on decimal,
 * records on isRecord and scalars on scalar, so a change to a base reader can break more than one
 * table. Unusable input is expected to give a quiet result such as undefined, not an exception.
 */
import {
  amount,
  decimal,
  flagOrText,
  identifier,
  isRecord,
  multilineText,
  optionalText,
  plainValue,
  records,
  scalar,
  scalars,
  twoDecimals,
  wireText,
} from './wire';

describe('wire readers', () => {
  // typeof gives 'object' for lists and null as well, so those two rows fail if the check is ever
  // cut down to typeof alone.
  it.each<[string, unknown, boolean]>([
    ['a record', { status: 'OK' }, true],
    ['a list', [], false], // a list where a record belongs is a broken answer
    ['null', null, false],
    ['text', 'OK', false],
  ])('isRecord: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // Both readers run on each row because they differ only where nothing can be shown: wireText
  // gives '' and optionalText undefined.
  it.each<[string, unknown, string, string | undefined]>([
    ['text', 'Pinheiros', 'Pinheiros', 'Pinheiros'],
    ['a number', 1048, '1048', '1048'],
    ['a flag', true, 'true', 'true'],
    ['empty text', '', '', undefined],
    ['missing', undefined, '', undefined],
    ['null', null, '', undefined],
    ['a record', { nome: 'x' }, '', undefined], // never "[object Object]" on screen
  ])('text readers: %s', (_name, value, shown, optional) => {
    expect(wireText(value)).toBe(shown);
    expect(optionalText(value)).toBe(optional);
  });

  // Text stays text even when it is all digits: ' 42 ' becomes '42', not 42. Converting would turn
  // '070001' into 70001, a different code.
  it.each<[string, unknown, string | number | undefined]>([
    ['a number', 70001, 70001],
    ['zero-led text as sent', '070001', '070001'],
    ['text with blanks around it', ' 42 ', '42'],
    ['blank text', '  ', undefined],
    ['not a number', Number.NaN, undefined],
    ['a record', { id: 1 }, undefined],
  ])('identifier: %s', (_name, value, expected) => {
    expect(identifier(value)).toBe(expected);
  });

  // Empty text needs its own row because Number('') is 0; the pattern, which demands a digit,
  // keeps that zero out.
  it.each<[string, unknown, number | undefined]>([
    ['a number', -23.5604, -23.5604],
    ['text with a point', '-46.6569', -46.6569],
    ['text with blanks', ' 12 ', 12],
    ['a comma', '12,5', undefined], // the wire writes decimals with a point
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['empty text', '', undefined],
  ])('decimal: %s', (_name, value, expected) => {
    expect(decimal(value)).toBe(expected);
  });

  // 1.005 is stored slightly below its written value, so times 100 it falls just under 100.5 and
  // would round to 1. With the epsilon added it rounds to 101, giving 1.01.
  it.each([
    [0.125, 0.13], // would read 0.12 without the nudge
    [1.005, 1.01],
    [3.604, 3.6],
    [12, 12],
  ])('twoDecimals(%p) is %p', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  // Unlike identifier, nothing is trimmed, and the decimal comma passes through untouched.
  it.each<[string, unknown, string | number | undefined]>([
    ['text kept with its blanks', ' 35,90 ', ' 35,90 '],
    ['a number', 35.9, 35.9],
    ['empty text', '', undefined],
    ['null', null, undefined],
    ['not a number', Number.NaN, undefined],
    ['a record', { valor: 1 }, undefined],
  ])('scalar: %s', (_name, value, expected) => {
    expect(scalar(value)).toBe(expected);
  });

  // '150abc' guards against a switch to parseFloat, which would read it as 150.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 150.5, 150.5],
    ['text with a point', '150.50', 150.5],
    ['text that only starts as a number', '150abc', undefined],
    ['null', null, undefined], // never the zero Number(null) makes
  ])('amount: %s', (_name, value, expected) => {
    expect(amount(value)).toBe(expected);
  });

  // false has to survive as a value, so the reader cannot test for mere truthiness. Text such as
  // 'S' is passed on, not interpreted.
  it.each<[string, unknown, boolean | string | undefined]>([
    ['a flag', false, false],
    ['text', 'S', 'S'],
    ['null', null, undefined],
  ])('flagOrText: %s', (_name, value, expected) => {
    expect(flagOrText(value)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['null, told apart from empty text', null, null],
    ['empty text', '', ''],
    ['a flag', true, true],
    ['a record', { id: 1 }, undefined],
  ])('plainValue: %s', (_name, value, expected) => {
    expect(plainValue(value)).toBe(expected);
  });

  // CRLF must match as a pair before the lone carriage return does, or 'a\r\nb' would gain a
  // second line break.
  it.each<[string, unknown, string | undefined]>([
    ['a carriage return', 'a\rb', 'a\nb'],
    ['CRLF', 'a\r\nb', 'a\nb'],
    ['the reference as six characters', 'a&#xD;b&#xd;c', 'a\nb\nc'],
    ['two breaks in a row stay two', 'a\r\rb', 'a\n\nb'],
    ['null', null, undefined],
  ])('multilineText: %s', (_name, value, expected) => {
    expect(multilineText(value)).toBe(expected);
  });

  // An empty element arrives as '' and gives undefined, not an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'a list, elements that are no records dropped',
      [{ a: 1 }, null, 'x', { a: 2 }],
      [{ a: 1 }, { a: 2 }],
    ],
    ['one record, as the SOAP reader gives a single element', { a: 1 }, [{ a: 1 }]],
    ['an empty element', '', undefined],
    ['null', null, undefined],
  ])('records: %s', (_name, value, expected) => {
    expect(records(value)).toEqual(expected);
  });

  // An empty list stays [] while a missing field gives undefined, so callers can tell them apart.
  // Entries keep their type: 2024 stays a number and '2023' text.
  it.each<[string, unknown, unknown]>([
    [
      'a list, null, empty and record entries dropped',
      [2024, null, '', { a: 1 }, '2023'],
      [2024, '2023'],
    ],
    ['one value, as the SOAP reader gives a single element', 'Dr. Único', ['Dr. Único']],
    ['an empty list', [], []],
    ['an empty element', '', undefined],
    ['a record', { a: 1 }, undefined],
    ['null', null, undefined],
  ])('scalars: %s', (_name, value, expected) => {
    expect(scalars(value)).toEqual(expected);
  });
});
