import { describe, expect, it } from 'vitest';
import { jpegBase64 } from '../../src/test/photoDoubles';
import { startStandIn } from '../../src/test/standIn';

const standIn = startStandIn();

const call = standIn.call;

/**
 * The reply mixes the four lists with their unread counts, hence the union with number.
 */
type Lists = Record<string, Array<{ consultsId: string; supps: number }> | number>;
const lists = async (side: 'my' | 'expert', empId: number) =>
  (
    await call(
      'GET',
      side === 'my' ? 'expert/myConsultationInfo' : 'expert/queryExpertConsultsInfo',
      `empId=${empId}&`,
    )
  ).data as Lists;
/**
 * A count or a missing key gives an empty array, so a misspelt list name shows up as a failed
 * comparison and not as an exception.
 */
const ids = (list: Lists[string]) => (Array.isArray(list) ? list.map((c) => c.consultsId) : []);
const counts = async (empId: number) =>
  (await call('GET', 'expert/queryExperAndEmpNumber', `empId=${empId}&`)).data as Record<string, number>;

/**
 * Leaves out `amount` and `images` so that each case can add its own. The name has to be that of
 * employee 1001 and expert 12 has to own service 201, or the call is refused before the amount is
 * looked at.
 */
const question = `expertQuestioId=201&consultsEmpName=${encodeURIComponent('张伟')}&consultsExpertListId=12&consultsConsultation=${encodeURIComponent('问题')}&consultsEmpId=1001`;

describe('experts stand-in', () => {
  it('answers the home list with limit 1, the directory with limit 2, and filters by a list of industries', async () => {
    const short = await call('GET', 'expert/QueryExpertInfo', 'limit=1&');
    const full = await call('GET', 'expert/QueryExpertInfo', 'limit=2&');
    expect((short.data as unknown[]).length).toBeLessThan((full.data as unknown[]).length);
    // The encoded value is "[5, 2]", with the space after the comma that the server splits on. An
    // expert matches when one of the two industries fits.
    const filtered = await call('GET', 'expert/QueryExpertInfo', 'expertClassId=%5B5%2C%202%5D&limit=2&');
    expect((filtered.data as Array<{ expertListName: string }>).map((e) => e.expertListName)).toEqual([
      '陈志强',
      '赵敏',
      '孙立',
    ]);
    expect(await call('GET', 'expert/QueryExpertInfo', 'limit=3&')).toMatchObject({ code: 500 });
  });

  it('lists a paid consultation for neither side until WeChat confirms it, then for both', async () => {
    const order = await call('POST', 'expert/submitAdvisoryInfo', `${question}&amount=49&images=%5B%5D`);
    const prepay = order.data as { prepayid: string; timestamp: string };
    expect(prepay.timestamp).toMatch(/^\d+$/);
    // The prepay id is what the payment notification refers to, so it is kept for the confirmation
    // below.
    const id = prepay.prepayid;
    // The order exists but is unpaid, so the list still holds just the seeded consultation.
    expect(ids((await lists('my', 1001)).backToyou)).toEqual(['C20260002']);
    // Must be read before the notification, since the last check measures the rise of one it
    // causes.
    const before = await counts(1002);
    // Posted straight to the app because this plays the payment platform's form message, not one
    // of the app's own calls.
    await standIn.app.inject({
      method: 'POST',
      url: '/__wechat/notify',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `prepayid=${encodeURIComponent(id)}`,
    });
    expect(ids((await lists('my', 1001)).backToyou)).toHaveLength(2);
    expect(ids((await lists('expert', 1002)).backToyou)).toHaveLength(2);
    expect((await counts(1002)).expertNumber).toBe(before.expertNumber + 1);
  });

  it('refuses a wrong amount and a list sent as pairs instead of its text form', async () => {
    // Service 201 costs 49, so an amount one lower has to be refused even though everything else
    // is valid.
    expect(
      await call('POST', 'expert/submitAdvisoryInfo', `${question}&amount=48&images=%5B%5D`),
    ).toMatchObject({
      code: 500,
      msg: '支付金额不正确',
    });
    // The amount is right here, which leaves the form of `images` as the reason for the refusal.
    expect(
      await call('POST', 'expert/submitAdvisoryInfo', `${question}&amount=49&images%5B%5D=a&images%5B%5D=b`),
    ).toMatchObject({ code: 500 });
  });

  it("keeps both sides in step: the expert's reply is the employee's unread, the supplement the expert's", async () => {
    const reply = `consultsId=C20260002&expertConsultation=${encodeURIComponent('先断电')}&images=%5B%5D`;
    expect(await call('POST', 'expert/submitExpertInfo', reply)).toMatchObject({ code: 200 });
    const mine = await lists('my', 1001);
    // The reply moves C20260002 out of the waiting list, and it comes first because the lists run
    // from newest to oldest.
    expect(ids(mine.responDing)).toEqual(['C20260002', 'C20260001']);
    expect((mine.responDing as Array<{ supps: number }>)[0].supps).toBe(1);
    await call(
      'POST',
      'expert/addSuper',
      `additionalContent=${encodeURIComponent('还要挂牌吗')}&consultsId=C20260002&images=%5B%5D`,
    );
    const log = await call('GET', 'expert/queryExpertChatlogs', 'consultsId=C20260002&');
    // Two entries, not three: the reply filled the gap in the opening entry, and the supplement
    // opened a second one.
    expect((log.data as unknown[]).length).toBe(2);
    expect(log.data1).toEqual({ empConsultation: expect.stringContaining('临时用电') });
    // The expert's list shows the same consultation with its own counter, which the supplement
    // raised to 1.
    const theirs = await lists('expert', 1002);
    expect(
      (theirs.responDing as Array<{ consultsId: string; supps: number }>).find(
        (c) => c.consultsId === 'C20260002',
      )?.supps,
    ).toBe(1);

    // The rating needs its fraction, so "4.0" is accepted; the consultation then moves to the
    // finished list and takes no more supplements.
    expect(
      await call('POST', 'expert/completionConsult', 'consultsId=C20260002&appraisals=4.0'),
    ).toMatchObject({ code: 200 });
    expect(ids((await lists('expert', 1002)).itDone)).toContain('C20260002');
    expect(
      await call('POST', 'expert/addSuper', `additionalContent=x&consultsId=C20260002&images=%5B%5D`),
    ).toMatchObject({
      code: 500,
      msg: '该咨询已结束',
    });
    // The end time is repeated on the log entries, so reading the first one is enough.
    const ended = (await call('GET', 'expert/queryExpertChatlogs', 'consultsId=C20260002&')).data as Array<{
      endTime: string;
    }>;
    expect(ended[0].endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('opens every chat log with the question and its photos, which the first reply answers; data1 repeats the question', async () => {
    const waiting = await call('GET', 'expert/queryExpertChatlogs', 'consultsId=C20260002&');
    // Hides the request text of the same name above; here it is a matcher for the seeded question.
    const question = expect.stringContaining('临时用电');
    expect(waiting).toMatchObject({
      code: 200,
      data: [{ empInfo: { empName: '张伟', empConsultation: question, empImges: [] }, expertInfo: null }],
      data1: { empConsultation: question },
    });
    const answered = await call('GET', 'expert/queryExpertChatlogs', 'consultsId=C20260001&');
    const [first] = answered.data as Array<{
      empInfo: { empConsultation: string; empImges: string[]; empDate: string };
      expertInfo: { expertConsultation: string } | null;
    }>;
    expect(first.empInfo.empConsultation).toBe(
      (answered.data1 as { empConsultation: string }).empConsultation,
    );
    // The stored photo is a media reference, and the pattern proves that it leaves the server as a
    // full address.
    expect(first.empInfo.empImges).toEqual([
      expect.stringMatching(/^http:\/\/\S+\/media\/experts\/site-1\.png$/),
    ]);
    expect(first.empInfo.empDate).toBe('2026-12-18 09:12:30');
    expect(first.expertInfo?.expertConsultation).toMatch(/^配电箱周围一米范围内/);
  });

  it('a new consultation carries its question and photos for the expert, and the first reply joins it', async () => {
    const upload = await call('POST', 'uploadImgByBase64', `fileBase64=${encodeURIComponent(jpegBase64)}`);
    // The address sits beside `data` in the reply, outside the type that `call` returns, hence the
    // cast.
    const photo = (upload as unknown as { url: string }).url;
    // Service 202 is free, so with amount 0 the consultation is listed at once and no payment has
    // to be confirmed.
    const free = `expertQuestioId=202&consultsEmpName=${encodeURIComponent('张伟')}&consultsExpertListId=12&consultsConsultation=${encodeURIComponent('临时线路怎么查？')}&consultsEmpId=1001&amount=0`;
    expect(
      await call('POST', 'expert/submitAdvisoryInfo', `${free}&images=${encodeURIComponent(`[${photo}]`)}`),
    ).toMatchObject({
      code: 200,
    });
    const theirs = await lists('expert', 1002);
    // The expert's waiting list also holds the seeded C20260002; what remains after removing it is
    // the new one, whose id the submission did not return.
    const [placed] = (theirs.backToyou as Array<{ consultsId: string }>).filter(
      (c) => c.consultsId !== 'C20260002',
    );
    const log = async () =>
      (await call('GET', 'expert/queryExpertChatlogs', `consultsId=${placed.consultsId}&`)).data as Array<{
        empInfo: { empConsultation: string; empImges: string[] } | null;
        expertInfo: { expertConsultation: string } | null;
      }>;
    // The photo address comes back exactly as uploaded, and the missing reply is null, not an
    // absent key.
    expect(await log()).toEqual([
      {
        empInfo: expect.objectContaining({ empConsultation: '临时线路怎么查？', empImges: [photo] }),
        expertInfo: null,
        endTime: null,
        refundReason: null,
      },
    ]);
    await call(
      'POST',
      'expert/submitExpertInfo',
      `consultsId=${placed.consultsId}&expertConsultation=${encodeURIComponent('先测绝缘')}&images=%5B%5D`,
    );
    const [first, ...rest] = await log();
    expect(first.empInfo?.empConsultation).toBe('临时线路怎么查？');
    expect(first.expertInfo?.expertConsultation).toBe('先测绝缘');
    // An empty rest shows that the reply was written into the opening entry and not appended as a
    // second one.
    expect(rest).toEqual([]);
  });

  // Rows are name, method, path, parameters and expected code. The last two kinds of row belong
  // together: leaving out `images` is refused for a question or a supplement but accepted for an
  // expert's reply.
  it.each([
    [
      'a whole rating without its fraction',
      'POST',
      'expert/completionConsult',
      'consultsId=C20260002&appraisals=4',
      500,
    ],
    [
      'an industry id outside the list brackets',
      'GET',
      'expert/QueryExpertInfo',
      'expertClassId=5&limit=2&',
      500,
    ],
    [
      'a supplement without its picture list',
      'POST',
      'expert/addSuper',
      `additionalContent=x&consultsId=C20260002`,
      500,
    ],
    [
      'a consultation without its picture list',
      'POST',
      'expert/submitAdvisoryInfo',
      `${question}&amount=49`,
      500,
    ],
    [
      'a text-only reply, which carries no pictures',
      'POST',
      'expert/submitExpertInfo',
      'consultsId=C20260002&expertConsultation=x',
      200,
    ],
  ] as const)('wire forms: %s answers %s', async (_case, method, path, params, code) => {
    expect(await call(method, path, params)).toMatchObject({ code });
  });
});
