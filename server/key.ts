import { loadEnv } from 'vite';
import { decryptPassword } from '../src/account/passwordCipher';

/** The password key the app is built with (the same .env), overridable by PASSWORD_KEY. */
export function passwordKey(): string {
  const env = loadEnv(
    process.env.NODE_ENV === 'production' ? 'production' : 'development',
    process.cwd(),
    'VITE_',
  );
  return (
    process.env.PASSWORD_KEY ?? process.env.VITE_PASSWORD_KEY ?? env.VITE_PASSWORD_KEY ?? '0123456789abcdef'
  );
}

/** The password inside a cipher text the app sent, or null when it is not one. */
export function plainPassword(cipherText: string): string | null {
  if (cipherText === '') return null;
  try {
    return decryptPassword(cipherText, passwordKey());
  } catch {
    return null;
  }
}
