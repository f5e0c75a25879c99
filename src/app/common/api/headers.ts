import {auth} from '@app/common/config/environment';

export type HeaderSet = Record<string, string>;

/** Headers of every POST and of some GETs; the authorization in force when sent. */
export function gatewayJsonHeaders(): HeaderSet {
  return {
    'X-Requested-With': 'X',
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: auth,
  };
}

/** Headers of every other GET. */
export function gatewayBaseHeaders(): HeaderSet {
  return {
    'X-Requested-With': 'X',
    Accept: 'application/json',
    Authorization: auth,
  };
}

/** The authorization alone. */
export function gatewayAuthorizationHeaders(): HeaderSet {
  return {Authorization: auth};
}
