import type {Credentials, KeyChainFacility} from '../types';

// Holds the pair for this run only, until a device key chain is wired in.
let stored: Credentials | null = null;

export const sessionKeyChain: KeyChainFacility = {
  async setGenericPassword(username, password) {
    stored = {username, password};
  },
  async getGenericPassword() {
    return stored;
  },
  async resetGenericPassword() {
    stored = null;
  },
};
