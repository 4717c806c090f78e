import { createContext, Suspense, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { log } from '../log';
import { EntryBoundary } from './EntryBoundary';
import type { RouteName } from './routeNames';
import { colors } from '../ui/theme';
import { PageBackContext, PageShownContext } from '../ui/pageContext';

/** The map a page receives with its route. It is handed over by reference. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteArgs = Record<string, any>;

export type RouteBuilder = (args: RouteArgs | undefined) => ReactNode;
export type GenerateRoute = (name: string, args: RouteArgs | undefined) => ReactNode | null;

interface Entry {
  readonly key: number;
  /** The name it was opened by; only for tests and diagnostics: routes carry no name of their own. */
  readonly name: string;
  readonly args: RouteArgs | undefined;
  readonly element: ReactNode;
  readonly dialog: boolean;
  readonly barrierDismissible: boolean;
  readonly resolve: (result: unknown) => void;
}

/** What a remove-until predicate sees of a route: routes carry no name once pushed. */
interface RouteInfo {
  readonly settingsName: string | null;
}

let generate: GenerateRoute = () => null;
let entries: readonly Entry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
let exitApp: () => void = () => log.info('退出应用');

/** How long a page takes to close on a phone; taps within it don't reach the page it uncovers. */
const CLOSING_TRANSITION_MS = 300;
let closingTransitionMs = CLOSING_TRANSITION_MS;

/**
 * Tests: sets how long taps are held back after a page closes (0: not at all); returns the way back.
 * Component tests tap faster than a person can, so their setup turns the hold off.
 */
export function setClosingTransitionMs(ms: number): () => void {
  const before = closingTransitionMs;
  closingTransitionMs = ms;
  return () => {
    closingTransitionMs = before;
  };
}

/**
 * While a page closes (and while a dialog opens) a transparent shield lies over the stack: a tap
 * that arrives then lands on it instead of on the page being uncovered.
 */
let shielded = false;
let shieldTimer: ReturnType<typeof setTimeout> | undefined;
const shieldListeners = new Set<() => void>();

function raiseShield(): void {
  if (closingTransitionMs <= 0) return;
  clearTimeout(shieldTimer);
  shieldTimer = setTimeout(() => {
    shielded = false;
    shieldListeners.forEach((l) => l());
  }, closingTransitionMs);
  if (!shielded) {
    shielded = true;
    shieldListeners.forEach((l) => l());
  }
}

function commit(next: readonly Entry[]): void {
  const before = entries;
  entries = next;
  const keys = new Set(next.map((e) => e.key));
  const top = next[next.length - 1];
  const closed = before.some((e) => !keys.has(e.key));
  const dialogOpened = top !== undefined && top.dialog && !before.includes(top);
  if (closed || dialogOpened) raiseShield();
  listeners.forEach((l) => l());
}

/** True while a page is closing or a dialog opening: taps then reach neither. */
function tapsHeldBack(): boolean {
  return shielded;
}

function subscribeShield(listener: () => void): () => void {
  shieldListeners.add(listener);
  return () => shieldListeners.delete(listener);
}

function makeEntry(
  name: string,
  args: RouteArgs | undefined,
  element: ReactNode,
  dialog = false,
  barrierDismissible = true,
): { entry: Entry; done: Promise<unknown> } {
  let resolve: (v: unknown) => void = () => undefined;
  const done = new Promise<unknown>((r) => {
    resolve = r;
  });
  const entry: Entry = { key: nextKey++, name, args, element, dialog, barrierDismissible, resolve };
  return { entry, done };
}

function build(name: string, args: RouteArgs | undefined): { entry: Entry; done: Promise<unknown> } | null {
  const element = generate(name, args);
  if (element === null) {
    log.error(`未知路由 ${name}`);
    return null;
  }
  return makeEntry(name, args, element);
}

export const navigator = {
  /** Installs the route builder and opens the initial route (with "/" below it when it starts with "/"). */
  configure(onGenerateRoute: GenerateRoute, initialRoute: RouteName, onExit?: () => void): void {
    generate = onGenerateRoute;
    if (onExit) exitApp = onExit;
    const names = initialRoute !== '/' && initialRoute.startsWith('/') ? ['/', initialRoute] : [initialRoute];
    const built = names.map((n) => build(n, undefined)).filter((b) => b !== null);
    commit(built.map((b) => b.entry));
  },
  entries(): readonly Entry[] {
    return entries;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  push<T = unknown>(name: RouteName, args?: RouteArgs): Promise<T | undefined> {
    const built = build(name, args);
    if (!built) return Promise.resolve(undefined);
    commit([...entries, built.entry]);
    return built.done as Promise<T | undefined>;
  },
  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacement<T = unknown>(name: RouteName, args?: RouteArgs, result?: unknown): Promise<T | undefined> {
    const built = build(name, args);
    if (!built) return Promise.resolve(undefined);
    const top = entries[entries.length - 1];
    commit([...entries.slice(0, -1), built.entry]);
    top?.resolve(result);
    return built.done as Promise<T | undefined>;
  },
  /** Opens `name` and removes routes below it until `predicate` holds. */
  pushAndRemoveUntil<T = unknown>(
    name: RouteName,
    args: RouteArgs | undefined,
    predicate: (route: RouteInfo) => boolean,
  ): Promise<T | undefined> {
    const built = build(name, args);
    if (!built) return Promise.resolve(undefined);
    let keep = entries.length;
    while (keep > 0 && !predicate({ settingsName: null })) keep--;
    const removed = entries.slice(keep);
    commit([...entries.slice(0, keep), built.entry]);
    removed.forEach((e) => e.resolve(undefined));
    return built.done as Promise<T | undefined>;
  },
  /** The one way home: a new tab shell replaces the whole stack. */
  resetToTabs(): void {
    void navigator.pushAndRemoveUntil('/', undefined, () => false);
  },
  pop(result?: unknown): void {
    const top = entries[entries.length - 1];
    if (!top) return;
    commit(entries.slice(0, -1));
    top.resolve(result);
  },
  /** Pops unless only one route is left. */
  maybePop(result?: unknown): boolean {
    if (entries.length <= 1) return false;
    navigator.pop(result);
    return true;
  },
  /** Removes one given entry (a dialog closing itself while something was pushed above it). */
  remove(key: number, result?: unknown): void {
    const entry = entries.find((e) => e.key === key);
    if (!entry) return;
    commit(entries.filter((e) => e.key !== key));
    entry.resolve(result);
  },
  /** Shows a dialog as a stack entry over the current page; completes with the value it is popped with. */
  showDialog<T = unknown>(
    element: ReactNode,
    options: { barrierDismissible?: boolean; name?: string } = {},
  ): Promise<T | undefined> {
    const { entry, done } = makeEntry(
      options.name ?? 'dialog',
      undefined,
      element,
      true,
      options.barrierDismissible ?? true,
    );
    commit([...entries, entry]);
    return done as Promise<T | undefined>;
  },
  /** The back key: a pop (not of a dialog that stays until it is answered); with one route left the app exits. */
  handleBack(): void {
    const top = entries[entries.length - 1];
    if (!top) return;
    if (top.dialog && !top.barrierDismissible) return;
    if (!navigator.maybePop()) exitApp();
  },
};

const EntryContext = createContext<Entry | null>(null);

export function useEntry(): Entry | null {
  return useContext(EntryContext);
}

/** The arguments of the page's own route. */
export function usePageArgs(): RouteArgs | undefined {
  return useContext(EntryContext)?.args;
}

/** Closes the page or dialog this hook runs in. */
export function useClose(): (result?: unknown) => void {
  const entry = useContext(EntryContext);
  return (result?: unknown) => {
    if (entry) navigator.remove(entry.key, result);
  };
}

function useEntries(): readonly Entry[] {
  return useSyncExternalStore(navigator.subscribe, navigator.entries, navigator.entries);
}

function visibleKeys(list: readonly Entry[]): Set<number> {
  const shown = new Set<number>();
  for (let i = list.length - 1; i >= 0; i--) {
    shown.add(list[i].key);
    if (!list[i].dialog) break;
  }
  return shown;
}

// Each entry is a stacking context of its own, so that nothing inside a covered page (a sticky bar
// with a z-index, a part that sets its own visibility) can paint over the pages above it.
const layer: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  isolation: 'isolate',
};

/** A page's own back control closes the top page, as the back key does short of leaving the app. */
const pageBack = (): void => void navigator.maybePop();

/** Renders every entry of the stack (covered ones keep their state) and shows the top one. */
export function NavigatorView(): ReactNode {
  const list = useEntries();
  const shieldUp = useSyncExternalStore(subscribeShield, tapsHeldBack, tapsHeldBack);
  const shown = visibleKeys(list);
  return (
    <PageBackContext.Provider value={pageBack}>
      {list.map((entry, index) => (
        <EntryContext.Provider key={entry.key} value={entry}>
          <PageShownContext.Provider value={shown.has(entry.key)}>
            <div
              data-route={entry.name}
              data-dialog={entry.dialog ? 'true' : undefined}
              aria-hidden={shown.has(entry.key) ? undefined : true}
              style={{
                ...layer,
                visibility: shown.has(entry.key) ? 'visible' : 'hidden',
                background: entry.dialog ? colors.black54 : colors.white,
                display: entry.dialog ? 'flex' : 'block',
                alignItems: 'center',
                justifyContent: 'center',
              }}
              onClick={
                entry.dialog
                  ? (e) => {
                      if (e.target === e.currentTarget && entry.barrierDismissible)
                        navigator.remove(entry.key);
                    }
                  : undefined
              }
            >
              <EntryBoundary onLeave={index > 0 ? () => navigator.remove(entry.key) : undefined}>
                <Suspense fallback={null}>{entry.element}</Suspense>
              </EntryBoundary>
            </div>
          </PageShownContext.Provider>
        </EntryContext.Provider>
      ))}
      {shieldUp && <div data-transition-shield="" aria-hidden style={{ ...layer, zIndex: 1 }} />}
    </PageBackContext.Provider>
  );
}

/** Tests: clear the stack. */
export function resetNavigatorForTests(onGenerateRoute: GenerateRoute = () => null): void {
  generate = onGenerateRoute;
  commit([]);
  clearTimeout(shieldTimer);
  shielded = false;
}
