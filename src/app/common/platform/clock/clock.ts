import type {ClockFacility} from '../types';

/** The device's clock; in a browser, the page's (which Playwright's `page.clock` moves). */
export const systemClock: ClockFacility = {
  now: () => Date.now(),
};
