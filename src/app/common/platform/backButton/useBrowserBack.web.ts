import {useEffect} from 'react';
import {createHistoryGuard, type HistoryGuard} from './historyGuard';
import type {BackContainer} from './types';

let guard: HistoryGuard | undefined;

/**
 * The browser's Back button goes one screen back in this navigation container while it is in
 * front; an open dialog closes first, and where nothing is left to go back to the page stays.
 */
export function useBrowserBack(container: BackContainer, inFront?: () => boolean): void {
  useEffect(() => {
    guard ??= createHistoryGuard(window);
    return guard.add(() => {
      if (!container.isReady() || (inFront && !inFront()) || !container.canGoBack()) {
        return false;
      }
      container.goBack();
      return true;
    });
  }, [container, inFront]);
}
