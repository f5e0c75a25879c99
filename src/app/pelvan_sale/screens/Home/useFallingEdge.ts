import {useEffect, useRef} from 'react';

/** Runs `onFall` each time the flag falls from true to false. */
export function useFallingEdge(flag: boolean, onFall: () => void): void {
  const before = useRef(flag);
  const handler = useRef(onFall);
  handler.current = onFall;
  useEffect(() => {
    if (before.current && !flag) {
      handler.current();
    }
    before.current = flag;
  }, [flag]);
}
