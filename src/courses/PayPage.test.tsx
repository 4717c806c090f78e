import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../net/Http';
import { outcomeUnknownText } from '../net/reply';
import { navigator } from '../nav/navigator';
import { installFakeWechat, prepayBlock, type FakeWechat } from '../platform/fakes/wechat';
import { eventBus, type BusEvent } from '../state/eventBus';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast, dismissToast } from '../ui/toast';

const standIn = startStandIn();

/** A paid material as the study-materials list sends it: it carries `materId`, no `id`. */
const listRecord = { materId: 202, title: '电气作业安全操作规程', price: 19.9, charge: 1, lecturers: '李明' };

let fake: FakeWechat & { restore: () => void };
let events: BusEvent[];
let stopListening: () => void;

beforeEach(() => {
  dismissToast();
  fake = installFakeWechat();
  events = [];
  stopListening = eventBus.on((e) => events.push(e));
});

afterEach(() => {
  stopListening();
  fake.restore();
  vi.restoreAllMocks();
});

/** "unifiedOrder" answered by `answer` (Http's outcome); every other call reaches the stand-in. */
function orderAnswers(answer: () => Awaited<ReturnType<typeof Http.attempt>>) {
  const real = Http.attempt;
  return vi
    .spyOn(Http, 'attempt')
    .mockImplementation(async (name, params, method) =>
      name === 'unifiedOrder' ? answer() : real(name, params, method),
    );
}

async function openPay(newlist: Record<string, unknown>, number: number) {
  await openStore([demoEmployee]);
  await renderRoute('/PayPage', { newlist, number }, ['/']);
  await screen.findByRole('heading', { name: '支付详情' });
}

const buyButton = () => screen.getByRole('button', { name: '购买' });
const tick = () => act(async () => screen.getByRole('checkbox', { name: '微信支付' }).click());
const buy = () => act(async () => buyButton().click());

describe('payment page', () => {
  it('shows the item by kind and asks for the method first; ticking twice unticks', async () => {
    await openPay({ taskName: '2026年度安全生产培训', oldEmpName: '王芳', price: 30, taskId: 31 }, 2);
    expect(screen.getByText('2026年度安全生产培训-王芳')).toBeInTheDocument();
    expect(screen.getByText('￥30')).toBeInTheDocument();
    expect(screen.getByText('需支付:￥30')).toBeInTheDocument();
    await tick();
    await tick();
    expect(screen.getByRole('checkbox', { name: '微信支付' })).toHaveAttribute('aria-checked', 'false');
    await buy();
    expect(currentToast()).toBe('请先选择支付方式');
    expect(await standIn.journal('unifiedOrder')).toHaveLength(0);
  });

  it('orders a study-materials record by its materId and hands the prepay block to WeChat', async () => {
    await openPay(listRecord, 1);
    await tick();
    await buy();
    await waitFor(() => expect(fake.payments).toHaveLength(1));
    const [order] = await standIn.journal('unifiedOrder');
    expect([order.method, order.body]).toEqual(['POST', 'amount=19.9&empId=1001&orderMateid=202']);
    const [payment] = fake.payments;
    expect(typeof payment.timeStamp).toBe('number');
    expect(payment.appId).toBe('wxdemo0000000000');
    expect(payment.packageValue).toBe('Sign=WXPay');
    expect(payment.prepayId).toMatch(/^wx\d+/);
  });

  it('orders by id where the record has one', async () => {
    await openPay({ id: 205, materId: 999, title: '危险化学品储存与应急处置', price: 29.9, charge: 1 }, 1);
    await tick();
    await buy();
    await waitFor(() => expect(fake.payments).toHaveLength(1));
    const [order] = await standIn.journal('unifiedOrder');
    expect(order.body).toBe('amount=29.9&empId=1001&orderMateid=205');
  });

  it('starts one order and one payment for quick taps, and takes taps again once WeChat cancels', async () => {
    await standIn.fault({ name: 'unifiedOrder', kind: 'delay', delayMs: 200, times: 1 });
    await openPay(listRecord, 1);
    await tick();
    await buy();
    await buy();
    expect(buyButton()).toBeDisabled();
    await waitFor(() => expect(fake.payments).toHaveLength(1));
    await buy();
    expect(await standIn.journal('unifiedOrder')).toHaveLength(1);

    await act(async () => fake.respond(-2));
    expect(stackNames()).toEqual(['/', '/PayPage']);
    expect(buyButton()).toBeEnabled();
    await buy();
    await waitFor(() => expect(fake.payments).toHaveLength(2));
    expect(await standIn.journal('unifiedOrder')).toHaveLength(2);
  });

  it('returns to its opener after a paid material, says so, and tells the listening pages', async () => {
    await openPay(listRecord, 1);
    await tick();
    await buy();
    await waitFor(() => expect(fake.payments).toHaveLength(1));
    await act(async () => fake.respond(0, 'auth'));
    expect(stackNames()).toEqual(['/', '/PayPage']);
    await act(async () => fake.respond(0));
    expect(stackNames()).toEqual(['/']);
    expect(currentToast()).toBe('支付成功');
    await waitFor(() => expect(events.map((e) => e.type)).toEqual(['StudyShowTest']));
    expect(fake.listenerCount()).toBe(0);
  });

  it('leaves a single new tab shell after a paid live class', async () => {
    const orders = orderAnswers(() => ({ value: { code: 200, msg: '', data: prepayBlock }, failure: null }));
    const liveRule = { liveRulesId: 77, liveHeadlines: '消防演练直播', price: 30 };
    await openStore([demoEmployee]);
    await renderRoute('/PayPage', { newlist: liveRule, number: 3 }, ['/', '/StudyInfoPage']);
    await screen.findByRole('heading', { name: '支付详情' });
    expect(screen.getByText('消防演练直播')).toBeInTheDocument();
    await tick();
    await buy();
    await waitFor(() => expect(fake.payments).toHaveLength(1));
    expect(orders).toHaveBeenCalledWith('unifiedOrder', { amount: 30, empId: 1001, liveRulesId: 77 }, 'POST');
    await act(async () => fake.respond(0));
    expect(stackNames()).toEqual(['/']);
    expect(currentToast()).toBe('支付成功');
    await waitFor(() => expect(events.map((e) => e.type)).toEqual(['StudyShowTest']));
  });

  it('acts only on the answer to a payment it started', async () => {
    await openPay(listRecord, 1);
    await act(async () => fake.respond(0));
    expect(stackNames()).toEqual(['/', '/PayPage']);
    expect(currentToast()).toBeNull();
  });

  it('fires the event when closed without paying, and a late result then does nothing', async () => {
    await openPay(listRecord, 1);
    await act(async () => navigator.pop());
    await waitFor(() => expect(events.map((e) => e.type)).toEqual(['StudyShowTest']));
    fake.respond(0);
    expect(stackNames()).toEqual(['/']);
    expect(currentToast()).not.toBe('支付成功');
  });

  it('shows a refusal and stays; a differing amount is refused', async () => {
    await openPay({ ...listRecord, price: 1 }, 1);
    await tick();
    await buy();
    await waitFor(() => expect(currentToast()).toBe('订单金额有误'));
    expect(fake.payments).toHaveLength(0);
    expect(stackNames()).toEqual(['/', '/PayPage']);
    expect(buyButton()).toBeEnabled();
  });

  it.each(['http500', 'nonjson', 'empty'])(
    'says the network failed and starts no payment after a %s reply to the order',
    async (kind) => {
      await standIn.fault({ name: 'unifiedOrder', kind });
      await openPay(listRecord, 1);
      await tick();
      await buy();
      await waitFor(() => expect(currentToast()).toBe('网络连接失败'));
      await waitFor(() => expect(buyButton()).toBeEnabled());
      expect(await standIn.journal('unifiedOrder')).toHaveLength(1);
      expect(fake.payments).toHaveLength(0);
    },
  );

  it('does not call an order whose reply came too late a failure: its outcome is not known yet', async () => {
    orderAnswers(() => ({ value: null, failure: 'timedOut' }));
    await openPay(listRecord, 1);
    await tick();
    await buy();
    await waitFor(() => expect(currentToast()).toBe(outcomeUnknownText));
    expect(currentToast()).not.toMatch(/失败/);
    expect(fake.payments).toHaveLength(0);
    expect(buyButton()).toBeEnabled();
    expect(stackNames()).toEqual(['/', '/PayPage']);
  });

  it('says the network failed when the prepay block cannot start a payment', async () => {
    orderAnswers(() => ({
      value: { code: 200, msg: '', data: { ...prepayBlock, timestamp: 17 } },
      failure: null,
    }));
    await openPay(listRecord, 1);
    await tick();
    await buy();
    await waitFor(() => expect(currentToast()).toBe('网络连接失败'));
    expect(fake.payments).toHaveLength(0);
  });
});
