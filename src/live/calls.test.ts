import { describe, expect, it } from 'vitest';
import { decodeReply } from '../net/reply';
import { streamReply } from './calls';

describe('the stream creation reply', () => {
  it.each([
    [{ code: 200, msg: '', data: 'rtmp://h/live/k', anchorId: 12 }, 'ok', 'rtmp://h/live/k', 12],
    // No address named: the controls stay without one, and the anchor's chat still opens.
    [{ code: 200, msg: '', anchorId: 12 }, 'ok', undefined, 12],
    [{ code: 200, msg: '', data: null, anchorId: '12' }, 'ok', undefined, '12'],
    [{ code: 200, msg: '', data: '' }, 'ok', '', undefined],
    // An address that is not a text: the reply is not read at all.
    [{ code: 200, msg: '', data: 7, anchorId: 12 }, 'none', undefined, undefined],
    [{ code: 200, msg: '', data: ['rtmp://h'], anchorId: 12 }, 'none', undefined, undefined],
  ])('%j reads as %s', (raw, kind, address, anchorId) => {
    const result = decodeReply(raw, streamReply);
    expect(result.kind).toBe(kind);
    if (result.kind === 'ok') expect(result.data).toEqual({ address, anchorId });
  });
});
