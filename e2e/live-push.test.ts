/*
 * Checks a live class from the anchor's side, first through the app and then over the bare chat
 * socket. The first test walks from sign-in to the push page and compares the publisher calls
 * recorded in the browser with an exact sequence, then leaves and expects the capture to be
 * closed. The second skips the app's own screens and opens a socket from inside the page, to pin
 * down which messages the room accepts and what it answers.
 */
import { expect, test, type Page } from './fixtures';
import { journal, onRoute as route, resetService, routeStack, service, signInAs, toast } from './helpers';

/**
 * The id returns in the `createStream` body and the name in front of the chat line, so changing
 * either means changing those expectations.
 */
const anchor = { empId: 1001, empName: '张伟', comId: 1, departmentId: 11, tell: '13800000001', sex: 1 };

interface Call {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Runs in the browser and hands back a copy of the record, so it has to be called again to see
 * later calls.
 */
const publisherCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __publisherSide: { calls(): Call[] } }).__publisherSide.calls(),
  );
/**
 * Expected to be 1 during the preview and 0 after the page is left.
 */
const openCaptures = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __publisherSide: { openCaptures(): number } }).__publisherSide.openCaptures(),
  );

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('an anchor starts today’s class, pushes, chats, and leaving releases the camera', async ({
  page,
  request,
}) => {
  // The publisher's call record is only put on the page for tests that asked for the test hooks.
  await page.addInitScript(() => {
    // Init scripts run ahead of the page's own, so this has to be registered before signing in
    // loads the app. `??=` leaves a value that is already there alone.
    const w = window as unknown as { __testHooks?: unknown };
    w.__testHooks ??= true;
  });
  await signInAs(page, [anchor]);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '课程直播' }).tap();
  const list = route(page, '/Courselive');
  // A class outside its time is refused with a toast, and the list stays open for the next tap.
  await list.getByRole('button', { name: '班组安全早会如何开' }).tap();
  await expect(toast(page)).toHaveText('未到开播时间或直播已过期');
  await list.getByRole('button', { name: '危险化学品储存与泄漏应急处置' }).tap();

  const push = route(page, '/LivePush');
  // Options of a closed drop-down don't count as visible, so presence is what can be checked.
  await expect(push.getByRole('option', { name: '1280×720' })).toBeAttached();
  await push.getByRole('button', { name: '预览直播' }).tap();
  await expect(push.getByRole('button', { name: '停止预览' })).toBeVisible();
  await expect.poll(() => openCaptures(page)).toBe(1);
  await push.getByRole('button', { name: '开始直播' }).tap();
  await expect(push.getByRole('button', { name: '暂停直播' })).toBeVisible();
  await page.screenshot({ path: 'test-results/live-push.png' });

  const calls = await publisherCalls(page);
  expect(calls[0]).toMatchObject({ channel: 'quillcast/method', method: 'NewRTMPCamera' });
  // The number in the channel name isn't fixed. It is read from the second call, and every later
  // call must use the same channel.
  const channel = calls[1].channel;
  expect(channel).toMatch(/^quillcast\/method\/RTMPCamera_\d+$/);
  expect(calls.slice(1).every((c) => c.channel === channel)).toBe(true);
  const methods = calls.slice(1).map((c) => c.method);
  // The whole list is compared, so an extra, missing or reordered call fails. Audio and video are
  // prepared twice, before the preview starts and again before the stream does.
  expect(methods).toEqual([
    'getResolutions',
    'prepareAudio',
    'prepareVideo',
    'isOnPreview',
    'startPreview',
    'isOnPreview',
    'isOnPreview',
    'prepareAudio',
    'prepareVideo',
    'isStreaming',
    'startStream',
    'isStreaming',
  ]);
  // `find` returns the first match, which is the preparation made for the preview.
  expect(calls.find((c) => c.method === 'prepareVideo')?.args).toEqual({
    width: 1280,
    height: 720,
    fps: 30,
    bitrate: 2560000,
    hardwareRotation: false,
    rotation: 90,
  });
  expect(calls.find((c) => c.method === 'startStream')?.args).toMatch(/^rtmp:\/\//);
  const [create] = await journal(request, 'createStream');
  expect([create.method, create.body]).toEqual(['POST', 'empId=1001']);

  await push.getByRole('textbox', { name: '弹幕内容' }).fill('各位同事下午好');
  await push.getByRole('button', { name: '发送' }).tap();
  // Anchored at the end only, so text may stand before the name. A second chat line would break
  // the single match, so the anchor's own message must appear just once.
  await expect(push.getByTestId('chat-line')).toHaveText(/张伟:各位同事下午好$/);
  await expect(push.getByRole('textbox', { name: '弹幕内容' })).toHaveValue('');
  await expect(push.getByTestId('viewer-count')).toHaveText('1');

  await push.getByRole('button', { name: '退出直播' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/Courselive']);
  // Polled, since the capture may close a little after the route has changed.
  await expect.poll(() => openCaptures(page)).toBe(0);
  // Only the presence of these calls is checked, not their order.
  const after = (await publisherCalls(page)).map((c) => c.method);
  expect(after).toContain('stopStream');
  expect(after).toContain('stopPreview');
  expect(after).toContain('unsetView');
});

test('the chat websocket echoes to the room and answers heartbeats with the room’s counts', async ({
  page,
}) => {
  await page.goto('/');
  // The function is sent to the browser as text and can't see this module's variables, so
  // `service` is passed in as `base`.
  const lines = await page.evaluate(async (base) => {
    // Only the first `http` is replaced, so `http` becomes `ws` and `https` becomes `wss`.
    const address = `${base.replace('http', 'ws')}/ruvel/api/websocket/{2001}/{ 1002}`;
    const socket = new WebSocket(address);
    const got: string[] = [];
    socket.onmessage = (e) => got.push(String(e.data));
    await new Promise((r) => (socket.onopen = r));
    // Sent only after `onopen`, since a socket that is still connecting throws on `send`. This
    // message is the heartbeat, and the first answer carries the room's counts.
    socket.send(JSON.stringify({ msg: '', type: 1 }));
    socket.send(JSON.stringify({ msg: '老师好', anchorId: 2001, empId: 1002, name: '李娜' }));
    // Not lines of the channel: ids as texts, keys out of order.
    socket.send(JSON.stringify({ msg: '编号是文字', anchorId: '2001', empId: '1002', name: '李娜' }));
    // `JSON.stringify` writes keys in the order of the literal, so the order here is the order on
    // the wire. Sorting these keys would change what is tested.
    socket.send(JSON.stringify({ name: '李娜', msg: '顺序不对', anchorId: 2001, empId: 1002 }));
    await new Promise((r) => setTimeout(r, 300));
    socket.close();
    return got.map((t) => JSON.parse(t) as Record<string, unknown>);
  }, service);
  expect(lines[0]).toMatchObject({ number: 1, numberLikes: 0, liveStatus: 'ONGOING' });
  // `grade` was not in the message sent; the service adds it.
  expect(lines).toContainEqual(expect.objectContaining({ name: '李娜', msg: '老师好', grade: 6 }));
  // Count messages have no `msg` and drop out. Of the three chat messages sent, only the
  // well-formed one may come back.
  expect(lines.filter((l) => l.msg !== undefined).map((l) => l.msg)).toEqual(['老师好']);
});
