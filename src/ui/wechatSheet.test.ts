/*
 * Runs browserWechat with the real askToPay sheet and presses its buttons by their label. A
 * payment's outcome arrives through onResponse, not through pay(), which resolves while the sheet
 * is still open; that is why the tests await pay first, then press, then wait for the response.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserWechat, payRequestFrom, type PayRequest, type WechatResponse } from '../platform/wechat';
import { prepayBlock as block } from '../platform/fakes/wechat';
import { askToPay } from './wechatSheet';

describe('browser WeChat', () => {
  const request = payRequestFrom(block) as PayRequest;
  const sheet = () => document.querySelector('[data-testid="wechat-pay-sheet"]');
  const press = (label: string) =>
    [...(sheet()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === label)?.click();

  afterEach(() => {
    sheet()?.remove();
    vi.unstubAllGlobals();
  });

  it('answers 0 after telling the service the order is paid, and -2 when cancelled', async () => {
    const sent: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push(`${url} ${String(init.body)}`);
      return new Response('{}');
    });
    const sdk = browserWechat(askToPay);
    const responses: WechatResponse[] = [];
    sdk.onResponse((r) => responses.push(r));

    expect(await sdk.pay(request)).toBe(true);
    press('支付');
    await vi.waitFor(() => expect(responses).toEqual([{ type: 'pay', errCode: 0 }]));
    // Checked without waiting: the notice has to be sent by the time the response arrives.
    expect(sent).toEqual(['http://127.0.0.1:8091/__wechat/notify prepayid=wx20261221000001']);
    expect(sheet()).toBeNull();

    await sdk.pay(request);
    press('取消');
    await vi.waitFor(() => expect(responses.at(-1)).toEqual({ type: 'pay', errCode: -2 }));
    // Still the one notice from the paid order: cancelling sends nothing.
    expect(sent).toHaveLength(1);
  });

  it('cancels a sheet still open when a second payment starts, and stops answering an ended subscription', async () => {
    const sdk = browserWechat(askToPay);
    const responses: number[] = [];
    const stop = sdk.onResponse((r) => responses.push(r.errCode));
    await sdk.pay(request);
    await sdk.pay(request);
    // The single -2 belongs to the first sheet, answered by the second payment's opening; the
    // second sheet is still waiting.
    await vi.waitFor(() => expect(responses).toEqual([-2]));
    expect(document.querySelectorAll('[data-testid="wechat-pay-sheet"]')).toHaveLength(1);
    stop();
    press('取消');
    // Gives a late response time to arrive; without the wait the next check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(responses).toEqual([-2]);
  });
});
