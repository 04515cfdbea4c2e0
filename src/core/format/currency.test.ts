import { formatCurrency, money, unMaskedCurrency } from './currency';

// The pt-BR currency text puts a no-break space, not a blank, after "R$".
const NBSP = '\u00A0';

describe('money', () => {
  it.each([
    ['zero', 0, `R$${NBSP}0,00`],
    ['cents only', 0.5, `R$${NBSP}0,50`],
    ['one decimal is padded', 150.5, `R$${NBSP}150,50`],
    ['thousands', 1234.56, `R$${NBSP}1.234,56`],
    ['millions', 1234567.89, `R$${NBSP}1.234.567,89`],
    ['exactly one thousand', 1000, `R$${NBSP}1.000,00`],
    ['rounds to two places', 10.999, `R$${NBSP}11,00`],
    // 1.005 is stored as 1.00499...; the member typed 1.005 and expects 1,01
    ['rounds half up as written', 1.005, `R$${NBSP}1,01`],
    ['rounding carries into the thousands', 999.995, `R$${NBSP}1.000,00`],
    ['tiny amount in exponent form', 1e-7, `R$${NBSP}0,00`],
    ['negative amount', -1234.56, `-R$${NBSP}1.234,56`],
    ['negative amount that rounds to zero has no minus', -0.001, `R$${NBSP}0,00`],
    ['missing amount', undefined, `R$${NBSP}0,00`],
    ['not a number', Number.NaN, `R$${NBSP}0,00`],
  ])('%s', (_name, amount, shown) => {
    expect(money(amount)).toBe(shown);
  });

  // Where the engine's own pt-BR data is complete (Node here), we agree with it.
  it.each([[0], [0.1], [7.35], [1234.5], [98765432.1], [-42.42], [0.125]])(
    'matches the pt-BR currency formatter for %p',
    (amount) => {
      const reference = amount.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' });
      expect(money(amount)).toBe(reference);
    },
  );
});

describe('formatCurrency', () => {
  it.each([
    ['empty field', '', '0,00'], // no space: the field shows a plain 0,00 while empty
    ['absent value', undefined, '0,00'],
    ['one digit', '5', `${NBSP}0,05`],
    ['zero typed', '0', `${NBSP}0,00`],
    ['three digits', '123', `${NBSP}1,23`],
    ['one followed by five zeros', '100000', `${NBSP}1.000,00`],
    ['millions', '123456789', `${NBSP}1.234.567,89`],
    ['leading zeros vanish', '000123', `${NBSP}1,23`],
    ['text without digits', 'R$', `${NBSP}0,00`],
    // far beyond a safe integer: written from the digits, no float on the way
    ['very long amount', '12345678901234567890', `${NBSP}123.456.789.012.345.678,90`],
  ])('%s', (_name, text, shown) => {
    expect(formatCurrency(text)).toBe(shown);
  });

  // What the money field reports back after a key, fed to the next render.
  it.each([
    ['digit typed after the cents moves the amount left', `${NBSP}0,05` + '3', `${NBSP}0,53`],
    [
      'typing 1, 2, 3 from empty',
      formatCurrency(formatCurrency(formatCurrency('') + '1') + '2') + '3',
      `${NBSP}1,23`,
    ],
    ['deleting the last digit moves it back', `${NBSP}1,2`, `${NBSP}0,12`],
    ['digit typed in the middle takes its place', `${NBSP}19,23`, `${NBSP}19,23`],
    ['grouping point does not stick', `${NBSP}1.000,0`, `${NBSP}100,00`],
  ])('%s', (_name, reported, shown) => {
    expect(formatCurrency(reported)).toBe(shown);
  });
});

describe('unMaskedCurrency', () => {
  it.each([
    ['shown amount', `${NBSP}1,23`, 1.23],
    ['thousands', `${NBSP}1.234,56`, 1234.56],
    ['money text with the symbol', `R$${NBSP}10,00`, 10],
    ['empty text', '', 0],
    ['text without digits', 'R$ ,', 0],
    ['zero amount', `${NBSP}0,00`, 0],
  ])('%s', (_name, text, amount) => {
    expect(unMaskedCurrency(text)).toBe(amount);
  });
});
