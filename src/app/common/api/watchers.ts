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

/**
 * How one result of the request function ends: a success carrying `response` (under the types'
 * success type, or `type` when the slice knows another), or a failure with what it carries.
 */
export type Ending<A> =
  | {ok: true; response: A; type?: string; [member: string]: unknown}
  | {ok: false; response?: A; error?: unknown};

/** A watcher that reads each result itself, for requests whose answer tells its own outcome. */
export interface ReadAnswerConfig<I, R, A> {
  types: RequestTypes<A>;
  request: (input: I) => Promise<R>;
  /** How a result ends, given the request's input. */
  read: (result: R, input: I) => Ending<NoInfer<A>>;
  /** What the failure carries as `error` when the call throws. */
  thrown: (error: unknown) => unknown;
  /** Where the input is read from; `input` by default. */
  inputMember?: 'input' | 'data';
}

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

/** The outcome action (without its tag) of each result, and of a call that throws. */
interface Reading<I, R> {
  inputMember: 'input' | 'data';
  read: (result: R, input: I) => AnyAction;
  thrown: (error: unknown) => AnyAction;
}

/** A style's reading: an absent answer fails with the failure text, any other succeeds. */
function styleReading<I, A, P>(config: WatcherConfig<I, A, P>): Reading<I, A | undefined | null> {
  const defaults = styleDefaults[config.style];
  const failureText = config.failureText ?? defaults.failure;
  const successMember = config.successMember ?? defaults.member;
  const carried = (answer: A): P | A => (config.pick ? config.pick(answer) : answer);
  const failure = {type: config.types.error, error: failureText};
  return {
    inputMember: config.inputMember ?? defaults.input,
    read: answer =>
      answer === undefined || answer === null
        ? failure
        : {type: config.types.success, [successMember]: carried(answer)},
    thrown: () => failure,
  };
}

/** The reading of a watcher that reads each result itself. */
function ownReading<I, R, A>(config: ReadAnswerConfig<I, R, A>): Reading<I, R> {
  return {
    inputMember: config.inputMember ?? 'input',
    read(result, input) {
      const ending = config.read(result, input);
      const {ok, ...members} = ending;
      return {...members, type: ok ? (ending.type ?? config.types.success) : config.types.error};
    },
    thrown: error => ({type: config.types.error, error: config.thrown(error)}),
  };
}

/** Builds the watcher of one request type, named for the diagnostic log. */
export function createWatcher<I, R, A>(name: string, config: ReadAnswerConfig<I, R, A>): Watcher;
export function createWatcher<I, A>(name: string, config: WholeAnswerConfig<I, A>): Watcher;
export function createWatcher<I, A, P>(name: string, config: PickedAnswerConfig<I, A, P>): Watcher;
export function createWatcher<I, R, A>(
  name: string,
  config: WatcherConfig<I, R, A> | ReadAnswerConfig<I, R, A>,
): Watcher {
  const reading: Reading<I, R> =
    'read' in config ? ownReading(config) : (styleReading(config) as Reading<I, R>);

  function* handle(action: AnyAction): Generator<unknown, void, R> {
    let outcome: AnyAction;
    // The creators of the types put the request function's input there.
    const input = action[reading.inputMember] as I;
    try {
      outcome = reading.read(yield call(config.request, input), input);
    } catch (error) {
      outcome = reading.thrown(error);
    }
    yield put(withTag(outcome, action));
  }

  const watcher: Watcher = function* () {
    yield takeEvery(config.types.request, handle);
  };
  Object.defineProperty(watcher, 'name', {value: name});
  return watcher;
}
