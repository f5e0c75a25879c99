import {
  dataAction,
  inputAction,
  plainAction,
  type ListQuery,
  type RequestTag,
} from '@app/common/api';
import * as T from './actionTypes';

/** A field and its value, added to the owner clause; an empty text asks for every promotion. */
export type PromotionQuery = {filter?: string; data?: unknown} | '' | undefined;

export interface LoginBody {
  username: string;
  password: string;
  role: string;
  deviceID: string;
  deviceToken: string;
  versionApp: string;
}

export const loginPSAction = (body: LoginBody) => dataAction(T.PS_POST_LOGIN, body);
export const getBannerPSAction = (tag?: RequestTag) => plainAction(T.PS_GET_BANNER, tag);
export const getGrProductSAction = (tag?: RequestTag) => plainAction(T.PS_GET_GRPRODUCT, tag);
export const getCustomertSAction = (query: ListQuery, tag?: RequestTag) =>
  dataAction(T.PS_GET_CUSTOMER, query, tag);
export const changePassPSAction = (data: {token_id: string; password: string}) =>
  dataAction(T.PS_CHANGEPASS, data);
export const updateLoginFirstPSAction = (data: {token_id: string; isFirst: boolean}) =>
  dataAction(T.PS_UPDATE_LOGIN_FIRST, data);
export const getPromotionSAction = (query: PromotionQuery, tag?: RequestTag) =>
  dataAction(T.PS_GET_Promotion, query, tag);
export const updateVersionAction = (data: {System: string; role: string}) =>
  dataAction(T.PS_GET_UPDATE_VERSION, data);
export const setStoreDataPSAction = (lines: unknown[]) => inputAction(T.PS_SET_STOREDATA, lines);
export const logoutAction = (data: {token_id: string; deviceID: string}) =>
  inputAction(T.LOGOUT, data);
export const sessionClearedAction = () => plainAction(T.SESSION_CLEARED);
