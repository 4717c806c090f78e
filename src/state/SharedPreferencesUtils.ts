import { log } from '../log';
import { preferences, type PreferenceBackend } from '../platform/preferences';

/** The opened store: reads are synchronous from the memory copy, writes go through to the phone. */
class Prefs {
  private readonly entries: Record<string, string>;
  private readonly backend: PreferenceBackend;
  constructor(entries: Record<string, string>, backend: PreferenceBackend) {
    this.entries = entries;
    this.backend = backend;
  }
  getString(key: string): string | null {
    return Object.prototype.hasOwnProperty.call(this.entries, key) ? this.entries[key] : null;
  }
  setString(key: string, value: string): Promise<void> {
    this.entries[key] = value;
    return this.backend.set(key, value).catch((e: unknown) => log.error('保存失败', e));
  }
}

/** Key of the sign-in record: the empty text. */
export const RECORD_KEY = '';

export class SharedPreferencesUtils {
  private static _instance: SharedPreferencesUtils | undefined;
  static backend: PreferenceBackend = preferences;
  prefs: Prefs | undefined;
  private opening: Promise<void> | undefined;

  static get instance(): SharedPreferencesUtils {
    if (!SharedPreferencesUtils._instance) {
      const created = new SharedPreferencesUtils();
      SharedPreferencesUtils._instance = created;
      void created.init();
    }
    return SharedPreferencesUtils._instance;
  }

  init(): Promise<void> {
    log.info('init');
    const backend = SharedPreferencesUtils.backend;
    const opening = backend.loadAll().then((entries) => {
      this.prefs = new Prefs(entries, backend);
    });
    this.opening = opening;
    return opening;
  }

  /** Waits for the store that init() is opening. */
  ready(): Promise<void> {
    return this.opening ?? this.init();
  }

  /** Tests: forget the instance so the next use opens the store anew. */
  static resetForTests(backend: PreferenceBackend): void {
    SharedPreferencesUtils.backend = backend;
    SharedPreferencesUtils._instance = undefined;
  }
}

/** The stored sign-in record text, or null when the store is not open or holds none. */
export function readRecord(): string | null {
  return SharedPreferencesUtils.instance.prefs?.getString(RECORD_KEY) ?? null;
}

/** Writes the sign-in record (the empty text signs out). */
export function writeRecord(text: string): Promise<void> {
  const prefs = SharedPreferencesUtils.instance.prefs;
  if (!prefs) return Promise.resolve();
  return prefs.setString(RECORD_KEY, text);
}
