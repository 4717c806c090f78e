/** Text websockets (the live chat). Pages get text lines in and send text lines out. */
import { isNative } from './device';
import { layerSlot } from './layer';

export interface TextSocket {
  /** Sends one text line; false when the connection is not open (the line is not sent). */
  send(text: string): boolean;
  /** Closes the connection (no code, no reason); safe to call more than once. */
  close(): void;
}

type SocketOpener = (address: string, onText: (text: string) => void) => TextSocket;

export const browserSocket: SocketOpener = (address, onText) => {
  let socket: WebSocket | null = null;
  try {
    socket = new WebSocket(address);
  } catch {
    socket = null;
  }
  if (socket) {
    socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') onText(event.data);
    };
  }
  return {
    send(text) {
      if (!socket || socket.readyState !== WebSocket.OPEN) return false;
      socket.send(text);
      return true;
    },
    close() {
      if (!socket) return;
      socket.onmessage = null;
      socket.close();
      socket = null;
    },
  };
};

// The phone's WebView has the same WebSocket, so both sides use it.
export const nativeSocket: SocketOpener = browserSocket;

const slot = layerSlot<SocketOpener>(() => (isNative() ? nativeSocket : browserSocket));

/** Connects to `address`; every text line received goes to `onText`. Nothing reconnects. */
export function openSocket(address: string, onText: (text: string) => void): TextSocket {
  return slot.current()(address, onText);
}

/** Tests: replaces how sockets are opened; returns the way back. */
export const setSocketOpener = slot.replace;
