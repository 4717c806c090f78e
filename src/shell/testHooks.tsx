import { navigator, type RouteArgs } from '../nav/navigator';
import { isRouteName } from '../nav/routeNames';

/** What browser tests reach once they asked for it (see `installTestHooks`). */
interface TestHooks {
  /** Closes every page above the bottom one. */
  toBottom(): void;
  /** Shows `html` as a legal document would be shown (the app's own HTML renderer). */
  showDocument(html: string): Promise<void>;
  /** Opens `name` with `args` over what is open. */
  push(name: string, args?: RouteArgs): void;
  /** Pops the top page. */
  pop(): void;
}

declare global {
  interface Window {
    /** Set to `true` by a browser test's init script before the app starts; the app then puts the hooks here. */
    __testHooks?: TestHooks | true;
  }
}

/**
 * Browser tests open pages directly instead of tapping through the app. The hooks stay out of the
 * way unless a test script asked for them before the app started; they only open routes of the table.
 */
export function installTestHooks(): void {
  if (typeof window === 'undefined' || window.__testHooks !== true) return;
  window.__testHooks = {
    toBottom() {
      while (navigator.entries().length > 1) navigator.pop();
    },
    push(name, args) {
      if (isRouteName(name)) void navigator.push(name, args);
    },
    async showDocument(html) {
      const { LegalDocumentPage } = await import('./LegalDocumentPage');
      void navigator.showDialog(<LegalDocumentPage title="用户协议" html={html} />, {
        name: 'document',
        barrierDismissible: false,
      });
    },
    pop() {
      navigator.pop();
    },
  };
}
