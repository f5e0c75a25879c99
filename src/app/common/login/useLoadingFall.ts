import {useEffect, useRef} from 'react';

/** Calls `onFall` after a render in which `loading` went from true to false. */
export function useLoadingFall(loading: boolean | undefined, onFall: () => void): void {
  const previous = useRef(loading === true);
  const latest = useRef(onFall);
  latest.current = onFall;
  useEffect(() => {
    const was = previous.current;
    previous.current = loading === true;
    if (was && loading !== true) {
      latest.current();
    }
  }, [loading]);
}
