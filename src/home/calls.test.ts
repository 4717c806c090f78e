/*
 * Feeds canned service replies through the home calls and checks what each is read as. Each row
 * sets the reply for one HTTP method, then runs the call, so its decoder is tested with the reply
 * handling. The two list calls read `data` whatever the code; the account check turns on the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mustSignInAgain, showAllCaseList, tickerNotices, verifyCurrent } from './calls';
import { answerCalls } from '../test/httpDouble';

afterEach(() => vi.restoreAllMocks());

describe('home replies', () => {
  // A 500 that still carries a list reads as ok; with null `data` it is refused with its `msg`.
  it.each([
    [
      { code: 200, data: [{ scsId: 1 }] },
      { kind: 'ok', data: [{ scsId: 1 }] },
    ],
    [
      { code: 500, msg: '稍后再试', data: [{ scsId: 1 }] },
      { kind: 'ok', data: [{ scsId: 1 }] },
    ],
    [
      { code: 500, msg: '稍后再试', data: null },
      { kind: 'refused', msg: '稍后再试' },
    ],
    [{ code: 200, data: { scsId: 1 } }, { kind: 'none' }],
    [{ code: 200 }, { kind: 'none' }],
    [null, { kind: 'none' }],
    ['<html>gateway</html>', { kind: 'none' }],
  ])('a case list reply %j reads as %j', async (reply, expected) => {
    answerCalls('GET', () => reply);
    // A partial match, since `decodeCase` also fills in `record` and the other fields.
    expect(await showAllCaseList(1)).toMatchObject(expected);
  });

  // An absent `result` gives an empty ticker, but a text there gives none.
  it.each([
    [
      { code: 200, data: { result: [{ title: '甲' }] } },
      { kind: 'ok', data: [{ title: '甲' }] },
    ],
    [
      { code: 200, data: {} },
      { kind: 'ok', data: [] },
    ],
    [{ code: 200, data: null }, { kind: 'none' }],
    [{ code: 200, data: { result: '甲' } }, { kind: 'none' }],
  ])('a ticker reply %j reads as %j', async (reply, expected) => {
    answerCalls('POST', () => reply);
    expect(await tickerNotices(1, 11)).toMatchObject(expected);
  });

  it.each([
    [{ code: 500, msg: '账号已审核' }, true],
    [{ code: 200, data: null }, false],
    [{ code: 401, msg: '其他' }, false],
    [null, false],
  ])('the account check answer %j says to sign in again: %s', async (reply, expected) => {
    answerCalls('GET', () => reply);
    expect(mustSignInAgain(await verifyCurrent(1001))).toBe(expected);
  });
});
