import {
  watchPSChangePass,
  watchPSLogin,
  watchPSUpdateLoginFirst,
  watchPostLogout,
  watchUpdateVersion,
} from '@app/common/account/sagas';

export const saleSagas = [
  watchPSLogin,
  watchPSChangePass,
  watchPSUpdateLoginFirst,
  watchPostLogout,
  watchUpdateVersion,
];
