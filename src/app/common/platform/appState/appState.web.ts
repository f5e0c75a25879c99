import type {AppStateFacility, AppStateStatus} from '../types';

// The page stands for the app: a visible page is in the foreground, a hidden one (another tab,
// a minimised window, a locked phone) in the background.
function pageState(): AppStateStatus {
  if (typeof document === 'undefined') {
    return 'unknown';
  }
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const webAppState: AppStateFacility = {
  currentState: pageState,
  onChange(listener) {
    if (typeof document === 'undefined') {
      return () => {};
    }
    const changed = () => listener(pageState());
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
