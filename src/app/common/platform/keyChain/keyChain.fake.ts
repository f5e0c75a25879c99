/*
 * Holds one credential pair in memory for tests that need a key chain, including one that fails.
 * Each method checks `failing` before it touches the pair, so a rejected call leaves the pair as
 * it was.
 */
import type {Credentials, KeyChainFacility} from '../types';

/** In-memory key chain; `failing` makes every call reject, `failReset` only the removal. */
export class MemoryKeyChain implements KeyChainFacility {
  stored: Credentials | undefined;
  failing = false;
  failReset = false;

  async setGenericPassword(username: string, password: string) {
    this.check();
    this.stored = {username, password};
  }

  async getGenericPassword() {
    this.check();
    return this.stored ?? null;
  }

  async resetGenericPassword() {
    this.check();
    if (this.failReset) {
      throw new Error('key chain entry kept');
    }
    this.stored = undefined;
  }

  private check() {
    if (this.failing) {
      throw new Error('key chain unavailable');
    }
  }
}
