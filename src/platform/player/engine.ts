/**
 * The engine an address plays with: hls.js for an .m3u8 playlist (its light build, the one HLS
 * engine of the app), mpegts.js for FLV, the element itself for a video file. Each engine is
 * loaded only when a page plays such an address.
 */
export type Engine = 'hls' | 'flv' | 'file';

/** The engine for a checked http(s) address, by the ending of its path. */
export function engineFor(url: string): Engine {
  const path = new URL(url).pathname.toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.flv')) return 'flv';
  return 'file';
}

/**
 * How a playlist plays: through hls.js where it works, else natively where the element can, else not
 * at all. hls.js is asked first because Chromium answers "maybe" for native HLS and then plays nothing.
 */
export function hlsRoute(engineSupported: boolean, nativeAnswer: string): 'engine' | 'native' | 'none' {
  if (engineSupported) return 'engine';
  return nativeAnswer === '' ? 'none' : 'native';
}

interface EngineHooks {
  /** The address is a live stream. */
  live: boolean;
  /** A fault that stops playback (also an engine that can't be loaded or isn't supported here). */
  onFault(): void;
  /** The engine holds the address and playback may start. */
  onReady(): void;
  /** True once the player was released: nothing is attached any more. */
  released(): boolean;
}

const nothing = () => undefined;

/** Hands `url` to `video` through its engine; the answer frees the engine. */
export async function attachEngine(
  video: HTMLVideoElement,
  url: string,
  hooks: EngineHooks,
): Promise<() => void> {
  const engine = engineFor(url);
  try {
    if (engine === 'hls') {
      const { default: Hls } = await import('hls.js/light');
      if (hooks.released()) return nothing;
      const route = hlsRoute(Hls.isSupported(), video.canPlayType('application/vnd.apple.mpegurl'));
      if (route === 'none') {
        hooks.onFault();
        return nothing;
      }
      if (route === 'engine') {
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) hooks.onFault();
        });
        hls.on(Hls.Events.MANIFEST_PARSED, () => hooks.onReady());
        hls.loadSource(url);
        hls.attachMedia(video);
        return () => hls.destroy();
      }
    }
    if (engine === 'flv') {
      const { default: mpegts } = await import('mpegts.js');
      if (hooks.released()) return nothing;
      if (!mpegts.isSupported()) {
        hooks.onFault();
        return nothing;
      }
      const player = mpegts.createPlayer({ type: 'flv', isLive: hooks.live, url });
      player.on(mpegts.Events.ERROR, () => hooks.onFault());
      player.attachMediaElement(video);
      player.load();
      hooks.onReady();
      return () => {
        player.pause();
        player.unload();
        player.detachMediaElement();
        player.destroy();
      };
    }
  } catch {
    // The engine's code could not be loaded.
    if (!hooks.released()) hooks.onFault();
    return nothing;
  }
  video.src = url;
  hooks.onReady();
  return nothing;
}
