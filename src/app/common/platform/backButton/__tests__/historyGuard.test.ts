/*
 * Drives createHistoryGuard against a hand-made page whose history is an array and a position. The
 * tests step back or fire popstate, then look at which handlers were asked, which keys were
 * dispatched and where the history stands. A standing guard shows as length 2 and position 1: the
 * page's own entry with the guard's in front.
 */
import {createHistoryGuard, type Page} from '../historyGuard';

/** A page with a history stack; `back()` steps back as the browser's Back button does. */
function fakePage({dialogOpen = false} = {}) {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const keys: string[] = [];
  const page: Page = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // Like a browser, a push drops the entries ahead: after Back from [null, guard], at is 0,
        // the old guard is cut and the new one takes its place, so the length stays 2.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
    },
    document: {
      querySelector: (() => (dialogOpen ? {} : null)) as unknown as Document['querySelector'],
      dispatchEvent: (event: Event) => {
        keys.push((event as KeyboardEvent).key);
        return true;
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    KeyboardEvent: class {
      constructor(
        readonly type: string,
        readonly init: {key: string},
      ) {}
      get key() {
        return this.init.key;
      }
    } as unknown as typeof KeyboardEvent,
  };
  const move = (step: number) => {
    // The position moves before the listeners run, since the guard reads history.state in its
    // handler to decide whether to push again.
    at += step;
    listeners.forEach(listener => listener({state: entries[at]} as PopStateEvent));
  };
  return {
    page,
    keys,
    back: () => move(-1),
    /** A step onto an entry of this state (Forward onto it). */
    pop: (state: unknown) => listeners.forEach(listener => listener({state} as PopStateEvent)),
    get length() {
      return entries.length;
    },
    get at() {
      return at;
    },
  };
}

describe('history guard', () => {
  it('asks the newest handler first and stands again after every Back, taken or not', () => {
    const browser = fakePage();
    const guard = createHistoryGuard(browser.page);
    const asked: string[] = [];
    guard.add(() => {
      asked.push('root');
      return false;
    });
    const removeApp = guard.add(() => {
      asked.push('app');
      return true;
    });
    // Two handlers were added but only the first add pushed an entry.
    expect([browser.length, browser.at]).toEqual([2, 1]);

    browser.back();
    expect(asked).toEqual(['app']);
    expect([browser.length, browser.at]).toEqual([2, 1]);

    removeApp();
    // With the newer handler removed, the press reaches 'root', which declines it by returning
    // false.
    browser.back();
    expect(asked).toEqual(['app', 'root']);
    // Nothing took it: the page still stays, with its guard in front.
    expect([browser.length, browser.at]).toEqual([2, 1]);
  });

  it('closes an open dialog instead of going back', () => {
    const browser = fakePage({dialogOpen: true});
    const handler = jest.fn(() => true);
    createHistoryGuard(browser.page).add(handler);
    browser.back();
    expect(browser.keys).toEqual(['Escape']);
    expect(handler).not.toHaveBeenCalled();
    // The guard is pushed again after closing a dialog too, ready for the next Back.
    expect(browser.at).toBe(1);
  });

  it('stands once for several handlers and ignores a step onto its own entry', () => {
    const browser = fakePage();
    const guard = createHistoryGuard(browser.page);
    const handler = jest.fn(() => true);
    guard.add(handler);
    // The same function twice counts as two handlers, yet the length stays 2 and not 3.
    guard.add(handler);
    expect([browser.length, browser.at]).toEqual([2, 1]);
    // Sends the guard's own state without moving the position, as Forward onto the guard would;
    // treating it as Back would call the handler.
    browser.pop(browser.page.history.state);
    expect(handler).not.toHaveBeenCalled();
    expect(browser.length).toBe(2);
  });
});
