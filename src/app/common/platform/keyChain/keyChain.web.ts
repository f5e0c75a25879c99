import {keyedStore} from '../files/indexedDb';
import type {Credentials, KeyChainFacility} from '../types';

// The pair is kept encrypted (AES-GCM) under a key that the page cannot export: the key
// itself lives in IndexedDB as a non-extractable CryptoKey, so neither storage nor script
// ever sees the password in plain text outside this module.
const store = keyedStore('pelvan-keychain', 'entries');
const KEY = 'key';
const ENTRY = 'credentials';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let keyPromise: Promise<CryptoKey> | undefined;

function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await store.get<CryptoKey>(KEY);
    if (existing) {
      return existing;
    }
    const created = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, [
      'encrypt',
      'decrypt',
    ]);
    await store.put(KEY, created);
    return created;
  })().catch(error => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

export const webKeyChain: KeyChainFacility = {
  async setGenericPassword(username, password) {
    const key = await encryptionKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({username, password}));
    const data = await crypto.subtle.encrypt({name: 'AES-GCM', iv}, key, plain);
    await store.put(ENTRY, {iv, data} satisfies SealedEntry);
  },
  async getGenericPassword() {
    const sealed = await store.get<SealedEntry>(ENTRY);
    if (!sealed) {
      return null;
    }
    const key = await encryptionKey();
    const plain = await crypto.subtle.decrypt({name: 'AES-GCM', iv: sealed.iv}, key, sealed.data);
    const {username, password} = JSON.parse(new TextDecoder().decode(plain)) as Credentials;
    return {username, password};
  },
  async resetGenericPassword() {
    await store.delete(ENTRY);
  },
};
