/*
 * Follows a viewer through live classes: booking a free or priced one, watching it on air, playing
 * a recording, and recovering from a failed list. Each test signs in the same employee, moves
 * through the pages by tapping, and compares the route stack and the service's journal with what
 * the taps should have caused. Two tests also rely on the room's socket, where counts arrive by
 * heartbeat and a second viewer can be played by a bare socket opened in the page.
 */
import { expect, test, type Page } from './fixtures';
import {
  journal,
  onRoute as route,
  resetService,
  routeStack,
  service,
  setFault,
  signInAs,
  toast,
} from './helpers';
import { liveListPage } from './pages/live';

const employee = { empId: 1001, empName: '张伟', comId: 1, departmentId: 11, tell: '13800000001', sex: 1 };

/** Seconds played by the page's one video, once it has a picture. */
const played = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((v: HTMLVideoElement) => (v.readyState >= 2 ? v.currentTime : 0));

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a free class booked from the list returns to the tab shell and is listed as booked', async ({
  page,
  request,
}) => {
  await signInAs(page, [employee]);
  const list = await liveListPage.open(page);
  await list.getByRole('tab', { name: '未预约' }).tap();
  const unbooked = list.getByRole('tabpanel', { name: '未预约' });
  // The first unbooked class is the free one, sent below as rule 302.
  await unbooked.getByRole('button', { name: '去预约' }).first().tap();
  const booking = route(page, '/AppointmentdeailsPage');
  await expect(booking.getByText('高层建筑火灾逃生与灭火器实操')).toBeVisible();
  await expect(booking.getByText(/刘海燕，消防救援培训讲师/)).toBeVisible();
  await booking.getByRole('tab', { name: '简介', exact: true }).tap();
  // Playwright calls an element visible even when it lies below the fold, so the viewport check is
  // what demands that the introduction be on screen after the tab is tapped.
  await expect(booking.getByText(/高层建筑火灾特点/)).toBeInViewport();
  await page.screenshot({ path: 'test-results/live-booking.png' });
  await booking.getByRole('button', { name: '立即预约' }).tap();
  await expect(toast(page)).toHaveText('预约成功');
  // Both the booking page and the list beneath it have left the stack.
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  const [call] = await journal(request, 'updateChargingStatus');
  // Each parameter in a query ends with `&`, the last one included.
  expect(call.query).toBe('empId=1001&liveRulesId=302&');

  // `list` can be used again after reopening because a locator holds the query, not the element it
  // once found.
  await liveListPage.open(page);
  await expect(
    list.getByRole('tabpanel', { name: '已预约' }).getByText('高层建筑火灾逃生与灭火器实操'),
  ).toBeVisible();
});

test('a priced class goes through the payment page and returns to the tab shell', async ({
  page,
  request,
}) => {
  await signInAs(page, [employee]);
  const list = await liveListPage.open(page);
  await list.getByRole('tab', { name: '未预约' }).tap();
  // `nth` counts from zero, so this is the second unbooked class, the priced one sent as rule 303.
  await list.getByRole('tabpanel', { name: '未预约' }).getByRole('button', { name: '去预约' }).nth(1).tap();
  const booking = route(page, '/AppointmentdeailsPage');
  await expect(booking.getByText('￥19.9')).toBeVisible();
  // The same button that booked the free class directly leads to payment here.
  await booking.getByRole('button', { name: '立即预约' }).tap();
  const pay = route(page, '/PayPage');
  await expect(pay.getByText('需支付:￥19.9')).toBeVisible();
  await pay.getByRole('checkbox', { name: '微信支付' }).tap();
  await pay.getByRole('button', { name: '购买' }).tap();
  await page.getByTestId('wechat-pay-sheet').getByRole('button', { name: '支付' }).tap();
  await expect(toast(page)).toHaveText('支付成功');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  const [order] = await journal(request, 'unifiedOrder');
  // A form body has no trailing `&`, unlike the queries.
  expect(order.body).toBe('amount=19.9&empId=1001&liveRulesId=303');
  // A paid class is booked through its order alone; the call used for free classes must not be
  // sent as well.
  expect(await journal(request, 'updateChargingStatus')).toHaveLength(0);
});

test('a viewer watches a booked class on air, chats and likes; leaving stops it all', async ({
  page,
  request,
}) => {
  await signInAs(page, [employee]);
  const viewer = await liveListPage.watch(page);
  await expect(viewer.getByText('危险化学品储存与泄漏应急处置')).toBeVisible();
  await expect(viewer.getByTestId('viewer-count')).toHaveText('1');
  await viewer.getByRole('button', { name: '观看直播' }).tap();
  // The watch button disappears once it has been tapped.
  await expect(viewer.getByRole('button', { name: '观看直播' })).toHaveCount(0);
  // `played` gives 0 until a frame is available, so passing 0.3 needs a picture as well as a
  // running clock. The longer timeout allows for the stream to start.
  await expect.poll(() => played(page, 'live-player'), { timeout: 15000 }).toBeGreaterThan(0.3);

  await viewer.getByRole('textbox', { name: '弹幕内容' }).fill('老师讲得很清楚');
  await viewer.getByRole('button', { name: '发送' }).tap();
  await expect(viewer.getByTestId('chat-line').first()).toHaveText(/张伟:老师讲得很清楚$/);

  await viewer.getByRole('button', { name: '点赞' }).tap();
  await expect(toast(page)).toHaveText('点赞成功');
  // Shown soon after the tap; the wait that follows lets the service's count replace it.
  await expect(viewer.getByTestId('like-count')).toHaveText('1');
  // The next heartbeat brings the service's own count, which agrees.
  await page.waitForTimeout(5500);
  // Without the wait this would pass at once on the number already on screen and say nothing about
  // the heartbeat.
  await expect(viewer.getByTestId('like-count')).toHaveText('1');
  // A like also posts a line in the viewer's name, which comes second after the message typed
  // above.
  await expect(viewer.getByTestId('chat-line').nth(1)).toHaveText(
    /张伟:喜欢了主播，经验值\+1，感谢您的一路陪伴！$/,
  );
  const [like] = await journal(request, 'giveTheThumbs_up');
  expect(like.body).toBe('anchorId=2001&empId=1001');
  await page.screenshot({ path: 'test-results/live-viewer.png' });

  await viewer.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/AppointmentdetailsPage']);
  // With the live page gone, no video element may be left behind to go on playing. The count is
  // read once, which is enough after the route has settled.
  expect(await page.locator('video').count()).toBe(0);
});

test('a bought recording plays by itself and stops when the page closes', async ({ page }) => {
  await signInAs(page, [employee]);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '课程回放' }).tap();
  const list = route(page, '/Liveplayback');
  await expect(list.getByRole('tabpanel', { name: '可播放' })).toContainText('2026-06-05更新直播');
  await list.getByRole('button', { name: '安全生产法重点条款解读' }).tap();
  const player = route(page, '/Playbackvideo');
  await expect(player.getByText(/逐条解读新修订安全生产法/)).toBeVisible();
  // Nothing was tapped to start playback, so a moving clock shows that the recording began by
  // itself.
  await expect.poll(() => played(page, 'recording-player'), { timeout: 15000 }).toBeGreaterThan(0.3);
  await page.screenshot({ path: 'test-results/live-recording.png' });
  await player.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/Liveplayback']);
  expect(await page.locator('video').count()).toBe(0);
});

test('a live list that failed to load says so, and "重新加载" asks again', async ({ page, request }) => {
  await signInAs(page, [employee]);
  // The home tab's own live section has asked first; the fault is for the list's call.
  const ownCalls = async () =>
    (await journal(request, 'listStream')).map((c) => c.query).filter((q) => q.includes('limit=2'));
  // The fault is good for one call only. Set before the home tab had asked, it would be used up
  // there and the list would load normally.
  await expect.poll(async () => (await journal(request, 'listStream')).length).toBeGreaterThan(0);
  await setFault(request, { name: 'listStream', kind: 'http500', times: 1 });
  const list = await liveListPage.open(page);
  const booked = list.getByRole('tabpanel', { name: '已预约' });
  await expect(booked.getByText('加载失败')).toBeVisible();
  // The notice for an empty list must not stand in for the failure.
  await expect(list.getByText('暂无数据~')).toHaveCount(0);
  await booked.getByRole('button', { name: '重新加载' }).tap();
  await expect(booked.getByText('危险化学品储存与泄漏应急处置')).toBeVisible();
  // The failed call and its retry are identical, and there is no third. The filter on `limit=2`
  // keeps the home tab's own call out.
  expect(await ownCalls()).toEqual(['empId=1001&limit=2&', 'empId=1001&limit=2&']);
});

/** Another viewer of the room of anchor 2001 (employee 1002) sends these chat lines, one by one. */
async function chatAsAnotherViewer(page: Page, lines: Array<{ name: string; msg: string }>): Promise<void> {
  // Everything the function needs is passed as its argument, because it runs in the browser
  // without access to this module.
  await page.evaluate(
    async ({ base, lines }) => {
      const socket = new WebSocket(`${base.replace('http', 'ws')}/ruvel/api/websocket/{2001}/{ 1002}`);
      // Sending has to wait for the connection to open.
      await new Promise((r) => (socket.onopen = r));
      // One socket sends the lines in array order, which is what lets a caller tell the oldest
      // from the newest.
      for (const { name, msg } of lines)
        socket.send(JSON.stringify({ msg, anchorId: 2001, empId: 1002, name }));
      // Keeps this viewer connected for a moment while the room handles the last lines.
      await new Promise((r) => setTimeout(r, 300));
      socket.close();
    },
    { base: service, lines },
  );
}

test('another viewer’s chat shows without direction marks, and only its latest 500 lines stay', async ({
  page,
}) => {
  await signInAs(page, [employee]);
  const viewer = await liveListPage.watch(page);
  // The count arrives with a heartbeat answer, so seeing it shows that the viewer's socket is up
  // before the other viewer sends. Lines sent earlier could be missed.
  await expect(viewer.getByTestId('viewer-count')).toHaveText('1');
  const lines = viewer.getByTestId('chat-line');

  // A name and a line that would turn the text around (and could pass for another sender).
  await chatAsAnotherViewer(page, [{ name: '李\u202E娜\u2066', msg: '\u202B好师老\u2069' }]);
  // The name arrives as 李, U+202E, 娜, U+2066 and the message as U+202B, 好师老, U+2069. With the
  // marks removed, 李娜:好师老 remains, its characters in the order they were sent.
  await expect(lines).toHaveText(/李娜:好师老$/);
  // Checks the raw text, since these marks are invisible on screen. The two ranges cover U+202A to
  // U+202E and U+2066 to U+2069.
  expect(await lines.textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);

  // With the line sent before, the room has had 521 lines. Keeping 500 drops the oldest 21: that
  // first line and 第1条 to 第20条, so 第21条 becomes the first.
  await chatAsAnotherViewer(
    page,
    Array.from({ length: 520 }, (_, i) => ({ name: '李娜', msg: `第${i + 1}条` })),
  );
  // Waiting for the newest line first matters, because the count could stand at 500 while lines
  // are still arriving.
  await expect(lines.last()).toHaveText(/李娜:第520条$/);
  await expect(lines).toHaveCount(500);
  await expect(lines.first()).toHaveText(/李娜:第21条$/);
});
