import { App } from '@capacitor/app';
import { isNative } from './device';
import { layerSlot } from './layer';

export type AppLifecycleState = 'paused' | 'resumed' | 'inactive';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Reports the app going to the background ("paused") and coming back ("resumed"). */
export interface AppLifecycleLayer {
  /** Starts reporting to `listener`; returns the function that stops it. */
  subscribe(listener: AppLifecycleListener): () => void;
}

function onVisibility(listener: AppLifecycleListener): () => void {
  const report = () => listener(document.hidden ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}

/** In a browser a hidden page counts as paused. */
export const browserLifecycle: AppLifecycleLayer = { subscribe: onVisibility };

/** On the phone: the App plugin's pause and resume, and the WebView's visibility as well. */
export const nativeLifecycle: AppLifecycleLayer = {
  subscribe(listener) {
    const stopVisibility = onVisibility(listener);
    const pause = App.addListener('pause', () => listener('paused'));
    const resume = App.addListener('resume', () => listener('resumed'));
    return () => {
      stopVisibility();
      void pause.then((h) => h.remove());
      void resume.then((h) => h.remove());
    };
  },
};

const slot = layerSlot<AppLifecycleLayer>(() => (isNative() ? nativeLifecycle : browserLifecycle));

/** The lifecycle layer the pages use. */
export const appLifecycle: AppLifecycleLayer = {
  subscribe: (listener) => slot.current().subscribe(listener),
};

/** Tests: lifecycle reports come from `replacement` until the returned function restores the previous layer. */
export const setAppLifecycleLayer = slot.replace;

/** Reports the app going to the background ("paused") and coming back ("resumed"). */
export function onAppLifecycle(listener: AppLifecycleListener): () => void {
  return appLifecycle.subscribe(listener);
}

/** Where lifecycle reports come from, as a bare subscribe function. */
type LifecycleSource = AppLifecycleLayer['subscribe'];

/** Tests: lifecycle reports come from `next` until the returned function restores the previous layer. */
export function setLifecycleSource(next: LifecycleSource): () => void {
  return slot.replace({ subscribe: next });
}
