import type {BadgeFacility} from '../types';

// The icon badge exists on iOS only; it will be set through the notification library once that
// is wired in with push sign-in. Until then nothing happens on the phone.
export const nativeBadge: BadgeFacility = {
  setBadgeCount() {},
};
