import type {BadgeFacility} from '../types';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

function badgingNavigator(): BadgingNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator);
}

// The Badging API of an installed web app; browsers without it show nothing.
export const webBadge: BadgeFacility = {
  setBadgeCount(count) {
    const nav = badgingNavigator();
    if (!nav?.setAppBadge) {
      return;
    }
    const pending = count > 0 || !nav.clearAppBadge ? nav.setAppBadge(count) : nav.clearAppBadge();
    // Refused when the page is not installed as an app: the bell in the page still shows the count.
    pending?.catch(() => {});
  },
};
