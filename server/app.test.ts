import { describe, expect, it } from 'vitest';
import { buildApp, changeReply } from './app';

const reply = {
  code: 200,
  msg: '操作成功',
  data: { verCode: '1.0.1', list: [{ id: 1, tags: ['a'] }], owner: { name: '张伟' } },
  url: 'http://127.0.0.1/x',
};

describe('reply changes', () => {
  it.each([
    ['mapsToText', { verCode: '1.0.1', list: ['[object Object]'], owner: '[object Object]' }],
    ['listsToNull', { verCode: '1.0.1', list: null, owner: { name: '张伟' } }],
    ['dropFields', {}],
  ] as const)('%s keeps code and msg and reshapes the rest', (shape, data) => {
    const changed = changeReply(reply, { shape }) as Record<string, unknown>;
    expect(changed.code).toBe(200);
    expect(changed.msg).toBe('操作成功');
    // `data` is itself a map, so mapsToText turns it whole into one text and nothing inside it is
    // left to compare.
    if (shape === 'mapsToText') expect(changed.data).toBe('[object Object]');
    else expect(changed.data).toEqual(data);
    if (shape === 'dropFields') expect(changed).not.toHaveProperty('url');
  });

  it('sets one field by its dotted path, through lists, without touching the original', () => {
    // The "0" in the path is used as a plain key, which on an array reaches its first item.
    const changed = changeReply(reply, { field: 'data.list.0.id', value: null }) as typeof reply;
    expect(changed.data.list[0].id).toBeNull();
    expect(reply.data.list[0].id).toBe(1);
    // `extra` is not in the reply, so the change has to create it on the way to `deep`.
    const deep = changeReply(reply, { field: 'data.extra.deep', value: 'x' }) as { data: { extra: unknown } };
    expect(deep.data.extra).toEqual({ deep: 'x' });
  });

  it('applies to the named call through the control path until reset', async () => {
    const app = await buildApp({ port: 8091, quiet: true });
    const version = async () =>
      (
        await app.inject({ method: 'GET', url: '/ruvel/api/version/VersionEntity?verSystem=Android&' })
      ).json();
    const before = await version();
    await app.inject({
      method: 'POST',
      url: '/__control/reply',
      payload: { name: 'VersionEntity', field: 'data.verUrl', value: 'javascript:alert(1)' },
    });
    expect((await version()).data.verUrl).toBe('javascript:alert(1)');
    // A change without a name is refused, and the one set above stays until the reset.
    expect((await app.inject({ method: 'POST', url: '/__control/reply', payload: {} })).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await version()).toEqual(before);
    await app.close();
  });
});

describe('media files', () => {
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/', 10],
    ['bytes=10-', 206, 'bytes 10-', -10],
    ['bytes=-5', 206, '', 5],
    ['bytes=999999999-', 416, 'bytes */', 0],
  ] as const)('answers Range %s with %i', async (range, status, contentRange, length) => {
    const app = await buildApp({ port: 8091, quiet: true });
    const url = '/media/chapter-voice.wav';
    const whole = await app.inject({ method: 'GET', url });
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.rawPayload.length;
    const part = await app.inject({ method: 'GET', url, headers: { range } });
    expect(part.statusCode).toBe(status);
    expect(String(part.headers['content-range'] ?? '')).toContain(contentRange);
    // A negative length is counted back from the file's size: for "bytes=10-" a file of 1000 bytes
    // must answer 990.
    expect(part.rawPayload.length).toBe(length < 0 ? size + length : length);
    if (status === 206) expect(String(part.headers['content-range'])).toMatch(new RegExp(`/${size}$`));
    await app.close();
  });
});
