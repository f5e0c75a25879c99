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

export interface WatcherConfig {
  types: RequestTypes;
  request: (input: any) => Promise<unknown>;
  style: WatcherStyle;
  /** What the success outcome carries of the answer; the whole answer by default. */
  pick?: (answer: any) => unknown;
  /** The failure text, when it is not the style's own. */
  failureText?: string;
  /** Where the input is read from, when it is not the style's own member. */
  inputMember?: 'input' | 'data';
  /** Where the success outcome carries the answer, when it is not the style's own member. */
  successMember?: 'response' | 'data';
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

/** Builds the watcher of one request type, named for the diagnostic log. */
export function createWatcher(name: string, config: WatcherConfig): Watcher {
  const defaults = styleDefaults[config.style];
  const failureText = config.failureText ?? defaults.failure;
  const inputMember = config.inputMember ?? defaults.input;
  const successMember = config.successMember ?? defaults.member;

  function* handle(action: AnyAction): Generator<unknown, void, any> {
    let outcome: AnyAction;
    try {
      const answer = yield call(config.request, action[inputMember]);
      outcome =
        answer === undefined || answer === null
          ? {type: config.types.error, error: failureText}
          : {
              type: config.types.success,
              [successMember]: config.pick ? config.pick(answer) : answer,
            };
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

/** Builds a table of named watchers in the order given. */
export function createWatchers(table: Record<string, WatcherConfig>): Watcher[] {
  return Object.entries(table).map(([name, config]) => createWatcher(name, config));
}
