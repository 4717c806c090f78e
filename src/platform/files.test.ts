/*
 * Runs browser downloads against a stubbed `fetch` that streams zero-filled chunks of chosen
 * sizes. One table checks progress and the kept file, the other rejection with nothing stored.
 * Each case builds its own `browserFiles()`, so no stored file carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFiles } from './files';

function streamOf(chunks: number[], headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

// Puts the real `fetch` back so that a stub can't leak into the next case.
afterEach(() => vi.unstubAllGlobals());

describe('browser download', () => {
  it.each([
    [{ 'content-length': '1024' }, 1024],
    [{}, -1],
  ])('reports each chunk of the body with the total %o, then keeps the file', async (headers, total) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamOf([256, 512, 256], headers)),
    );
    const files = browserFiles();
    const reports: Array<[number, number]> = [];
    await files.download('http://127.0.0.1:8091/media/app-release.apk', '/DOCUMENTS/a.apk', (r, t) =>
      reports.push([r, t]),
    );
    // Received bytes are cumulative: 256, then 256 + 512 = 768, then 1024; without a
    // content-length header the total stays -1.
    expect(reports).toEqual([
      [256, total],
      [768, total],
      [1024, total],
    ]);
    expect(files.stored.get('/DOCUMENTS/a.apk')?.size).toBe(1024);
    await expect(files.exists('/DOCUMENTS/a.apk')).resolves.toBe(true);
  });

  // The 404 rejects before its body is read; the short body rejects after reading, since 100 <
  // 1024, but before the file is stored.
  it.each([
    ['an error status', () => streamOf([9], { 'content-length': '9' }, 404)],
    ['a body shorter than announced', () => streamOf([100], { 'content-length': '1024' })],
  ])('fails on %s and keeps no file', async (_case, reply) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply()),
    );
    const files = browserFiles();
    await expect(
      files.download('http://x.test/a.apk', '/DOCUMENTS/a.apk', () => undefined),
    ).rejects.toThrow();
    await expect(files.exists('/DOCUMENTS/a.apk')).resolves.toBe(false);
  });
});
