import { act, fireEvent, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { setCameraOpener } from '../platform/camera';
import { guardCamera } from '../platform/fakes/guardCamera';
import { fakeLifecycle } from '../platform/fakes/lifecycle';
import { setAppLifecycleLayer } from '../platform/lifecycle';
import { setCameras } from '../state/cameras';
import { eventBus } from '../state/eventBus';
import { demoEmployee, openStore, renderRoute, stackNames, until } from '../test/app';
import { startStandIn } from '../test/standIn';
import { outcomeUnknownText } from '../net/reply';
import { currentToast, dismissToast } from '../ui/toast';
import { notRecordedText, recordedText } from './SubmissionDialog';
import { cleanVoiceAddress } from './VoiceButton';

// jsdom has no canvas: the re-compression hands back a real JPEG.
vi.mock('../platform/image', () => ({
  compressToJpegBase64: async () => readFileSync('e2e/fixtures/idcard-front.jpg').toString('base64'),
}));

// The tab shell below loads its own sections, and a voided attempt opens a new one: they would
// still be loading when a test ends.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();
let camera: ReturnType<typeof guardCamera>;
let lifecycle: ReturnType<typeof fakeLifecycle>;
const restore: Array<() => void> = [];

/** A professional text chapter of task 301, course 3201, with a minimum of 10 s. */
const professional = (extra: Record<string, unknown> = {}) => ({
  gostudyData: [1001, 301, 32011, 3201, '专业'],
  islearned: false,
  index: 1,
  ...extra,
});

const seconds = (n: number) => act(async () => vi.advanceTimersByTimeAsync(n * 1000));
const submitButton = () => screen.getByRole('button', { name: /提交学习|已提交/ });
const dialog = () => screen.queryByRole('dialog', { name: '提交学习进度' });

async function open(args: Record<string, unknown>) {
  await renderRoute('/Startlearning', args, ['/']);
  await screen.findByRole('heading', { name: `第${Number(args.index ?? 0) + 1}章` });
  await until(() => document.querySelector('[data-testid="chapter-scroll"] p') !== null);
}

beforeEach(async () => {
  await openStore([demoEmployee]);
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    shouldAdvanceTime: true,
  });
  setCameras([
    { deviceId: 'back', label: 'back', facing: 'back' },
    { deviceId: 'front', label: 'front', facing: 'front' },
  ]);
  camera = guardCamera({ openAtOnce: true, autoPicture: true });
  lifecycle = fakeLifecycle();
  restore.push(setCameraOpener(camera.opener), setAppLifecycleLayer(lifecycle));
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => navigator.entries().forEach(() => navigator.pop()));
  restore.splice(0).forEach((r) => r());
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCameras([]);
});

describe('studying a professional chapter', () => {
  it('unlocks after the minimum time, submits once and keeps the guard off afterwards', async () => {
    await open(professional());
    expect(camera.state.open).toBe(1);
    // Locked: grey, and a tap shows nothing.
    fireEvent.click(submitButton());
    expect(dialog()).toBeNull();
    await seconds(5);
    await until(() => camera.state.captures === 1);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect((await standIn.journal('testMatchRequestSample'))[0]?.params.empId).toBe('1001');
    await seconds(5);
    await until(() => submitButton().getAttribute('aria-disabled') === 'false');

    fireEvent.click(submitButton());
    expect(dialog()).not.toBeNull();
    const confirm = within(dialog() as HTMLElement).getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await until(() => dialog() === null);
    const sent = await standIn.journal('addEmpLearnHistory');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe('curId=3201&empId=1001&sectionId=32011&taskId=301');
    expect(currentToast()).toBe('学习进度提交成功');
    await until(() => submitButton().textContent === '已提交');
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    expect(camera.state.open).toBe(0);
    const matched = (await standIn.journal('testMatchRequestSample')).length;
    await seconds(10);
    expect(await standIn.journal('testMatchRequestSample')).toHaveLength(matched);

    // Closing tells the listening pages once more.
    const events: unknown[] = [];
    const off = eventBus.on((e) => events.push(e));
    act(() => navigator.pop());
    await act(() => Promise.resolve());
    off();
    expect(events).toHaveLength(1);
    expect(lifecycle.listeners).toBe(0);
  });

  it('a submission recorded after its dialog was dismissed still shows the chapter submitted', async () => {
    await open(professional());
    await seconds(10);
    await until(() => submitButton().getAttribute('aria-disabled') === 'false');
    await standIn.fault({ name: 'addEmpLearnHistory', kind: 'delay', delayMs: 1500 });
    fireEvent.click(submitButton());
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: '确定' }));
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: '取消' }));
    expect(dialog()).toBeNull();
    // The request reaches the stand-in before the clock runs on through its delay.
    await until(async () => (await standIn.journal('addEmpLearnHistory')).length === 1);
    await seconds(4);
    await until(() => submitButton().textContent === '已提交');
    expect(camera.state.open).toBe(0);
  });

  it('ten refusals close the page; the tenth shows no toast', async () => {
    await standIn.fault({ name: 'testMatchRequestSample', kind: 'code500', msg: '人脸不匹配' });
    await open(professional());
    const toasts: string[] = [];
    for (let i = 1; i <= 10; i++) {
      await seconds(5);
      await until(() => stackNames().length === 1 || currentToast() !== toasts.at(-1));
      if (stackNames().length === 2) toasts.push(currentToast() ?? '');
    }
    expect(toasts.map((t) => t.match(/还有(\d+)次/)?.[1])).toEqual([
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    expect(toasts[0]).toBe('人脸不匹配,人脸检测还有9次机会，若离开屏幕满10次本次学习成绩将无效！');
    expect(stackNames()).toEqual(['/']);
    expect(camera.state.open).toBe(0);
    expect(await standIn.journal('addEmpLearnHistory')).toEqual([]);
  });

  it('going to the background voids the attempt, also under the submission dialog; inactive does nothing', async () => {
    await open(professional({ gostudyData: [1001, 301, 32021, 3202, '专业'] }));
    await seconds(10);
    await until(() => submitButton().getAttribute('aria-disabled') === 'false');
    fireEvent.click(submitButton());
    expect(dialog()).not.toBeNull();
    act(() => lifecycle.emit('inactive'));
    act(() => lifecycle.emit('resumed'));
    expect(stackNames()).toEqual(['/', '/Startlearning', 'SubmissionDialog']);
    act(() => lifecycle.emit('paused'));
    expect(currentToast()).toBe('请勿把应用切换到后台，此次学习作废!');
    expect(stackNames()).toEqual(['/']);
    expect(camera.state.open).toBe(0);
  });
});

describe('chapters without the guard, and the wait', () => {
  it.each([
    { name: 'a learned chapter', args: professional({ islearned: true }), unlocks: false, label: '已提交' },
    {
      name: 'a chapter of a 基础 course',
      args: professional({ gostudyData: [1001, 301, 31043, 3104, '基础'] }),
      unlocks: true,
      label: '提交学习',
    },
  ])('$name opens no camera and ignores the background', async (c) => {
    await open(c.args);
    await seconds(10);
    act(() => lifecycle.emit('paused'));
    expect(stackNames()).toEqual(['/', '/Startlearning']);
    expect(camera.state.opened).toBe(0);
    expect(await standIn.journal('testMatchRequestSample')).toEqual([]);
    expect(submitButton()).toHaveTextContent(c.label);
    expect(submitButton()).toHaveAttribute('aria-disabled', c.unlocks ? 'false' : 'true');
  });

  it('without an islearned flag the guard runs but the button never unlocks', async () => {
    const args = professional();
    delete (args as Record<string, unknown>).islearned;
    await open(args);
    await seconds(30);
    expect(camera.state.opened).toBe(1);
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('submission dialog', () => {
  /** The 基础 text chapter 31043 (no guard), unlocked and its dialog open. */
  async function openDialog() {
    await open(professional({ gostudyData: [1001, 301, 31043, 3104, '基础'] }));
    await seconds(10);
    await until(() => submitButton().getAttribute('aria-disabled') === 'false');
    fireEvent.click(submitButton());
    return () => within(dialog() as HTMLElement).getByRole('button', { name: '确定' });
  }

  it.each([
    ['a refusal', { kind: 'code500', msg: '该章节已失效' }, '该章节已失效'],
    ['a refusal without a message', { kind: 'code500', msg: '' }, '网络连接失败'],
    ['an HTTP error', { kind: 'http500' }, '网络连接失败'],
  ])('%s keeps it open with the toast; 确定 again sends again', async (_case, fault, toast) => {
    const confirm = await openDialog();
    await standIn.fault({ name: 'addEmpLearnHistory', times: 1, ...fault });
    fireEvent.click(confirm());
    await until(() => currentToast() === toast);
    expect(dialog()).not.toBeNull();
    expect(submitButton()).toHaveTextContent('提交学习');
    await until(() => !(confirm() as HTMLButtonElement).disabled);
    fireEvent.click(confirm());
    await until(() => dialog() === null);
    expect(currentToast()).toBe('学习进度提交成功');
    expect(await standIn.journal('addEmpLearnHistory')).toHaveLength(2);
  });

  it('取消 and a tap beside it send nothing', async () => {
    await openDialog();
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: '取消' }));
    expect(dialog()).toBeNull();
    fireEvent.click(submitButton());
    const barrier = document.querySelector('[data-route="SubmissionDialog"]') as HTMLElement;
    fireEvent.click(barrier);
    expect(dialog()).toBeNull();
    expect(await standIn.journal('addEmpLearnHistory')).toEqual([]);
  });
});

describe('a submission whose reply does not come in time', () => {
  /**
   * The submission's request reaches the service (or not) and its reply never comes: the app gives
   * up waiting after its time-out.
   */
  function loseSubmissionReply(reachesService: boolean) {
    const standInFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!address.includes('/task/addEmpLearnHistory')) return standInFetch(input, init);
      if (reachesService) await standInFetch(input, init);
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    restore.push(() => vi.stubGlobal('fetch', standInFetch));
    return () => vi.stubGlobal('fetch', standInFetch);
  }

  async function submitLate(reachesService: boolean) {
    await open(professional({ gostudyData: [1001, 301, 31043, 3104, '基础'] }));
    await seconds(10);
    await until(() => submitButton().getAttribute('aria-disabled') === 'false');
    const replyComes = loseSubmissionReply(reachesService);
    fireEvent.click(submitButton());
    const confirm = () => within(dialog() as HTMLElement).getByRole('button', { name: '确定' });
    fireEvent.click(confirm());
    await until(
      async () => (await standIn.journal('addEmpLearnHistory')).length === (reachesService ? 1 : 0),
    );
    dismissToast();
    await seconds(11);
    return { confirm, replyComes };
  }

  it('recorded by the service: shows the submission as done, after asking the chapter list', async () => {
    const events: unknown[] = [];
    const off = eventBus.on((e) => events.push(e));
    await submitLate(true);
    await until(() => dialog() === null);
    off();
    expect(currentToast()).toBe(recordedText);
    expect(submitButton()).toHaveTextContent('已提交');
    expect(events).toHaveLength(1);
    const [check] = await standIn.journal('getSectionListByCurId');
    expect(check.query).toBe('curId=3104&empId=1001&taskId=301&');
  });

  it('not recorded: says so without calling it failed, and 确定 sends again', async () => {
    const { confirm, replyComes } = await submitLate(false);
    await until(() => currentToast() !== null);
    expect(currentToast()).toBe(notRecordedText);
    expect(currentToast()).not.toMatch(/失败/);
    expect(dialog()).not.toBeNull();
    expect(submitButton()).toHaveTextContent('提交学习');
    expect(await standIn.journal('getSectionListByCurId')).toHaveLength(1);
    replyComes();
    await until(() => !(confirm() as HTMLButtonElement).disabled);
    fireEvent.click(confirm());
    await until(() => dialog() === null);
    expect(submitButton()).toHaveTextContent('已提交');
  });

  it('when the chapter list cannot be read either, the outcome is not known yet', async () => {
    await standIn.fault({ name: 'getSectionListByCurId', kind: 'http500' });
    await submitLate(true);
    await until(() => currentToast() !== null);
    expect(currentToast()).toBe(outcomeUnknownText);
    expect(dialog()).not.toBeNull();
    expect(submitButton()).toHaveTextContent('提交学习');
  });
});

describe('loading the chapter', () => {
  it('a failed load says so; 重新加载 asks again and the wait starts with the text', async () => {
    await standIn.fault({ name: 'getFileInfoBySecId', kind: 'http500', times: 1 });
    await renderRoute('/Startlearning', professional({ gostudyData: [1001, 301, 31043, 3104, '基础'] }), [
      '/',
    ]);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: '字号' })).toBeNull();
    await seconds(12);
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(retry);
    await until(() => document.querySelector('[data-testid="chapter-scroll"] p') !== null);
    const [first, again] = await standIn.journal('getFileInfoBySecId');
    expect(again.query).toBe(first.query);
    await seconds(5);
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    await seconds(6);
    await until(() => submitButton().getAttribute('aria-disabled') === 'false');
  });

  it('a reply without the chapter text is a failed load too', async () => {
    await standIn.reply({ name: 'getFileInfoBySecId', field: 'data', value: { targetTime: 1 } });
    await renderRoute('/Startlearning', professional(), ['/']);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
  });
});

describe('voice and fonts', () => {
  it('the voice button plays and pauses in turn; closing releases the player', async () => {
    await open(professional());
    const voice = screen.getByRole('button', { name: /语音播放/ });
    fireEvent.click(voice);
    expect(within(voice).getByLabelText('正在播放')).toBeInTheDocument();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    fireEvent.click(voice);
    expect(within(voice).getByLabelText('未播放')).toBeInTheDocument();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: '大' }));
    expect(screen.getByRole('button', { name: '大' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '中' })).toHaveAttribute('aria-pressed', 'false');

    act(() => navigator.pop());
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(2);
  });
});

describe('voice address', () => {
  it.each([
    ["javascript:alert('x')", undefined],
    ['file:///data/data/app/shared_prefs/a.xml', undefined],
    ['intent://play#Intent;end', undefined],
    ['http://127.0.0.1:8091/media/a.mp3', 'http://127.0.0.1:8091/media/a.mp3'],
  ])('a voice reply of %j hands the player %j', async (address, played) => {
    const source = vi.spyOn(HTMLMediaElement.prototype, 'src', 'set');
    await standIn.reply({ name: 'sectionContenChangeVoice', field: 'data', value: address });
    await open(professional());
    await act(async () => vi.advanceTimersByTimeAsync(100));
    dismissToast();
    fireEvent.click(screen.getByRole('button', { name: /语音播放/ }));
    expect(source.mock.calls.map(([v]) => v)).toEqual(played ? [played] : []);
    expect(currentToast()).toBe(played ? null : '语音播放失败');
  });

  it.each([
    ['http://127.0.0.1:8091/media/chapter-voice.wav', 'http://127.0.0.1:8091/media/chapter-voice.wav'],
    ['  http://host/a.mp3', 'http://host/a.mp3'],
    ['http://host/a.mp3\n', 'http://host/a.mp3'],
    ['http://host/voice 1.mp3', 'http://host/voice1.mp3'],
  ])('%j is cleaned to %j', (raw, clean) => {
    expect(cleanVoiceAddress(raw)).toBe(clean);
  });
});

describe('opening and closing', () => {
  it('twenty guarded openings leave no camera, timer, lifecycle or bus listener behind', async () => {
    await renderRoute('/', undefined);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // What the tab shell below keeps running is its own.
    const busBefore = eventBus.listenerCount();
    const timersBefore = vi.getTimerCount();
    for (let i = 0; i < 20; i++) {
      await act(async () => void navigator.push('/Startlearning', professional()));
      await screen.findByRole('heading', { name: '第2章' });
      await seconds(5);
      act(() => navigator.pop());
    }
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(camera.state.opened).toBe(20);
    expect(camera.state.open).toBe(0);
    expect(lifecycle.listeners).toBe(0);
    expect(eventBus.listenerCount()).toBe(busBefore);
    expect(vi.getTimerCount()).toBe(timersBefore);
  });
});
