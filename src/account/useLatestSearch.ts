import { useRef, useState } from 'react';
import { isEnvelope } from '../net/Http';
import { isMap, type JsonMap } from '../state/UserStore';

export interface LatestSearch {
  rows: JsonMap[];
  /** Empties the rows and sends a search; only the reply to the latest search fills them. */
  search(send: () => Promise<unknown>): void;
  /** Empties the rows and drops the reply of any search still under way. */
  clear(): void;
}

/** Search-as-you-type rows that always belong to the text typed last. */
export function useLatestSearch(isOpen: () => boolean): LatestSearch {
  const [rows, setRows] = useState<JsonMap[]>([]);
  const latest = useRef(0);
  return {
    rows,
    search(send) {
      const mine = ++latest.current;
      setRows([]);
      void send().then((reply) => {
        if (!isOpen() || mine !== latest.current) return;
        if (isEnvelope(reply) && Array.isArray(reply.data)) setRows(reply.data.filter(isMap));
      });
    },
    clear() {
      latest.current += 1;
      setRows([]);
    },
  };
}
