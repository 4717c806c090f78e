import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { navigator } from '../nav/navigator';
import { installFakeSockets } from '../platform/fakes/socket';
import { readRecord } from '../state/SharedPreferencesUtils';
import { UserStore } from '../state/UserStore';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast, dismissToast } from '../ui/toast';
import { decodeExpert, decodeLiveClass, decodeMaterial, decodeRecording } from './calls';
import { expertStars } from './ExpertsSection';
import { recordingTap } from './FeaturedSection';
import { liveTap } from './LiveSection';
import { materialTap } from './MaterialsSection';

/**
 * Shared by the whole suite. Exact counts such as `toHaveLength(1)` hold only when the journal
 * starts empty for the test.
 */
const standIn = startStandIn();

// The booking question's code comes with the first tap on an unbooked class.
beforeAll(() => import('./BookingDialog'));

/**
 * Used as a filter on the journal, so that other requests, such as the banners', cannot disturb
 * the comparison of the order.
 */
const sectionCalls = [
  'queryLearningTaskByEmpId',
  'queryLearningMaterByCretime',
  'listRecordings',
  'listStream',
  'showAllCaseList',
  'QueryExpertInfo',
  'verifyCurrent',
];

/** The calls after the first (or only) notice request, in the order they went out. */
async function afterNotices(): Promise<string[]> {
  // Each section also loads by itself when it mounts. Those calls go out before the first notice
  // request, because `loadNotices` gives up one turn first; cutting the journal there leaves the
  // loads that the notices started.
  const all = await standIn.journal();
  // Without a notice request this is -1 and the slice returns the whole journal, so callers need
  // to know that one was sent.
  const at = all.findIndex((j) => j.name === 'getSysNoticeInfoByComId');
  return all.slice(at + 1).map((j) => j.name);
}

/**
 * Null opens the tab as a guest. The heading belongs to the title bar and doesn't depend on any
 * load, so requests may still be under way when this returns.
 */
async function openHome(record: Record<string, unknown>[] | null) {
  await openStore(record);
  await renderRoute('/');
  await screen.findByRole('heading', { name: '澜禾教育' });
}

describe('opening the home tab', () => {
  it('a guest: notices without ids, then the sections in order and the check without an employee', async () => {
    await openHome(null);
    // The check is started after the section loads and goes out last, so once it is in the journal
    // the earlier calls are there too.
    await waitFor(async () => expect(await standIn.journal('verifyCurrent')).toHaveLength(1));
    const [notice] = await standIn.journal('getSysNoticeInfoByComId');
    // The guest's record has a first map but no numbers in it. `noticeId` turns a missing number
    // into undefined, which counts as valid, so the request goes out with bare keys and not with
    // the initial zeros.
    expect(notice.body).toBe('comId&depId');
    expect((await afterNotices()).filter((n) => sectionCalls.includes(n))).toEqual([
      'queryLearningMaterByCretime',
      'listRecordings',
      'listStream',
      'showAllCaseList',
      'QueryExpertInfo',
      'verifyCurrent',
    ]);
    const [check] = await standIn.journal('verifyCurrent');
    expect(check.query).toBe('empId=null&');
    for (const name of ['queryLearningMaterByCretime', 'listRecordings', 'listStream']) {
      // The lists are asked for with 0 for a guest, unlike the account check above, which carries
      // null.
      expect((await standIn.journal(name))[0].query).toMatch(/^empId=0&/);
    }
    expect((await standIn.journal('QueryExpertInfo'))[0].query).toBe('limit=1&');
    // The service refuses a check without an employee: a guest has nothing to sign out.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(currentToast()).toBeNull();
    expect(stackNames()).toEqual(['/']);
  });

  it("an employee: the notices of the enterprise's department, the card first", async () => {
    await openHome([demoEmployee]);
    await waitFor(async () => expect(await standIn.journal('verifyCurrent')).toHaveLength(1));
    const [notice] = await standIn.journal('getSysNoticeInfoByComId');
    expect(notice.body).toBe('comId=1&depId=11');
    // Only the first call is compared: the learning-task card has to lead, and the guest's order
    // is already covered above.
    expect((await afterNotices()).filter((n) => sectionCalls.includes(n))[0]).toBe(
      'queryLearningTaskByEmpId',
    );
    expect((await standIn.journal('verifyCurrent'))[0].query).toBe('empId=1001&');
    const ticker = screen.getByRole('button', { name: /^公告/ });
    expect(ticker).toHaveTextContent('安全生产部：本周四下午进行受限空间作业专项检查');
    expect(within(ticker).queryByText(/实验室危化品台账/)).toBeNull();
  });

  it('signs an employee out when the account check answers 500', async () => {
    await standIn.flag('accountReviewed');
    // The delayed answer leaves time to note the first tab's key below before the sign-out
    // replaces it.
    await standIn.fault({ name: 'verifyCurrent', kind: 'delay', delayMs: 300 });
    await openHome([demoEmployee]);
    const first = navigator.entries()[0].key;
    await waitFor(() => expect(currentToast()).toBe('账号已审核,请重新登录！'));
    // The stack reads '/' both before and after the reset, so only a changed key proves that a new
    // tab was opened.
    await waitFor(() => expect(navigator.entries()[0].key).not.toBe(first));
    expect(stackNames()).toEqual(['/']);
    expect(readRecord()).toBe('');
    expect(UserStore.isLogin).toBe(false);
    // Signed out means a list with one empty map, not an empty list; `takeNoticeIds` relies on
    // that first map to let the guest's notice request through.
    expect(UserStore.userInfo).toEqual([{}]);
    // The new tab checks again, now for a guest, and is refused: nothing more happens.
    await waitFor(async () => expect(await standIn.journal('verifyCurrent')).toHaveLength(2));
    // An absence can't be waited for, so this gives a second sign-out time to happen before the
    // stack is looked at.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(stackNames()).toEqual(['/']);
  });

  it('signs nobody out when the check answers 500 after the tab closed', async () => {
    // A toast left by an earlier test would otherwise make the null check at the end fail.
    dismissToast();
    await standIn.flag('accountReviewed');
    await standIn.fault({ name: 'verifyCurrent', kind: 'delay', delayMs: 300 });
    await openStore([demoEmployee]);
    const view = await renderRoute('/');
    await waitFor(async () => expect(await standIn.journal('verifyCurrent')).toHaveLength(1));
    // Closes the tab between request and reply: the check is in the journal, but its answer is
    // held back for 300 ms. `checkAccount` must then stop at `isOpen()`.
    view.unmount();
    // 400 ms outlasts the 300 ms delay, so the reply has had time to arrive when the expectations
    // run.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(currentToast()).toBeNull();
    expect(readRecord()).not.toBe('');
    expect(await standIn.journal('verifyCurrent')).toHaveLength(1);
  });

  // Two ways for `loadNotices` to miss its first request. A single 500 makes it ask again with the
  // same ids, 1 and 11. The text '1' fails the whole-number test, so `takeNoticeIds` stops before
  // it takes either number and the only request carries 0 and 0. Both end with `first: false`,
  // which starts neither loads nor check.
  it.each([
    [
      'a failed notice request',
      () => standIn.fault({ name: 'getSysNoticeInfoByComId', kind: 'http500', times: 1 }),
      [demoEmployee],
      'comId=1&depId=11',
    ],
    [
      'an enterprise number that is not a whole number',
      () => undefined,
      [{ ...demoEmployee, comId: '1' }],
      'comId=0&depId=0',
    ],
  ])('after %s: one more notice request, and no loader or check', async (_case, arrange, record, body) => {
    await arrange();
    await openHome(record);
    await waitFor(async () =>
      expect((await standIn.journal('getSysNoticeInfoByComId')).length).toBeGreaterThan(0),
    );
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    const notices = await standIn.journal('getSysNoticeInfoByComId');
    // The failed case sends its body twice, the other one goes straight to the fallback and sends
    // it once.
    expect(notices.map((n) => n.body)).toEqual(_case.startsWith('a failed') ? [body, body] : [body]);
    const all = await standIn.journal();
    const last = all.map((j) => j.name).lastIndexOf('getSysNoticeInfoByComId');
    expect(all.slice(last + 1).map((j) => j.name)).not.toContain('verifyCurrent');
    expect(await standIn.journal('verifyCurrent')).toHaveLength(0);
  });
});

describe('a section whose load fails', () => {
  it.each([
    ['最新资料', 'queryLearningMaterByCretime', '危险化学品储存与应急处置'],
    ['精选课程', 'listRecordings', '安全生产法重点条款解读'],
    ['直播课堂', 'listStream', '危险化学品储存与泄漏应急处置'],
    ['专家答疑', 'QueryExpertInfo', '王建国'],
    ['案例分析', 'showAllCaseList', '脚手架作业未系安全带高处坠落事故'],
  ])('%s says so, and "重新加载" sends %s again', async (title, name, content) => {
    // Both loads of the opening fail: the section's own and the one the notices start.
    await standIn.fault({ name, kind: 'http500', times: 2 });
    await openHome([demoEmployee]);
    const section = screen.getByRole('region', { name: title });
    await within(section).findByText('加载失败');
    expect(section).not.toHaveTextContent('暂无数据');
    const before = await standIn.journal(name);
    // Confirms that both armed faults are used up; otherwise the reload below would fail as well.
    expect(before).toHaveLength(2);
    await act(async () => within(section).getByRole('button', { name: '重新加载' }).click());
    expect(await within(section).findAllByText(content, { exact: false })).not.toHaveLength(0);
    const after = await standIn.journal(name);
    expect(after).toHaveLength(3);
    // The retry has to repeat the same question, including the employee's id.
    expect(after[2].query).toBe(before[0].query);
  });

  it('the live classroom shows no "暂无数据~" before its reply', async () => {
    // Both loads of the opening are delayed; with one left undelayed, a reply could arrive before
    // the loading state is checked.
    await standIn.fault({ name: 'listStream', kind: 'delay', delayMs: 600, times: 2 });
    await openHome(null);
    const section = screen.getByRole('region', { name: '直播课堂' });
    expect(within(section).getByRole('status')).toHaveTextContent('加载中...');
    expect(section).not.toHaveTextContent('暂无数据');
    // Testing Library gives up after 1000 ms by default, which leaves little room after a 600 ms
    // delay.
    await within(section).findAllByText(/危险化学品储存与泄漏应急处置/, undefined, { timeout: 4000 });
  });

  it('the live classroom shows "暂无数据~" for an empty list', async () => {
    await standIn.fault({ name: 'listStream', kind: 'data200', data: [] });
    await openHome(null);
    const section = screen.getByRole('region', { name: '直播课堂' });
    expect(await within(section).findByText('暂无数据~')).toBeInTheDocument();
  });

  it('the banners say so, and "重新加载" asks for them again', async () => {
    // One fault is enough here, because the banners load once on opening and the notices don't
    // start them again.
    await standIn.fault({ name: 'queryBanerApi', kind: 'http500', times: 1 });
    await openHome(null);
    await screen.findByText('加载失败');
    // Exactly one retry button shows that the failure stays with the banners and the sections
    // loaded normally.
    expect(screen.getAllByRole('button', { name: '重新加载' })).toHaveLength(1);
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect((await screen.findByTestId('banners')).querySelectorAll('img')).not.toHaveLength(0);
    expect(await standIn.journal('queryBanerApi')).toHaveLength(2);
  });
});

describe('section taps', () => {
  // A price above 0 leads to payment for charge 1 and 2 and to the detail for 3, while price 0
  // goes to the detail even with charge 1. A missing price or one given as text gives 'nothing'.
  // The rows pass through the decoder first, so they test decoding and rule together.
  it.each([
    [{ price: 9.9, charge: 1 }, false, 'signIn'],
    [{ price: 9.9, charge: 1 }, true, 'pay'],
    [{ price: 9.9, charge: 2 }, true, 'pay'],
    [{ price: 9.9, charge: 3 }, true, 'detail'],
    [{ price: 0, charge: 1 }, true, 'detail'],
    [{ charge: 1 }, true, 'nothing'],
    [{ price: '9.9', charge: 1 }, true, 'nothing'],
  ])('a material %j, signed in %s: %s', (item, signedIn, rule) => {
    expect(materialTap(decodeMaterial(item), signedIn)).toBe(rule);
  });

  // Signing in comes first, then the status, and the address last: an address without the number 2
  // still means 'book', and the text '2' doesn't count as booked.
  it.each([
    [{ chargingStatus: 2, url: 'rtmp://live/1' }, false, 'signIn'],
    [{ chargingStatus: 2, url: 'http://live/1.flv' }, true, 'watch'],
    [{ chargingStatus: 2, url: '' }, true, 'notLive'],
    [{ chargingStatus: 1, url: 'http://live/1.flv' }, true, 'book'],
    [{ chargingStatus: '2', url: 'http://live/1.flv' }, true, 'book'],
    [{ url: '' }, true, 'book'],
  ])('a live class %j, signed in %s: %s', (item, signedIn, rule) => {
    expect(liveTap(decodeLiveClass(item), signedIn)).toBe(rule);
  });

  // Only the number 1 asks for payment; the text '1' and a missing status both open the detail.
  it.each([
    [{ chargingStatus: 1 }, false, 'signIn'],
    [{ chargingStatus: 1 }, true, 'pay'],
    [{ chargingStatus: 2 }, true, 'detail'],
    [{ chargingStatus: 0 }, true, 'detail'],
    [{ chargingStatus: '1' }, true, 'detail'],
    [{}, true, 'detail'],
  ])('a recorded course %j, signed in %s: %s', (item, signedIn, rule) => {
    expect(recordingTap(decodeRecording(item), signedIn)).toBe(rule);
  });

  // Only the whole number 3 is shown as it is. The text '3' gives 5, the same as no appraisal at
  // all.
  it.each([
    [3, 3],
    [undefined, 5],
    [null, 5],
    [4.6, 5],
    ['3', 5],
  ])('an appraisal of %s shows %s stars', (appraisal, stars) => {
    expect(expertStars(decodeExpert({ appraisal }).appraisal)).toBe(stars);
  });

  it('a free material opens its detail with [id, title, pictureUrl, introduction, lecturers, empId]', async () => {
    await openHome([demoEmployee]);
    const section = screen.getByRole('region', { name: '最新资料' });
    const card = await within(section).findByRole('button', { name: /安全生产法律法规汇编/ });
    await act(async () => card.click());
    await waitFor(() => expect(stackNames()).toEqual(['/', '/StudyInfoPage']));
    const newlist = navigator.entries()[1].args?.newlist as unknown[];
    // The next page receives a list and not a map, so the position is what identifies each value;
    // index 5 must hold the employee's id.
    expect(newlist).toHaveLength(6);
    expect(newlist.slice(1, 2)).toEqual(['安全生产法律法规汇编（2025版）']);
    expect(newlist[4]).toBe('王建国 教授');
    expect(newlist[5]).toBe(1001);
  });

  it.each([
    ['a failed call', { kind: 'http500' }, '网络连接失败'],
    ['a refusal', { kind: 'code500', msg: '资料已下架' }, '资料已下架'],
  ])(
    "a free material's detail that does not come (%s) says so and opens nothing",
    async (_case, fault, text) => {
      await openHome([demoEmployee]);
      const section = screen.getByRole('region', { name: '最新资料' });
      const card = await within(section).findByRole('button', { name: /安全生产法律法规汇编/ });
      // Armed after the tab has opened, so it meets the request sent by the tap.
      await standIn.fault({ name: 'queryLearningMaterEntity', ...fault });
      await act(async () => card.click());
      await waitFor(() => expect(currentToast()).toBe(text));
      // The detail is fetched before anything is pushed, so a failure leaves the user on the home
      // tab with only the toast.
      expect(stackNames()).toEqual(['/']);
      const [call] = await standIn.journal('queryLearningMaterEntity');
      expect(call.query).toBe('empId=1001&materId=201&');
    },
  );

  it('a double tap on a booked live class opens one viewer page', async () => {
    // the viewer joins the live chat as it opens
    const sockets = installFakeSockets();
    // Registered before the page opens, so the real sockets come back even when an expectation
    // below fails.
    onTestFinished(sockets.restore);
    await openHome([demoEmployee]);
    const section = screen.getByRole('region', { name: '直播课堂' });
    const card = await within(section).findByRole('button', { name: /危险化学品储存与泄漏应急处置/ });
    // Both clicks share one `act`, so the second arrives before the page has been able to redraw
    // after the first.
    await act(async () => {
      card.click();
      card.click();
    });
    expect(stackNames()).toEqual(['/', '/Livebroadcast']);
    expect(navigator.entries()[1].args?.lookInfoData).toHaveLength(1);
    // A second viewer would show here as a second chat connection, even if the stack looked right.
    expect(sockets.connections).toHaveLength(1);
  });

  it('an unbooked class asks first; "取消" leaves everything, "确定" opens the booking page', async () => {
    await openHome([demoEmployee]);
    const section = screen.getByRole('region', { name: '直播课堂' });
    const card = await within(section).findByRole('button', { name: /高层建筑火灾逃生与灭火器实操/ });
    await act(async () => card.click());
    await screen.findByRole('dialog', { name: '直播预约' });
    // The dialog is an entry of the navigation stack in its own right, so cancelling it must bring
    // the stack back to '/' alone.
    expect(stackNames()).toEqual(['/', 'BookingDialog']);
    await act(async () => screen.getByRole('button', { name: '取消' }).click());
    expect(stackNames()).toEqual(['/']);
    await act(async () => card.click());
    await screen.findByRole('dialog', { name: '直播预约' });
    await act(async () => screen.getByRole('button', { name: '确定' }).click());
    // The dialog's entry has to be gone when the booking page opens; otherwise going back would
    // lead to a question already answered.
    expect(stackNames()).toEqual(['/', '/AppointmentdeailsPage']);
    expect(navigator.entries()[1].args).toMatchObject({ number: 1 });
  });
});
