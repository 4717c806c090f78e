/*
 * Checks how a signed prepay block becomes the payment request for the WeChat SDK: fields leave as
 * text, while the time stamp must arrive as decimal text and leaves as a number. The variants
 * spread one change over the shared block, so a single field differs at a time.
 */
import { describe, expect, it } from 'vitest';
import { prepayBlock as block } from './fakes/wechat';
import { payRequestFrom } from './wechat';

describe('payment request from the prepay block', () => {
  it('hands every field over as text and the time stamp as a decimal integer', () => {
    expect(payRequestFrom(block)).toEqual({
      appId: 'wxdemo0000000000',
      partnerId: '1900000109',
      prepayId: 'wx20261221000001',
      packageValue: 'Sign=WXPay',
      nonceStr: 'a1b2c3',
      timeStamp: 1766361600,
      sign: 'C0FFEE',
    });
  });

  // An expected `undefined` means that no request is built at all, since `request?.timeStamp`
  // reads through the absent request. A leading plus sign and surrounding blanks pass the pattern,
  // and parsing drops them.
  it.each([
    ['a number, not text', 1766361600, undefined],
    ['missing', undefined, undefined],
    ['not decimal', '0x6949', undefined],
    ['with letters after the digits', '1766361600s', undefined],
    ['empty', '', undefined],
    ['with a sign', '+1766361600', 1766361600],
    ['with blanks around it', ' 1766361600 ', 1766361600],
  ])('time stamp %s', (_label, timestamp, expected) => {
    const request = payRequestFrom({ ...block, timestamp });
    expect(request?.timeStamp).toBe(expected);
  });

  it('starts nothing from a block that is not a map', () => {
    expect(payRequestFrom(null)).toBeUndefined();
    expect(payRequestFrom([block])).toBeUndefined();
    expect(payRequestFrom('block')).toBeUndefined();
  });

  it('writes a missing field as the text null rather than dropping it', () => {
    expect(payRequestFrom({ ...block, sign: undefined })?.sign).toBe('null');
  });
});
