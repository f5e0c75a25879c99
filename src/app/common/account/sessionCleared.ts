import type {AnyAction, Reducer} from '@app/common/api';
import {SESSION_CLEARED} from './actionTypes';

/** The slice, back at its start state when the session is logged out. */
export function clearedWithSession<S>(reducer: Reducer<S>): Reducer<S> {
  return (state, action: AnyAction) =>
    action.type === SESSION_CLEARED ? reducer(undefined, action) : reducer(state, action);
}
