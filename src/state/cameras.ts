import type { CameraDescription } from '../platform/camera';

/** The device's cameras, listed once at start-up. Index 1 is the front camera by convention. */
export const cameras: CameraDescription[] = [];

export function setCameras(list: readonly CameraDescription[]): void {
  cameras.splice(0, cameras.length, ...list);
}
