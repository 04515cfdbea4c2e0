/*
 * Checks the three rules directly, without rendering a form, so a failure here points to the rule
 * and not to a mask or an input.
 */
import { EMAIL_PATTERN, isValidBirthDate, isValidCpf } from './validation';

describe('isValidCpf', () => {
  // With 123.456.789-08 the first check digit, 0, agrees. For the second, the weights 11 down to 2
  // give 255, and 2550 % 11 = 9, so the final 8 is refused.
  it.each([
    ['masked CPF', '123.456.789-09', true],
    ['bare digits', '39053344705', true],
    ['leading zero', '063.718.254-53', true],
    ['wrong second check digit', '123.456.789-08', false],
    ['wrong check digits', '123.456.789-10', false],
    // passes the digit sums, still refused
    ['all digits equal', '111.111.111-11', false],
    ['ten digits', '123.456.789-0', false],
  ])('%s', (_name, value, valid) => {
    expect(isValidCpf(value)).toBe(valid);
  });
});

describe('isValidBirthDate', () => {
  // Months count from zero, so this is 1 January 2027 at 10:30. Midnight of that day is earlier
  // and passes; the next midnight is later and fails.
  const now = new Date(2027, 0, 1, 10, 30);

  it.each([
    ['leap day of a leap year', '29/02/2000', true],
    ['leap day of a common year', '29/02/2001', false],
    ['31st of a 30-day month', '31/04/2000', false],
    ['the lower bound itself', '01/01/1900', false],
    ['the day after the lower bound', '02/01/1900', true],
    ['today', '01/01/2027', true],
    ['tomorrow', '02/01/2027', false],
    ['not the pattern', '1/1/2000', false],
  ])('%s', (_name, value, valid) => {
    expect(isValidBirthDate(value, now)).toBe(valid);
  });
});

describe('e-mail pattern', () => {
  it.each([
    ['several dots in the domain', 'ana.moura@mail.exemplo.com.br', true],
    ['plus and percent in the local part', 'a+b%c@x.io', true],
    ['one letter after the last dot', 'ana@exemplo.c', false],
    ['an accented letter', 'joão@exemplo.com', false],
    ['a blank', 'ana moura@exemplo.com', false],
    ['no at sign', 'ana.exemplo.com', false],
  ])('%s', (_name, value, valid) => {
    // The pattern has no global flag, so test keeps no position from one row to the next.
    expect(EMAIL_PATTERN.test(value)).toBe(valid);
  });
});
