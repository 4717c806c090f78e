import { registerPlugin } from '@capacitor/core';
import { isNative } from './device';
import { files } from './files';
import { layerSlot } from './layer';

export const installerChannel = 'install_plugin';

interface InstallArguments {
  filePath: string;
  appId: string;
}

/** The package-installer channel: method "installApk" with "filePath" and "appId"; answers a text. */
export interface InstallerChannel {
  invokeMethod(method: 'installApk', args: InstallArguments): Promise<string>;
}

export interface InstallerCall {
  channel: string;
  method: string;
  arguments: InstallArguments;
}

/** Every call the browser stand-in received, oldest first (also on `window.__installerCalls`). */
export const installerCalls: InstallerCall[] = [];

declare global {
  interface Window {
    __installerCalls?: InstallerCall[];
  }
}

/**
 * The native side (outside this repository) hands the file to the phone's package installer,
 * which checks the package's signature before anything of it runs.
 */
interface NativeInstaller {
  installApk(options: InstallArguments): Promise<{ value?: string }>;
}

let plugin: NativeInstaller | null = null;

export const nativeInstaller: InstallerChannel = {
  async invokeMethod(method, args) {
    plugin ??= registerPlugin<NativeInstaller>(installerChannel);
    const answer = await plugin[method]({ filePath: args.filePath, appId: args.appId });
    return String(answer?.value ?? '');
  },
};

/** A browser has no installer: the call is recorded, and answered once the file is there. */
export const browserInstaller: InstallerChannel = {
  async invokeMethod(method, args) {
    installerCalls.push({ channel: installerChannel, method, arguments: { ...args } });
    if (typeof window !== 'undefined') window.__installerCalls = installerCalls;
    if (!(await files.exists(args.filePath))) throw new Error(`no file at ${args.filePath}`);
    return 'recorded';
  },
};

const slot = layerSlot<InstallerChannel>(() => (isNative() ? nativeInstaller : browserInstaller));

/** The installer channel the app uses. */
export const installer: InstallerChannel = {
  invokeMethod: (method, args) => slot.current().invokeMethod(method, args),
};

/** Tests: installs go to `replacement` until the returned function puts the previous channel back. */
export const setInstallerLayer = slot.replace;
