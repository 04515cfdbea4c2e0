/*
 * Checks Base64 output against fixed strings, from empty text to multi-byte characters, and the
 * Basic credential against Node's own encoder.
 */
import { encodeApiCredentials, encodeBase64 } from './credentials';

describe('encodeBase64', () => {
  // Three bytes make four characters, so the lone byte of 'a' needs two pads.
  it.each([
    ['empty', '', ''],
    ['one pad', 'ab', 'YWI='],
    ['two pads', 'a', 'YQ=='],
    ['no pad', 'abc', 'YWJj'],
    ['UTF-8 accents', 'usuário:senhaç', 'dXN1w6FyaW86c2VuaGHDpw=='],
    ['astral character', '😀', '8J+YgA=='],
  ])('%s', (_name, text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });

  it('builds the Basic credential from user and password', () => {
    expect(encodeApiCredentials('user', 'pass')).toBe(Buffer.from('user:pass').toString('base64'));
  });
});
