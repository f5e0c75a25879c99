// A store over every slice that keeps each action it is given; no watcher runs, so the test
// plays the gateway by answering the requests itself.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import {act} from '@testing-library/react-native';
import type {AnyAction, RequestTag, RequestTypes} from '@app/common/api';
import {rootReducer, type RootState} from '@app/common/root/rootReducer';

/** An action as recorded, read by field. */
export type RecordedAction = AnyAction & {[field: string]: any};

/**
 * What a watcher puts on its outcome: the answer under the member of its style (`response` or
 * `data`), or the failure text as `error`.
 */
export type RecordedOutcome = {response: unknown} | {data: unknown} | {error: unknown};

export interface RecordingStore {
  store: Store<RootState>;
  /** Every action dispatched so far, oldest first. */
  actions: RecordedAction[];
  /** The actions of one type, oldest first. */
  ofType(type: string): RecordedAction[];
  /** The latest action of one type. */
  last(type: string): RecordedAction | undefined;
  /** Dispatches an action, letting the screens take it. */
  dispatch(action: AnyAction): Promise<void>;
  /**
   * Answers the latest request of the types as its watcher would: the success (or, for
   * `{error}`, the error) action with the request's tag, or with `tag` when given.
   */
  answer(
    types: RequestTypes | string,
    outcome: RecordedOutcome,
    options?: {tag?: RequestTag},
  ): Promise<void>;
}

export function recordingStore(): RecordingStore {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder)) as Store<RootState>;
  const ofType = (type: string) => actions.filter(action => action.type === type);
  const dispatch = async (action: AnyAction) => {
    await act(async () => {
      store.dispatch(action);
    });
  };
  return {
    store,
    actions,
    ofType,
    last: type => ofType(type).at(-1),
    dispatch,
    async answer(types, outcome, options = {}) {
      const named =
        typeof types === 'string'
          ? {request: types, success: `${types}_SUCCESS`, error: `${types}_ERROR`}
          : types;
      const tag = 'tag' in options ? options.tag : ofType(named.request).at(-1)?.meta;
      const type = 'error' in outcome ? named.error : named.success;
      await dispatch(tag === undefined ? {type, ...outcome} : {type, ...outcome, meta: tag});
    },
  };
}
