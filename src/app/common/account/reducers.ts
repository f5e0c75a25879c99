import {createSlice, fetchingPart, responseSlice} from '@app/common/api';
import {
  changePassTypes,
  logoutTypes,
  signInTypes,
  updateLoginFirstTypes,
  updateVersionTypes,
} from './actionTypes';

/** Sign-in, with the password change and first-login triples in the same record. */
export const loginPSReducers = createSlice(
  fetchingPart(signInTypes),
  fetchingPart(changePassTypes, 'ChangePass'),
  fetchingPart(updateLoginFirstTypes, 'UpdateLoginFirst'),
);

export const logoutReducers = responseSlice(logoutTypes);

export const updateVersionReducers = responseSlice(updateVersionTypes, 'data');
