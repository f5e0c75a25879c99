import {platform} from '@app/common/platform';
import {PARTNER_TEXT_FIELDS, userProfile, type UserProfile} from '@app/common/config/userProfile';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import type {AnyAction} from '@app/common/api';
import {sessionClearedAction} from './actions';
import {resetKeyChain, setKeyChain} from './keyChain';

/** Blanks the session record in place; the next sign-in overwrites what stays. */
export function clearUserProfile(): void {
  userProfile.__metadata = {id: '', uri: '', type: ''};
  for (const field of PARTNER_TEXT_FIELDS) {
    userProfile[field] = '';
  }
  // What else a sign-in or a chosen customer sets.
  Object.assign(userProfile, {
    username: '',
    partnrType: '',
    creditLimit: '',
    customerID: '',
    customerAddress: '',
    customerCreditLimit: '',
    customerDebt: '',
    cus_token: '',
    saleDealCus: '',
    debt: 0,
    isFirst: false,
    CartDatalog: [],
  } satisfies Partial<UserProfile>);
}

/** The user name of the pair that stands for nothing remembered. */
export const FORGOTTEN_MARKER = '_okq';

export type LogoutPath = 'userMenu' | 'officerPersonal' | 'saleProfile' | 'saleInactivity';

const CONFIRMED: Record<LogoutPath, boolean> = {
  userMenu: true,
  officerPersonal: true,
  saleProfile: true,
  saleInactivity: false,
};

export interface LogoutSteps {
  /** The path's own first steps, run after the confirmation. */
  before?: () => void | Promise<void>;
  /** The store's dispatch: given, the state kept for the session returns to its start. */
  dispatch?: (action: AnyAction) => unknown;
}

function confirmLogout(): Promise<boolean> {
  return new Promise(resolve => {
    platform().alert.show(
      'Đăng xuất',
      'Bạn có chắc muốn đăng xuất không?',
      [
        {text: 'Đóng', style: 'cancel', onPress: () => resolve(false)},
        {text: 'Xác nhận', onPress: () => resolve(true)},
      ],
      {cancelable: false},
    );
  });
}

/**
 * Logs the session out: asks first where the path does, runs the path's own steps, blanks the
 * session and the state kept for it, clears the key chain (except after inactivity) and leaves the login screen alone on
 * the root stack. Resolves false when the user kept the session.
 */
export async function logoutUser(path: LogoutPath, steps: LogoutSteps = {}): Promise<boolean> {
  if (CONFIRMED[path] && !(await confirmLogout())) {
    return false;
  }
  await steps.before?.();
  clearUserProfile();
  steps.dispatch?.(sessionClearedAction());
  if (path !== 'saleInactivity' && !(await resetKeyChain())) {
    // The pair could not be removed: overwrite it with the marker that remembers nobody, so
    // that the login screen does not sign the previous user in again.
    await setKeyChain(FORGOTTEN_MARKER, FORGOTTEN_MARKER);
  }
  rootNavigation.reset('LoginContainer');
  return true;
}
