/*
 * Drives the idle console by hand, with a recording console, a queue of requested turns and a
 * simulated clock, so no test depends on real idle time. The tests cover the order of lines, the
 * limits on one turn, the single outstanding request and the flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { idleConsole, type IdleTurn } from './log';

/**
 * A console that records, an idle queue the test runs by hand, and a clock on which every line
 * written takes `lineMs`.
 */
function harness(lineMs = 0) {
  const written: string[] = [];
  let clock = 0;
  const console = {
    log: (...parts: unknown[]) => {
      clock += lineMs;
      written.push(`log ${parts.join(' ')}`);
    },
    error: (...parts: unknown[]) => {
      clock += lineMs;
      written.push(`error ${parts.join(' ')}`);
    },
  };
  // Each entry is one request for a turn, so the length shows how many are outstanding. Shifting
  // an entry and calling it plays the browser granting that turn.
  const idle: Array<(turn: IdleTurn) => void> = [];
  const sink = idleConsole(
    console,
    (write) => idle.push(write),
    () => clock,
  );
  return { written, sink, idle };
}

/**
 * The time left never shrinks here; what ends such a turn is an empty queue or the 4 ms limit
 * measured on the harness clock.
 */
const idleFor = (ms: number): IdleTurn => ({ timeRemaining: () => ms, didTimeout: false });
/**
 * No time is left, yet didTimeout lets the turn write anyway.
 */
const late: IdleTurn = { timeRemaining: () => 0, didTimeout: true };

describe('the idle console', () => {
  it('writes nothing while the page is busy, then every line in the order it came', () => {
    const { written, sink, idle } = harness();
    sink.info('请求成功');
    sink.error('请求错误处理：', 500);
    sink.info('已返回数据', { code: 200 });
    expect(written).toEqual([]);
    expect(idle).toHaveLength(1);
    idle.shift()!(idleFor(10));
    expect(written).toEqual(['log 请求成功', 'error 请求错误处理： 500', 'log 已返回数据 [object Object]']);
  });

  it('writes only while the idle time lasts and asks for more for the rest', () => {
    const { written, sink, idle } = harness();
    for (const n of [1, 2, 3, 4]) sink.info(n);
    // The successive checks see 10, 5 and 0 ms left. Writing needs more than 1, so two lines go
    // out and the third check ends the turn.
    let left = 2;
    idle.shift()!({ timeRemaining: () => left-- * 5, didTimeout: false });
    expect(written).toEqual(['log 1', 'log 2']);
    expect(idle).toHaveLength(1);
    sink.info(5);
    expect(idle).toHaveLength(1);
    idle.shift()!(idleFor(50));
    expect(written).toEqual(['log 1', 'log 2', 'log 3', 'log 4', 'log 5']);
    expect(idle).toHaveLength(0);
  });

  // A reply that comes during a long idle turn, or while a late one writes, waits for the turn.
  it.each([
    ['a long idle turn', idleFor(50)],
    ['a turn that came late', late],
  ])(
    'spends a few milliseconds at most in %s, at least one line, and leaves the rest to the next',
    (_, turn) => {
      // At 3 ms a line and 4 ms a turn, the clock checks see 0, 3 and 6 ms: two lines pass and the
      // third waits. Five lines therefore take three turns, of two, two and one.
      const { written, sink, idle } = harness(3);
      for (const n of [1, 2, 3, 4, 5]) sink.info(n);
      idle.shift()!(turn);
      expect(written).toEqual(['log 1', 'log 2']);
      expect(idle).toHaveLength(1);
      idle.shift()!(turn);
      idle.shift()!(turn);
      expect(written).toEqual(['log 1', 'log 2', 'log 3', 'log 4', 'log 5']);
      expect(idle).toHaveLength(0);
    },
  );

  it('writes a line even when one line takes longer than a turn', () => {
    // The clock is checked before a line, not after it, so the first line starts at 0 ms and is
    // written whole; at 20 ms the turn is over.
    const { written, sink, idle } = harness(20);
    sink.info('a');
    sink.info('b');
    idle.shift()!(late);
    expect(written).toEqual(['log a']);
    idle.shift()!(late);
    expect(written).toEqual(['log a', 'log b']);
  });

  it('writes what waits at once when the page goes away', () => {
    const { written, sink } = harness();
    sink.info('a');
    sink.error('b');
    // No idle turn is run here, so the lines can come only from the flush itself.
    sink.flush();
    expect(written).toEqual(['log a', 'error b']);
  });

  it('hands each line its own objects, not their text', () => {
    // The harness joins the parts into text, which would hide what was passed; a mock keeps the
    // arguments themselves.
    const log = vi.fn();
    const idle: Array<(turn: IdleTurn) => void> = [];
    const sink = idleConsole({ log, error: vi.fn() }, (write) => idle.push(write));
    const reply = { code: 200, data: [1] };
    sink.info('数据', reply);
    idle.shift()!(idleFor(10));
    expect(log).toHaveBeenCalledWith('数据', reply);
  });
});
