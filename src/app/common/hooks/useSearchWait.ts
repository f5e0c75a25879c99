import {useCallback, useEffect, useMemo, useRef} from 'react';

/**
 * A search that waits for typing to pause: `start(ask)` runs `ask` `ms` after the last call,
 * dropping the one waiting before it; `waiting()` says whether one waits. Unmounting drops it.
 */
export function useSearchWait(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  useEffect(() => cancel, [cancel]);

  return useMemo(
    () => ({
      start(ask: () => void) {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          ask();
        }, ms);
      },
      cancel,
      waiting: () => timer.current !== undefined,
    }),
    [cancel, ms],
  );
}
