import { applyMask, extractMaskValue, isMaskComplete, MASK_PATTERNS } from './mask';

describe('applyMask', () => {
  it.each([
    ['nothing typed', MASK_PATTERNS.cpf, '', ''],
    ['one digit: no literal before or after it', MASK_PATTERNS.cpf, '1', '1'],
    ['stops at the last digit, not at the next dot', MASK_PATTERNS.cpf, '123', '123'],
    ['a literal appears once a digit follows it', MASK_PATTERNS.cpf, '1234', '123.4'],
    ['full CPF', MASK_PATTERNS.cpf, '12345678909', '123.456.789-09'],
    ['its own output is left alone', MASK_PATTERNS.cpf, '123.456.789-09', '123.456.789-09'],
    [
      'digits beyond the pattern are dropped',
      MASK_PATTERNS.cpf,
      '123456789091234',
      '123.456.789-09',
    ],
    ['letters and symbols are ignored', MASK_PATTERNS.cpf, 'a1b2c3 4', '123.4'],
    ['leading literal comes with the first digit', MASK_PATTERNS.phone, '1', '(1'],
    ['area code closes only when the number starts', MASK_PATTERNS.phone, '11', '(11'],
    [
      '"(", ") " and "-" of the mobile pattern',
      MASK_PATTERNS.phone,
      '11999998888',
      '(11) 99999-8888',
    ],
    [
      'ten-digit number stays short of the mobile mask',
      MASK_PATTERNS.phone,
      '1133334444',
      '(11) 33334-444',
    ],
    ['birth date', MASK_PATTERNS.birthDate, '29022000', '29/02/2000'],
    ['partial birth date', MASK_PATTERNS.birthDate, '2902', '29/02'],
    ['CEP', MASK_PATTERNS.cep, '01310100', '01310-100'],
    ['optional digits fill like required ones', '[00]-[99]', '1234', '12-34'],
    ['optional digits may stay empty', '[00]-[99]', '12', '12'],
  ])('%s', (_name, pattern, typed, shown) => {
    expect(applyMask(pattern, typed)).toBe(shown);
  });

  // The field reports the edited text; re-masking it must remove a digit,
  // never put back the literal the member just deleted.
  it.each([
    ['backspace after the first dot', '123.', '123'],
    ['backspace that lands on the dash', '123.456.789-', '123.456.789'],
    ['backspace over ") " of the phone', '(11', '(11'],
    ['digit deleted in the middle', '123.56.789-09', '123.567.890-9'],
  ])('%s', (_name, reported, shown) => {
    const pattern = reported.startsWith('(') ? MASK_PATTERNS.phone : MASK_PATTERNS.cpf;
    expect(applyMask(pattern, reported)).toBe(shown);
  });
});

describe('extractMaskValue and isMaskComplete', () => {
  it.each([
    ['masked CPF', MASK_PATTERNS.cpf, '123.456.789-09', '12345678909', true],
    ['short CPF', MASK_PATTERNS.cpf, '123.456.789-0', '1234567890', false],
    ['overflow is cut at the last slot', MASK_PATTERNS.cep, '01310-10099', '01310100', true],
    ['masked mobile number', MASK_PATTERNS.phone, '(11) 99999-8888', '11999998888', true],
    ['optional digits are not needed', '[00]-[99]', '12', '12', true],
    ['a required digit after optional ones is', '[9]-[0]', '1', '1', false],
  ])('%s', (_name, pattern, text, value, complete) => {
    expect(extractMaskValue(pattern, text)).toBe(value);
    expect(isMaskComplete(pattern, text)).toBe(complete);
  });
});
