import type { DigitsInput } from './cpf';

const CNPJ_DIGITS = /^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/;

/**
 * "11222333000181" -> "11.222.333/0001-81". A document field may hold a CPF
 * instead, so anything that does not begin with fourteen digits (an
 * eleven-digit CPF included) comes back as it was.
 */
export function maskCnpj(text: DigitsInput): string {
  return String(text).replace(CNPJ_DIGITS, '$1.$2.$3/$4-$5');
}
