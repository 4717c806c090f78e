import { log } from '../log';
import { isNative } from './device';
import { layerSlot } from './layer';

/** Only http(s) addresses are handed to a browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Opens web addresses outside the app. */
export interface BrowserLayer {
  /** Opens the (already checked) http(s) address `url`. */
  open(url: string): Promise<void>;
}

/** In a browser: a new window without access back to the app. */
export const webBrowser: BrowserLayer = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** On the phone: the system browser through the Browser plugin. */
export const nativeBrowser: BrowserLayer = {
  async open(url) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
};

const slot = layerSlot<BrowserLayer>(() => (isNative() ? nativeBrowser : webBrowser));

/** The browser the pages open addresses in (use `openInBrowser`, which checks the address). */
export const browser: BrowserLayer = { open: (url) => slot.current().open(url) };

/** Tests: addresses go to `replacement` until the returned function puts the previous layer back. */
export const setBrowserLayer = slot.replace;

/** Opens `url` in the phone's browser (a new window on the web); any other scheme is refused. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    log.info('不是网页地址，未打开', url);
    return false;
  }
  try {
    await browser.open(url.trim());
    return true;
  } catch (e) {
    log.error('打开浏览器失败', e);
    return false;
  }
}
