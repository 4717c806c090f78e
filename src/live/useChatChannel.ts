import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../log';
import type { JsonMap } from '../net/decode';
import { openSocket, type TextSocket } from '../platform/socket';
import { chatAddress, readIncoming } from './chat';

export interface ChatChannel {
  /** Every chat line received while the view is open, oldest first. */
  lines: JsonMap[];
  number: number;
  numberLikes: number;
  /** The broadcast's state as the last status line gave it ("ONGOING" while it runs). */
  liveStatus: unknown;
  /** Sends one text line; false when the connection is not open. */
  send(text: string): boolean;
  /** Counts a like the service accepted until the next status line says otherwise. */
  addLike(): void;
}

/** One connection to a broadcast's chat for as long as the view is open. Nothing reconnects. */
export function useChatChannel(anchorId: unknown, empId: unknown): ChatChannel {
  const [lines, setLines] = useState<JsonMap[]>([]);
  const [number, setNumber] = useState(0);
  const [numberLikes, setNumberLikes] = useState(0);
  const [liveStatus, setLiveStatus] = useState<unknown>('ONGOING');
  const socket = useRef<TextSocket | null>(null);

  useEffect(() => {
    let open = true;
    const connection = openSocket(chatAddress(anchorId, empId), (text) => {
      if (!open) return;
      const incoming = readIncoming(text);
      if (!incoming) return;
      if (incoming.kind === 'status') {
        if (incoming.number !== undefined) setNumber(incoming.number);
        if (incoming.numberLikes !== undefined) setNumberLikes(incoming.numberLikes);
        setLiveStatus(incoming.liveStatus);
      } else {
        setLines((previous) => [...previous, incoming.line]);
        log.info('我接受到的消息', incoming.line.msg);
      }
    });
    socket.current = connection;
    return () => {
      open = false;
      connection.close();
      if (socket.current === connection) socket.current = null;
    };
  }, [anchorId, empId]);

  const send = useCallback((text: string) => socket.current?.send(text) ?? false, []);
  const addLike = useCallback(() => setNumberLikes((n) => n + 1), []);

  return { lines, number, numberLikes, liveStatus, send, addLike };
}
