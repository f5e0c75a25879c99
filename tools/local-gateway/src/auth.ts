// Basic accounts (RFC 7617): which accounts a route accepts, and whether a request carries one.
import {createHash, timingSafeEqual} from 'node:crypto';
import type {AccountName} from './routes/types';
import type {BasicAccount, Env, GatewaySettings} from './settings';

/** What a refusal for a missing or wrong account asks the client for. */
export const BASIC_CHALLENGE = 'Basic realm="Pelvan local gateway", charset="UTF-8"';

/** Compares two texts in constant time (of their digests). */
export function sameSecret(a: string, b: string): boolean {
  const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** The accounts of the settings that the names stand for, in the environment `env`. */
export function accountsOf(
  settings: GatewaySettings,
  env: Env,
  names: readonly AccountName[],
): BasicAccount[] {
  return names.flatMap(name => {
    if (name === 'serverDate') {
      return settings.serverDateAccount ? [settings.serverDateAccount] : [];
    }
    return [settings.gateway[env].authAccount];
  });
}

/** True when the Authorization header carries one of the accounts. */
export function basicAccountMatches(
  header: string | undefined,
  accounts: readonly BasicAccount[],
): boolean {
  const m = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!m) {
    return false;
  }
  const decoded = Buffer.from(m[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) {
    return false;
  }
  let found = false;
  for (const account of accounts) {
    // Compare the whole "user:password" pair, for every account.
    if (sameSecret(decoded, `${account.username}:${account.password}`)) {
      found = true;
    }
  }
  return found;
}
