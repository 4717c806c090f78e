import { App } from '@capacitor/app';
import { isNative } from './device';
import { layerSlot } from './layer';

/** The Android back key and leaving the app. */
export interface BackKeyLayer {
  /** Calls `handler` for each press; returns the function that stops it. */
  onBackKey(handler: () => void): () => void;
  /** Leaves the app. */
  exitApp(): void;
}

/**
 * In a browser its back button counts as the back key: guard entries of the browser history are
 * kept on top, and going back onto one calls the handler, which puts the entry back. There are two,
 * so that a second back that comes before the first one's handler ran still stays in the app.
 * Leaving does nothing.
 */
export const browserBackKey: BackKeyLayer = {
  onBackKey(handler) {
    if (typeof window === 'undefined' || !window.history) return () => undefined;
    const guard = { appGuard: true };
    window.history.pushState(guard, '');
    window.history.pushState(guard, '');
    const onPop = () => {
      window.history.pushState(guard, '');
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  exitApp() {},
};

/** On the phone: the App plugin's back button; leaving closes the app. */
export const nativeBackKey: BackKeyLayer = {
  onBackKey(handler) {
    const pending = App.addListener('backButton', () => handler());
    return () => {
      void pending.then((h) => h.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
};

const slot = layerSlot<BackKeyLayer>(() => (isNative() ? nativeBackKey : browserBackKey));

/** The back key the app listens to. */
export const backKey: BackKeyLayer = {
  onBackKey: (handler) => slot.current().onBackKey(handler),
  exitApp: () => slot.current().exitApp(),
};

/** Tests: back-key presses come from `replacement` until the returned function restores the previous layer. */
export const setBackKeyLayer = slot.replace;

/** Calls `handler` for the Android back key, and in a browser for its back button. */
export function onBackKey(handler: () => void): () => void {
  return backKey.onBackKey(handler);
}

/** Leaves the app: on the phone the app closes; in a browser nothing more happens. */
export function exitApp(): void {
  backKey.exitApp();
}
