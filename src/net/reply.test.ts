/*
 * Checks how raw replies turn into `ok`, `refused` or `none` results. The first group passes
 * literal values straight to `decodeReply`, so no call is made. The second replaces `Http.attempt`
 * and goes through `callService`, then reads the result with `timedOut` and `failureText`.
 */
import { describe, expect, it, vi } from 'vitest';
import { asMapList } from './decode';
import { Http, type CallFailure } from './Http';
import {
  callService,
  decodeReply,
  failureText,
  outcomeUnknownText,
  timedOut,
  type ReadPolicy,
  type ReplyDecoder,
} from './reply';

/**
 * Gives undefined when `data` is absent or not a list of maps, which makes a 200 reply `none` and
 * a reply of another code `refused`.
 */
const rows: ReplyDecoder<unknown[]> = (r) => asMapList(r.data);

describe('reading a reply', () => {
  // Columns: title, raw reply, read policy, expected kind, expected message. The 500 reply with a
  // list is refused under `byCode`, where the decoder isn't run, but `ok` under `whateverCode`,
  // still with its own message.
  it.each<[string, unknown, ReadPolicy, string, string]>([
    ['an accepted list', { code: 200, msg: '成功', data: [{ a: 1 }] }, 'byCode', 'ok', '成功'],
    ['an accepted reply without the list', { code: 200, data: 'x' }, 'byCode', 'none', ''],
    ['a refusal carrying a list', { code: 500, msg: '失败', data: [{ a: 1 }] }, 'byCode', 'refused', '失败'],
    [
      'the same read whatever its code',
      { code: 500, msg: '失败', data: [{ a: 1 }] },
      'whateverCode',
      'ok',
      '失败',
    ],
    [
      'a refusal without a list, whatever its code',
      { code: 500, msg: '失败' },
      'whateverCode',
      'refused',
      '失败',
    ],
    ['an accepted reply without the list, whatever its code', { code: 200 }, 'whateverCode', 'none', ''],
    ['no envelope', [1, 2], 'whateverCode', 'none', ''],
    ['nothing', null, 'byCode', 'none', ''],
    ['a message that is a map', { code: 500, msg: { text: 'x' } }, 'byCode', 'refused', ''],
    ['a message that is a number', { code: 500, msg: 404 }, 'byCode', 'refused', '404'],
  ])('%s', (_what, raw, read, kind, msg) => {
    const result = decodeReply(raw, rows, { read });
    expect(result.kind).toBe(kind);
    expect(result.msg).toBe(msg);
  });

  it('treats a decoder that throws as a reply without the content', () => {
    const throwing: ReplyDecoder<number> = () => {
      throw new Error('bad');
    };
    expect(decodeReply({ code: 200, data: 1 }, throwing).kind).toBe('none');
  });
});

describe('a call that gives no reply', () => {
  it.each<[string, CallFailure, boolean, string]>([
    ['in time (refused connection, bad status)', 'failed', false, '网络连接失败'],
    ['within the time-outs', 'timedOut', true, outcomeUnknownText],
  ])('%s', async (_what, failure, late, toast) => {
    // The stub takes effect because `callService` looks `attempt` up on the shared `Http` object.
    // With `failed`, the null value goes on to `decodeReply`, which finds no envelope.
    vi.spyOn(Http, 'attempt').mockResolvedValue({ value: null, failure });
    const result = await callService('POST', 'addEmpLearnHistory', {}, rows);
    expect(result.kind).toBe('none');
    expect(timedOut(result)).toBe(late);
    expect(failureText(result)).toBe(toast);
    if (late) expect(toast).not.toContain('失败');
    vi.restoreAllMocks();
  });
});
