import {useCallback, useEffect, useRef, useState} from 'react';

export const LOCK_SECONDS = 10;

/**
 * The submit button's lock: once started it holds for the full 10 seconds whatever the answer,
 * counting down every second; a start while it holds does nothing.
 */
export function useSubmitLock() {
  const [locked, setLocked] = useState(false);
  const [countdown, setCountdown] = useState(LOCK_SECONDS);
  const holding = useRef(false);
  const timers = useRef<{
    tick?: ReturnType<typeof setInterval>;
    end?: ReturnType<typeof setTimeout>;
  }>({});

  const stop = () => {
    clearInterval(timers.current.tick);
    clearTimeout(timers.current.end);
  };

  useEffect(() => stop, []);

  /** Starts the lock; false when it already holds. */
  const start = useCallback((): boolean => {
    if (holding.current) {
      return false;
    }
    holding.current = true;
    setLocked(true);
    setCountdown(LOCK_SECONDS);
    timers.current.tick = setInterval(() => setCountdown(n => n - 1), 1000);
    timers.current.end = setTimeout(() => {
      stop();
      holding.current = false;
      setCountdown(LOCK_SECONDS);
      setLocked(false);
    }, LOCK_SECONDS * 1000);
    return true;
  }, []);

  return {locked, countdown, start};
}
