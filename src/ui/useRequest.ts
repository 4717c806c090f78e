import { useCallback, useRef, useState } from 'react';
import { useIsOpen } from './lifecycle';
import { failureText, type CallResult } from '../net/reply';
import { showToast } from './toast';

interface RequestOptions {
  /**
   * The failure toast for a result that is not `ok`: `true` (default) shows the reply's `msg`, else
   * "网络连接失败"; a text shows that text; `false` shows nothing (the page says it itself).
   */
  failureToast?: boolean | string;
}

export interface Request {
  /** True from the tap until the call settles; a button shows it as disabled. */
  readonly busy: boolean;
  /**
   * Runs one call for a tap. While one runs, a second tap sends nothing (resolves `undefined`).
   * A result that arrives after the page closed is dropped (also `undefined`).
   */
  run<T>(call: () => Promise<CallResult<T>>, options?: RequestOptions): Promise<CallResult<T> | undefined>;
  /** The same guard for work that is not one service call (a payment, several calls in a row). */
  guard<R>(work: () => Promise<R>): Promise<R | undefined>;
}

/** One guard per button that sends: inert while its call runs, nothing applied after the page closed. */
export function useRequest(): Request {
  const isOpen = useIsOpen();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const guard = useCallback(
    async <R>(work: () => Promise<R>): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        const result = await work();
        return isOpen() ? result : undefined;
      } finally {
        running.current = false;
        if (isOpen()) setBusy(false);
      }
    },
    [isOpen],
  );

  const run = useCallback(
    async <T>(call: () => Promise<CallResult<T>>, options: RequestOptions = {}) => {
      const result = await guard(call);
      if (result && result.kind !== 'ok') {
        const toast = options.failureToast ?? true;
        if (toast !== false) showToast(typeof toast === 'string' ? toast : failureText(result), 'failure');
      }
      return result;
    },
    [guard],
  );

  return { busy, run, guard };
}
