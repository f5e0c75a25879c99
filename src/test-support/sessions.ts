// The demo accounts of the local gateway as signed-in sessions: the session record exactly as a
// sign-in to the account fills it, and a way to put one in force.
import {createUserProfile, userProfile, type UserProfile} from '@app/common/config/userProfile';
import {fillUserProfile} from '@app/common/login/signIn';
import {seedAccounts, type Role} from '../../tools/local-gateway/src/seed/accounts';

/** The session record but its header set and cart list. */
export type Session = Omit<UserProfile, 'configApp' | 'CartDatalog'>;

const accounts = seedAccounts();

/** The session a sign-in of the demo account to the app of `role` leaves. */
export function demoSession(username: string, role?: Role): Session {
  const account = accounts.find(a => a.username === username);
  if (!account) {
    throw new Error(`no demo account ${username}`);
  }
  // Filled by the sign-in's own code on a blank record, then the live record is put back.
  const live = {...userProfile};
  Object.assign(userProfile, createUserProfile());
  fillUserProfile(
    {...account.partner},
    {
      username,
      password: account.password,
      role: role ?? account.roles[0],
    },
  );
  // The header set and the cart list stay the live record's own.
  const filled: Partial<UserProfile> = {...userProfile};
  delete filled.configApp;
  delete filled.CartDatalog;
  Object.assign(userProfile, live);
  return filled as Session;
}

/** A pharmacy (partner type 0). */
export const PHARMACY = demoSession('nhathuoc01');
/** A sales rep (1), in the sale app. */
export const SALES_REP = demoSession('tdv01');
/** A sales manager (2), in the sale app. */
export const SALES_MANAGER = demoSession('quanly01');
/** Delivery staff (3). */
export const DELIVERY_STAFF = demoSession('giaonhan01');
/** A delivery manager (the number 4). */
export const DELIVERY_MANAGER = demoSession('qlgiaonhan01');
/** A delivery user whose partner type is the text "4": staff, not a manager. */
export const DELIVERY_TEXT_FOUR = demoSession('qlgiaonhan02');

/**
 * Puts a fresh session in force: the session record of `session`, with `extra` on top (a
 * chosen customer, a device); the gateway account in force stays.
 */
export function signIn(
  session: Partial<UserProfile>,
  extra: Partial<UserProfile> = {},
): UserProfile {
  Object.assign(
    userProfile,
    createUserProfile(userProfile.configApp.Authorization),
    session,
    extra,
  );
  return userProfile;
}
