// A screen's own outcomes in a shared request slice.
import {useEffect, useEffectEvent, useId, useLayoutEffect, useMemo, useRef} from 'react';
import {readOutcome, type Outcome, type RequestTag} from '@app/common/api';
import {AnswerBook, SendGuard, type RequestKind, type SentRequest} from './answerBook';

export type {RequestKind, SentRequest};

/** The fields of one request in a slice, whatever the slice's naming. */
export interface RequestView<A> {
  busy?: boolean;
  meta?: unknown;
  error?: unknown;
  answer?: A | null;
}

/** The view of a `loading` / `response` / `error` slice. */
export function responseView<A>(slice: {
  loading?: boolean;
  response?: A | null;
  error?: unknown;
  meta?: unknown;
}): RequestView<A> {
  return {busy: slice.loading, meta: slice.meta, error: slice.error, answer: slice.response};
}

/** The view of an `isFetching` / `data` / `error` slice. */
export function fetchingView<A>(slice: {
  isFetching?: boolean;
  data?: A | null;
  error?: unknown;
  meta?: unknown;
}): RequestView<A> {
  return {busy: slice.isFetching, meta: slice.meta, error: slice.error, answer: slice.data};
}

/** Props that carry the busy flag of the request named `N`. */
type NamedBusy<N extends string> =
  {[K in `loading${N}`]?: boolean} | {[K in `isFetching${N}`]?: boolean};

/** The answer type of the request named `N` among the props `P`: its `response…` or `data…`. */
export type NamedAnswer<P, N extends string> = P extends {[K in `response${N}`]: infer A}
  ? NonNullable<A>
  : P extends {[K in `data${N}`]?: infer A}
    ? NonNullable<A>
    : never;

/**
 * The view of one request's fields among props named after it: `loading…` (or `isFetching…`),
 * `response…` (or `data…`), `error…` and `meta…`. They are the props that `namedProps` makes,
 * or a named slice's own fields (`isFetchingOrderHistory`).
 */
export function namedView<P extends NamedBusy<N>, N extends string>(
  props: P,
  name: N,
): RequestView<NamedAnswer<P, N>> {
  const fields: Readonly<Record<string, unknown>> = props;
  const field = (names: string[]) => {
    const found = names.map(prefix => prefix + name).find(key => key in fields);
    return found === undefined ? undefined : fields[found];
  };
  return {
    busy: field(['loading', 'isFetching']) === true,
    meta: field(['meta']),
    error: field(['error']),
    // The props' own type for this name, as `NamedAnswer` reads it.
    answer: field(['response', 'data']) as NamedAnswer<P, N> | null | undefined,
  };
}

/**
 * The view of a `loading` / `data` / `message` slice, which keeps `data` on a failure: the
 * caller gives the failure its slice shows, if any.
 */
export function messageView<A>(
  slice: {loading?: boolean; data?: A | null; meta?: unknown},
  failure: unknown,
): RequestView<A> {
  return {busy: slice.loading, meta: slice.meta, error: failure, answer: slice.data};
}

export interface AnswerMatcher<C> {
  /** Tags a new request; only `latest` (the default) or current-generation `list` ones count. */
  next(
    ...args: C extends undefined
      ? [context?: C, kind?: RequestKind]
      : [context: C, kind?: RequestKind]
  ): RequestTag;
  /** The list was emptied: outcomes of the pages asked for before are dropped. */
  newGeneration(): number;
  /** Whether one of this screen's requests (of one kind, when given) is still unanswered. */
  waiting(kind?: RequestKind): boolean;
  /**
   * A button's press: sends a `latest` request (`send` gets its tag) unless this screen's
   * request of the same key (one button on one record; '' when not given) is unanswered, in
   * which case nothing is sent. The hold ends when that request's outcome has been taken, or
   * when the slice is seen no longer loading (two outcomes that land in one render show only
   * the last). Gives the end of the hold, or undefined when nothing was sent.
   */
  sendOnce(
    send: (tag: RequestTag) => void,
    ...args: C extends undefined ? [context?: C, key?: string] : [context: C, key?: string]
  ): Promise<void> | undefined;
  /** Whether a press of the key (of any key, when none is given) waits for its answer. */
  holds(key?: string): boolean;
}

/**
 * Calls `onOutcome` once for each outcome in the slice that answers one of this screen's
 * requests still counted: answers to other screens' requests, to a `latest` request that a
 * later one replaced, and to pages of an older list generation are passed over without a word.
 * `onOther`, when given, hears each outcome that lands for a request that is not this
 * screen's (another screen's, or one sent without a tag); not the one in the slice at mount.
 */
export function useAnswers<A, C = undefined>(
  view: RequestView<A>,
  onOutcome: (outcome: Outcome<A>, request: SentRequest<C>) => void,
  onOther?: (outcome: Outcome<A>) => void,
): AnswerMatcher<C> {
  const book = useAnswerBook<C>();
  const mounted = useRef(false);

  // A press between this render and its effect is not freed by what this render shows.
  book.rendered += 1;
  const render = book.rendered;

  const {busy, meta, error, answer} = view;
  // Reads the render that showed the change: effects run right after it.
  const land = useEffectEvent(() => {
    const landed = mounted.current;
    mounted.current = true;
    if (busy) {
      return;
    }
    const request = book.settle(meta);
    if (request) {
      onOutcome(readOutcome(error, answer), request);
    } else if (landed && !book.owns(meta)) {
      onOther?.(readOutcome(error, answer));
    }
    // The loading flag fell: no press stays held by an outcome that this render did not show.
    book.freeHolds(render);
  });
  // Runs when the slice changes, before the change is painted: what the outcome sets is drawn
  // in the same frame as the change.
  useLayoutEffect(() => {
    land();
  }, [book, busy, meta, error, answer]);

  return useMemo(
    () => ({
      next: ((context?: C, kind: RequestKind = 'latest') =>
        book.next(kind, context as C)) as AnswerMatcher<C>['next'],
      newGeneration: () => book.newGeneration(),
      waiting: (kind?: RequestKind) => book.waiting(kind),
      sendOnce: ((send: (tag: RequestTag) => void, context?: C, key = '') => {
        const sent = book.sendOnce(key, context as C);
        if (!sent) {
          return undefined;
        }
        send(sent.tag);
        return sent.held;
      }) as AnswerMatcher<C>['sendOnce'],
      holds: (key?: string) => book.holds(key),
    }),
    [book],
  );
}

/**
 * The same rule for calls that the screen awaits itself: `run(send, key)` calls `send` unless
 * the call of that key (one button on one record; '' when not given) is still on its way, and
 * gives its promise, or undefined when nothing was called. The hold ends when the promise
 * settles.
 */
export function useSendOnce() {
  const guard = useRef<SendGuard | null>(null);
  if (guard.current === null) {
    guard.current = new SendGuard();
  }
  const held = guard.current;
  return useMemo(
    () => ({
      run<T>(send: () => T | PromiseLike<T>, key = ''): Promise<T> | undefined {
        if (!held.take(key)) {
          return undefined;
        }
        let pending: Promise<T>;
        try {
          pending = Promise.resolve(send());
        } catch (problem) {
          held.free(key);
          throw problem;
        }
        return pending.then(
          value => {
            held.free(key);
            return value;
          },
          problem => {
            held.free(key);
            throw problem;
          },
        );
      },
      holds: (key?: string) => held.holds(key),
    }),
    [held],
  );
}

/**
 * This screen's own `AnswerBook`, kept across renders: for requests sent straight to a request
 * function, whose outcome the caller settles by the tag it made.
 */
export function useAnswerBook<C = undefined>(): AnswerBook<C> {
  const owner = useId();
  const book = useRef<AnswerBook<C> | null>(null);
  if (book.current === null) {
    book.current = new AnswerBook<C>(owner);
  }
  return book.current;
}

/**
 * The plain form for requests that carry no tag (sign-in, password): `onFall` runs after a
 * render in which `loading` went from true to false.
 */
export function useLoadingFall(loading: boolean | undefined, onFall: () => void): void {
  const previous = useRef(loading === true);
  const fall = useEffectEvent(onFall);
  useEffect(() => {
    const was = previous.current;
    previous.current = loading === true;
    if (was && loading !== true) {
      fall();
    }
  }, [loading]);
}
