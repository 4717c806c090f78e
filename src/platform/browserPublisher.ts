/**
 * The browser's stand-in for the native RTMP camera publisher: a small state machine per camera
 * that answers the publisher's channel calls as the phone's plugin does (camera ids, booleans, a
 * resolution list), captures the camera through getUserMedia and hands its picture to its preview
 * views (the page draws it), and records every call it received. A browser cannot push RTMP, so
 * "startStream" only marks the camera as pushing.
 */
import {
  MissingPluginException,
  PlatformException,
  type ChannelValue,
  type NativeSide,
  type PlatformView,
} from './nativeSide';

const publisherChannel = 'quillcast/method';
const cameraChannelPrefix = 'quillcast/method/RTMPCamera_';
const previewViewType = 'quillcast/RTMPCameraPreview';

/** One call as the native side received it. */
export interface ReceivedCall {
  channel: string;
  method: string;
  args: ChannelValue | undefined;
}

/** Opens the camera (and microphone) for a facing; the browser asks getUserMedia. */
type MediaOpener = (facing: 'user' | 'environment') => Promise<MediaStream | null>;

interface CameraState {
  previewing: boolean;
  streaming: boolean;
  facing: 'user' | 'environment';
  media: MediaStream | null;
  /** Bumped on every open or release, so a late getUserMedia answer is dropped. */
  generation: number;
  /** The listeners of the camera's preview views, each told of every change of the picture. */
  views: Set<Set<(media: MediaStream | null) => void>>;
}

export interface PublisherSide extends NativeSide {
  /** Every call received, oldest first. */
  readonly calls: ReceivedCall[];
  /** Cameras whose capture is open right now. */
  openCaptures(): number;
  /** Views shown right now. */
  openViews(): number;
}

const resolutions: ChannelValue = [
  { width: 1280, height: 720 },
  { width: 960, height: 540 },
  { width: 640, height: 480 },
];

const browserMedia: MediaOpener = async (facing) => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null;
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: facing }, audio: true });
};

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function argMap(args: ChannelValue | undefined): Record<string, ChannelValue> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException('ARGS', 'expected a map of arguments');
  }
  return args;
}

/** Builds a publisher stand-in; `openMedia` decides how a camera is captured. */
export function createPublisherSide(
  options: { platform?: string; openMedia?: MediaOpener; firstCameraId?: number } = {},
): PublisherSide {
  const openMedia = options.openMedia ?? browserMedia;
  const cameras = new Map<number, CameraState>();
  const calls: ReceivedCall[] = [];
  let nextCameraId = options.firstCameraId ?? 1;
  let nextViewId = 1;

  const show = (camera: CameraState) => {
    camera.views.forEach((listeners) => listeners.forEach((listener) => listener(camera.media)));
  };

  const release = (camera: CameraState) => {
    camera.generation += 1;
    camera.media?.getTracks().forEach((t) => t.stop());
    camera.media = null;
    show(camera);
  };

  const capture = async (camera: CameraState) => {
    if (camera.media) return;
    const generation = ++camera.generation;
    let media: MediaStream | null;
    try {
      media = await openMedia(camera.facing);
    } catch (e) {
      throw new PlatformException('CAMERA', e instanceof Error ? e.message : String(e));
    }
    if (generation !== camera.generation) {
      media?.getTracks().forEach((t) => t.stop());
      return;
    }
    camera.media = media;
    show(camera);
  };

  /** Releases the capture once neither the preview nor the push needs it. */
  const releaseIfIdle = (camera: CameraState) => {
    if (!camera.previewing && !camera.streaming) release(camera);
  };

  const cameraCall = async (camera: CameraState, method: string, args: ChannelValue | undefined) => {
    switch (method) {
      case 'isOnPreview':
        return camera.previewing;
      case 'isStreaming':
        return camera.streaming;
      case 'startPreview':
        await capture(camera);
        camera.previewing = true;
        return null;
      case 'stopPreview':
        camera.previewing = false;
        releaseIfIdle(camera);
        return null;
      case 'startStream':
        if (typeof args !== 'string') throw new PlatformException('ARGS', 'expected the push address');
        await capture(camera);
        camera.streaming = true;
        return null;
      case 'stopStream':
        camera.streaming = false;
        releaseIfIdle(camera);
        return null;
      case 'switchCamera':
        camera.facing = camera.facing === 'user' ? 'environment' : 'user';
        if (camera.media) {
          release(camera);
          await capture(camera);
        }
        return null;
      case 'prepareAudio': {
        const m = argMap(args);
        return isInt(m.bitrate) && m.bitrate > 0 && isInt(m.sampleRate) && m.sampleRate > 0;
      }
      case 'prepareVideo': {
        const m = argMap(args);
        return isInt(m.width) && m.width > 0 && isInt(m.height) && m.height > 0 && isInt(m.fps) && m.fps > 0;
      }
      case 'getResolutions':
        return resolutions;
      case 'unsetView':
        return null;
      default:
        throw new MissingPluginException(`No implementation found for method ${method}`);
    }
  };

  const side: PublisherSide = {
    platform: options.platform ?? 'android',
    supportsViews: true,
    calls,
    openCaptures: () => [...cameras.values()].filter((c) => c.media !== null).length,
    openViews: () => [...cameras.values()].reduce((n, c) => n + c.views.size, 0),
    async invoke(channel, method, args) {
      calls.push({ channel, method, args });
      if (channel === publisherChannel) {
        if (method !== 'NewRTMPCamera') throw new MissingPluginException(`No method ${method}`);
        const id = nextCameraId++;
        cameras.set(id, {
          previewing: false,
          streaming: false,
          facing: 'user',
          media: null,
          generation: 0,
          views: new Set(),
        });
        return id;
      }
      if (channel.startsWith(cameraChannelPrefix)) {
        const camera = cameras.get(Number(channel.slice(cameraChannelPrefix.length)));
        if (!camera) throw new PlatformException('NO_CAMERA', 'no such camera');
        return cameraCall(camera, method, args);
      }
      throw new MissingPluginException(`No handler for channel ${channel}`);
    },
    createView(viewType, creationParams): PlatformView {
      if (viewType !== previewViewType) throw new MissingPluginException(`No view type ${viewType}`);
      const camera = isInt(creationParams) ? cameras.get(creationParams) : undefined;
      if (!camera) throw new PlatformException('NO_CAMERA', 'no such camera');
      const listeners = new Set<(media: MediaStream | null) => void>();
      camera.views.add(listeners);
      return {
        kind: 'picture',
        id: nextViewId++,
        picture: {
          current: () => (camera.views.has(listeners) ? camera.media : null),
          listen(listener) {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
        },
        dispose() {
          if (!camera.views.delete(listeners)) return;
          listeners.forEach((listener) => listener(null));
          listeners.clear();
        },
      };
    },
  };
  return side;
}

/** The one the browser runs on. */
export const browserPublisher: PublisherSide = createPublisherSide();

/**
 * Browser tests read the call record (push address included) from the page. It is put there only
 * when a test script asked for the test hooks before the app started, never in a user's browser.
 */
export function exposeToBrowserTests(side: PublisherSide, target: object | undefined): boolean {
  if (!target || (target as { __testHooks?: unknown }).__testHooks === undefined) return false;
  Object.defineProperty(target, '__publisherSide', {
    value: {
      calls: () => side.calls.map((c) => ({ channel: c.channel, method: c.method, args: c.args })),
      openCaptures: () => side.openCaptures(),
      openViews: () => side.openViews(),
    },
    configurable: true,
  });
  return true;
}

exposeToBrowserTests(browserPublisher, typeof window === 'undefined' ? undefined : window);
