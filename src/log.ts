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

/**
 * Writes to the console in order, when the page is idle: a console line with an object costs
 * the page a frame's worth of time on a slow phone, and no line is worth a late frame.
 */
export function idleConsole(
  console: Pick<Console, 'log' | 'error'>,
  whenIdle: (write: (deadline?: { timeRemaining(): number }) => void) => void,
): LogSink & { flush(): void } {
  const waiting: Line[] = [];
  let asked = false;
  const write = (line: Line) => (line.error ? console.error(...line.parts) : console.log(...line.parts));
  const writeSome = (deadline?: { timeRemaining(): number }) => {
    asked = false;
    while (waiting.length > 0 && (!deadline || deadline.timeRemaining() > 1)) write(waiting.shift()!);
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
    flush: () => writeSome(),
  };
}

function browserIdle(write: (deadline?: { timeRemaining(): number }) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => write(deadline.didTimeout ? undefined : deadline), {
      timeout: latestWrite,
    });
  } else {
    setTimeout(() => write(), 0);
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
