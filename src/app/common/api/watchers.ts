// The watcher pattern: one watcher per request type, one handling per action, never cancelled.
import {call, put, takeEvery} from 'redux-saga/effects';
import {errorConnectServer} from '@app/common/config/environment';
import type {AnyAction, RequestTypes} from './actions';

export const serverUnreachableText = 'Không kết nối được với máy chủ';

/**
 * data: the input travels as `data`, the answer comes back as `data`, failures say
 * `errorConnectServer.vn`. response: `input` in, `response` out, `serverUnreachableText`.
 */
export type WatcherStyle = 'data' | 'response';

/**
 * The watcher of one request: `request` takes the action's input `I` and answers `A`; the
 * success carries `P`, the answer itself or what `pick` takes of it, which must be the answer
 * type of `types`.
 */
export interface WatcherConfig<I, A, P = A> {
  types: RequestTypes<P>;
  request: (input: I) => Promise<A | undefined>;
  style: WatcherStyle;
  /** What the success outcome carries of the answer; the whole answer by default. */
  pick?: (answer: A) => P;
  /** The failure text, when it is not the style's own. */
  failureText?: string;
  /** Where the input is read from, when it is not the style's own member. */
  inputMember?: 'input' | 'data';
  /** Where the success outcome carries the answer, when it is not the style's own member. */
  successMember?: 'response' | 'data';
}

/** A configuration whose success carries the whole answer, which the types must take. */
export type WholeAnswerConfig<I, A> = Omit<WatcherConfig<I, A>, 'types' | 'request' | 'pick'> & {
  types: RequestTypes<A>;
  request: (input: I) => Promise<NoInfer<A> | undefined>;
  pick?: undefined;
};

/** A configuration whose success carries what `pick` takes of the answer. */
export type PickedAnswerConfig<I, A, P> = Omit<WatcherConfig<I, A, P>, 'types' | 'pick'> & {
  types: RequestTypes<P>;
  pick: (answer: A) => NoInfer<P>;
};

export type Watcher = () => Generator<unknown, void, unknown>;

const styleDefaults: Record<
  WatcherStyle,
  {member: 'data' | 'response'; input: 'data' | 'input'; failure: string}
> = {
  data: {member: 'data', input: 'data', failure: errorConnectServer.vn},
  response: {member: 'response', input: 'input', failure: serverUnreachableText},
};

function withTag(outcome: AnyAction, request: AnyAction): AnyAction {
  return 'meta' in request ? {...outcome, meta: request.meta} : outcome;
}

/** Builds the watcher of one request type, named for the diagnostic log. */
export function createWatcher<I, A>(name: string, config: WholeAnswerConfig<I, A>): Watcher;
export function createWatcher<I, A, P>(name: string, config: PickedAnswerConfig<I, A, P>): Watcher;
export function createWatcher<I, A, P>(name: string, config: WatcherConfig<I, A, P>): Watcher {
  const defaults = styleDefaults[config.style];
  const failureText = config.failureText ?? defaults.failure;
  const inputMember = config.inputMember ?? defaults.input;
  const successMember = config.successMember ?? defaults.member;
  const carried = (answer: A): P | A => (config.pick ? config.pick(answer) : answer);

  function* handle(action: AnyAction): Generator<unknown, void, A | undefined | null> {
    let outcome: AnyAction;
    try {
      // The creators of the types put the request function's input there.
      const answer = yield call(config.request, action[inputMember] as I);
      outcome =
        answer === undefined || answer === null
          ? {type: config.types.error, error: failureText}
          : {type: config.types.success, [successMember]: carried(answer)};
    } catch {
      outcome = {type: config.types.error, error: failureText};
    }
    yield put(withTag(outcome, action));
  }

  const watcher: Watcher = function* () {
    yield takeEvery(config.types.request, handle);
  };
  Object.defineProperty(watcher, 'name', {value: name});
  return watcher;
}
