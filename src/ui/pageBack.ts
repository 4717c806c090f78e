import { createContext, useContext } from 'react';

/**
 * What a page's own back control does when the page gives it nothing else: the navigator hands its
 * "close the top page" down to every page, so that the kit needs no import of the navigator.
 */
export const PageBackContext = createContext<() => void>(() => undefined);

export function usePageBack(): () => void {
  return useContext(PageBackContext);
}
