// Component tests never reach the network: fetch, XMLHttpRequest and WebSocket refuse until a test
// installs its own (`startStandIn()` routes fetch to the in-process stand-in, `vi.stubGlobal('fetch',
// …)` answers by hand, `installFakeSockets()` stands in for the live chat). A refused call fails the
// test even when the page swallows the error.

const attempts: string[] = [];

function refuse(what: string): Error {
  attempts.push(what);
  return new Error(
    `${what}: component tests do not reach the network; install a fake (startStandIn, vi.stubGlobal('fetch'), installFakeSockets)`,
  );
}

function addressOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (input instanceof Request) return input.url;
  return String(input);
}

class RefusedRequest extends EventTarget {
  readyState = 0;
  private address = '';
  open(method: string, address: string | URL): void {
    this.address = `${method} ${addressOf(address)}`;
  }
  setRequestHeader(): void {}
  abort(): void {}
  send(): void {
    throw refuse(`XMLHttpRequest ${this.address}`);
  }
}

class RefusedSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  constructor(address: string | URL) {
    super();
    throw refuse(`WebSocket ${addressOf(address)}`);
  }
}

/** Puts the refusing doors in place (once, from the setup). */
export function refuseNetwork(): void {
  Object.assign(globalThis, {
    fetch: (input: unknown) => Promise.reject(refuse(`fetch ${addressOf(input)}`)),
    XMLHttpRequest: RefusedRequest,
    WebSocket: RefusedSocket,
  });
}

/** The calls that were refused since the last look; clears the list. */
export function networkFaults(): string[] {
  return attempts.splice(0).map((a) => `reached for the network: ${a}`);
}
