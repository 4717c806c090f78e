import { Preferences } from '@capacitor/preferences';

/** The phone's key-value store of texts. */
export interface PreferenceBackend {
  /** Every stored entry. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
}

export const capacitorPreferences: PreferenceBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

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
