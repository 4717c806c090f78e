import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { log } from '../log';
import { readRecord } from './SharedPreferencesUtils';

/** A map of the stored sign-in record, as the service sent it; pages read it through the session. */
export type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface UserState {
  userInfo: JsonMap[];
  isLogin: boolean;
}

/**
 * Decodes a stored record. Only a non-empty list whose element 0 is a map counts; anything else
 * (no entry, the empty text, broken JSON, a list without a map at 0) gives null.
 */
export function decodeRecord(text: string | null): JsonMap[] | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.length > 0 && isMap(value[0])) return value as JsonMap[];
  } catch {
    // not JSON: a guest
  }
  return null;
}

/** True when `data` of a sign-in reply can be stored as the record. */
export function isRecordData(data: unknown): data is JsonMap[] {
  return Array.isArray(data) && data.length > 0 && isMap(data[0]);
}

export const userStore = createStore<UserState>(() => ({ userInfo: [], isLogin: false }));

export const UserStore = {
  store: userStore,
  get userInfo(): JsonMap[] {
    return userStore.getState().userInfo;
  },
  get isLogin(): boolean {
    return userStore.getState().isLogin;
  },
  /** Reloads the record at once and notifies; the caller may read the fields right after. */
  getUserInfo(): Promise<void> {
    const decoded = decodeRecord(readRecord());
    if (decoded) {
      log.info('管理库赋值成功');
      userStore.setState({ userInfo: decoded, isLogin: true });
    } else {
      log.info('管理库赋值失败');
      userStore.setState({ userInfo: [{}], isLogin: false });
    }
    return Promise.resolve();
  },
};

export function useUserStore<T>(selector: (state: UserState) => T): T {
  return useStore(userStore, selector);
}
