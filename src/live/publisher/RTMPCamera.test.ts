/*
 * Runs the camera class against a fake native side and checks which commands go out, on which
 * channel, with which arguments, and which replies make a call fail. Each test installs its own
 * fake before it builds a camera, because the constructor already sends NewRTMPCamera. The fake
 * records the calls in order; a test can set the answer to a method or hold it back. Most tests
 * wait for the camera id first, since commands sent earlier are refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePublisher, type FakePublisher } from '../../platform/fakes/publisher';
import { log } from '../../log';
import { RTMPCamera } from './RTMPCamera';

/**
 * Shared so that afterEach can undo whichever fake the test installed; a test that installs none
 * would restore a stale or undefined one.
 */
let fake: FakePublisher;
afterEach(() => {
  fake.restore();
  vi.restoreAllMocks();
});

/**
 * Waiting for the id also guarantees the camera's own channel, which is set before the id promise
 * resolves. The id request is then call 0 of the fake, so tests drop it with slice(1).
 */
async function readyCamera(): Promise<RTMPCamera> {
  const camera = new RTMPCamera();
  await camera.getId();
  return camera;
}

describe('RTMPCamera', () => {
  it('asks for a camera on the root channel and then talks on the camera’s own channel', async () => {
    fake = installFakePublisher({ firstCameraId: 12 });
    const camera = new RTMPCamera();
    expect(await camera.getId()).toBe(12);
    await camera.prepareAudio();
    expect(fake.calls.map((c) => c.channel)).toEqual(['quillcast/method', 'quillcast/method/RTMPCamera_12']);
  });

  it('fails every command sent before the id is known, sending nothing', async () => {
    fake = installFakePublisher();
    // While this reply is held the camera has no channel, so commands are rejected on the spot.
    // switchCamera, which otherwise completes without waiting, passes that rejection on too.
    const release = fake.hold('NewRTMPCamera');
    const camera = new RTMPCamera();
    await expect(camera.startPreview()).rejects.toThrow();
    await expect(camera.switchCamera()).rejects.toThrow();
    expect(fake.methods()).toEqual(['NewRTMPCamera']);
    release();
  });

  it('never opens a channel when the id is not an integer', async () => {
    fake = installFakePublisher();
    // A text reply fails the integer check, which rejects the id promise and leaves the channel
    // unset. The later isStreaming is then refused locally, so the root request stays the sole
    // call.
    fake.answer('NewRTMPCamera', 'seven');
    const camera = new RTMPCamera();
    await expect(camera.getId()).rejects.toThrow();
    await expect(camera.isStreaming()).rejects.toThrow();
    expect(fake.methods()).toEqual(['NewRTMPCamera']);
  });

  // Columns: the command, the state query it sends first, the native answer, and whether the
  // command follows. A null answer equals neither true nor false, so it blocks start and stop
  // alike: for instance stopPreview with null sends isOnPreview and nothing more.
  it.each([
    ['startPreview', 'isOnPreview', false, true],
    ['startPreview', 'isOnPreview', true, false],
    ['startPreview', 'isOnPreview', null, false],
    ['stopPreview', 'isOnPreview', true, true],
    ['stopPreview', 'isOnPreview', false, false],
    ['stopPreview', 'isOnPreview', null, false],
    ['startStream', 'isStreaming', false, true],
    ['startStream', 'isStreaming', null, false],
    ['stopStream', 'isStreaming', true, true],
    ['stopStream', 'isStreaming', null, false],
  ] as const)(
    '%s sends its command only when %s answers exactly the expected boolean (%s)',
    async (op, query, answer, sends) => {
      fake = installFakePublisher();
      const camera = await readyCamera();
      fake.answer(query, answer);
      const printed = vi.spyOn(log, 'info');
      // startStream is split off because it needs an address; the other three commands take no
      // argument.
      await (op === 'startStream' ? camera.startStream('rtmp://x/live/k') : camera[op]());
      const sent = fake.calls.slice(1).map((c) => c.method);
      expect(sent).toEqual(sends ? [query, op] : [query]);
      if (!sends) expect(printed).toHaveBeenCalledWith(`Ignore ${op}.`);
    },
  );

  it('fails a guarded command when the state query fails, and sends nothing further', async () => {
    fake = installFakePublisher();
    const camera = await readyCamera();
    fake.answer('isOnPreview', () => {
      throw new Error('native error');
    });
    await expect(camera.startPreview()).rejects.toThrow('native error');
    // A reply that is neither a boolean nor empty is an error, unlike null, which makes the
    // command be ignored quietly. The text 'yes' therefore rejects startStream before its own call
    // goes out.
    fake.answer('isStreaming', 'yes');
    await expect(camera.startStream('a')).rejects.toThrow();
    expect(fake.calls.slice(1).map((c) => c.method)).toEqual(['isOnPreview', 'isStreaming']);
  });

  it('sends the push address as the bare argument, the empty text included', async () => {
    fake = installFakePublisher();
    const camera = await readyCamera();
    await camera.startStream('');
    expect(fake.calls.at(-1)).toMatchObject({ method: 'startStream', args: '' });
  });

  it('sends the encoder maps with their fixed entries in order', async () => {
    fake = installFakePublisher();
    const camera = await readyCamera();
    expect(await camera.prepareAudio()).toBe(true);
    expect(await camera.prepareVideo(1280, 720, 30, 2560000)).toBe(true);
    // Comparing the serialized text pins the order of the keys as well, which toEqual on objects
    // would not notice. The audio call passes nothing, so 128 and 44100 come from the method's
    // defaults.
    const [audio, video] = fake.calls.slice(1).map((c) => JSON.stringify(c.args));
    expect(audio).toBe(
      '{"bitrate":128,"sampleRate":44100,"isStereo":true,"echoCanceler":false,"noiseSuppressor":false}',
    );
    expect(video).toBe(
      '{"width":1280,"height":720,"fps":30,"bitrate":2560000,"hardwareRotation":false,"rotation":90}',
    );
  });

  it('reads the resolution list in order and refuses a malformed one as a whole', async () => {
    fake = installFakePublisher();
    const camera = await readyCamera();
    fake.answer('getResolutions', [
      { width: 1920, height: 1080 },
      { width: 640, height: 480 },
    ]);
    expect(await camera.getResolutions()).toEqual([
      { width: 1920, height: 1080 },
      { width: 640, height: 480 },
    ]);
    fake.answer('getResolutions', []);
    expect(await camera.getResolutions()).toEqual([]);
    // Each case breaks one rule: the reply must be an array, and every entry needs an integer
    // width and height. In the third case the valid 1920x1080 entry is not returned either,
    // because the bad 640.5 makes the whole call reject.
    for (const bad of [
      null,
      'list',
      [
        { width: 1920, height: 1080 },
        { width: 640.5, height: 480 },
      ],
      [{ width: 1 }],
    ]) {
      fake.answer('getResolutions', bad);
      await expect(camera.getResolutions()).rejects.toThrow();
    }
  });

  it('completes switchCamera before the native side has answered', async () => {
    fake = installFakePublisher();
    const camera = await readyCamera();
    // The answer stays held to the end of the test, so the promise below can resolve only if
    // switchCamera does not wait for it.
    fake.hold('switchCamera');
    await expect(camera.switchCamera()).resolves.toBeUndefined();
    expect(fake.calls.at(-1)?.method).toBe('switchCamera');
  });
});
