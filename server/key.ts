import { loadEnv } from 'vite';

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
