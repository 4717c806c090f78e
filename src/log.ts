// The one place that prints. Never hand it a password, cipher text, SMS code, picture data,
// push address or a whole sign-in record: lint refuses such names inside log calls.
export const log = {
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
