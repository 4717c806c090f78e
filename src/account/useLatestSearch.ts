import { useRef, useState } from 'react';
import { contentOf, replies, type JsonMap } from '../net/decode';
import type { CallResult } from '../net/reply';

export interface LatestSearch {
  rows: JsonMap[];
  /** Empties the rows and sends a search; only the reply to the latest search fills them. */
  search(send: () => Promise<CallResult<JsonMap[]>>): void;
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
      void send().then((result) => {
        if (!isOpen() || mine !== latest.current) return;
        const found = contentOf(result, replies.mapsInData);
        if (found) setRows(found);
      });
    },
    clear() {
      latest.current += 1;
      setRows([]);
    },
  };
}
