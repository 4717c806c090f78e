import { config } from '../config';
import { isNative } from './device';

/** The application's name and version text. */
export interface PackageInfo {
  appName: string;
  version: string;
}

export interface PackageInfoLayer {
  get(): Promise<PackageInfo>;
}

/** In a browser the name and version are the build's settings. */
export const buildPackageInfo: PackageInfoLayer = {
  async get() {
    return { appName: config.appName, version: config.appVersion };
  },
};

/** On the phone the installed package says. */
export const nativePackageInfo: PackageInfoLayer = {
  async get() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, version: info.version };
  },
};

/** The package information the pages read. Tests replace `get` (e.g. with `vi.spyOn`). */
export const packageInfo: PackageInfoLayer = {
  get: () => (isNative() ? nativePackageInfo : buildPackageInfo).get(),
};
