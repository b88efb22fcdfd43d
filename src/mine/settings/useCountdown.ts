import { useCallback, useEffect, useState } from 'react';

const SMS_WAIT_SECONDS = 60;

/**
 * The wait before the next SMS code: `start()` sets it to 60 seconds, one
 * 1000 ms timer at a time lowers it to 0. The pending timer goes with the
 * screen.
 */
export function useCountdown() {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const start = useCallback(() => setSeconds(SMS_WAIT_SECONDS), []);
  return { seconds, start };
}
