/*
 * Runs checkPermission against fake permission layers and checks both its answer and the requests
 * it sent. Each test installs its layer through `use`, which keeps the function that puts the
 * former layer back; the layer is shared module state, so it is restored after every test. The
 * cases go from everything held, through one missing or refused permission, to layers that fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakePermissions } from '../platform/fakes/permissions';
import { setPermissionLayer, type PermissionLayer } from '../platform/permissions';
import { maxRequestAttempts, PhonePermissionUtils } from './PhonePermissionUtils';

let restore: () => void = () => undefined;
function use<T extends PermissionLayer>(layer: T): T {
  restore = setPermissionLayer(layer);
  return layer;
}
afterEach(() => restore());

/**
 * The order matters: toEqual compares it with the order in which the permissions are requested.
 */
const all = ['storage', 'camera', 'microphone'];

describe('PhonePermissionUtils.checkPermission', () => {
  it('completes with true and asks nothing when all three are held', async () => {
    const layer = use(fakePermissions());
    await expect(PhonePermissionUtils.checkPermission()).resolves.toBe(true);
    expect(layer.requests).toEqual([]);
  });

  it('requests all three when only the microphone is missing', async () => {
    // The statuses are read in order and the microphone comes last, so one missing name at the end
    // still sends the whole list.
    const layer = use(fakePermissions({ microphone: 'prompt' }, () => 'granted'));
    await expect(PhonePermissionUtils.checkPermission()).resolves.toBe(true);
    expect(layer.requests).toEqual([all]);
  });

  it('asks again at once after a refusal', async () => {
    // Only the camera's first answer is a refusal. That fails the whole first round, so all three
    // names are sent again, and the second round ends the loop before its limit of three.
    const layer = use(
      fakePermissions({ camera: 'denied' }, (name, attempt) =>
        name === 'camera' && attempt === 1 ? 'denied' : 'granted',
      ),
    );
    await expect(PhonePermissionUtils.checkPermission()).resolves.toBe(true);
    expect(layer.requests).toEqual([all, all]);
  });

  it.each([
    [
      'a permanent refusal',
      fakePermissions({ storage: 'denied' }, (name) => (name === 'storage' ? 'denied' : 'granted')),
    ],
    [
      'a platform that fails every request',
      {
        ...fakePermissions({ camera: 'prompt' }),
        request: () => Promise.reject(new Error('no activity')),
      },
    ],
  ])('gives up with false after the bounded attempts on %s', async (_case, layer) => {
    // Counted in a wrapper because the second layer replaces the fake's own `request`; this way
    // one counter serves both cases.
    let requests = 0;
    use({
      status: (n) => layer.status(n),
      request: (names) => {
        requests++;
        return layer.request(names);
      },
    });
    await expect(PhonePermissionUtils.checkPermission()).resolves.toBe(false);
    expect(requests).toBe(maxRequestAttempts);
  });

  it('counts a status the platform cannot read as missing', async () => {
    // The very first status read rejects, which counts as not granted, so a single request for all
    // three follows.
    const layer = use({ ...fakePermissions(), status: () => Promise.reject(new Error('unsupported')) });
    await expect(PhonePermissionUtils.checkPermission()).resolves.toBe(true);
    expect(layer.requests).toEqual([all]);
  });
});
