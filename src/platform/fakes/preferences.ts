/*
 * Keeps key-value pairs in a copy of `initial`; `loadAll` hands out snapshots, while `entries`
 * shows each write live.
 */
import type { PreferenceBackend } from '../preferences';

/** In-memory store for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferenceBackend & {
  entries: Record<string, string>;
} {
  const entries = { ...initial };
  return {
    entries,
    async loadAll() {
      return { ...entries };
    },
    async set(key, value) {
      entries[key] = value;
    },
  };
}
