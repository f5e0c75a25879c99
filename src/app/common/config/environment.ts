import {basicAuth} from './basicAuth';
import {settings, type GatewayAccount} from './settings';
import {userProfile} from './userProfile';

export type EnvironmentCode = 'PROD' | 'dev';

/** The environment in force; production at every start. */
export const appType: {code: string} = {code: 'PROD'};

export {basicAuth};

// Live bindings: readers take the value in force when they send.
export let API_URL: string = settings.gateway.PROD.API_URL;
export let authAccount: GatewayAccount = settings.gateway.PROD.authAccount;
export let auth: string = basicAuth(authAccount);

function inForce(): EnvironmentCode {
  return appType.code === 'dev' ? 'dev' : 'PROD';
}

/** Puts the environment named by `appType.code` in force. */
export function changeSetting(): void {
  const env = settings.gateway[inForce()];
  API_URL = env.API_URL;
  authAccount = env.authAccount;
  auth = basicAuth(authAccount);
  userProfile.configApp.Authorization = auth;
}

export const errorConnectServer = {
  vn: 'Không thể kết nối tới hệ thống',
  en: 'Connect server failed',
  vnData: 'Không tìm thấy dữ liệu nào',
  enData: 'No data found',
} as const;
