/*
 * Opens the booking page through its route with one handed-over record, presses "立即预约" and checks
 * where the navigation stack, the toast and the service's journal end up. The records' listed
 * prices are chosen against the prices of the details the service holds, so a page that decided by
 * the wrong one would take the wrong branch. Faults and a spy on `Http.attempt` make the detail or
 * the booking fail, lag or time out. The last test covers a recording, whose header reads other
 * fields.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Http } from '../net/Http';
import { outcomeUnknownText } from '../net/reply';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';

// The home tab below loads its own sections; the journal and faults here are this page's alone.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();
// The page's module is loaded once up front, so that its import time does not count against the
// waits of the first test.
beforeAll(async () => {
  await import('./LiveClassBookingPage');
});
// Puts the real `Http.attempt` back, since a spy left in place would answer the bookings of the
// next test as well.
afterEach(() => vi.restoreAllMocks());

/**
 * The price is a parameter so that a test can list one that disagrees with the detail of the same
 * id.
 */
const liveRecord = (liveRulesId: number, price: number) => ({
  liveRulesId,
  title: '有限空间作业风险辨识',
  img: 'http://127.0.0.1:8091/media/live/cover-4.jpg',
  personName: '赵敏',
  number: 34,
  price,
  url: '',
});

/**
 * The heading does not depend on the detail, so this can return while the detail is still loading.
 * The two routes beneath let a test tell a step back from a return to the tabs.
 */
async function openBooking(record: Record<string, unknown>, number = 1) {
  await openStore([demoEmployee]);
  await renderRoute('/AppointmentdeailsPage', { lookInfoData: [record], number }, [
    '/',
    '/AppointmentdetailsPage',
  ]);
  await screen.findByRole('heading', { name: '直播预约' });
}

/**
 * Only the press is certain to be over when this resolves; what the reply brings needs a
 * `waitFor`.
 */
const book = () => act(async () => screen.getByRole('button', { name: '立即预约' }).click());
const detailShown = () => screen.findAllByText(/有限空间|气体检测|电气|停电/);

describe('live class booking page', () => {
  it('books by the detail’s price, not the listed one, and returns to a stack of only the tabs', async () => {
    // The list says 19.9 while the detail of 304 is free: deciding by the list would open payment
    // here.
    await openBooking(liveRecord(304, 19.9));
    expect(screen.getByText('￥19.9')).toBeInTheDocument();
    await detailShown();
    await book();
    // Three entries were on the stack before the press; both pages above the tabs must be gone.
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(currentToast()).toBe('预约成功');
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'success');
    const [call] = await standIn.journal('updateChargingStatus');
    expect([call.method, call.query]).toEqual(['GET', 'empId=1001&liveRulesId=304&']);
  });

  it('hands a priced detail to payment with the detail itself', async () => {
    // The reverse case: listed at 0, but the detail costs 19.9, so nothing may be booked for free.
    await openBooking(liveRecord(303, 0));
    await detailShown();
    await book();
    await waitFor(() =>
      expect(stackNames()).toEqual(['/', '/AppointmentdetailsPage', '/AppointmentdeailsPage', '/PayPage']),
    );
    // Index 3 is the fourth entry, the payment page just pushed.
    const args = navigator.entries()[3].args;
    expect(args?.number).toBe(3);
    expect(args?.newlist).toMatchObject({
      liveRulesId: 303,
      price: 19.9,
      liveHeadlines: '电气作业安全规程精讲',
    });
    // The hand-over to payment must not also send the free booking.
    expect(await standIn.journal('updateChargingStatus')).toHaveLength(0);
  });

  it('shows a refused booking in red and stays', async () => {
    await openBooking(liveRecord(301, 0));
    await detailShown();
    await book();
    // The page has no toast of its own for a booking that is not ok, so this text has to come out
    // of `send.run`.
    await waitFor(() => expect(currentToast()).toBe('您已预约过该课程'));
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    expect(stackNames().at(-1)).toBe('/AppointmentdeailsPage');
  });

  it('without a detail says the load failed, books nothing but says why, and "重新加载" asks again', async () => {
    // With `times: 1` only the first load fails, which leaves the reload below to succeed.
    await standIn.fault({ name: 'queryLiveRulesByliveRulesId', kind: 'code500', msg: '系统繁忙', times: 1 });
    await openBooking(liveRecord(304, 0));
    // Two, because both tabs are drawn from the same load and each shows its failure.
    await waitFor(() => expect(screen.getAllByText('加载失败')).toHaveLength(2));
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await book();
    // The message of the failed load is preferred to the general "网络连接失败".
    expect(currentToast()).toBe('系统繁忙');
    expect(await standIn.journal('updateChargingStatus')).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('/AppointmentdeailsPage');

    await act(async () => screen.getAllByRole('button', { name: '重新加载' })[0].click());
    await detailShown();
    // Two equal queries: the first load and the reload. The press on "立即预约" in between asked for
    // nothing.
    const asked = await standIn.journal('queryLiveRulesByliveRulesId');
    expect(asked.map((c) => c.query)).toEqual(['liveRulesId=304&', 'liveRulesId=304&']);
  });

  it('shows the loading row until the detail comes, and books nothing before it', async () => {
    // The delay keeps the detail pending while the button is pressed.
    await standIn.fault({ name: 'queryLiveRulesByliveRulesId', kind: 'delay', delayMs: 400, times: 1 });
    await openBooking(liveRecord(304, 0));
    expect(screen.getAllByText(/加载中/)).toHaveLength(2);
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await book();
    expect(await standIn.journal('updateChargingStatus')).toHaveLength(0);
    await detailShown();
  });

  // Each row holds what `Http.attempt` resolves to and the toast expected from it. A time-out has
  // its own text, because the booking may have gone through.
  it.each([
    ['no reply', { value: null, failure: 'failed' as const }, '网络连接失败'],
    [
      'a refusal without a message',
      { value: { code: 500, msg: '', data: null }, failure: null },
      '网络连接失败',
    ],
    ['a time-out', { value: null, failure: 'timedOut' as const }, outcomeUnknownText],
  ])('says so when a free booking gets %s, and stays', async (_what, outcome, text) => {
    await openBooking(liveRecord(304, 0));
    await detailShown();
    // Kept before the spy replaces it; calling `Http.attempt` inside the mock would call the mock
    // again without end.
    const real = Http.attempt;
    vi.spyOn(Http, 'attempt').mockImplementation(async (name, params, method) =>
      name === 'updateChargingStatus' ? outcome : real(name, params, method),
    );
    await book();
    await waitFor(() => expect(currentToast()).toBe(text));
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    expect(stackNames().at(-1)).toBe('/AppointmentdeailsPage');
  });

  it('shows a recording’s own fields for any other number', async () => {
    // With `number` 2 the title comes from `liveHeadlines` and the count from `liveLimits`, 97.
    // The record's `title` and its own `number`, 5, are there to be ignored.
    await openBooking(
      {
        liveRulesId: 403,
        liveHeadlines: '职业健康与防尘防毒',
        title: '不该显示',
        liveLimits: 97,
        number: 5,
        price: 0,
        personName: '吴倩',
      },
      2,
    );
    expect(screen.getByText('职业健康与防尘防毒')).toBeInTheDocument();
    expect(screen.getByText('97')).toBeInTheDocument();
    expect(screen.queryByText('不该显示')).toBeNull();
  });
});
