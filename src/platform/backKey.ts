import { App } from '@capacitor/app';
import { isNative } from './device';

/**
 * Calls `handler` for the Android back key, and in a browser for its back button: one guard entry
 * of the browser history is kept on top, and going back from it counts as the back key.
 */
export function onBackKey(handler: () => void): () => void {
  if (isNative()) {
    const pending = App.addListener('backButton', () => handler());
    return () => {
      void pending.then((h) => h.remove());
    };
  }
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const guard = { appGuard: true };
  window.history.pushState(guard, '');
  const onPop = () => {
    window.history.pushState(guard, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Leaves the app: on the phone the app closes; in a browser nothing more happens. */
export function exitApp(): void {
  if (isNative()) void App.exitApp();
}
