import { useEffect, useRef } from 'react';

/**
 * Calls `tick` every `ms` milliseconds while the view is open and `ms` is not null; the latest
 * `tick` is called each time. The timer stops when the view closes or `ms` becomes null, and starts
 * afresh when `ms` changes.
 */
export function useInterval(tick: () => void, ms: number | null): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (ms === null) return undefined;
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [ms]);
}
