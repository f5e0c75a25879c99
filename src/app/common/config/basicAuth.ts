import {Base64} from 'js-base64';
import type {GatewayAccount} from './settings';

/** Basic authorization value of an account (RFC 7617). */
export function basicAuth(account: GatewayAccount): string {
  return `Basic ${Base64.encode(`${account.username}:${account.password}`)}`;
}
