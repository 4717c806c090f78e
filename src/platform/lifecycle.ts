import { App } from '@capacitor/app';
import { isNative } from './device';

export type AppLifecycleState = 'paused' | 'resumed' | 'inactive';

/** Reports the app going to the background ("paused") and coming back ("resumed"). */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const onVisibility = () => listener(document.hidden ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onVisibility);
  let nativeRemove: (() => void) | undefined;
  if (isNative()) {
    const pause = App.addListener('pause', () => listener('paused'));
    const resume = App.addListener('resume', () => listener('resumed'));
    nativeRemove = () => {
      void pause.then((h) => h.remove());
      void resume.then((h) => h.remove());
    };
  }
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    nativeRemove?.();
  };
}
