import {loginPSReducers, logoutReducers, updateVersionReducers} from '@app/common/account/reducers';

export const saleReducerMap = {
  loginPSReducers,
  updateVersionReducers,
  logoutReducers,
};
