import {eq, getList, gatewayJsonHeaders, postJson} from '@app/common/api';
import type {LoginBody} from './actions';

export const authApi = {
  postPSLogin: (body: LoginBody) => postJson('login', body),

  changePassPSApi: ({token_id, password}: {token_id: string; password: string}) =>
    postJson('changePass', {token_id, password}),

  updateLoginFirstPSApi: ({token_id, isFirst}: {token_id: string; isFirst: boolean}) =>
    postJson('update_login_first', {token_id, isFirst}),

  logoutApi: (input: {token_id: string; deviceID: string}) => postJson('logout', input),

  updateVersionApi: ({System, role}: {System: string; role: string}) =>
    getList('getLinkApp', {filter: [eq('device', System), eq('role', role)]}, gatewayJsonHeaders()),
};
