/*
 * Checks joinedPair on full, partial and absent pairs: undefined, null and empty text count as
 * missing, and a lone dash appears when both parts are.
 */
import { joinedPair } from './draftDisplay';

describe('a bank or an account shown as a pair', () => {
  it.each([
    ['both parts', '001', 'Banco do Brasil', '001-Banco do Brasil'],
    ['a number as the first part', 237, 'Bradesco', '237-Bradesco'],
    ['no name', '001', undefined, '001'],
    ['no account digit', '56789', null, '56789'],
    ['an empty digit', '56789', '', '56789'],
    ['nothing at all', undefined, null, '-'],
  ])('%s', (_name, first, second, text) => {
    expect(joinedPair(first, second)).toBe(text);
  });
});
