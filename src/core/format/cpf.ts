// Wire records sometimes carry document numbers as JSON numbers, so the
// maskers take either. A number has already lost any leading zero; that
// cannot be told apart from a shorter document here, so it is not padded.
export type DigitsInput = string | number;

const CPF_DIGITS = /^(\d{3})(\d{3})(\d{3})(\d{2})/;

/**
 * "12345678909" -> "123.456.789-09". Only a text that begins with eleven
 * digits is masked (anything after them is kept); a shorter or already
 * masked CPF comes back as it was.
 */
export function maskCpf(text: DigitsInput): string {
  return String(text).replace(CPF_DIGITS, '$1.$2.$3-$4');
}

/** Drops the mask's "." and "-" before a CPF is sent. */
export function unmaskCpf(text: string): string {
  return text.replace(/[.-]/g, '').trim();
}
