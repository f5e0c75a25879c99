import {loginReducers} from '@app/common/account/legacyLogin';

export const deliveryReducerMap = {
  loginReducers,
};
