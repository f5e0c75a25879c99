/*
 * Keeps the pairs in a Map that a test can fill or inspect directly through items; reads keep
 * working while failWrites is set.
 */
import type {KeyValueStorage} from '../types';

/** In-memory storage; `failWrites` makes every write reject. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  failWrites = false;

  async getItem(key: string) {
    // Testing with has() lets a stored empty string come back as itself; only a missing key gives
    // null.
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  async setItem(key: string, value: string) {
    if (this.failWrites) {
      throw new Error('storage write failed');
    }
    this.items.set(key, value);
  }

  async removeItem(key: string) {
    if (this.failWrites) {
      throw new Error('storage write failed');
    }
    this.items.delete(key);
  }
}
