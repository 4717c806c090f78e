import { vi } from 'vitest';

/** Records every address handed to an audio or video element's `src` from now on, and still sets it. */
export function recordMediaSources(): string[] {
  const sources: string[] = [];
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLMediaElement,
    value: string,
  ) {
    sources.push(value);
    src?.set?.call(this, value);
  });
  return sources;
}
