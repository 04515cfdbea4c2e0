export { applyMask, extractMaskValue, isMaskComplete, MASK_PATTERNS } from './mask';
export { maskCpf, unmaskCpf } from './cpf';
export type { DigitsInput } from './cpf';
export { maskCnpj } from './cnpj';
export { maskPhone, unmaskPhone } from './phone';
export { formatCurrency, money, unMaskedCurrency } from './currency';
export { compareString, firstLetterUppercase, foldAccents } from './text';
export { BRAZILIAN_STATES, shortenTerritory } from './territory';
export type { BrazilianState } from './territory';
export {
  editMoneyField,
  MONEY_FIELD_MAX_DIGITS,
  moneyFieldAmount,
  moneyFieldDigits,
  moneyFieldText,
} from './moneyInput';
export type { MoneyFieldState, TextSelection } from './moneyInput';
