import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { Http, isEnvelope } from '../net/Http';
import { decodeRecord, isMap, type JsonMap } from './UserStore';
import { readRecord } from './SharedPreferencesUtils';

export interface MessageState {
  userInfo: JsonMap[];
  empNumber: number;
  expertNumber: number;
}

export const messageStore = createStore<MessageState>(() => ({
  userInfo: [],
  empNumber: 0,
  expertNumber: 0,
}));

function count(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

async function getUserInfos(): Promise<void> {
  const record = decodeRecord(readRecord());
  if (!record) {
    // A guest has no unread counts: both go back to 0, so nothing of a previous employee shows.
    messageStore.setState({ userInfo: [{}], empNumber: 0, expertNumber: 0 });
    return;
  }
  messageStore.setState({ userInfo: record });
  const reply: unknown = await Http.get('queryExperAndEmpNumber', { empId: record[0].empId });
  const data = isEnvelope(reply) && isMap(reply.data) ? reply.data : null;
  const empNumber = data ? count(data.empNumber) : null;
  const expertNumber = data ? count(data.expertNumber) : null;
  if (empNumber === null || expertNumber === null) {
    messageStore.setState({ empNumber: 0, expertNumber: 0 });
    return;
  }
  messageStore.setState({ empNumber, expertNumber });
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
