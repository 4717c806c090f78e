// The one place that prints. Never hand it a password, cipher text, SMS code, picture data,
// push address or a whole sign-in record: lint refuses such names inside log calls.

/** Where the app's lines go: the console, or (component tests) a sink of the test setup's. */
interface LogSink {
  info(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

const consoleSink: LogSink = {
  info: (...parts) => console.log(...parts),
  error: (...parts) => console.error(...parts),
};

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
