import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type DependencyList,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useBusListener, useIsOpen } from './lifecycle';
import type { CallResult } from '../net/reply';

/**
 * Where a load stands:
 * - `idle`: nothing to load (the call said so by giving no request, e.g. for a guest);
 * - `loading`: the first reply (or the reply after a failure or a change of what is asked) is awaited;
 * - `failed`: the last load gave no content; `msg` is the service's message, if it sent one;
 * - `ready`: `data` holds the content of the last reply that carried it.
 */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'ready';

export interface Load<T> {
  readonly status: LoadStatus;
  /** The content of the last reply that carried it; kept while a reload runs and after one fails. */
  readonly data: T | undefined;
  /** The message of the last failure ('' when there was none, or the service sent none). */
  readonly msg: string;
  /**
   * Sends the same call again. Resolves, once the view has drawn what the reply brought, with its
   * result; or with `undefined` when there was nothing to send, the page closed meanwhile or a newer
   * load replaced this one.
   */
  reload(): Promise<CallResult<T> | undefined>;
}

export interface LoadOptions {
  /** Reload on every bus event while the page is open (the pages that listen reload on any event). */
  reloadOnBus?: boolean;
  /** Load when the view opens and when `deps` change (default); `false` waits for `reload()`. */
  auto?: boolean;
  /** Registers `reload` in a load group under this name (see `useLoadGroup`). */
  group?: LoadGroup;
  name?: string;
  /**
   * A reply whose content equals the content shown (field by field) leaves the view as it is, with
   * no redraw. For views that draw only the content; not for one that tells a fresh reply from the
   * content shown before it by identity.
   */
  keepEqualContent?: boolean;
}

/** How one load ended, as the hook and a load group see it. */
interface Outcome<T> {
  result?: CallResult<T>;
  /** The call gave no request: nothing to load. */
  nothing: boolean;
}

interface Shown<T> {
  status: LoadStatus;
  data: T | undefined;
  msg: string;
}

/**
 * Loads one call's content for a view: once when it opens (and again whenever `deps` change), and on
 * `reload()`. Only the newest load applies, and nothing applies after the view closed. A reload
 * over shown content keeps it on screen until the reply comes, and keeps it if the reply carries
 * none; a failure before any content shows as `failed`.
 *
 * `call` gives the request, or `null` when there is nothing to load.
 */
export function useLoad<T>(
  call: () => Promise<CallResult<T>> | null,
  deps: DependencyList = [],
  options: LoadOptions = {},
): Load<T> {
  const { reloadOnBus = false, auto = true, group, name, keepEqualContent = false } = options;
  const isOpen = useIsOpen();
  const callRef = useRef(call);
  callRef.current = call;
  const latest = useRef(0);
  const [shown, setShown] = useState<Shown<T>>(() => ({
    status: auto ? 'loading' : 'idle',
    data: undefined,
    msg: '',
  }));

  /** Applies a reply's state and draws it before going on: a reload settles on a drawn view. */
  const show = useCallback((next: Shown<T> | ((s: Shown<T>) => Shown<T>)) => {
    flushSync(() => setShown(next));
  }, []);

  const run = useCallback(
    async (fresh: boolean): Promise<Outcome<T>> => {
      const request = callRef.current();
      const id = ++latest.current;
      if (!request) {
        // Nothing to load again leaves the view as it is (no redraw).
        setShown((s) => (s.status === 'idle' ? s : { status: 'idle', data: undefined, msg: '' }));
        return { nothing: true };
      }
      // What is shown stays until the reply comes (no redraw for a reload over shown content, nor
      // for the first load of a view that is loading already).
      setShown((s) => {
        if (!fresh && s.status === 'ready') return s;
        if (s.status === 'loading' && s.msg === '' && (fresh ? s.data === undefined : true)) return s;
        return { status: 'loading', data: fresh ? undefined : s.data, msg: '' };
      });
      const result = await request;
      if (!isOpen() || id !== latest.current) return { nothing: false };
      if (result.kind === 'ok') {
        show((s) =>
          keepEqualContent && s.status === 'ready' && s.msg === '' && sameContent(s.data, result.data)
            ? s
            : { status: 'ready', data: result.data, msg: '' },
        );
      } else {
        show((s) =>
          s.status === 'ready' || (s.data !== undefined && !fresh)
            ? { status: 'ready', data: s.data, msg: result.msg }
            : { status: 'failed', data: undefined, msg: result.msg },
        );
      }
      return { result, nothing: false };
    },
    [isOpen, show, keepEqualContent],
  );

  const reload = useCallback(() => run(false).then((outcome) => outcome.result), [run]);

  useEffect(() => {
    if (auto) void run(true);
    // `deps` say when what is asked changed; `call` itself is read at the time of each load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(() => {
    if (!group || name === undefined) return undefined;
    return group.register(name, () =>
      run(false).then((outcome) => outcome.nothing || outcome.result?.kind === 'ok'),
    );
  }, [group, name, run]);

  useBusListener(() => {
    if (reloadOnBus) void reload();
  });

  return { ...shown, reload };
}

/** Whether two decoded replies hold the same content: the same values in the same places. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(right, key) && sameContent(left[key], right[key]));
}

/**
 * The loads of one screen made of sections, each reached by name: the screen reloads them, in the
 * order it chooses, without knowing the sections' calls. Scoped to the screen that made it.
 */
export interface LoadGroup {
  /**
   * Makes `reload` reachable under `name` until the returned function is called; it tells whether
   * the section loaded.
   */
  register(name: string, reload: () => Promise<boolean>): () => void;
  /**
   * Reloads the section under `name` and settles once the section has drawn the reply: true when
   * the reply carried content, or when the section had nothing to load (a guest's). False when it
   * failed, or no open section goes by that name.
   */
  reload(name: string): Promise<boolean>;
}

/** A load group that lives as long as the view that made it. */
export function useLoadGroup(): LoadGroup {
  const ref = useRef<LoadGroup | null>(null);
  if (ref.current === null) {
    const members = new Map<string, () => Promise<boolean>>();
    ref.current = {
      register(name, reload) {
        members.set(name, reload);
        return () => {
          if (members.get(name) === reload) members.delete(name);
        };
      },
      reload(name) {
        const member = members.get(name);
        return member ? member() : Promise.resolve(false);
      },
    };
  }
  return ref.current;
}

const GroupContext = createContext<LoadGroup | undefined>(undefined);

/** Hands a load group down to the sections drawn inside it. */
export function LoadGroupScope({ group, children }: { group: LoadGroup; children: ReactNode }) {
  return createElement(GroupContext.Provider, { value: group }, children);
}

/** The load group of the screen this section is drawn in, if any. */
export function useEnclosingLoadGroup(): LoadGroup | undefined {
  return useContext(GroupContext);
}
