import type { BrowserLayer } from '../browser';

/** A browser that only records the addresses it was asked to open. */
export function fakeBrowser(): BrowserLayer & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      opened.push(url);
    },
  };
}
