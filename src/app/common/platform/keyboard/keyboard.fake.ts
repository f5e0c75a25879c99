/*
 * Lets a test play the keyboard: `setHeight` calls the current listeners at once, even with an
 * unchanged height, and `listening` shows whether they were removed.
 */
import type {KeyboardFacility} from '../types';

/** A keyboard the test shows and hides with `setHeight`. */
export class FakeKeyboard implements KeyboardFacility {
  private listeners = new Set<(height: number) => void>();

  onHeightChange(listener: (height: number) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setHeight(height: number) {
    this.listeners.forEach(listener => listener(height));
  }

  get listening() {
    return this.listeners.size;
  }
}
