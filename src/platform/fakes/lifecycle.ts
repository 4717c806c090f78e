import type { AppLifecycleLayer, AppLifecycleListener, AppLifecycleState } from '../lifecycle';

/** A lifecycle whose reports the test sends with `emit`; `listeners` counts who is still subscribed. */
export function fakeLifecycle(): AppLifecycleLayer & {
  emit(state: AppLifecycleState): void;
  readonly listeners: number;
} {
  const subscribed = new Set<AppLifecycleListener>();
  return {
    subscribe(listener) {
      subscribed.add(listener);
      return () => subscribed.delete(listener);
    },
    emit(state) {
      [...subscribed].forEach((l) => l(state));
    },
    get listeners() {
      return subscribed.size;
    },
  };
}
