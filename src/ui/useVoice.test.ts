/*
 * Checks the voice player against media elements whose play, pause and load are replaced by spies,
 * so no sound is decoded. Each case reads the outcome from the sources recorded, the spies' call
 * counts and the current toast. The beforeEach hook resets all three, so the cases don't depend on
 * their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordMediaSources } from '../test/mediaSources';
import { currentToast, dismissToast } from './toast';
import { voicePlayer } from './useVoice';

let sources: string[];
beforeEach(() => {
  dismissToast();
  sources = recordMediaSources();
  // Must give a promise, because the player chains `catch` on what play returns.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A rejected play reaches the player's handler only after play() has returned; one timer turn lets
 * it run before the toast is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the voice player', () => {
  it.each([
    ["javascript:__pwned('address')"],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/shared_prefs/a.xml'],
    ['data:audio/wav;base64,UklGRg=='],
    [''],
    [undefined],
    [42],
  ])('refuses %j: nothing is handed to the audio, the failure shows', (address) => {
    const voice = voicePlayer();
    expect(voice.play(address)).toBe(false);
    expect(sources).toEqual([]);
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    expect(currentToast()).toBe('语音播放失败');
  });

  it('plays, resumes the same recording without reloading it, and lets go of it on release', async () => {
    const voice = voicePlayer();
    expect(voice.play('http://127.0.0.1:8091/media/voice.wav')).toBe(true);
    voice.pause();
    expect(voice.play('http://127.0.0.1:8091/media/voice.wav')).toBe(true);
    // One source for two plays: the second finds the same `src` already set and doesn't assign it
    // again, which keeps the position where the pause left it.
    expect(sources).toEqual(['http://127.0.0.1:8091/media/voice.wav']);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2);

    voice.release();
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalledTimes(1);
    expect(voice.play('http://127.0.0.1:8091/media/voice.wav')).toBe(false);
    // A released player returns before it looks at the address, so even a refused one raises no
    // toast.
    expect(voice.play('file:///etc/passwd')).toBe(false);
    await settle();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2);
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['a recording that fails to play', new DOMException('no source', 'NotSupportedError'), '语音播放失败'],
    ['a play cut short by a pause', new DOMException('interrupted', 'AbortError'), null],
  ])('%s: toast %j', async (_name, error, toast) => {
    // Overrides the resolved promise from beforeEach; the player still returns true and learns of
    // the failure later.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(error);
    voicePlayer().play('http://127.0.0.1:8091/media/voice.wav');
    await settle();
    expect(currentToast()).toBe(toast);
  });
});
