import { describe, expect, it, vi } from 'vitest';
import { idleConsole } from './log';

/** A console that records, and an idle queue the test runs by hand. */
function harness() {
  const written: string[] = [];
  const console = {
    log: (...parts: unknown[]) => written.push(`log ${parts.join(' ')}`),
    error: (...parts: unknown[]) => written.push(`error ${parts.join(' ')}`),
  };
  const idle: Array<(deadline?: { timeRemaining(): number }) => void> = [];
  const sink = idleConsole(console, (write) => idle.push(write));
  return { written, sink, idle };
}

describe('the idle console', () => {
  it('writes nothing while the page is busy, then every line in the order it came', () => {
    const { written, sink, idle } = harness();
    sink.info('请求成功');
    sink.error('请求错误处理：', 500);
    sink.info('已返回数据', { code: 200 });
    expect(written).toEqual([]);
    expect(idle).toHaveLength(1);
    idle.shift()!({ timeRemaining: () => 10 });
    expect(written).toEqual(['log 请求成功', 'error 请求错误处理： 500', 'log 已返回数据 [object Object]']);
  });

  it('writes only while the idle time lasts and asks for more for the rest; a late turn writes all', () => {
    const { written, sink, idle } = harness();
    for (const n of [1, 2, 3, 4]) sink.info(n);
    let left = 2;
    idle.shift()!({ timeRemaining: () => left-- * 5 });
    expect(written).toEqual(['log 1', 'log 2']);
    expect(idle).toHaveLength(1);
    sink.info(5);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(written).toEqual(['log 1', 'log 2', 'log 3', 'log 4', 'log 5']);
    expect(idle).toHaveLength(0);
  });

  it('writes what waits at once when the page goes away', () => {
    const { written, sink } = harness();
    sink.info('a');
    sink.error('b');
    sink.flush();
    expect(written).toEqual(['log a', 'error b']);
  });

  it('hands each line its own objects, not their text', () => {
    const log = vi.fn();
    const idle: Array<() => void> = [];
    const sink = idleConsole({ log, error: vi.fn() }, (write) => idle.push(write));
    const reply = { code: 200, data: [1] };
    sink.info('数据', reply);
    idle.shift()!();
    expect(log).toHaveBeenCalledWith('数据', reply);
  });
});
