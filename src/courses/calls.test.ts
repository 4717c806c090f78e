import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFaces } from './calls';
import { answerCalls } from '../test/httpDouble';

afterEach(() => vi.restoreAllMocks());

describe('face list reply', () => {
  it.each([
    ['face records', { code: 200, data: [{ faceId: 1 }] }, { accepted: true, content: [{ faceId: 1 }] }],
    // Any non-empty list means a face is enrolled, whatever its entries are.
    ['entries that are not maps', { code: 200, data: [7, 'a'] }, { accepted: true, content: [7, 'a'] }],
    [
      'a refusal that carries faces',
      { code: 500, msg: '忙', data: [{}] },
      { accepted: false, content: [{}] },
    ],
    ['an empty list', { code: 200, data: [] }, { accepted: true, content: [] }],
    ['no data', { code: 200 }, { accepted: true, content: [] }],
    ['data that is not a list', { code: 200, data: { faceId: 1 } }, { accepted: true, content: [] }],
  ])('%s', async (_case, reply, expected) => {
    const get = answerCalls('GET', () => reply);
    expect(await loadFaces(1001)).toEqual(expected);
    expect(get).toHaveBeenCalledWith('getFaceInfoByEmpId', { empId: 1001 }, 'GET');
  });

  it('reads no reply as none', async () => {
    answerCalls('GET', () => null);
    expect(await loadFaces(1001)).toBeNull();
  });
});
