import { useCallback, useEffect, useRef } from 'react';
import { eventBus, type BusListener } from '../state/eventBus';

/**
 * `isOpen()` is true from the page's start until it closes. Loaders check it before applying a
 * reply, so nothing is applied to a page that has gone.
 */
export function useIsOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/** Subscribes to every bus event while the page is open; the subscription ends when it closes. */
export function useBusListener(listener: BusListener): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => eventBus.on((event) => ref.current(event)), []);
}

/** Runs `effect` once when the page starts, its cleanup when it closes. */
export function useMount(effect: () => void | (() => void)): void {
  const ref = useRef(effect);
  useEffect(() => ref.current(), []);
}
