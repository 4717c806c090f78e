import type { RouteName } from '../nav/routeNames';
import { act, fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { Http } from '../net/Http';
import { setCameraOpener } from '../platform/camera';
import { fakeCamera, type FakeCameraLog } from '../platform/fakes/camera';
import { setCameras } from '../state/cameras';
import { readRecord } from '../state/SharedPreferencesUtils';
import { UserStore } from '../state/UserStore';
import { demoEmployee, openStore, renderRoute, stackNames, until } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { answerCalls } from '../test/httpDouble';

// jsdom has no canvas: the re-compression hands back a real JPEG of the right kind.
vi.mock('../platform/image', () => ({
  compressToJpegBase64: async () => readFileSync('e2e/fixtures/idcard-front.jpg').toString('base64'),
}));

// The home tab keeps its notice ticker running: the timer counts here are this page's own.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();
let camera: FakeCameraLog;
let restoreCamera: () => void;

const front = { deviceId: 'front', label: 'camera 1, facing front', facing: 'front' as const };
const back = { deviceId: 'back', label: 'camera 0, facing back', facing: 'back' as const };

/**
 * Fires n one-second ticks in a row inside an async act, so state changes and settled promises are
 * applied before the next check. The countdown is held in a ref, so ticks in the same batch still
 * count one by one.
 */
const seconds = (n: number) => act(async () => vi.advanceTimersByTime(n * 1000));
const button = (name: string) => screen.queryByRole('button', { name });
const waiting = () => screen.queryByText('采集人脸中，请耐心等待。。。');

/**
 * Returns only once the camera is ready: until then the page body has display none, and a role
 * query skips hidden elements. A test whose camera fails to open therefore can't use this helper.
 */
async function open(route: '/Facelogin' | '/Renliansb', below: RouteName[]) {
  await renderRoute(route, undefined, below);
  await until(() => screen.queryByRole('button', { name: /人脸/ }) !== null);
}

beforeEach(() => {
  // jsdom has no object URLs, and the sign-in page creates one for its thumbnail and revokes it on
  // cleanup.
  URL.createObjectURL = () => 'blob:face';
  URL.revokeObjectURL = () => undefined;
  // The back camera is listed first, so taking the first entry would not pass the check for the
  // front one.
  setCameras([back, front]);
  const fake = fakeCamera();
  camera = fake.log;
  restoreCamera = setCameraOpener(fake.opener);
  // Only intervals are faked. Timeouts stay real, so waits built on them still pass while the
  // countdown stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreCamera();
  setCameras([]);
});

describe('FaceLoginPage', () => {
  beforeEach(async () => {
    // No stored record: these tests start signed out.
    await openStore(null);
  });

  // The countdown starts at 12, so 2 s leaves 10 (first prompt), 7 s leaves 5 (second prompt), 9 s
  // leaves 3 (no picture yet), 10 s leaves 2 (the picture) and 12 s leaves 0 (the stop).
  it('runs 12 ticks: prompts, one picture at 10 s, only the picture sent; a refusal offers a retry', async () => {
    await standIn.flag('faceMismatch');
    await open('/Facelogin', ['/', '/LoginPage']);
    expect(camera.opened).toEqual([front]);
    fireEvent.click(button('识别人脸登录')!);
    expect(waiting()).toBeInTheDocument();
    await seconds(2);
    expect(screen.getByText('摇摇头')).toBeInTheDocument();
    await seconds(5);
    expect(screen.getByText('正视屏幕')).toBeInTheDocument();
    await seconds(2);
    expect(camera.pictures).toBe(0);
    await seconds(1);
    expect(camera.pictures).toBe(1);
    await until(() => currentToast() === '人脸识别失败，未找到匹配的员工');
    expect(screen.getByRole('img', { name: '最近一次采集' })).toBeInTheDocument();
    const [sent] = await standIn.journal('MatchRequestSampleShuaxin');
    expect(Object.keys(sent.params)).toEqual(['imageBase64']);
    // A refused match must not leave a sign-in record behind.
    expect(readRecord()).toBeNull();
    // The button returns with the stop, two ticks after the picture.
    await seconds(1);
    // At 11 s the value is 1, which is not yet below 1, so the waiting pill stays although the
    // refusal has already arrived.
    expect(waiting()).toBeInTheDocument();
    await seconds(1);
    expect(button('重新识别登录')).toBeInTheDocument();
    // The next run is a full one again.
    fireEvent.click(button('重新识别登录')!);
    // The stop put the countdown back to 12, so nine ticks leave 3 and the picture count still
    // stands at one from the first run.
    await seconds(9);
    expect(camera.pictures).toBe(1);
    await seconds(1);
    expect(camera.pictures).toBe(2);
  });

  it('a match stores the record, reloads the store, leaves one Tabs and releases the camera', async () => {
    await open('/Facelogin', ['/', '/LoginPage']);
    fireEvent.click(button('识别人脸登录')!);
    await seconds(10);
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['/']);
    expect(currentToast()).toBe('登录成功！');
    // The record is stored as JSON text holding a list, with the employee's map at index 0.
    expect(JSON.parse(readRecord() ?? 'null')[0]).toMatchObject({ empId: 1001 });
    expect(UserStore.isLogin).toBe(true);
    // Leaving the page runs the effect cleanup that closes the camera session, and the interval
    // ends with it although the countdown had only reached 2.
    expect(camera.open).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Code 200 alone is not a sign-in: the data must be a list with a map at index 0, otherwise the
  // page treats the attempt as failed.
  it.each([
    ['an empty list', []],
    ['a list without a map at 0', [7]],
    ['no data', null],
  ])('a 200 reply carrying %s stores nothing and offers a retry', async (_label, data) => {
    await open('/Facelogin', ['/', '/LoginPage']);
    const real = Http.post.bind(Http);
    answerCalls('POST', (name, params) =>
      name === 'MatchRequestSampleShuaxin' ? { code: 200, msg: '登录成功', data } : real(name, params),
    );
    fireEvent.click(button('识别人脸登录')!);
    await seconds(10);
    await until(() => currentToast() === '登录失败，请稍后重试');
    // The reply arrives at countdown 2; the button is hidden until two more ticks end the run.
    await seconds(2);
    expect(button('重新识别登录')).toBeInTheDocument();
    expect(readRecord()).toBeNull();
    expect(stackNames()).toEqual(['/', '/LoginPage', '/Facelogin']);
  });

  it('a call without a reply leaves the waiting state and offers a retry', async () => {
    await standIn.fault({ name: 'MatchRequestSampleShuaxin', kind: 'http500' });
    await open('/Facelogin', ['/', '/LoginPage']);
    fireEvent.click(button('识别人脸登录')!);
    await seconds(10);
    await until(() => currentToast() === '网络连接失败，请重新识别');
    await seconds(2);
    expect(button('重新识别登录')).toBeInTheDocument();
    // The loading placeholder must be gone, or it would cover the retry button.
    expect(screen.queryByRole('status', { name: /加载中/ })).toBeNull();
  });

  it('closing during a run ends the timers and the camera and sends nothing', async () => {
    // Over the tab shell alone: the sign-in page's header animation has timers of its own.
    await open('/Facelogin', ['/']);
    fireEvent.click(button('识别人脸登录')!);
    await seconds(5);
    await act(async () => navigator.pop());
    expect(camera.open).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // Closed at 5 s with the countdown at 7; ten more seconds would have passed the picture point
    // had the interval survived.
    await seconds(10);
    expect(camera.pictures).toBe(0);
    expect(await standIn.journal('MatchRequestSampleShuaxin')).toHaveLength(0);
  });

  it('uses the front-facing camera when fewer than two are listed, and says so when none opens', async () => {
    setCameras([back]);
    // Undoes the setup's opener before another is installed, so the restore in the teardown leads
    // back to the original one.
    restoreCamera();
    const failing = fakeCamera({ failOpen: true });
    restoreCamera = setCameraOpener(failing.opener);
    await renderRoute('/Facelogin', undefined, ['/', '/LoginPage']);
    await until(() => screen.queryByText('无法打开摄像头，请检查相机权限') !== null);
    // With a single camera listed, no particular device is passed to the opener, even though the
    // listed one faces back.
    expect(failing.log.opened).toEqual([undefined]);
    expect(screen.getByRole('heading', { name: '人脸登录' })).toBeInTheDocument();
    expect(button('识别人脸登录')).toBeNull();
  });
});

describe('FaceEnrolmentPage', () => {
  beforeEach(async () => {
    await openStore([demoEmployee]);
  });

  // Starting at 17, 2 s leaves 15, 7 s leaves 10, 12 s leaves 5, 14 s leaves 3 and 15 s leaves 2,
  // where the picture is taken.
  it('runs 17 ticks and enrols the employee: empId before the picture, then the page closes', async () => {
    await open('/Renliansb', ['/']);
    fireEvent.click(button('开始录入人脸')!);
    await seconds(2);
    expect(screen.getByText('眨眨眼')).toBeInTheDocument();
    await seconds(5);
    expect(screen.getByText('摇摇头')).toBeInTheDocument();
    await seconds(5);
    expect(screen.getByText('正视屏幕')).toBeInTheDocument();
    await seconds(2);
    expect(camera.pictures).toBe(0);
    await seconds(1);
    // The page closes on the reply, before the run would have ended at 17 s, so the checks below
    // also cover a countdown cut short.
    await until(() => stackNames().length === 1);
    expect(currentToast()).toBe('人脸录入成功');
    const [sent] = await standIn.journal('faceRegistrationLatest');
    // Object.keys keeps insertion order, so this checks the order of the parameters as well as
    // their names.
    expect(Object.keys(sent.params)).toEqual(['empId', 'imageBase64']);
    expect(sent.params.empId).toBe('1001');
    expect(camera.open).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refusal shows the service text and the retry button after the stop', async () => {
    await standIn.flag('faceMismatch');
    await open('/Renliansb', ['/']);
    fireEvent.click(button('开始录入人脸')!);
    await seconds(15);
    await until(() => currentToast() === '人脸录入失败，请保持光线充足并正视屏幕');
    // The countdown still stands at 2 when the refusal is shown, so the retry text is already set
    // but its button is hidden.
    expect(waiting()).toBeInTheDocument();
    await seconds(2);
    expect(button('重新录入人脸')).toBeInTheDocument();
    expect(stackNames()).toEqual(['/', '/Renliansb']);
  });
});
