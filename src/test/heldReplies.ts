// Holds the stand-in's replies in a component test, so that what a page shows while it waits stays
// on screen until the test lets them through.
import { vi } from 'vitest';

export interface HeldReplies {
  /** Lets every held reply (and every later one) through. */
  letThrough(): void;
  /** Puts the stand-in's own fetch back. */
  restore(): void;
}

/** Holds every reply whose address contains `path` (every reply when empty). */
export function holdReplies(path = ''): HeldReplies {
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  const standInFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = await standInFetch(input, init);
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (address.includes(path)) await held;
    return reply;
  });
  return { letThrough, restore: () => vi.stubGlobal('fetch', standInFetch) };
}
