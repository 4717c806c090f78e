import type { InstallerCall, InstallerChannel } from '../installer';
import { installerChannel } from '../installer';

/** An installer that records each call and answers `answer`. */
export function fakeInstaller(answer = 'ok'): InstallerChannel & { calls: InstallerCall[] } {
  const calls: InstallerCall[] = [];
  return {
    calls,
    async invokeMethod(method, args) {
      calls.push({ channel: installerChannel, method, arguments: { ...args } });
      return answer;
    },
  };
}
