// Component tests hold the console: a warning or an error that a test did not say it expects fails
// it (React reports missing keys, updates outside act and the like there). The app's own `log`
// lines go to a quiet sink instead; a test can still read everything printed with `printed()`.
import { format } from 'node:util';
import { setLogSink } from '../log';

type Level = 'log' | 'info' | 'debug' | 'warn' | 'error';

interface Line {
  level: Level;
  text: string;
}

interface JsdomConsole {
  removeAllListeners(event: string): void;
  on(event: string, listener: (e: { message: string; cause?: unknown }) => void): void;
}

interface Expected {
  level: 'warn' | 'error';
  pattern: RegExp;
}

const lines: Line[] = [];
const expected: Expected[] = [];

/**
 * The running test expects a console line of `level` matching `pattern` (a text matches when the
 * line contains it); the test fails if none comes.
 */
export function expectConsole(level: 'warn' | 'error', pattern: RegExp | string): void {
  expected.push({
    level,
    pattern:
      typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern,
  });
}

/** Every line printed so far in this test, the app's `log` lines included. */
export function printed(): string[] {
  return lines.map((l) => l.text);
}

function record(level: Level, parts: unknown[]): void {
  lines.push({ level, text: format(...parts) });
}

/** Replaces the console's methods and the app's log sink with recorders (once, from the setup). */
export function holdConsole(): void {
  const passOn = { log: console.log, info: console.info, debug: console.debug };
  for (const level of ['log', 'info', 'debug'] as const)
    console[level] = (...parts: unknown[]) => {
      record(level, parts);
      passOn[level](...parts);
    };
  for (const level of ['warn', 'error'] as const)
    console[level] = (...parts: unknown[]) => record(level, parts);
  // jsdom's own reports (an error thrown in an event handler, something it does not implement)
  // go to the console it was made with, past the recorders: take them here.
  const virtualConsole = (globalThis as { jsdom?: { virtualConsole?: JsdomConsole } }).jsdom?.virtualConsole;
  virtualConsole?.removeAllListeners('jsdomError');
  virtualConsole?.on('jsdomError', (e) =>
    record('error', [e.cause instanceof Error ? e.cause.stack : e.message]),
  );
  setLogSink({
    info: (...parts) => record('log', parts),
    error: (...parts) => record('log', parts),
  });
}

/** What the test printed against what it expected; clears both for the next test. */
export function consoleFaults(): string[] {
  const faults: string[] = [];
  const seen = new Set<Expected>();
  for (const line of lines) {
    if (line.level !== 'warn' && line.level !== 'error') continue;
    const matches = expected.filter((e) => e.level === line.level && e.pattern.test(line.text));
    for (const e of matches) seen.add(e);
    if (!matches.length) faults.push(`console.${line.level}: ${line.text.slice(0, 600)}`);
  }
  for (const e of expected)
    if (!seen.has(e)) faults.push(`expected a console.${e.level} line matching ${String(e.pattern)}`);
  lines.length = 0;
  expected.length = 0;
  return faults;
}
