/**
 * The chapter video player: a `<video>` without native controls behind a small controller, and a
 * shell over it (autoplay, full screen on the wrapper so that the custom controls stay on top).
 * Seeking is refused: no control offers it, the media session's seek actions are taken over, and
 * a jump the player did not make itself is put back.
 */

/** A snapshot of the video's state. Times are in seconds. */
export interface VideoValue {
  position: number;
  /** Absent until the video is initialised. */
  duration: number | undefined;
  buffered: ReadonlyArray<{ start: number; end: number }>;
  playing: boolean;
  buffering: boolean;
  /** 0.0 to 1.0. */
  volume: number;
  /** Absent unless the player failed. */
  error: string | undefined;
}

export interface VideoController {
  value(): VideoValue;
  /** Called on every change (position, buffering, volume, state); returns the way to stop. */
  listen(listener: () => void): () => void;
  /** Loads the video; completes when it is ready to play. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  setVolume(volume: number): void;
  release(): void;
}

export interface VideoShell {
  readonly controller: VideoController;
  readonly autoplay: boolean;
  isFullScreen(): boolean;
  toggleFullScreen(): void;
  /** Called when the full-screen state changes. */
  listen(listener: () => void): () => void;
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

/** A controller over a `<video>` it makes itself for `address`; `element` is placed by the page. */
export function elementVideo(address: string): VideoController & { element: HTMLVideoElement } {
  const video = document.createElement('video');
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.preload = 'auto';
  video.controls = false;
  video.disablePictureInPicture = true;
  video.disableRemotePlayback = true;
  video.setAttribute('controlslist', 'nodownload nofullscreen noplaybackrate noremoteplayback');
  Object.assign(video.style, { width: '100%', height: '100%', display: 'block', objectFit: 'contain' });
  video.addEventListener('contextmenu', (e) => e.preventDefault());

  const listeners = new Set<() => void>();
  let released = false;
  let loaded = false;
  // The last position the video reached by playing; a jump away from it is put back.
  let reached = 0;

  const notify = () => listeners.forEach((l) => l());
  const onChange = () => {
    if (!video.seeking) reached = video.currentTime;
    notify();
  };
  changeEvents.forEach((e) => video.addEventListener(e, onChange));
  video.addEventListener('seeking', () => {
    const to = video.currentTime;
    const duration = Number.isFinite(video.duration) ? video.duration : Infinity;
    // Playing again after the end starts from the beginning; that is the only jump allowed.
    const replay = to < 0.5 && reached >= duration - 0.5;
    if (!replay && Math.abs(to - reached) > 0.5) video.currentTime = reached;
  });

  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  const refuseSeek = () => undefined;
  seekActions.forEach((action) => {
    try {
      session?.setActionHandler(action, refuseSeek);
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
    return {
      position: video.currentTime,
      duration,
      buffered,
      playing,
      buffering: playing && video.readyState < 3,
      volume: video.muted ? 0 : video.volume,
      error: video.error ? video.error.message || `error ${video.error.code}` : undefined,
    };
  };

  return {
    element: video,
    value,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    initialize() {
      if (released) return Promise.resolve();
      if (!loaded) {
        loaded = true;
        video.src = address;
        video.load();
      }
      if (video.readyState >= 1) return Promise.resolve();
      return new Promise((resolve) => {
        const done = () => {
          video.removeEventListener('loadedmetadata', done);
          video.removeEventListener('error', done);
          resolve();
        };
        video.addEventListener('loadedmetadata', done);
        video.addEventListener('error', done);
      });
    },
    async play() {
      if (released) return;
      try {
        await video.play();
      } catch {
        // Refused (no user gesture yet) or interrupted: the play button stays.
      }
    },
    pause() {
      video.pause();
    },
    setVolume(volume) {
      video.muted = false;
      video.volume = Math.min(1, Math.max(0, volume));
    },
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      changeEvents.forEach((e) => video.removeEventListener(e, onChange));
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
      seekActions.forEach((action) => {
        try {
          session?.setActionHandler(action, null);
        } catch {
          // Not supported.
        }
      });
    },
  };
}

/** A shell over the controller whose full screen is the given wrapper element. */
export function wrapperShell(controller: VideoController, wrapper: () => HTMLElement | null): VideoShell {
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
      else void w.requestFullscreen?.().catch(() => undefined);
    },
    listen(listener) {
      document.addEventListener('fullscreenchange', listener);
      return () => document.removeEventListener('fullscreenchange', listener);
    },
  };
}

/**
 * The unlock rule of a video chapter: the video stands still (not playing) and its whole seconds
 * of position have reached its whole seconds of duration.
 */
export function reachedEnd(value: VideoValue): boolean {
  if (value.playing || value.duration === undefined) return false;
  return Math.floor(value.position) >= Math.floor(value.duration);
}

/** 00:00, 01:05, 01:02:05, 10:00:00: hours only when there are any. */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  const hours = two(Math.floor(s / 3600));
  const rest = s % 3600;
  const clock = `${two(Math.floor(rest / 60))}:${two(rest % 60)}`;
  return hours === '00' ? clock : `${hours}:${clock}`;
}
