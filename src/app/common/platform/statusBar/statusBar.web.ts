import type {StatusBarFacility} from '../types';

// A browser page has no status bar.
export const webStatusBar: StatusBarFacility = {
  setBackgroundColor() {},
  setBarStyle() {},
};
