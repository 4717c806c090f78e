import { Capacitor } from '@capacitor/core';
import { log } from '../log';
import { layerSlot } from './layer';

/** True inside the packaged app, false in a browser. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** The screen and the status bar. */
export interface DeviceLayer {
  /** Asks for portrait-up; the answer is not waited for and a refusal is ignored. */
  lockPortrait(): void;
  /** Lets the pages run under a fully transparent status bar. */
  transparentStatusBar(): void;
  /** Dark status-bar icons for a page on white, light ones for the blue title bars. */
  statusBarIcons(tone: 'dark' | 'light'): void;
}

function lockOrientation(): void {
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait-primary' }))
    .catch(() => undefined);
}

/** A browser may lock the orientation (usually it refuses); it has no status bar. */
export const browserDevice: DeviceLayer = {
  lockPortrait: lockOrientation,
  transparentStatusBar() {},
  statusBarIcons() {},
};

/** On the phone: the screen-orientation and status-bar plugins. */
export const nativeDevice: DeviceLayer = {
  lockPortrait: lockOrientation,
  transparentStatusBar() {
    void import('@capacitor/status-bar')
      .then(async ({ StatusBar }) => {
        await StatusBar.setOverlaysWebView({ overlay: true });
        await StatusBar.setBackgroundColor({ color: '#00000000' });
      })
      .catch((e: unknown) => log.error('状态栏设置失败', e));
  },
  statusBarIcons(tone) {
    void import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) =>
        StatusBar.setStyle({ style: tone === 'dark' ? Style.Light : Style.Dark }),
      )
      .catch((e: unknown) => log.error('状态栏设置失败', e));
  },
};

const slot = layerSlot<DeviceLayer>(() => (isNative() ? nativeDevice : browserDevice));

/** The device layer the app uses. */
export const device: DeviceLayer = {
  lockPortrait: () => slot.current().lockPortrait(),
  transparentStatusBar: () => slot.current().transparentStatusBar(),
  statusBarIcons: (tone) => slot.current().statusBarIcons(tone),
};

/** Tests: screen and status-bar requests go to `replacement` until the returned function restores the previous layer. */
export const setDeviceLayer = slot.replace;

export function lockPortrait(): void {
  device.lockPortrait();
}

export function transparentStatusBar(): void {
  device.transparentStatusBar();
}

export function statusBarIcons(tone: 'dark' | 'light'): void {
  device.statusBarIcons(tone);
}
