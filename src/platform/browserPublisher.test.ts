import { describe, expect, it } from 'vitest';
import { browserPublisher, createPublisherSide, exposeToBrowserTests } from './browserPublisher';

describe('the browser publisher’s call record', () => {
  it('stays off the page unless a test asked for the test hooks', async () => {
    await browserPublisher.invoke('quillcast/method', 'NewRTMPCamera', undefined);
    expect('__publisherSide' in window).toBe(false);
    expect(exposeToBrowserTests(browserPublisher, {})).toBe(false);
  });

  it('is readable by a browser test that asked for the hooks', async () => {
    const side = createPublisherSide({ openMedia: async () => null });
    const id = await side.invoke('quillcast/method', 'NewRTMPCamera', undefined);
    await side.invoke(`quillcast/method/RTMPCamera_${String(id)}`, 'startStream', 'rtmp://h/live/k');
    const page: { __testHooks?: unknown; __publisherSide?: { calls(): unknown[] } } = { __testHooks: true };
    expect(exposeToBrowserTests(side, page)).toBe(true);
    expect(page.__publisherSide?.calls()).toEqual([
      { channel: 'quillcast/method', method: 'NewRTMPCamera', args: undefined },
      { channel: 'quillcast/method/RTMPCamera_1', method: 'startStream', args: 'rtmp://h/live/k' },
    ]);
  });
});
