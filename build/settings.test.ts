/*
 * Checks which password keys the build settings take and which stop the build with an error naming
 * the setting.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildSettings, passwordKeyProblem } from './settings';

describe('password key setting', () => {
  it.each(['0123456789abcdef', 'k'.repeat(24), 'k'.repeat(32), undefined, ''])('accepts %j', (key) => {
    expect(passwordKeyProblem(key)).toBeNull();
  });

  // The last key is 16 characters long, so its length passes and the ASCII test refuses it.
  it.each(['123456789', 'k'.repeat(15), 'k'.repeat(17), 'k'.repeat(33), '密钥'.repeat(8)])(
    'refuses %j, naming the setting',
    (key) => {
      expect(() => checkBuildSettings({ VITE_PASSWORD_KEY: key })).toThrow(/VITE_PASSWORD_KEY/);
    },
  );
});
