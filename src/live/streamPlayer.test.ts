/*
 * Checks which engine an address leads to, and that an address nothing can play is reported
 * through the callback instead of a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { engineFor, playStream } from './streamPlayer';

describe('stream engine by address', () => {
  // The engine follows the path alone, lowercased: b.M3U8?token=1 still counts as hls because the
  // query is left out.
  it.each([
    ['http://127.0.0.1:8091/media/live/live.m3u8', 'hls'],
    ['https://cdn.example.com/a/b.M3U8?token=1', 'hls'],
    ['http://live.example.com/app/stream.flv', 'flv'],
    ['http://127.0.0.1:8091/media/live/recording.mp4', 'file'],
    ['rtmp://live.example.com/app/stream', 'unsupported'],
    ['javascript:alert(1)', 'unsupported'],
    ['http://[', 'unsupported'],
    ['', 'unsupported'],
    [null, 'unsupported'],
  ])('%s plays with %s', (address, engine) => {
    expect(engineFor(address)).toBe(engine);
  });

  it.each(['http://[', 'rtmp://live.example.com/app/stream', 42])(
    'shows the player’s error for %s instead of failing',
    async (address) => {
      const video = document.createElement('video');
      let errors = 0;
      const playback = await playStream(video, address, () => (errors += 1));
      // The error is reported exactly once, and the element never receives a source.
      expect(errors).toBe(1);
      expect(video.getAttribute('src')).toBeNull();
      playback.release();
    },
  );
});
