import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { openSocket, type TextSocket } from '../platform/socket';
import { chatAddress, readIncoming, type ChatLine } from './chat';

/** The most chat lines a view keeps: a long broadcast holds as much memory and as many rows as a short one. */
export const maxChatLines = 500;

/** A received chat line with the number it arrived as (its row's key). */
export interface ReceivedLine extends ChatLine {
  readonly seq: number;
}

interface ChatChannel {
  /** The latest chat lines received while the view is open (at most `maxChatLines`), oldest first. */
  lines: readonly ReceivedLine[];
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
  const [lines, setLines] = useState<readonly ReceivedLine[]>([]);
  const [number, setNumber] = useState(0);
  const [numberLikes, setNumberLikes] = useState(0);
  const [liveStatus, setLiveStatus] = useState<unknown>('ONGOING');
  const socket = useRef<TextSocket | null>(null);
  const received = useRef(0);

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
        const line = { ...incoming.line, seq: ++received.current };
        setLines((previous) => [...previous.slice(1 - maxChatLines), line]);
        log.info('我接受到的消息', line.msg);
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
