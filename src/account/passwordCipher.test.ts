/*
 * Checks the password cipher against a fixed result, by its output length and by a round trip
 * through decryption.
 */
import { describe, expect, it } from 'vitest';
import { decryptPassword, encryptPassword } from './passwordCipher';

const key = '0123456789abcdef';

describe('password encryption', () => {
  it('matches the fixed vector', () => {
    expect(encryptPassword('abc123', key)).toBe('3J7TUFAR13jogxwScEGNuA==');
  });

  it.each(['abc123', 'abcdefghijkl', 'Abc_123456'])(
    'a password of 6 to 12 characters is one block: %s',
    (pw) => {
      const sent = encryptPassword(pw, key);
      // Sixteen bytes make five groups of three plus one byte over: 20 characters, then 2 and
      // "==".
      expect(sent).toMatch(/^[A-Za-z0-9+/]{22}==$/);
      expect(atob(sent)).toHaveLength(16);
      expect(decryptPassword(sent, key)).toBe(pw);
    },
  );

  // PKCS7 padding is never empty, so 16 input bytes become 32.
  it('pads a full block with a whole block of padding', () => {
    expect(atob(encryptPassword('0123456789abcdef', key))).toHaveLength(32);
  });

  it('encrypts the UTF-8 bytes, so a different key gives a different text', () => {
    expect(decryptPassword(encryptPassword('密码abc', key), key)).toBe('密码abc');
    expect(encryptPassword('abc123', 'fedcba9876543210')).not.toBe('3J7TUFAR13jogxwScEGNuA==');
  });
});
