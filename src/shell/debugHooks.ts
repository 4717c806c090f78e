import { navigator } from '../nav/navigator';

declare global {
  interface Window {
    /** Opens a page by its route name, without arguments (browser tests reach pages that have no menu entry yet). */
    __openRoute?: (name: string) => void;
  }
}

/** Installs `window.__openRoute`. It only pushes a route of the table; it reads and hands over no data. */
export function installDebugHooks(): void {
  if (typeof window === 'undefined') return;
  window.__openRoute = (name: string) => {
    if (typeof name === 'string' && name.startsWith('/')) void navigator.push(name);
  };
}
