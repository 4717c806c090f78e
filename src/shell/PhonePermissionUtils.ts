import { permissions, type PermissionName } from '../platform/permissions';

const wanted: readonly PermissionName[] = ['storage', 'camera', 'microphone'];

export const PhonePermissionUtils = {
  /** True when storage, camera and microphone are all granted. */
  async checkPermission(): Promise<boolean> {
    try {
      for (const name of wanted) {
        if ((await permissions.status(name)) !== 'granted') return false;
      }
      return true;
    } catch {
      return false;
    }
  },
};
