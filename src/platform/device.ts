import { Capacitor } from '@capacitor/core';
import { log } from '../log';

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** Asks for portrait-up; the answer is not waited for and a refusal is ignored. */
export function lockPortrait(): void {
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait-primary' }))
    .catch(() => undefined);
}

/** Lets the pages run under a fully transparent status bar. */
export function transparentStatusBar(): void {
  if (!isNative()) return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar }) => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    })
    .catch((e: unknown) => log.error('状态栏设置失败', e));
}

/** Dark status-bar icons for a page on white, light ones for the blue title bars. */
export function statusBarIcons(tone: 'dark' | 'light'): void {
  if (!isNative()) return;
  void import('@capacitor/status-bar')
    .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: tone === 'dark' ? Style.Light : Style.Dark }))
    .catch((e: unknown) => log.error('状态栏设置失败', e));
}
