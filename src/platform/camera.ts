import { layerSlot } from './layer';

/** A camera as the device lists it. */
export interface CameraDescription {
  deviceId: string;
  label: string;
  /** 'front' when the device says so, else 'back' or 'unknown'. */
  facing: 'front' | 'back' | 'unknown';
}

function facingOf(label: string): CameraDescription['facing'] {
  if (/front|user|前/i.test(label)) return 'front';
  if (/back|rear|environment|后/i.test(label)) return 'back';
  return 'unknown';
}

/** The device's cameras from the media-device list; empty when there are none or it can't tell. */
async function listMediaCameras(): Promise<CameraDescription[]> {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ deviceId: d.deviceId, label: d.label, facing: facingOf(d.label) }));
  } catch {
    return [];
  }
}

/** Why a camera could not be opened or could not take a picture. */
export class CameraError extends Error {
  readonly kind: 'unavailable' | 'busy' | 'closed' | 'notReady' | 'capture';
  constructor(kind: CameraError['kind'], message: string) {
    super(message);
    this.kind = kind;
  }
}

/**
 * An opened camera. Its preview is a muted `<video>` that stays in the DOM for as long as the
 * camera is open; `attach` moves it into the page's preview box.
 */
export interface CameraSession {
  readonly video: HTMLVideoElement;
  /** Shows the preview inside `host`, filling it. */
  attach(host: HTMLElement): void;
  /**
   * A still picture of the preview as a JPEG (quality 80). Rejects with a CameraError when the
   * camera is closed, has no picture yet, or is already taking one.
   */
  takePicture(): Promise<Blob>;
  /** Stops every track and removes the preview; safe to call more than once. */
  close(): void;
  readonly closed: boolean;
}

/** Opens a camera; undefined asks for the front-facing one. */
export type CameraOpener = (camera: CameraDescription | undefined) => Promise<CameraSession>;

/** The highest resolution the camera offers: the browser settles on the nearest it has. */
const highest = { width: { ideal: 4096 }, height: { ideal: 4096 } };

async function openBrowserCamera(camera: CameraDescription | undefined): Promise<CameraSession> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    throw new CameraError('unavailable', 'no camera service');
  }
  const video: MediaTrackConstraints =
    camera && camera.deviceId !== ''
      ? { deviceId: { exact: camera.deviceId }, ...highest }
      : { facingMode: 'user', ...highest };
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
  } catch (e) {
    throw new CameraError('unavailable', e instanceof Error ? e.message : String(e));
  }
  return streamSession(stream);
}

/** A session over an opened stream: preview element, still pictures from a canvas, release. */
function streamSession(stream: MediaStream): CameraSession {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  video.setAttribute('muted', '');
  video.srcObject = stream;
  // Kept in the DOM (out of sight until attached) so that the preview keeps running.
  Object.assign(video.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0',
    width: '1px',
    height: '1px',
    display: 'block',
  });
  document.body.appendChild(video);
  void video.play().catch(() => undefined);

  let closed = false;
  let taking = false;
  // One canvas for every still picture of the session: a periodic capture then costs the drawing
  // and the encoding, not a new full-size canvas each time.
  let still: { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | null = null;

  const ready = (): Promise<void> =>
    video.readyState >= 2 && video.videoWidth > 0
      ? Promise.resolve()
      : new Promise((resolve, reject) => {
          const done = () => {
            clearTimeout(timer);
            video.removeEventListener('loadeddata', done);
            if (video.videoWidth > 0) resolve();
            else reject(new CameraError('notReady', 'no picture yet'));
          };
          const timer = setTimeout(done, 3000);
          video.addEventListener('loadeddata', done);
        });

  return {
    video,
    get closed() {
      return closed;
    },
    attach(host) {
      if (closed) return;
      Object.assign(video.style, {
        position: 'static',
        left: '',
        top: '',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
      });
      host.appendChild(video);
      void video.play().catch(() => undefined);
    },
    async takePicture() {
      if (closed) throw new CameraError('closed', 'camera closed');
      if (taking) throw new CameraError('busy', 'already taking a picture');
      taking = true;
      try {
        await ready();
        if (closed) throw new CameraError('closed', 'camera closed');
        const { canvas, context } = still ?? (still = stillCanvas());
        if (canvas.width !== video.videoWidth || canvas.height !== video.videoHeight) {
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
        }
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        return await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob(
            (blob) => (blob ? resolve(blob) : reject(new CameraError('capture', 'jpeg encoding failed'))),
            'image/jpeg',
            0.8,
          ),
        );
      } finally {
        taking = false;
      }
    },
    close() {
      if (closed) return;
      closed = true;
      if (still) {
        // Gives the canvas's pixel memory back now rather than when it is collected.
        still.canvas.width = 0;
        still.canvas.height = 0;
        still = null;
      }
      stream.getTracks().forEach((t) => t.stop());
      video.pause();
      video.srcObject = null;
      video.remove();
    },
  };
}

function stillCanvas(): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) throw new CameraError('capture', 'no 2d canvas');
  return { canvas, context };
}

/** Lists and opens the device's cameras. */
export interface CameraLayer {
  /** The device's cameras; an empty list when there are none or the device can't tell. */
  list(): Promise<CameraDescription[]>;
  /** Opens a camera; undefined asks for the front-facing one. */
  open: CameraOpener;
}

/** In a browser: the media-device list and `getUserMedia`. */
export const browserCamera: CameraLayer = { list: listMediaCameras, open: openBrowserCamera };

/** On the phone the WebView offers the same media APIs once the app holds the camera permission. */
export const nativeCamera: CameraLayer = browserCamera;

const slot = layerSlot<CameraLayer>(() => browserCamera);

/** The camera layer the pages use. */
export const camera: CameraLayer = {
  list: () => slot.current().list(),
  open: (description) => slot.current().open(description),
};

/** Tests: cameras come from `replacement` until the returned function puts the previous layer back. */
export const setCameraLayer = slot.replace;

/** The device's cameras; an empty list when there are none or the device can't tell. */
export function listCameras(): Promise<CameraDescription[]> {
  return camera.list();
}

/** Opens the given camera (undefined: the front-facing one). */
export function openCamera(description: CameraDescription | undefined): Promise<CameraSession> {
  return camera.open(description);
}

/**
 * Opens the front camera: element 1 of the device's list by convention, or the front-facing
 * camera when the list has fewer than two.
 */
export function openFrontCamera(list: readonly CameraDescription[]): Promise<CameraSession> {
  return openCamera(list.length >= 2 ? list[1] : undefined);
}

/** Tests: replaces only how cameras are opened (the list stays); returns the way back. */
export function setCameraOpener(next: CameraOpener): () => void {
  const current = slot.current();
  return slot.replace({ list: () => current.list(), open: next });
}
