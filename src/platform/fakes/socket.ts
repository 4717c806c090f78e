/** Test double of the text websocket: records what each connection sent and lets a test push lines in. */
import { setSocketOpener } from '../socket';

export interface FakeConnection {
  readonly address: string;
  readonly sent: string[];
  closed: boolean;
  /** False to make sends fail as on a connection that is not open. */
  open: boolean;
  /** Delivers a line from the server. */
  receive(text: string): void;
}

export interface FakeSockets {
  readonly connections: FakeConnection[];
  /** The newest connection. */
  last(): FakeConnection;
  restore(): void;
}

export function installFakeSockets(): FakeSockets {
  const connections: FakeConnection[] = [];
  const restore = setSocketOpener((address, onText) => {
    const connection: FakeConnection = {
      address,
      sent: [],
      closed: false,
      open: true,
      receive(text) {
        if (!connection.closed) onText(text);
      },
    };
    connections.push(connection);
    return {
      send(text) {
        if (connection.closed || !connection.open) return false;
        connection.sent.push(text);
        return true;
      },
      close() {
        connection.closed = true;
      },
    };
  });
  return {
    connections,
    last() {
      const c = connections.at(-1);
      if (!c) throw new Error('no connection opened');
      return c;
    },
    restore,
  };
}
