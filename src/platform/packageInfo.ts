import { config } from '../config';
import { isNative } from './device';
import { layerSlot } from './layer';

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

/** In a browser the build's settings say. */
export const browserPackageInfo: PackageInfoLayer = buildPackageInfo;

const slot = layerSlot<PackageInfoLayer>(() => (isNative() ? nativePackageInfo : browserPackageInfo));

/** The package information the pages read. */
export const packageInfo: PackageInfoLayer = { get: () => slot.current().get() };

/** Tests: the package information comes from `replacement` until the returned function restores it. */
export const setPackageInfoLayer = slot.replace;
