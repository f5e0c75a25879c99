import {useCallback, useEffect, useId, useRef} from 'react';
import type {RequestTag} from '@app/common/api';

/** A request slice as far as telling its answers apart goes. */
export interface TaggedSlice {
  meta?: unknown;
}

/**
 * Handles each answer to this screen's latest request once: `nextTag` tags a new request, and
 * `onAnswer` runs when the slice, no longer busy, holds the outcome of that request. Answers to
 * older requests of the screen and to other screens' requests are passed over.
 */
export function useOwnAnswer<S extends TaggedSlice>(
  slice: S,
  busy: boolean | undefined,
  onAnswer: (slice: S) => void,
): () => RequestTag {
  const owner = useId();
  const count = useRef(0);
  const latest = useRef<RequestTag | undefined>(undefined);
  const handled = useRef<RequestTag | undefined>(undefined);
  const handler = useRef(onAnswer);
  handler.current = onAnswer;

  useEffect(() => {
    const tag = latest.current;
    if (busy || tag === undefined || slice.meta !== tag || handled.current === tag) {
      return;
    }
    handled.current = tag;
    handler.current(slice);
  }, [slice, busy]);

  return useCallback(() => {
    count.current += 1;
    const tag = `${owner}#${count.current}`;
    latest.current = tag;
    return tag;
  }, [owner]);
}
