import { Preferences } from '@capacitor/preferences';
import { layerSlot } from './layer';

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

/** In a browser the same plugin keeps the entries in localStorage. */
export const browserPreferences: PreferenceBackend = capacitorPreferences;
export const nativePreferences: PreferenceBackend = capacitorPreferences;

const slot = layerSlot<PreferenceBackend>(() => capacitorPreferences);

/** The key-value store the app opens at start. */
export const preferences: PreferenceBackend = {
  loadAll: () => slot.current().loadAll(),
  set: (key, value) => slot.current().set(key, value),
};

/** Tests: entries live in `replacement` until the returned function puts the previous store back. */
export const setPreferenceLayer = slot.replace;
