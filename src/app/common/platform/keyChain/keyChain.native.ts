import type {KeyChainFacility} from '../types';

type Keychain = typeof import('react-native-keychain');

// Loaded on first use: the native module is looked up when the library loads.
let library: Keychain | undefined;
const keychain = (): Keychain => (library ??= require('react-native-keychain') as Keychain);

// The app's single generic credential in the platform's secure store.
export const nativeKeyChain: KeyChainFacility = {
  async setGenericPassword(username, password) {
    if ((await keychain().setGenericPassword(username, password)) === false) {
      throw new Error('The key chain refused the entry');
    }
  },
  async getGenericPassword() {
    const stored = await keychain().getGenericPassword();
    return stored ? {username: stored.username, password: stored.password} : null;
  },
  async resetGenericPassword() {
    if (!(await keychain().resetGenericPassword())) {
      throw new Error('The key chain entry could not be removed');
    }
  },
};
