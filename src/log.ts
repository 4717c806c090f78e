// The one place that prints. Never hand it a password, cipher text, SMS code, picture data,
// push address or a whole sign-in record: lint refuses such names inside log calls.

/** Where the app's lines go: the console, or (component tests) a sink of the test setup's. */
interface LogSink {
  info(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

interface Line {
  error: boolean;
  parts: unknown[];
}

/** The longest a line waits for the page to be idle before it is written all the same. */
const latestWrite = 1000;

/** The most one turn spends writing: a reply or a frame that comes meanwhile waits for it. */
const turnMs = 4;

/** An idle turn as the browser gives it: the time it has left, and whether it came late. */
export interface IdleTurn {
  timeRemaining(): number;
  didTimeout: boolean;
}

/**
 * Writes to the console in order, when the page is idle, a few milliseconds at a time: a console
 * line with an object costs the page a frame's worth of time on a slow phone, and no line is worth
 * a late frame or a reply left waiting. A turn that came late (the page was busy all along) writes
 * its few milliseconds all the same, and the rest waits for the next turn.
 */
export function idleConsole(
  console: Pick<Console, 'log' | 'error'>,
  whenIdle: (write: (turn: IdleTurn) => void) => void,
  now: () => number = () => performance.now(),
): LogSink & { flush(): void } {
  const waiting: Line[] = [];
  let asked = false;
  const write = (line: Line) => (line.error ? console.error(...line.parts) : console.log(...line.parts));
  const writeSome = (turn: IdleTurn) => {
    asked = false;
    const end = now() + turnMs;
    while (waiting.length > 0 && now() < end && (turn.didTimeout || turn.timeRemaining() > 1)) {
      write(waiting.shift()!);
    }
    if (waiting.length > 0) ask();
  };
  const ask = () => {
    if (asked) return;
    asked = true;
    whenIdle(writeSome);
  };
  const add = (error: boolean, parts: unknown[]) => {
    waiting.push({ error, parts });
    ask();
  };
  return {
    info: (...parts) => add(false, parts),
    error: (...parts) => add(true, parts),
    // Everything, at once: a turn still asked for finds nothing left.
    flush: () => {
      while (waiting.length > 0) write(waiting.shift()!);
    },
  };
}

function browserIdle(write: (turn: IdleTurn) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(write, { timeout: latestWrite });
  } else {
    setTimeout(() => write({ timeRemaining: () => turnMs, didTimeout: true }), 0);
  }
}

const consoleSink = idleConsole(console, browserIdle);
// Nothing waiting is lost when the app goes away.
if (typeof addEventListener === 'function') addEventListener('pagehide', () => consoleSink.flush());

let sink: LogSink = consoleSink;

export const log = {
  info(...parts: unknown[]): void {
    sink.info(...parts);
  },
  error(...parts: unknown[]): void {
    sink.error(...parts);
  },
};

/** Tests: sends the app's lines to `next` instead of the console; returns the way back. */
export function setLogSink(next: LogSink): () => void {
  const before = sink;
  sink = next;
  return () => {
    sink = before;
  };
}
