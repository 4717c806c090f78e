/**
 * The video player: a controller over a `<video>` that plays a checked http(s) address with the
 * engine it needs, and the shell over it that pages with their own controls use (autoplay, full
 * screen on a wrapper so that those controls stay on top). Released, it lets go of the engine, the
 * element's source and its listeners, and reports nothing more.
 */
import { playableAddress } from './address';
import { attachEngine } from './engine';

/** A snapshot of the video's state. Times are in seconds. */
export interface VideoValue {
  position: number;
  /** Absent until the video is initialised (and for a live stream). */
  duration: number | undefined;
  buffered: ReadonlyArray<{ start: number; end: number }>;
  playing: boolean;
  buffering: boolean;
  /** 0.0 to 1.0. */
  volume: number;
  /** Absent unless the player refused its address or failed. */
  error: string | undefined;
}

export interface VideoController {
  value(): VideoValue;
  /** Called on every change (position, buffering, volume, state); returns the way to stop. */
  listen(listener: () => void): () => void;
  /** Completes when the video is ready to play, or has failed. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  setVolume(volume: number): void;
  /** Stops the sound and the picture and frees the engine; safe to call more than once. */
  release(): void;
}

export interface VideoShell {
  readonly controller: VideoController;
  readonly autoplay: boolean;
  isFullScreen(): boolean;
  toggleFullScreen(): void;
  /** Called when the full-screen state changes. */
  listen(listener: () => void): () => void;
  /** Leaves its full screen. */
  release(): void;
}

export interface PlayerOptions {
  /** Starts playing by itself as soon as it can. */
  autoplay?: boolean;
  /**
   * Refuses seeking: a jump the player did not make is put back, the media session's seek actions
   * are taken over, and picture-in-picture and remote playback (with seek bars of their own) are off.
   */
  noSeeking?: boolean;
  /** The address is a live stream. */
  live?: boolean;
  /** Called once the engine holds the address. */
  onReady?: () => void;
}

export const initialValue: VideoValue = {
  position: 0,
  duration: undefined,
  buffered: [],
  playing: false,
  buffering: false,
  volume: 1,
  error: undefined,
};

const changeEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'canplay',
  'volumechange',
  'error',
  'emptied',
] as const;

const seekActions = ['seekto', 'seekforward', 'seekbackward'] as const;

/** Starts `address` in `video`: refused at once unless it is an http(s) address. */
export function attachVideo(
  video: HTMLVideoElement,
  address: unknown,
  options: PlayerOptions = {},
): VideoController {
  const url = playableAddress(address);
  const listeners = new Set<() => void>();
  const waiting = new Set<() => void>();
  let released = false;
  let fault: string | undefined = url === undefined ? 'refused' : undefined;
  let freeEngine: (() => void) | null = null;
  // The last position the video reached by playing; with `noSeeking` a jump away from it is put back.
  let reached = 0;

  const notify = () => {
    listeners.forEach((l) => l());
    waiting.forEach((w) => w());
  };
  const onChange = () => {
    if (!video.seeking) reached = video.currentTime;
    notify();
  };
  const onSeeking = () => {
    const to = video.currentTime;
    const duration = Number.isFinite(video.duration) ? video.duration : Infinity;
    // Playing again after the end starts from the beginning; that is the only jump allowed.
    const replay = to < 0.5 && reached >= duration - 0.5;
    if (!replay && Math.abs(to - reached) > 0.5) video.currentTime = reached;
  };
  const refuseContextMenu = (e: Event) => e.preventDefault();
  const session = options.noSeeking && typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  const setSeekHandlers = (handler: (() => void) | null) =>
    seekActions.forEach((action) => {
      try {
        session?.setActionHandler(action, handler);
      } catch {
        // The action is not supported here.
      }
    });

  const value = (): VideoValue => {
    const duration =
      video.readyState >= 1 && Number.isFinite(video.duration) && video.duration > 0
        ? video.duration
        : undefined;
    const buffered: Array<{ start: number; end: number }> = [];
    for (let i = 0; i < video.buffered.length; i++)
      buffered.push({ start: video.buffered.start(i), end: video.buffered.end(i) });
    const playing = !video.paused && !video.ended;
    const mediaError = video.error ? video.error.message || `error ${video.error.code}` : undefined;
    return {
      position: video.currentTime,
      duration,
      buffered,
      playing,
      buffering: playing && video.readyState < 3,
      volume: video.muted ? 0 : video.volume,
      error: fault ?? mediaError,
    };
  };

  const play = async () => {
    if (released || fault !== undefined) return;
    try {
      await video.play();
    } catch {
      // Refused (no user gesture yet) or interrupted: the play button stays.
    }
  };

  const controller: VideoController = {
    value,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    initialize() {
      return new Promise((resolve) => {
        const settled = () => {
          const v = value();
          if (!released && v.duration === undefined && v.error === undefined) return;
          waiting.delete(settled);
          resolve();
        };
        waiting.add(settled);
        settled();
      });
    },
    play,
    pause() {
      if (!released) video.pause();
    },
    setVolume(volume) {
      if (released) return;
      video.muted = false;
      video.volume = Math.min(1, Math.max(0, volume));
    },
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      const pending = [...waiting];
      waiting.clear();
      pending.forEach((w) => w());
      changeEvents.forEach((e) => video.removeEventListener(e, onChange));
      video.removeEventListener('seeking', onSeeking);
      video.removeEventListener('contextmenu', refuseContextMenu);
      freeEngine?.();
      freeEngine = null;
      video.pause();
      video.removeAttribute('src');
      video.load();
      if (options.noSeeking) setSeekHandlers(null);
    },
  };

  if (url === undefined) return controller;

  changeEvents.forEach((e) => video.addEventListener(e, onChange));
  if (options.noSeeking) {
    video.disablePictureInPicture = true;
    video.disableRemotePlayback = true;
    video.setAttribute('controlslist', 'nodownload nofullscreen noplaybackrate noremoteplayback');
    video.addEventListener('contextmenu', refuseContextMenu);
    video.addEventListener('seeking', onSeeking);
    setSeekHandlers(() => undefined);
  }
  void attachEngine(video, url, {
    live: options.live === true,
    released: () => released,
    onFault: () => {
      if (released || fault !== undefined) return;
      fault = 'the stream failed';
      notify();
    },
    onReady: () => {
      if (released) return;
      options.onReady?.();
      if (options.autoplay) void play();
    },
  }).then((free) => {
    if (released) free();
    else freeEngine = free;
  });
  return controller;
}

/** A shell over the controller whose full screen is the given wrapper element. */
export function wrapperShell(controller: VideoController, wrapper: () => HTMLElement | null): VideoShell {
  // The element it last put in full screen: the wrapper may be gone from the page when it closes.
  let shown: HTMLElement | null = null;
  return {
    controller,
    autoplay: true,
    isFullScreen: () => {
      const w = wrapper();
      return !!w && document.fullscreenElement === w;
    },
    toggleFullScreen() {
      const w = wrapper();
      if (!w) return;
      if (document.fullscreenElement === w) void document.exitFullscreen?.().catch(() => undefined);
      else {
        shown = w;
        void w.requestFullscreen?.().catch(() => undefined);
      }
    },
    listen(listener) {
      document.addEventListener('fullscreenchange', listener);
      return () => document.removeEventListener('fullscreenchange', listener);
    },
    release() {
      if (shown && document.fullscreenElement === shown)
        void document.exitFullscreen?.().catch(() => undefined);
      shown = null;
    },
  };
}
