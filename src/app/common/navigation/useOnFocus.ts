import {useEffect, useEffectEvent} from 'react';

/** The part of a screen's navigation prop a focus listener needs. */
export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Calls the latest `handler` each time the screen comes into focus (not on mount). The listener is
 * added once per navigation object; `handler` may read any prop or state without being a dependency.
 */
export function useOnFocus(navigation: FocusEvents | undefined, handler: () => void): void {
  const onFocus = useEffectEvent(handler);
  useEffect(() => navigation?.addListener('focus', () => onFocus()), [navigation]);
}
