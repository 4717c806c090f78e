// The platform doubles a guarded page needs in component tests: two cameras listed, a camera whose
// captures settle by themselves, and a lifecycle the test drives.
import { setCameraOpener } from '../platform/camera';
import { guardCamera } from '../platform/fakes/guardCamera';
import { fakeLifecycle } from '../platform/fakes/lifecycle';
import { setAppLifecycleLayer } from '../platform/lifecycle';
import { setCameras } from '../state/cameras';

export function installGuardDoubles() {
  setCameras([
    { deviceId: 'back', label: 'back', facing: 'back' },
    { deviceId: 'front', label: 'front', facing: 'front' },
  ]);
  const camera = guardCamera({ openAtOnce: true, autoPicture: true });
  const lifecycle = fakeLifecycle();
  const undo = [setCameraOpener(camera.opener), setAppLifecycleLayer(lifecycle)];
  return {
    camera,
    lifecycle,
    restore() {
      undo.forEach((u) => u());
      setCameras([]);
    },
  };
}
