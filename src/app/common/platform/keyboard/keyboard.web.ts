import type {KeyboardFacility} from '../types';

/** The window's height that the visual viewport leaves out at the bottom: the keyboard's. */
export function coveredHeight(innerHeight: number, viewport: {height: number; offsetTop: number}) {
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}

// A browser's on-screen keyboard shrinks the visual viewport.
export const webKeyboard: KeyboardFacility = {
  onHeightChange(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) {
      return () => {};
    }
    let last = coveredHeight(window.innerHeight, viewport);
    const changed = () => {
      const height = coveredHeight(window.innerHeight, viewport);
      if (height !== last) {
        last = height;
        listener(height);
      }
    };
    viewport.addEventListener('resize', changed);
    viewport.addEventListener('scroll', changed);
    return () => {
      viewport.removeEventListener('resize', changed);
      viewport.removeEventListener('scroll', changed);
    };
  },
};
