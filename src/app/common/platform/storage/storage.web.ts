import type {KeyValueStorage} from '../types';

// The page's local storage; failures (quota, private mode) reject like the native store.
export const webStorage: KeyValueStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
