// A list asked for page by page on the answer matcher's `list` kind.
import {useCallback, useMemo, useReducer, useRef} from 'react';
import {problemText, type Outcome, type RequestTag} from '@app/common/api';
import {useAnswers, type RequestView} from './useAnswers';

/**
 * When a list has no further page. `none`: every end of the list asks for the next page.
 * `shortPage`: an answer with fewer rows than `size` ends the list (an answer without a row
 * list does not). `lastPage`: pages 0 to `last` are asked for, no more.
 */
export type PageStop<A> =
  | {kind: 'none'}
  | {kind: 'shortPage'; size: number; rows: (answer: A) => readonly unknown[] | undefined}
  | {kind: 'lastPage'; last: number};

export interface PagedListOptions<A> {
  stop?: PageStop<A>;
  /**
   * Page 0 is asked as the latest request: a restart drops the further pages on their way,
   * not a first page.
   */
  firstPageLatest?: boolean;
  /** Whether a page may be asked at all now; when not, nothing is sent. */
  canAsk?: () => boolean;
  /** Hears each outcome that lands for a request that is not this list's. */
  onOther?: (outcome: Outcome<A>) => void;
}

export interface PagedList {
  /** The page asked for last, or to be asked next after a restart. */
  readonly page: number;
  /** The stop rule ended the list: no further page is asked until a restart. */
  readonly ended: boolean;
  /** Asks for the current page. */
  ask(): void;
  /**
   * Asks for the next page unless a page is on its way, the list has ended or the page cap
   * is reached; gives whether it was asked.
   */
  more(): boolean;
  /** Empties the list: back to page 0, and pages asked for before are dropped when they land. */
  restart(): void;
  /** A restart, then page 0 is asked for. */
  first(): void;
  /** Whether a page of this list is on its way. */
  waiting(): boolean;
}

/**
 * One page on its way at a time, each page's outcome handed to `onPage` with its page; a page
 * that failed is asked again at the next `more`. `send` gets the page and the request's tag.
 * The owner renders again when the page or the end changes.
 */
export function usePagedList<A>(
  view: RequestView<A>,
  send: (page: number, tag: RequestTag) => void,
  onPage: (outcome: Outcome<A>, page: number) => void,
  options: PagedListOptions<A> = {},
): PagedList {
  const state = useRef({page: 0, ended: false});
  const [, rendered] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({send, options});
  latest.current = {send, options};

  const set = useCallback((page: number, ended: boolean) => {
    if (state.current.page !== page || state.current.ended !== ended) {
      state.current = {page, ended};
      rendered();
    }
  }, []);

  const matcher = useAnswers<A, number>(
    view,
    (outcome, request) => {
      const page = request.context;
      const {page: current, ended} = state.current;
      if (problemText(outcome) !== undefined) {
        if (page > 0 && current === page) {
          set(page - 1, ended);
        }
      } else if (outcome.kind === 'answer' && options.stop?.kind === 'shortPage') {
        const rows = options.stop.rows(outcome.answer);
        if (rows !== undefined && rows.length < options.stop.size) {
          set(current, true);
        }
      }
      onPage(outcome, page);
    },
    options.onOther,
  );

  return useMemo(() => {
    const allowed = () => latest.current.options.canAsk?.() ?? true;
    const ask = () => {
      if (!allowed()) {
        return;
      }
      const {page} = state.current;
      const first = page === 0 && latest.current.options.firstPageLatest === true;
      latest.current.send(page, matcher.next(page, first ? 'latest' : 'list'));
    };
    const restart = () => {
      matcher.newGeneration();
      set(0, false);
    };
    return {
      get page() {
        return state.current.page;
      },
      get ended() {
        return state.current.ended;
      },
      ask,
      more() {
        const {page, ended} = state.current;
        const stop = latest.current.options.stop;
        const capped = stop?.kind === 'lastPage' && page >= stop.last;
        // A page on its way comes first, so pages land in their order.
        if (ended || capped || matcher.waiting() || !allowed()) {
          return false;
        }
        set(page + 1, ended);
        ask();
        return true;
      },
      restart,
      first() {
        restart();
        ask();
      },
      waiting: () => matcher.waiting(),
    };
  }, [matcher, set]);
}
