import type {LinkingFacility} from '../types';

const PAGE = /^https?:/i;
const HANDED_TO_SYSTEM = /^(tel|mailto|sms):/i;

/** Follows `url` as a link the user activated, which hands the scheme to its handler. */
function followLink(url: string) {
  const doc = window.document;
  const link = doc.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

// Web pages open in a new tab; calls and mail go to the browser's handler for the scheme,
// through a link rather than by moving this page. Any other scheme (javascript:, data:,
// geo: ...) is refused.
export const webLinking: LinkingFacility = {
  async openURL(url) {
    if (PAGE.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (HANDED_TO_SYSTEM.test(url)) {
      followLink(url);
    } else {
      throw new Error('This address cannot be opened here');
    }
  },
  async canOpenURL(url) {
    return PAGE.test(url) || HANDED_TO_SYSTEM.test(url);
  },
  // A page has no geographic addresses: the web map that searches for the position.
  openPosition: addresses => webLinking.openURL(addresses.search),
};
