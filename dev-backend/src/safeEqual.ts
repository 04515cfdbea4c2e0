import { createHash, timingSafeEqual } from 'node:crypto';

// Secrets (the Basic credential, member passwords) are compared in constant
// time; hashing first gives both sides the same length.
export function safeEqual(received: string, expected: string): boolean {
  const a = createHash('sha256').update(received, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}
