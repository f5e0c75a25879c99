import type {LinkingFacility} from '../types';

const PAGE = /^https?:/i;
const HANDED_TO_SYSTEM = /^(tel|mailto|sms):/i;

// Web pages open in a new tab; calls and mail go to the browser's handler for the scheme.
// Any other scheme (javascript:, data:, geo: ...) is refused.
export const webLinking: LinkingFacility = {
  async openURL(url) {
    if (PAGE.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (HANDED_TO_SYSTEM.test(url)) {
      window.location.href = url;
    } else {
      throw new Error('This address cannot be opened here');
    }
  },
  async canOpenURL(url) {
    return PAGE.test(url) || HANDED_TO_SYSTEM.test(url);
  },
};
