/*
 * Runs the live class list and the recorded course list inside the rendered app, with `standIn`
 * answering the service calls. A test first sets up faults or altered replies, then opens the
 * store and the route, taps, and checks what is shown. Navigation is read from the navigator's
 * stack and its arguments, requests from the `standIn` journal. Faults and replies must be set
 * before the page opens, because the page asks for its list on opening.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { installFakeSockets } from '../platform/fakes/socket';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';

// The home tab below loads its own sections; the journal and faults here are this page's alone.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

/**
 * Shared by the whole file. The journal counts below hold only if a test starts with an empty
 * journal.
 */
const standIn = startStandIn();
// Loads both page modules up front, so that import time does not use up the waiting time of the
// first test that opens them.
beforeAll(async () => {
  await Promise.all([import('./LiveClassListPage'), import('./RecordedCourseListPage')]);
});

/**
 * Looked up anew on each call. By default `getByRole` passes over elements hidden from
 * accessibility, so the tests select a tab before asking for its panel.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
const top = () => navigator.entries().at(-1);

describe('live class list', () => {
  // Returns once a known booked class is on screen, so the list has loaded by then. Tests whose
  // list is empty or fails at first cannot use it, as that row would not appear.
  async function openList() {
    await openStore([demoEmployee]);
    await renderRoute('/AppointmentdetailsPage', undefined, ['/']);
    await screen.findByRole('heading', { name: '更多直播' });
    await within(panel('已预约')).findByText('危险化学品储存与泄漏应急处置');
  }

  it('asks for the split list and opens the viewer for a booked class on air', async () => {
    // the viewer joins the live chat as it opens
    const sockets = installFakeSockets();
    // Registered before the page opens, so the real sockets come back even when a later
    // expectation fails.
    onTestFinished(sockets.restore);
    await openList();
    const [call] = await standIn.journal('listStream');
    // The exact text fixes the parameter order and the trailing `&`.
    expect(call.query).toBe('empId=1001&limit=2&');
    const booked = panel('已预约');
    expect(within(booked).getByText('已开播')).toBeInTheDocument();
    await act(async () => within(booked).getByRole('button', { name: '看直播' }).click());
    await waitFor(() => expect(stackNames().at(-1)).toBe('/Livebroadcast'));
    // An array of exactly one record, because the viewer page reads element 0. `objectContaining`
    // leaves room for the record's other fields.
    expect(top()?.args?.lookInfoData).toEqual([
      expect.objectContaining({ liveRulesId: 301, anchorId: 2001 }),
    ]);
  });

  it('books a class not yet booked, on air or not, through the booking page with number 1', async () => {
    await openList();
    await act(async () => screen.getByRole('tab', { name: '未预约' }).click());
    const unbooked = panel('未预约');
    expect(within(unbooked).getAllByText('未直播').length).toBeGreaterThan(0);
    expect(within(unbooked).getByText('已开播')).toBeInTheDocument();
    // Index 1 is the second card with this button; the id 303 expected below depends on that
    // order.
    await act(async () => within(unbooked).getAllByRole('button', { name: '去预约' })[1].click());
    await waitFor(() => expect(stackNames().at(-1)).toBe('/AppointmentdeailsPage'));
    expect(top()?.args).toEqual({ lookInfoData: [expect.objectContaining({ liveRulesId: 303 })], number: 1 });
  });

  it('says a booked class is not on air yet', async () => {
    // This employee has a booked class that is not on air, so the tap must give a toast and leave
    // the stack as it was.
    await openStore([{ ...demoEmployee, empId: 1002, empName: '李娜' }]);
    await renderRoute('/AppointmentdetailsPage', undefined, ['/']);
    const booked = await screen.findByRole('tabpanel', { name: '已预约' });
    // Found before the tap: a search that waits inside act() turns act off while it waits.
    const watch = await within(booked).findByRole('button', { name: '看直播' });
    await act(async () => watch.click());
    expect(currentToast()).toBe('该主播还未开播');
    expect(stackNames()).toEqual(['/', '/AppointmentdetailsPage']);
  });

  it('shows "暂无数据~" only for an accepted reply without rows', async () => {
    await standIn.reply({
      name: 'listStream',
      field: 'data',
      value: { chargingStatusTrue: [], chargingStatusFalse: [] },
    });
    await openStore([demoEmployee]);
    await renderRoute('/AppointmentdetailsPage', undefined, ['/']);
    // Two matches, one per tab: `getAllByText` does not filter by visibility, so the unselected
    // panel counts as well.
    await waitFor(() => expect(screen.getAllByText('暂无数据~')).toHaveLength(2));
  });

  it.each([
    ['a refusal', { kind: 'code500', msg: '系统繁忙' }],
    ['an empty reply', { kind: 'empty' }],
  ])('says the load failed in both tabs after %s, and "重新加载" asks again', async (_what, fault) => {
    // With `times: 1` just the first request fails. The reload then succeeds, which makes the two
    // journal entries checked at the end.
    await standIn.fault({ name: 'listStream', times: 1, ...fault });
    await openStore([demoEmployee]);
    await renderRoute('/AppointmentdetailsPage', undefined, ['/']);
    await waitFor(() => expect(screen.getAllByText('加载失败')).toHaveLength(2));
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await act(async () => within(panel('已预约')).getByRole('button', { name: '重新加载' }).click());
    await within(panel('已预约')).findByText('危险化学品储存与泄漏应急处置');
    expect(await standIn.journal('listStream')).toHaveLength(2);
  });

  it('shows the lists a refusal carries, and the failure line for a tab left without rows', async () => {
    // The lists are read whatever the code, but 500 leaves `accepted` false. Booked rows therefore
    // still show, while the empty list counts as a failed load instead of "暂无数据~".
    await standIn.reply({ name: 'listStream', field: 'code', value: 500 });
    await standIn.reply({ name: 'listStream', field: 'data.chargingStatusFalse', value: [] });
    await openStore([demoEmployee]);
    await renderRoute('/AppointmentdetailsPage', undefined, ['/']);
    await within(panel('已预约')).findByText('危险化学品储存与泄漏应急处置');
    await act(async () => screen.getByRole('tab', { name: '未预约' }).click());
    expect(within(panel('未预约')).getByText('加载失败')).toBeInTheDocument();
  });
});

describe('recorded course list', () => {
  // Waits for the heading alone, not for rows, so a test can still see the loading state or a
  // failed load.
  async function openRecordings() {
    await openStore([demoEmployee]);
    await renderRoute('/Liveplayback', undefined, ['/']);
    await screen.findByRole('heading', { name: '更多课程' });
  }

  it('plays a bought recording with the whole record, and sends one not bought to booking as a recording', async () => {
    await openRecordings();
    const playable = panel('可播放');
    // A pattern, because the button's name may hold more of the card's text than the title.
    const card = await within(playable).findByRole('button', { name: /安全生产法重点条款解读/ });
    expect(card).toHaveTextContent('2026-06-05更新直播');
    const [call] = await standIn.journal('listRecordings');
    expect(call.query).toBe('empId=1001&');
    await act(async () => card.click());
    await waitFor(() => expect(stackNames().at(-1)).toBe('/Playbackvideo'));
    // The argument `vodeurl` holds the whole record, which has a field of the same name with the
    // video's address.
    expect(top()?.args?.vodeurl).toMatchObject({
      liveRulesId: 401,
      vodeurl: expect.stringMatching(/recording\.mp4$/),
    });
    // Back to the list, so that the second half can open its other tab.
    act(() => navigator.pop());

    await act(async () => screen.getByRole('tab', { name: '未购买' }).click());
    await act(async () =>
      within(panel('未购买'))
        .getByRole('button', { name: /机械伤害事故案例复盘/ })
        .click(),
    );
    await waitFor(() => expect(stackNames().at(-1)).toBe('/AppointmentdeailsPage'));
    // `number` is 2 for a recording, where the live class list passes 1.
    expect(top()?.args).toEqual({ lookInfoData: [expect.objectContaining({ liveRulesId: 402 })], number: 2 });
    expect(await screen.findByText('158')).toBeInTheDocument();
  });

  it('shows the loading row before the reply and "暂无数据" for a list without rows, whatever the code', async () => {
    // The delay keeps the reply away long enough for the loading rows to be seen, one in each tab.
    await standIn.fault({ name: 'listRecordings', kind: 'delay', delayMs: 300 });
    await standIn.reply({ name: 'listRecordings', field: 'code', value: 500 });
    await standIn.reply({ name: 'listRecordings', field: 'data.appointment', value: [] });
    await openRecordings();
    expect(screen.getAllByText(/加载中/)).toHaveLength(2);
    expect(screen.queryByText('暂无数据')).toBeNull();
    // `RecordingLists` carries no `accepted` flag, so an empty list reads as empty even with code
    // 500, unlike in the live class list.
    expect(await within(panel('可播放')).findByText('暂无数据')).toBeInTheDocument();
    await act(async () => screen.getByRole('tab', { name: '未购买' }).click());
    expect(within(panel('未购买')).getByText('机械伤害事故案例复盘')).toBeInTheDocument();
  });

  it('says the load failed without a usable reply, and "重新加载" asks again', async () => {
    // This refusal brings no lists, so nothing can be decoded and both tabs fail; the code alone
    // would not do that, as the test above shows.
    await standIn.fault({ name: 'listRecordings', kind: 'code500', msg: '系统繁忙', times: 1 });
    await openRecordings();
    await waitFor(() => expect(screen.getAllByText('加载失败')).toHaveLength(2));
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => within(panel('可播放')).getByRole('button', { name: '重新加载' }).click());
    await within(panel('可播放')).findByText('安全生产法重点条款解读');
    expect(await standIn.journal('listRecordings')).toHaveLength(2);
  });
});
