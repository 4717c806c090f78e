/**
 * Plays a stream address in a `<video>`, with the engine its address asks for: hls.js for an
 * .m3u8 playlist, mpegts.js for FLV, the element itself for a video file. Each engine is loaded
 * only when a page plays such an address. Only web addresses play; anything else (an rtmp://
 * address in the browser) is reported as an error.
 */
export type Engine = 'hls' | 'flv' | 'file' | 'unsupported';

export function engineFor(address: unknown): Engine {
  if (typeof address !== 'string' || address === '') return 'unsupported';
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return 'unsupported';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'unsupported';
  const path = url.pathname.toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.flv')) return 'flv';
  return 'file';
}

export interface Playback {
  /** Stops the sound and the picture and frees the engine; safe to call more than once. */
  release(): void;
}

function stopElement(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/** Starts playing `address` in `video` (automatic play); `onError` hears a fault that stops it. */
export async function playStream(
  video: HTMLVideoElement,
  address: unknown,
  onError: () => void,
): Promise<Playback> {
  const engine = engineFor(address);
  const url = engine === 'unsupported' ? '' : new URL(address as string, window.location.href).href;
  const fail = () => onError();
  video.addEventListener('error', fail);
  const start = () => void video.play().catch(() => undefined);
  const done = (free: () => void): Playback => {
    let released = false;
    return {
      release() {
        if (released) return;
        released = true;
        video.removeEventListener('error', fail);
        free();
        stopElement(video);
      },
    };
  };

  if (engine === 'hls') {
    const { default: Hls } = await import('hls.js/light');
    if (Hls.isSupported()) {
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) fail();
      });
      hls.loadSource(url);
      hls.attachMedia(video);
      hls.on(Hls.Events.MANIFEST_PARSED, start);
      return done(() => hls.destroy());
    }
    if (video.canPlayType('application/vnd.apple.mpegurl') === '') {
      fail();
      return done(() => undefined);
    }
  }
  if (engine === 'flv') {
    const { default: mpegts } = await import('mpegts.js');
    if (!mpegts.isSupported()) {
      fail();
      return done(() => undefined);
    }
    const player = mpegts.createPlayer({ type: 'flv', isLive: true, url });
    player.on(mpegts.Events.ERROR, fail);
    player.attachMediaElement(video);
    player.load();
    void Promise.resolve(player.play()).catch(() => undefined);
    return done(() => {
      player.pause();
      player.unload();
      player.detachMediaElement();
      player.destroy();
    });
  }
  if (engine === 'unsupported') {
    fail();
    return done(() => undefined);
  }
  video.src = url;
  start();
  return done(() => undefined);
}
