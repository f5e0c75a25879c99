import {
  eq,
  getList,
  gatewayJsonHeaders,
  postJson,
  type FunctionAnswer,
  type GatewayList,
} from '@app/common/api';
import type {LoginAnswer} from '@app/common/login/signIn';
import type {LoginBody} from './actions';

/** A download address of the app for one device system and role. */
export interface AppLinkRow {
  link?: string;
  [field: string]: unknown;
}

export type AppLinkAnswer = GatewayList<AppLinkRow>;

export const authApi = {
  postPSLogin: (body: LoginBody) => postJson<LoginAnswer>('login', body),

  changePassPSApi: ({token_id, password}: {token_id: string; password: string}) =>
    postJson<FunctionAnswer>('changePass', {token_id, password}),

  updateLoginFirstPSApi: ({token_id, isFirst}: {token_id: string; isFirst: boolean}) =>
    postJson<FunctionAnswer>('update_login_first', {token_id, isFirst}),

  logoutApi: (input: {token_id: string; deviceID: string}) =>
    postJson<FunctionAnswer>('logout', input),

  updateVersionApi: ({System, role}: {System: string; role: string}) =>
    getList<AppLinkAnswer>(
      'getLinkApp',
      {filter: [eq('device', System), eq('role', role)]},
      gatewayJsonHeaders(),
    ),
};
