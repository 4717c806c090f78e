import { log } from '../log';
import { isNative } from './device';

/** Only http(s) addresses are handed to a browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Opens `url` in the phone's browser (a new window on the web); any other scheme is refused. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    log.info('不是网页地址，未打开', url);
    return false;
  }
  try {
    if (isNative()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: url.trim() });
    } else {
      window.open(url.trim(), '_blank', 'noopener,noreferrer');
    }
    return true;
  } catch (e) {
    log.error('打开浏览器失败', e);
    return false;
  }
}
