/*
 * Pins how the masks treat input that is not a plain run of digits of the right length: it comes
 * back unchanged, with no error and no padding. Numbers are accepted beside text, and unmasking is
 * checked both alone and as the reverse of masking.
 */
import { maskCnpj } from './cnpj';
import { maskCpf, unmaskCpf } from './cpf';

describe('maskCpf', () => {
  it.each([
    ['eleven digits', '12345678909', '123.456.789-09'],
    ['eleven digits given as a number', 12345678909, '123.456.789-09'],
    ['leading zero kept in text', '01234567890', '012.345.678-90'],
    ['ten digits stay as they are', '1234567890', '1234567890'],
    // a number has lost its leading zero; padding could turn other documents into CPFs
    ['ten-digit number stays as it is', 1234567890, '1234567890'],
    ['already masked', '123.456.789-09', '123.456.789-09'],
    ['what follows the eleventh digit stays', '12345678909 ', '123.456.789-09 '],
    ['empty text', '', ''],
  ])('%s', (_name, input, shown) => {
    expect(maskCpf(input)).toBe(shown);
  });
});

// Only the mask's own punctuation and outer blanks go; the slash row shows that this is not a
// filter that keeps digits alone.
describe('unmaskCpf', () => {
  it.each([
    ['masked CPF', '123.456.789-09', '12345678909'],
    ['typed with blanks around', ' 123.456.789-09 ', '12345678909'],
    ['partly masked', '123456.789-09', '12345678909'],
    ['other characters stay', '123/456', '123/456'],
  ])('%s', (_name, shown, sent) => {
    expect(unmaskCpf(shown)).toBe(sent);
  });

  // The leading zero would be lost if either step passed through a number.
  it('undoes maskCpf', () => {
    expect(unmaskCpf(maskCpf('09876543210'))).toBe('09876543210');
  });
});

// The pattern is anchored at the start but not at the end, so "11222333000181-X" has its first
// fourteen digits masked and "-X" kept. Masked text has a dot among the first digits, does not
// match and is left alone, which makes masking twice harmless.
describe('maskCnpj', () => {
  it.each([
    ['fourteen digits', '11222333000181', '11.222.333/0001-81'],
    ['fourteen digits given as a number', 11222333000181, '11.222.333/0001-81'],
    ['leading zeros kept in text', '00000000000191', '00.000.000/0001-91'],
    ['eleven-digit CPF stays unchanged', '12345678909', '12345678909'],
    ['masked CPF stays unchanged', '123.456.789-09', '123.456.789-09'],
    ['already masked', '11.222.333/0001-81', '11.222.333/0001-81'],
    ['what follows the fourteenth digit stays', '11222333000181-X', '11.222.333/0001-81-X'],
  ])('%s', (_name, input, shown) => {
    expect(maskCnpj(input)).toBe(shown);
  });
});
