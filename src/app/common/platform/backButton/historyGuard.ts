// The browser's Back button as the phone's back button. One history entry of our own (the same
// address, no route data) stands in front of the page's entry; Back steps off it, the app does
// what the phone's back button would, and the guard stands again, so Back never leaves the app.

/** Does what the back button asks; true when it was taken. */
export type BackHandler = () => boolean;

export interface HistoryGuard {
  /** Adds a handler; handlers run newest first until one takes the press. Returns its removal. */
  add(handler: BackHandler): () => void;
}

/** The parts of the browser window the guard uses. */
export interface Page {
  history: Pick<History, 'state' | 'pushState'>;
  document: Pick<Document, 'querySelector' | 'dispatchEvent'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  KeyboardEvent: typeof KeyboardEvent;
}

const GUARD_KEY = 'pelvanBackGuard';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY];

export function createHistoryGuard(page: Page): HistoryGuard {
  const handlers: BackHandler[] = [];
  let listening = false;

  const stand = () => {
    if (!isGuard(page.history.state)) {
      page.history.pushState({[GUARD_KEY]: true}, '');
    }
  };

  // The shown dialog (a sheet, a menu, an alert) closes as the phone's back button closes it:
  // react-native-web hands Escape to the front modal's onRequestClose.
  const closeDialog = () => {
    if (!page.document.querySelector('[role="dialog"][aria-modal="true"]')) {
      return false;
    }
    page.document.dispatchEvent(
      new page.KeyboardEvent('keydown', {key: 'Escape', bubbles: true, cancelable: true}),
    );
    return true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      return;
    }
    if (!closeDialog()) {
      [...handlers].reverse().some(handler => handler());
    }
    stand();
  };

  return {
    add(handler) {
      if (!listening) {
        listening = true;
        page.addEventListener('popstate', onPopState);
        stand();
      }
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      };
    },
  };
}
