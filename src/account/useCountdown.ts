import { useCallback, useRef, useState } from 'react';
import { useInterval } from '../ui/useInterval';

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
  // Read by a second tap before the first one's redraw.
  const runs = useRef(false);
  const left = useRef(0);

  useInterval(
    () => {
      if (left.current > 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        runs.current = false;
        setRunning(false);
      }
    },
    running ? 1000 : null,
  );

  const start = useCallback(() => {
    if (runs.current) return false;
    runs.current = true;
    left.current = seconds;
    setSecondsLeft(seconds);
    setRunning(true);
    return true;
  }, [seconds]);

  return { running, secondsLeft, start };
}
