import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallResult } from '../net/reply';
import { fakeLifecycle } from '../platform/fakes/lifecycle';
import { guardCamera } from '../platform/fakes/guardCamera';
import { AttemptGuard, TICK_MS, timestamp, type GuardDeps, type GuardVariant } from './attemptGuard';

const refused = (msg: string, code: unknown = 500): CallResult<unknown> => ({
  kind: 'refused',
  msg,
  code,
  reply: { code, msg, data: null },
});
const accepted: CallResult<unknown> = {
  kind: 'ok',
  data: true,
  msg: '匹配成功',
  reply: { code: 200, msg: '匹配成功', data: null },
};

/** A guard over doubles: the face service answers with whatever `answer` gives (or a held promise). */
function setUp(variant: GuardVariant, runs = true) {
  const camera = guardCamera({ openAtOnce: true, autoPicture: true });
  const lifecycle = fakeLifecycle();
  const toasts: string[] = [];
  const sent: Array<{ empId: unknown; imageBase64: string }> = [];
  const closed = vi.fn();
  let answer: () => Promise<CallResult<unknown>> = async () => refused('人脸不匹配');
  const deps: GuardDeps = {
    openCamera: () => camera.opener(undefined),
    compress: async () => `jpeg-${sent.length + 1}`,
    match: (empId, imageBase64) => {
      sent.push({ empId, imageBase64 });
      return answer();
    },
    lifecycle: (l) => lifecycle.subscribe(l),
    toast: (t) => toasts.push(t),
  };
  const guard = new AttemptGuard({ variant, empId: 1001, runs, closePage: closed }, deps);
  guard.listen();
  guard.renlian();
  guard._initTimer();
  return {
    guard,
    camera,
    lifecycle,
    toasts,
    sent,
    closed,
    answerWith(next: () => Promise<CallResult<unknown>>) {
      answer = next;
    },
  };
}

const ticks = async (n: number) => {
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(TICK_MS);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('refusals', () => {
  it.each([
    {
      variant: 'study' as const,
      chances: [9, 8, 7, 6, 5, 4, 3, 2, 1],
      ending: '次机会，若离开屏幕满10次本次学习成绩将无效！',
    },
    {
      variant: 'exam' as const,
      chances: [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
      ending: '次机会，若离开屏幕满10次本次考试成绩将无效！',
    },
  ])('ten refusals on a $variant page: toasts down to $chances.at(-1), closed at the tenth', async (c) => {
    const g = setUp(c.variant);
    await ticks(9);
    expect(g.closed).not.toHaveBeenCalled();
    await ticks(1);
    expect(g.toasts).toEqual(c.chances.map((n) => `人脸不匹配,人脸检测还有${n}${c.ending}`));
    expect(g.closed).toHaveBeenCalledTimes(1);
    expect(g.guard.opportunity).toBe(0);
    // Closed: the checks stopped and the camera went.
    expect(g.camera.state.open).toBe(0);
    await ticks(3);
    expect(g.sent).toHaveLength(10);
    expect(g.sent[0]).toEqual({ empId: 1001, imageBase64: 'jpeg-1' });
  });

  it('only a 500 counts: accepted, other codes and no reply change nothing', async () => {
    const g = setUp('exam');
    const answers = [
      async () => accepted,
      async () => refused('需要重新登录', 401),
      async () => refused('', '500'),
      async (): Promise<CallResult<unknown>> => ({ kind: 'none', msg: '', reply: null }),
      async () => Promise.reject(new Error('offline')),
    ];
    for (const a of answers) {
      g.answerWith(a);
      await ticks(1);
    }
    expect(g.sent).toHaveLength(answers.length);
    expect(g.guard.opportunity).toBe(10);
    expect(g.toasts).toEqual([]);
    expect(g.guard.lastBase64).toBe(`jpeg-${answers.length}`);
  });

  it('ticks do not wait for replies; late replies count in arrival order, none after closing', async () => {
    const g = setUp('study');
    const held: Array<(r: CallResult<unknown>) => void> = [];
    g.answerWith(() => new Promise((resolve) => held.push(resolve)));
    await ticks(3);
    expect(g.sent).toHaveLength(3);
    held[2](refused('第三次'));
    held[0](refused('第一次'));
    await vi.advanceTimersByTimeAsync(0);
    expect(g.toasts.map((t) => t.split(',')[0] + t.match(/还有(\d+)/)?.[1])).toEqual(['第三次9', '第一次8']);
    g.guard.dispose();
    held[1](refused('第二次'));
    await vi.advanceTimersByTimeAsync(0);
    expect(g.toasts).toHaveLength(2);
    expect(g.guard.opportunity).toBe(8);
  });
});

describe('captures', () => {
  it('sends nothing while the camera is not open yet, or while the last capture is still running', async () => {
    const camera = guardCamera();
    const sent: string[] = [];
    const guard = new AttemptGuard(
      { variant: 'study', empId: 7, runs: true, closePage: () => undefined },
      {
        openCamera: () => camera.opener(undefined),
        compress: async () => 'x',
        match: async (_e, b) => {
          sent.push(b);
          return accepted;
        },
        lifecycle: (l) => fakeLifecycle().subscribe(l),
        toast: () => undefined,
      },
    );
    guard.renlian();
    guard._initTimer();
    await ticks(1);
    expect(camera.state.captures).toBe(0);
    camera.ready();
    await ticks(1); // a capture starts and takes longer than 5 s
    await ticks(1);
    expect(camera.state.captures).toBe(1);
    expect(sent).toEqual([]);
    camera.settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['x']);
    guard.dispose();
    expect(camera.state.open).toBe(0);
  });

  it('a camera that opens after the page closed is released at once', async () => {
    const camera = guardCamera();
    const guard = new AttemptGuard(
      { variant: 'exam', empId: 7, runs: true, closePage: () => undefined },
      { ...noDeps(), openCamera: () => camera.opener(undefined) },
    );
    guard.renlian();
    guard.dispose();
    camera.ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(camera.state.opened).toBe(1);
    expect(camera.state.open).toBe(0);
  });

  it('names a capture by the time in milliseconds', () => {
    expect(timestamp(1766361600123.9)).toBe('1766361600123');
    expect(timestamp()).toMatch(/^[1-9]\d{12}$/);
  });
});

function noDeps(): GuardDeps {
  return {
    openCamera: () => Promise.reject(new Error('no camera')),
    compress: async () => '',
    match: async () => accepted,
    lifecycle: (l) => fakeLifecycle().subscribe(l),
    toast: () => undefined,
  };
}

describe('background', () => {
  it.each([
    { variant: 'study' as const, toast: '请勿把应用切换到后台，此次学习作废!' },
    { variant: 'exam' as const, toast: '请勿把应用切换到后台，此次考试成绩作废!' },
  ])('paused voids the $variant attempt; inactive and resumed do nothing', async (c) => {
    const g = setUp(c.variant);
    g.answerWith(async () => accepted);
    await vi.advanceTimersByTimeAsync(0);
    g.lifecycle.emit('inactive');
    g.lifecycle.emit('resumed');
    expect(g.closed).not.toHaveBeenCalled();
    await ticks(1);
    expect(g.sent).toHaveLength(1);
    g.lifecycle.emit('paused');
    expect(g.toasts).toEqual([c.toast]);
    expect(g.closed).toHaveBeenCalledTimes(1);
    expect(g.camera.state.open).toBe(0);
    await ticks(2);
    expect(g.sent).toHaveLength(1);
  });

  it('a study page without the guard opens no camera, sends nothing and ignores the background', async () => {
    const g = setUp('study', false);
    await ticks(3);
    g.lifecycle.emit('paused');
    expect(g.camera.state.opened).toBe(0);
    expect(g.sent).toEqual([]);
    expect(g.toasts).toEqual([]);
    expect(g.closed).not.toHaveBeenCalled();
  });

  it('after the checks stopped (a submission) the background still voids', async () => {
    const g = setUp('study');
    await vi.advanceTimersByTimeAsync(0);
    g.guard.stop();
    expect(g.camera.state.open).toBe(0);
    await ticks(2);
    expect(g.sent).toEqual([]);
    g.lifecycle.emit('paused');
    expect(g.toasts).toEqual(['请勿把应用切换到后台，此次学习作废!']);
    expect(g.closed).toHaveBeenCalledTimes(1);
    g.guard.dispose();
    expect(g.lifecycle.listeners).toBe(0);
  });
});
