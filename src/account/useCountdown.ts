import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  running: boolean;
  secondsLeft: number;
  /** Starts the wait unless it already runs; returns false when it was running. */
  start(): boolean;
}

/**
 * The resend wait of the SMS code buttons: from `seconds` down to 0 once a second; the tick that
 * finds 0 ends it. The timer ends with the page.
 */
export function useCountdown(seconds = 60): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => stop, []);

  const start = useCallback(() => {
    if (timer.current !== null) return false;
    left.current = seconds;
    setSecondsLeft(seconds);
    setRunning(true);
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        stop();
        setRunning(false);
      }
    }, 1000);
    return true;
  }, [seconds]);

  return { running, secondsLeft, start };
}
