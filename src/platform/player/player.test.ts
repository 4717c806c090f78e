/*
 * Checks three layers of video playback: which addresses are accepted, which engine an address
 * gets, and how an attached player behaves until and after its release. The first two are pure
 * functions tested by tables; the player runs on real video elements with hls.js replaced by a
 * double. Player tests share two records, the double's instances and the media addresses handed to
 * elements, and judge from them what was loaded. Engines load asynchronously, so those tests let
 * pending work finish before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordMediaSources } from '../../test/mediaSources';
import { playableAddress } from './address';
import { engineFor, hlsRoute } from './engine';
import { attachVideo } from './player';

// hls.js stands in as a recording double: whether it is supported here, and what each instance was told.
const hls = vi.hoisted(() => ({
  supported: true,
  instances: [] as Array<{ calls: string[]; emit(event: string, data?: unknown): void }>,
}));
// The engine code imports this module on demand and takes its default export, so the double must
// be returned under that key.
vi.mock('hls.js/light', () => {
  class FakeHls {
    static Events = { ERROR: 'hlsError', MANIFEST_PARSED: 'hlsManifestParsed' };
    /**
     * Read at each call, not fixed at import, so a test can switch support off although the module
     * is loaded once.
     */
    static isSupported = () => hls.supported;
    calls: string[] = [];
    /**
     * Holds one handler per event name; a second registration for the same event would replace the
     * first.
     */
    private handlers = new Map<string, (event: string, data: unknown) => void>();
    constructor() {
      // Attaching returns only a function that frees the engine, so this list is how tests reach
      // the instance.
      hls.instances.push(this);
    }
    on(event: string, handler: (event: string, data: unknown) => void) {
      this.handlers.set(event, handler);
    }
    emit(event: string, data: unknown = {}) {
      this.handlers.get(event)?.(event, data);
    }
    loadSource(url: string) {
      this.calls.push(`load ${url}`);
    }
    attachMedia() {
      this.calls.push('attach');
    }
    destroy() {
      this.calls.push('destroy');
    }
  }
  return { default: FakeHls };
});

const hostile = [
  "javascript:__pwned('address')",
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'file:///data/data/com.example.safetytraining/shared_prefs/CapacitorStorage.xml',
  "data:text/html,<script>__pwned('data')</script>",
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'blob:http://127.0.0.1/1234',
  'rtmp://live.example.com/app/stream',
  'ftp://example.com/a.mp4',
  '//example.com/a.mp4',
  '/media/a.mp4',
  'media/a.mp4',
  'http://[',
  'http://',
  '',
  '   ',
  null,
  undefined,
  42,
  { url: 'http://example.com/a.mp4' },
  ['http://example.com/a.mp4'],
];

describe('the address check', () => {
  // Each entry gets its own one-element row, so the entry that is itself an array reaches the test
  // whole.
  it.each(hostile.map((a) => [a]))('refuses %j', (address) => {
    expect(playableAddress(address)).toBeUndefined();
  });

  // The answer is the parsed address, not the input: surrounding blanks go and 'HTTPS:' becomes
  // 'https:', while the query stays.
  it.each([
    ['http://127.0.0.1:8091/media/live/live.m3u8', 'http://127.0.0.1:8091/media/live/live.m3u8'],
    ['HTTPS://cdn.example.com/a/b.mp4?token=1', 'https://cdn.example.com/a/b.mp4?token=1'],
    ['  http://host/a.mp3\n', 'http://host/a.mp3'],
  ])('plays %j as %j', (address, url) => {
    expect(playableAddress(address)).toBe(url);
  });
});

describe('the engine choice', () => {
  // Only the end of the lowercased path decides: '.M3U8?token=1' is still a playlist, and
  // 'list.m3u8.mp4' is a file.
  it.each([
    ['http://127.0.0.1:8091/media/live/live.m3u8', 'hls'],
    ['https://cdn.example.com/a/b.M3U8?token=1', 'hls'],
    ['http://live.example.com/app/stream.flv', 'flv'],
    ['http://live.example.com/app/stream.flv?auth=1', 'flv'],
    ['http://127.0.0.1:8091/media/live/recording.mp4', 'file'],
    ['http://example.com/list.m3u8.mp4', 'file'],
  ])('%s plays with %s', (url, engine) => {
    expect(engineFor(url)).toBe(engine);
  });

  it.each([
    // Chromium: hls.js works and the element still says "maybe"; hls.js must win.
    [true, 'maybe', 'engine'],
    [true, '', 'engine'],
    // Safari without media source extensions: the element plays the playlist itself.
    [false, 'maybe', 'native'],
    [false, 'probably', 'native'],
    [false, '', 'none'],
  ])('hls.js supported %s, native answer %j: %s', (supported, answer, route) => {
    expect(hlsRoute(supported, answer)).toBe(route);
  });
});

describe('the player', () => {
  let sources: string[];
  beforeEach(() => {
    // The record outlives each test, and one test turns support off, so both fields are reset
    // here.
    hls.supported = true;
    hls.instances = [];
    sources = recordMediaSources();
    vi.spyOn(HTMLMediaElement.prototype, 'play');
    vi.spyOn(HTMLMediaElement.prototype, 'pause');
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  // The spies sit on the prototype shared by all media elements; left in place, they would carry
  // call counts into the next test.
  afterEach(() => vi.restoreAllMocks());

  // A zero timeout runs after the promise callbacks already queued, so started work gets a turn
  // first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each(hostile.map((a) => [a]))(
    'hands the element nothing for %j and reports the refusal',
    async (address) => {
      const video = document.createElement('video');
      // Autoplay is on and play is also called directly, so a refused address has two chances to
      // reach the element; both calls must resolve rather than throw.
      const player = attachVideo(video, address, { autoplay: true });
      await player.initialize();
      await player.play();
      await settle();
      expect(sources).toEqual([]);
      expect(video.getAttribute('src')).toBeNull();
      expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
      expect(hls.instances).toEqual([]);
      expect(player.value().error).toBeDefined();
      player.release();
    },
  );

  it('plays a file by itself and, released, lets go of it and reports nothing more', async () => {
    const video = document.createElement('video');
    const heard = vi.fn();
    const player = attachVideo(video, 'http://127.0.0.1:8091/media/home/course.webm', { autoplay: true });
    player.listen(heard);
    await settle();
    expect(sources).toEqual(['http://127.0.0.1:8091/media/home/course.webm']);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    video.dispatchEvent(new Event('timeupdate'));
    // The count covers everything since listening began, so starting playback added no report of
    // its own.
    expect(heard).toHaveBeenCalledTimes(1);

    player.release();
    expect(video.hasAttribute('src')).toBe(false);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
    // Even an error event must stay unheard after release, and play must no longer reach the
    // element: both counts stay at 1.
    video.dispatchEvent(new Event('timeupdate'));
    video.dispatchEvent(new Event('error'));
    await player.play();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
  });

  it('plays a playlist through hls.js where it is supported, and destroys it on release', async () => {
    const video = document.createElement('video');
    vi.spyOn(video, 'canPlayType').mockReturnValue('maybe');
    const player = attachVideo(video, 'http://127.0.0.1:8091/media/live/live.m3u8', { autoplay: true });
    // The import takes an unknown number of turns, so the test waits for the instance itself.
    await vi.waitFor(() => expect(hls.instances).toHaveLength(1));
    const [engine] = hls.instances;
    expect(engine.calls).toEqual(['load http://127.0.0.1:8091/media/live/live.m3u8', 'attach']);
    // hls.js receives the address through its own load call, so the element's source stays
    // untouched.
    expect(sources).toEqual([]);
    engine.emit('hlsManifestParsed');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);

    const heard = vi.fn();
    player.listen(heard);
    // Only a fatal fault becomes the player's error; the listener's single report comes from the
    // second event.
    engine.emit('hlsError', { fatal: false });
    expect(player.value().error).toBeUndefined();
    engine.emit('hlsError', { fatal: true });
    expect(player.value().error).toBeDefined();
    expect(heard).toHaveBeenCalledTimes(1);

    player.release();
    expect(engine.calls.at(-1)).toBe('destroy');
  });

  it('plays a playlist natively only where hls.js is not supported and the element can', async () => {
    hls.supported = false;
    const native = document.createElement('video');
    // Spied on this element alone, so the second video below can give a different answer.
    vi.spyOn(native, 'canPlayType').mockReturnValue('maybe');
    const played = attachVideo(native, 'https://cdn.example.com/a.m3u8');
    await vi.waitFor(() => expect(sources).toEqual(['https://cdn.example.com/a.m3u8']));
    played.release();

    const none = document.createElement('video');
    vi.spyOn(none, 'canPlayType').mockReturnValue('');
    const player = attachVideo(none, 'https://cdn.example.com/b.m3u8');
    await vi.waitFor(() => expect(player.value().error).toBeDefined());
    // Still the first video's address: the second one, with no route, added nothing.
    expect(sources).toHaveLength(1);
    expect(hls.instances).toEqual([]);
    player.release();
  });

  it('released before its engine has loaded, it attaches nothing', async () => {
    const video = document.createElement('video');
    const player = attachVideo(video, 'http://127.0.0.1:8091/media/live/live.m3u8', { autoplay: true });
    // Release comes before the import can continue, so the engine code finds the player released
    // and stops before creating an instance.
    player.release();
    await settle();
    await settle();
    expect(hls.instances).toEqual([]);
    expect(sources).toEqual([]);
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
  });

  it('without seeking, a jump away from where it played is put back; replay from the end is allowed', () => {
    const video = document.createElement('video');
    const player = attachVideo(video, 'http://127.0.0.1:8091/media/chapter.webm', { noSeeking: true });
    // Imitates a user's seek; dispatch is synchronous, so the returned position already includes
    // any correction.
    const jump = (to: number) => {
      video.currentTime = to;
      video.dispatchEvent(new Event('seeking'));
      return video.currentTime;
    };
    video.currentTime = 10;
    // This event makes 10 the known position, to which jumps both forward to 60 and back to 0
    // return.
    video.dispatchEvent(new Event('timeupdate'));
    expect(jump(60)).toBe(10);
    expect(jump(0)).toBe(10);
    expect(video.disablePictureInPicture).toBe(true);

    // Duration is read-only on media elements, so the test defines its own value on this one.
    Object.defineProperty(video, 'duration', { configurable: true, value: 30 });
    video.currentTime = 30;
    video.dispatchEvent(new Event('ended'));
    // The same jump to 0 was undone earlier; after the end at 30 it stands.
    expect(jump(0)).toBe(0);

    player.release();
    video.currentTime = 5;
    // Once released, the player no longer corrects the element, so 25 stays.
    expect(jump(25)).toBe(25);
  });
});
