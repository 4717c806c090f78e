import { describe, expect, it } from 'vitest';
import { browserPublisher, createPublisherSide, exposeToBrowserTests } from './browserPublisher';

describe('the browser publisher’s call record', () => {
  it('stays off the page unless a test asked for the test hooks', async () => {
    await browserPublisher.invoke('quillcast/method', 'NewRTMPCamera', undefined);
    expect('__publisherSide' in window).toBe(false);
    expect(exposeToBrowserTests(browserPublisher, {})).toBe(false);
  });

  it('is readable by a browser test that asked for the hooks', async () => {
    // A fresh side numbers its cameras from 1, hence `RTMPCamera_1` below. A null capture doesn't
    // stop `startStream` from succeeding.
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

describe('the browser publisher’s preview views', () => {
  it('hand the camera’s picture to the page while it is captured, and nothing once let go of', async () => {
    const stopped: string[] = [];
    // Tracks are all the publisher touches on a stream, so this fake records the facing whose
    // track was stopped.
    const stream = (name: string) =>
      ({ getTracks: () => [{ stop: () => stopped.push(name) }] }) as unknown as MediaStream;
    const side = createPublisherSide({ openMedia: async (facing) => stream(facing) });
    const id = await side.invoke('quillcast/method', 'NewRTMPCamera', undefined);
    const channel = `quillcast/method/RTMPCamera_${String(id)}`;
    const view = side.createView('quillcast/RTMPCameraPreview', id as number);
    if (view.kind !== 'picture') throw new Error('the browser hands its picture to the page');
    const seen: Array<MediaStream | null> = [];
    view.picture.listen((media) => seen.push(media));
    expect(view.picture.current()).toBeNull();

    await side.invoke(channel, 'startPreview', undefined);
    expect(side.openCaptures()).toBe(1);
    const first = view.picture.current();
    expect(first).not.toBeNull();
    await side.invoke(channel, 'switchCamera', undefined);
    // Switching releases the `user` stream before opening the `environment` one, so just the first
    // is stopped here.
    expect(stopped).toEqual(['user']);
    expect(view.picture.current()).not.toBe(first);

    view.dispose();
    expect(side.openViews()).toBe(0);
    // Listeners heard four values: the user stream, null on release, the environment stream, then
    // null from `dispose`.
    expect(seen.at(-1)).toBeNull();
    // Disposing the view left the capture open, since the camera was still previewing; this call
    // is what stops the second stream.
    await side.invoke(channel, 'stopPreview', undefined);
    expect(side.openCaptures()).toBe(0);
    expect(stopped).toEqual(['user', 'environment']);
  });
});
