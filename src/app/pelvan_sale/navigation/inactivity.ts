import {logDiagnostic} from '@app/common/api';
import {logoutUser} from '@app/common/account/session';
import {platform, type AppStateStatus} from '@app/common/platform';

/** The moment the app last left the foreground, in milliseconds since 1970, as text. */
export const INACTIVE_TIME_KEY = 'inactive_time';

/** Longer than this in the background, and the session ends. */
export const INACTIVITY_LIMIT_MS = 900000;

/**
 * Leaving the foreground records the time; coming back after more than the limit blanks the
 * session and returns to the login screen. A storage failure ends the check with no logout.
 */
export async function handleAppStateChange(state: AppStateStatus): Promise<void> {
  const {storage, clock} = platform();
  const now = clock.now();
  try {
    if (state !== 'active') {
      await storage.setItem(INACTIVE_TIME_KEY, String(now));
      return;
    }
    const stored = await storage.getItem(INACTIVE_TIME_KEY);
    if (!stored || !(now - Number(stored) > INACTIVITY_LIMIT_MS)) {
      return;
    }
    await logoutUser('saleInactivity', {before: () => storage.removeItem(INACTIVE_TIME_KEY)});
  } catch (error) {
    logDiagnostic('Inactivity check stopped', error);
  }
}
