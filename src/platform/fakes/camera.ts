import {
  CameraError,
  type CameraDescription,
  type CameraLayer,
  type CameraOpener,
  type CameraSession,
} from '../camera';

/** What a fake camera did, for tests. */
export interface FakeCameraLog {
  /** The description each open was asked for. */
  opened: Array<CameraDescription | undefined>;
  pictures: number;
  /** Sessions opened and not yet closed. */
  open: number;
  sessions: CameraSession[];
}

/**
 * A test double: sessions whose pictures are small JPEG blobs (or `picture()`), that can be made
 * to fail opening or capturing, and that count what is still open.
 */
export function fakeCamera(
  options: { picture?: () => Blob; failOpen?: boolean; failCapture?: boolean } = {},
  cameras: CameraDescription[] = [],
): { layer: CameraLayer; opener: CameraOpener; log: FakeCameraLog } {
  const log: FakeCameraLog = { opened: [], pictures: 0, open: 0, sessions: [] };
  const opener: CameraOpener = async (camera) => {
    log.opened.push(camera);
    if (options.failOpen) throw new CameraError('unavailable', 'fake camera refused');
    const video = document.createElement('video');
    video.muted = true;
    let closed = false;
    let taking = false;
    log.open += 1;
    const session: CameraSession = {
      video,
      get closed() {
        return closed;
      },
      attach(host) {
        if (!closed) host.appendChild(video);
      },
      async takePicture() {
        if (closed) throw new CameraError('closed', 'camera closed');
        if (taking) throw new CameraError('busy', 'already taking a picture');
        if (options.failCapture) throw new CameraError('capture', 'fake capture failed');
        taking = true;
        await Promise.resolve();
        taking = false;
        log.pictures += 1;
        return (
          options.picture?.() ?? new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })
        );
      },
      close() {
        if (closed) return;
        closed = true;
        log.open -= 1;
        video.remove();
      },
    };
    log.sessions.push(session);
    return session;
  };
  return { layer: { list: async () => [...cameras], open: opener }, opener, log };
}
