import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../src/test/standIn';

const standIn = startStandIn();

const call = standIn.call;

type Material = { materId: number; charge: number; price: number };
/**
 * The reply wraps the records in a list with one entry, hence the `[0].info`.
 */
const listOf = async (params: string) =>
  ((await call('GET', 'learMater/queryLearningMaterList', params)).data as Array<{ info: Material[] }>)[0]
    .info;

describe('materials stand-in', () => {
  it('filters by the positions sent as a list text, and keeps every position in data1', async () => {
    const all = await call('GET', 'learMater/queryLearningMaterList', 'empId=1001&');
    // The encoded value is "[9, 12]", with the blank after the comma that `idList` has to accept.
    const reply = await call(
      'GET',
      'learMater/queryLearningMaterList',
      'empId=1001&positionId=%5B9%2C%2012%5D&',
    );
    const ids = (reply.data as Array<{ info: Material[] }>)[0].info.map((m) => m.materId);
    expect(ids).toEqual([201, 203, 204]);
    // `data1` feeds the choice of positions, so filtering the materials must not shorten it.
    expect(reply.data1).toEqual(all.data1);
  });

  it('labels a material free only when it has no price, and a priced one paid until it is bought', async () => {
    const list = await listOf('empId=1002&');
    // The `charge` values relied on here are 1 for priced and not bought, 2 for free, and 3 for
    // bought in the next test.
    expect(list.filter((m) => m.charge === 2).every((m) => m.price === 0)).toBe(true);
    expect(list.filter((m) => m.price > 0).map((m) => m.charge)).toEqual(
      list.filter((m) => m.price > 0).map(() => 1),
    );
  });

  it('prices an order itself and marks it bought only once WeChat confirms it', async () => {
    // The price is 19.9, so an `amount` of 1 must be refused however the rest of the order looks.
    const refused = await call('POST', 'weixin/unifiedOrder', 'amount=1&empId=1001&orderMateid=202');
    expect(refused).toMatchObject({ code: 500, msg: '订单金额有误' });

    const order = await call('POST', 'weixin/unifiedOrder', 'amount=19.9&empId=1001&orderMateid=202');
    expect(order.code).toBe(200);
    const { prepayid, timestamp } = order.data as { prepayid: string; timestamp: unknown };
    expect(timestamp).toMatch(/^\d+$/);
    // Placing the order alone must not unlock anything: the charge stays 1 until the notification
    // below.
    expect((await listOf('empId=1001&')).find((m) => m.materId === 202)?.charge).toBe(1);

    const notified = await standIn.app.inject({
      method: 'POST',
      url: '/__wechat/notify',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `prepayid=${prepayid}`,
    });
    expect(notified.statusCode).toBe(200);
    expect((await listOf('empId=1001&')).find((m) => m.materId === 202)?.charge).toBe(3);
    // The purchase belongs to the buyer; employee 1002 still sees 202 as unpaid.
    expect((await listOf('empId=1002&')).find((m) => m.materId === 202)?.charge).toBe(1);
    // The right amount is sent again, so the refusal comes from the earlier purchase and not from
    // the price.
    const again = await call('POST', 'weixin/unifiedOrder', 'amount=19.9&empId=1001&orderMateid=202');
    expect(again.code).toBe(500);
  });

  it('sells a paid task to the employee it is offered to and marks it bought once paid', async () => {
    const { isTaskBought } = await import('../data/courses');
    const order = await call('POST', 'weixin/unifiedOrder', 'amount=199&empId=1002&taskId=303');
    expect(order.code).toBe(200);
    expect(isTaskBought(1002, 303)).toBe(false);
    const { prepayid } = order.data as { prepayid: string };
    await standIn.app.inject({
      method: 'POST',
      url: '/__wechat/notify',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `prepayid=${prepayid}`,
    });
    expect(isTaskBought(1002, 303)).toBe(true);
    // Task 301 can't be ordered, not even with an amount of 0.
    expect((await call('POST', 'weixin/unifiedOrder', 'amount=0&empId=1002&taskId=301')).code).toBe(500);
  });

  it('keeps the sections of a paid material from an employee who has not bought it', async () => {
    expect((await call('GET', 'learMater/queryLerningMaterSection', 'empId=1002&materId=202&')).code).toBe(
      500,
    );
    const free = await call('GET', 'learMater/queryLerningMaterSection', 'empId=1002&materId=201&');
    expect((free.data as unknown[]).length).toBe(3);
  });
});
