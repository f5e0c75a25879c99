import {requestTypes, type FunctionAnswer} from '@app/common/api';
import type {LoginAnswer} from '@app/common/login/signIn';
import type {AppLinkAnswer} from './authApi';

// The PS_ type module shared by the sign-in and the sale catalogue and cart state. The request
// types of the catalogue, customer and promotion lists, which carry the sale app's records, are
// made from these names in the sale state.
export const PS_POST_LOGIN = 'PS_POST_LOGIN';
export const PS_SIGNIN_SUCCESS = 'PS_SIGNIN_SUCCESS';
export const PS_SIGNIN_ERROR = 'PS_SIGNIN_ERROR';
export const PS_GET_BANNER = 'PS_GET_BANNER';
export const PS_GET_BANNER_SUCCESS = 'PS_GET_BANNER_SUCCESS';
export const PS_GET_BANNER_ERROR = 'PS_GET_BANNER_ERROR';
export const PS_GET_GRPRODUCT = 'PS_GET_GRPRODUCT';
export const PS_GET_GRPRODUCT_SUCCESS = 'PS_GET_GRPRODUCT_SUCCESS';
export const PS_GET_GRPRODUCT_ERROR = 'PS_GET_GRPRODUCT_ERROR';
export const PS_GET_CUSTOMER = 'PS_GET_CUSTOMER';
export const PS_GET_CUSTOMER_SUCCESS = 'PS_GET_CUSTOMER_SUCCESS';
export const PS_GET_CUSTOMER_ERROR = 'PS_GET_CUSTOMER_ERROR';
export const PS_CHANGEPASS = 'PS_CHANGEPASS';
export const PS_CHANGEPASS_SUCCESS = 'PS_CHANGEPASS_SUCCESS';
export const PS_CHANGEPASS_ERROR = 'PS_CHANGEPASS_ERROR';
export const PS_UPDATE_LOGIN_FIRST = 'PS_UPDATE_LOGIN_FIRST';
export const PS_UPDATE_LOGIN_FIRST_SUCCESS = 'PS_UPDATE_LOGIN_FIRST_SUCCESS';
export const PS_UPDATE_LOGIN_FIRST_ERROR = 'PS_UPDATE_LOGIN_FIRST_ERROR';
export const PS_GET_Promotion = 'PS_GET_Promotion';
export const PS_GET_Promotion_SUCCESS = 'PS_GET_Promotion_SUCCESS';
export const PS_GET_Promotion_ERROR = 'PS_GET_Promotion_ERROR';
export const PS_GET_UPDATE_VERSION = 'PS_GET_UPDATE_VERSION';
export const PS_GET_UPDATE_VERSION_SUCCESS = 'PS_GET_UPDATE_VERSION_SUCCESS';
export const PS_GET_UPDATE_VERSION_ERROR = 'PS_GET_UPDATE_VERSION_ERROR';
export const PS_GET_STOREDATA = 'PS_GET_STOREDATA';
export const PS_SET_STOREDATA = 'PS_SET_STOREDATA';
export const LOGOUT = 'LOGOUT';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const LOGOUT_ERROR = 'LOGOUT_ERROR';
/** The session was logged out: state kept for one signed-in user returns to its start. */
export const SESSION_CLEARED = 'SESSION_CLEARED';

export const signInTypes = requestTypes<LoginAnswer>(PS_POST_LOGIN, {
  success: PS_SIGNIN_SUCCESS,
  error: PS_SIGNIN_ERROR,
});
export const changePassTypes = requestTypes<FunctionAnswer>(PS_CHANGEPASS);
export const updateLoginFirstTypes = requestTypes<FunctionAnswer>(PS_UPDATE_LOGIN_FIRST);
export const updateVersionTypes = requestTypes<AppLinkAnswer>(PS_GET_UPDATE_VERSION);
export const logoutTypes = requestTypes<FunctionAnswer>(LOGOUT);
