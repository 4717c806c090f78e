import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { jsonParam } from '../net/encode';
import { fetchUnreadCounts } from './calls';
import { decodeRecord, type JsonMap } from './UserStore';
import { readRecord } from './SharedPreferencesUtils';

interface MessageState {
  userInfo: JsonMap[];
  empNumber: number;
  expertNumber: number;
}

export const messageStore = createStore<MessageState>(() => ({
  userInfo: [],
  empNumber: 0,
  expertNumber: 0,
}));

async function getUserInfos(): Promise<void> {
  const record = decodeRecord(readRecord());
  if (!record) {
    // A guest has no unread counts: both go back to 0, so nothing of a previous employee shows.
    messageStore.setState({ userInfo: [{}], empNumber: 0, expertNumber: 0 });
    return;
  }
  messageStore.setState({ userInfo: record });
  // Whatever the code, counts the reply carries are shown; without them both read 0.
  const result = await fetchUnreadCounts(jsonParam(record[0].empId));
  messageStore.setState(result.kind === 'ok' ? result.data : { empNumber: 0, expertNumber: 0 });
}

export const Message = {
  store: messageStore,
  get empNumber(): number {
    return messageStore.getState().empNumber;
  },
  get expertNumber(): number {
    return messageStore.getState().expertNumber;
  },
  get userInfo(): JsonMap[] {
    return messageStore.getState().userInfo;
  },
  getUserInfos,
};

export function useMessage<T>(selector: (state: MessageState) => T): T {
  return useStore(messageStore, selector);
}
