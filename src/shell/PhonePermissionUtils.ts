import { log } from '../log';
import { permissions, type PermissionName } from '../platform/permissions';

const wanted: readonly PermissionName[] = ['storage', 'camera', 'microphone'];

/** Attempts in all before a refusal is accepted: a permanent refusal must not keep the client busy. */
export const maxRequestAttempts = 3;

async function granted(read: () => Promise<string>): Promise<boolean> {
  try {
    return (await read()) === 'granted';
  } catch {
    return false;
  }
}

/** Makes sure, at start, that storage, camera and microphone are held. Nothing waits for it. */
export const PhonePermissionUtils = {
  async checkPermission(): Promise<boolean> {
    log.info('开始判断权限');
    for (const name of wanted) {
      if (!(await granted(() => permissions.status(name)))) {
        log.info('开始请求权限');
        return PhonePermissionUtils.reqPermissions(wanted);
      }
    }
    return true;
  },

  /** Requests every permission of `list` together, again while one is refused, a bounded number of times. */
  async reqPermissions(list: readonly PermissionName[]): Promise<boolean> {
    for (let attempt = 1; attempt <= maxRequestAttempts; attempt++) {
      let answers: Partial<Record<PermissionName, string>> = {};
      try {
        answers = await permissions.request(list);
      } catch {
        // a failed request counts as a refusal
      }
      if (list.every((name) => answers[name] === 'granted')) {
        log.info('授权通过');
        return true;
      }
      log.info('授权失败，重新授权');
    }
    return false;
  },
};
