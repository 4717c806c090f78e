import { CameraError, type CameraOpener, type CameraSession } from '../camera';

/** A picture the fake camera is taking; the test settles it. */
export interface PendingPicture {
  resolve(picture?: Blob): void;
  fail(): void;
}

/**
 * A camera double whose opening and captures the test controls: opening resolves when `ready()`
 * is called (or at once with `openAtOnce`), and each capture waits until the test settles it, or
 * settles by itself with `autoPicture`. Like a real camera it refuses a second capture while one
 * runs, and it counts what is still open.
 */
export function guardCamera(options: { openAtOnce?: boolean; autoPicture?: boolean } = {}) {
  const state = {
    opened: 0,
    open: 0,
    captures: 0,
    pending: [] as PendingPicture[],
    sessions: [] as CameraSession[],
  };
  let release: Array<() => void> = [];
  const opener: CameraOpener = (_camera) =>
    new Promise((resolve) => {
      state.opened += 1;
      const make = () => {
        let closed = false;
        let taking = false;
        state.open += 1;
        const session: CameraSession = {
          video: document.createElement('video'),
          get closed() {
            return closed;
          },
          attach: () => undefined,
          takePicture() {
            if (closed) return Promise.reject(new CameraError('closed', 'camera closed'));
            if (taking) return Promise.reject(new CameraError('busy', 'already taking a picture'));
            taking = true;
            state.captures += 1;
            return new Promise<Blob>((done, refuse) => {
              const settle: PendingPicture = {
                resolve: (picture) => {
                  taking = false;
                  done(
                    picture ?? new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
                  );
                },
                fail: () => {
                  taking = false;
                  refuse(new CameraError('capture', 'fake capture failed'));
                },
              };
              if (options.autoPicture) queueMicrotask(() => settle.resolve());
              else state.pending.push(settle);
            });
          },
          close() {
            if (closed) return;
            closed = true;
            state.open -= 1;
          },
        };
        state.sessions.push(session);
        resolve(session);
      };
      if (options.openAtOnce) make();
      else release.push(make);
    });
  return {
    opener,
    state,
    /** Finishes the openings that wait. */
    ready() {
      const waiting = release;
      release = [];
      waiting.forEach((m) => m());
    },
    /** Settles the oldest capture still running. */
    settle(picture?: Blob) {
      state.pending.shift()?.resolve(picture);
    },
  };
}
