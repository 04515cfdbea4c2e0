import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';

import { unmaskCpf } from '@/core/format';

// Start-up registers these too; registering again is harmless and keeps the rules usable alone.
dayjs.extend(isBetween);
dayjs.extend(customParseFormat);

const checkDigit = (digits: number[], firstWeight: number) => {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  return ((sum * 10) % 11) % 10;
};

/** A CPF as typed (masked or not): eleven digits whose two check digits agree. */
export function isValidCpf(value: string): boolean {
  const text = unmaskCpf(value);
  if (!/^\d{11}$/.test(text)) return false;
  // The ten numbers of one repeated digit pass the sums and are still refused.
  if (/^(\d)\1{10}$/.test(text)) return false;
  const digits = [...text].map(Number);
  return (
    checkDigit(digits.slice(0, 9), 10) === digits[9] &&
    checkDigit(digits.slice(0, 10), 11) === digits[10]
  );
}

const LOWER_BOUND = () => dayjs('1900-01-01', 'YYYY-MM-DD', true);

/** A real DD/MM/YYYY date strictly after 01/01/1900 and strictly before now. */
export function isValidBirthDate(value: string, now: Date = new Date()): boolean {
  const date = dayjs(value, 'DD/MM/YYYY', true);
  return date.isValid() && date.isBetween(LOWER_BOUND(), dayjs(now), 'millisecond', '()');
}

export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
