import { createContext, useContext } from 'react';

/**
 * What a page's own back control does when the page gives it nothing else: the navigator hands its
 * "close the top page" down to every page, so that the kit needs no import of the navigator.
 */
export const PageBackContext = createContext<() => void>(() => undefined);

export function usePageBack(): () => void {
  return useContext(PageBackContext);
}

/**
 * Whether the page around a view is the one on screen (not covered by another page): the navigator
 * tells each of its entries. Outside the navigator a view counts as shown.
 */
export const PageShownContext = createContext(true);

/** True while the page around this view is on screen. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
