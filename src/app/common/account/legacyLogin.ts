// The older sign-in, kept for the delivery map and watcher list; no screen dispatches it.
import {call, put, takeEvery} from 'redux-saga/effects';
import {sendGatewayRequest, type AnyAction} from '@app/common/api';
import {settings} from '@app/common/config/settings';

export const POST_LOGIN = 'POST_LOGIN';
export const SIGNIN_SUCCESS = 'SIGNIN_SUCCESS';
export const SIGNIN_ERROR = 'SIGNIN_ERROR';
export const DID_LOGIN_ACTION = 'DID_LOGIN_ACTION';

export type LegacyLoginState = string | number | boolean | undefined;

export function loginReducers(
  state: LegacyLoginState = 'Đăng nhập',
  action: AnyAction,
): LegacyLoginState {
  switch (action.type) {
    case SIGNIN_SUCCESS:
      return Number((action.response as {result?: {resultCode?: unknown}})?.result?.resultCode);
    case SIGNIN_ERROR:
      return action.response ? (action.response as {isSuccess?: boolean}).isSuccess : -1;
    case DID_LOGIN_ACTION:
      return 0;
    default:
      return state;
  }
}

/** Form-encoded sign-in against the separate test server. */
export function postLogin(username: string, password: string) {
  return sendGatewayRequest({
    method: 'POST',
    baseUrl: settings.apiFake,
    path: 'login',
    body: {username, password},
    bodyEncoding: 'form',
    headers: {'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8'},
  });
}

function* handleLogin(action: AnyAction): Generator<unknown, void, unknown> {
  const {user, password} = (action.data ?? {}) as {user?: string; password?: string};
  const response = yield call(postLogin, user ?? '', password ?? '');
  if (response === undefined) {
    yield put({type: SIGNIN_ERROR, error: 'login failed'});
  } else {
    yield put({type: SIGNIN_SUCCESS, response});
  }
}

export function* watchLogin() {
  yield takeEvery(POST_LOGIN, handleLogin);
}
