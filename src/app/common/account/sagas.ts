import {createWatcher} from '@app/common/api';
import {
  changePassTypes,
  logoutTypes,
  signInTypes,
  updateLoginFirstTypes,
  updateVersionTypes,
} from './actionTypes';
import {authApi} from './authApi';
import {sendLogout} from './pendingLogout';

export const watchPSLogin = createWatcher('watchPSLogin', {
  types: signInTypes,
  request: authApi.postPSLogin,
  style: 'data',
});

export const watchPSChangePass = createWatcher('watchPSChangePass', {
  types: changePassTypes,
  request: authApi.changePassPSApi,
  style: 'data',
});

export const watchPSUpdateLoginFirst = createWatcher('watchPSUpdateLoginFirst', {
  types: updateLoginFirstTypes,
  request: authApi.updateLoginFirstPSApi,
  style: 'data',
});

export const watchUpdateVersion = createWatcher('watchUpdateVersion', {
  types: updateVersionTypes,
  request: authApi.updateVersionApi,
  style: 'data',
});

export const watchPostLogout = createWatcher('watchPostLogout', {
  types: logoutTypes,
  request: sendLogout,
  style: 'response',
});
