// Carts in key-value storage: one JSON array of lines per cart key, written whole on every change.
import {isStaff} from '@app/common/config/partner';
import {userProfile, type UserProfile} from '@app/common/config/userProfile';
import {logDiagnostic} from '@app/common/api';
import {platform, type KeyValueStorage} from '@app/common/platform';
import type {CartLine} from './cartLine';

type Session = Pick<UserProfile, 'partnrType' | 'username' | 'customerID'>;

/** The key of the current cart: staff keep one cart per acting customer, a customer one. */
export function cartStorageKey(session: Session = userProfile): string {
  return isStaff(session) ? `TDV${session.username}${session.customerID}` : session.username;
}

/** The key of staff who have chosen no customer: it holds no cart. */
export function noCustomerCartKey(session: Session = userProfile): string {
  return `TDV${session.username}`;
}

export function holdsNoCart(key: string, session: Session = userProfile): boolean {
  return isStaff(session) && key === noCustomerCartKey(session);
}

interface Write {
  text: string;
  failed: boolean;
}

// The newest write of each key that has not reached the storage yet (in flight or refused),
// per storage. A refused write is written again before its key is read, so that a reload never
// brings back an older cart over the one the user saw.
const unsaved = new WeakMap<KeyValueStorage, Map<string, Write>>();

function unsavedOf(storage: KeyValueStorage): Map<string, Write> {
  let writes = unsaved.get(storage);
  if (!writes) {
    writes = new Map();
    unsaved.set(storage, writes);
  }
  return writes;
}

async function attempt(storage: KeyValueStorage, key: string, write: Write): Promise<void> {
  const writes = unsavedOf(storage);
  try {
    await storage.setItem(key, write.text);
    if (writes.get(key) === write) {
      writes.delete(key);
    }
  } catch (error) {
    write.failed = true;
    logDiagnostic('A cart write was refused; it is written again before the next read', error);
  }
}

/**
 * Writes the value's JSON text under the key and gives back the text; without a key it writes
 * nothing. A refused write is not reported: the caller sets the store's copy either way.
 */
export async function storeData(
  key: string | undefined,
  value: unknown,
): Promise<string | undefined> {
  if (!key) {
    return undefined;
  }
  const storage = platform().storage;
  const write: Write = {text: JSON.stringify(value), failed: false};
  unsavedOf(storage).set(key, write);
  await attempt(storage, key, write);
  return write.text;
}

function parseLines(text: string): CartLine[] | undefined {
  try {
    const lines: unknown = JSON.parse(text);
    return Array.isArray(lines) ? (lines as CartLine[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The cart under the key: nothing stored is an empty cart; undefined when it cannot be read. */
export async function readCart(key: string): Promise<CartLine[] | undefined> {
  const storage = platform().storage;
  const pending = unsavedOf(storage).get(key);
  if (pending) {
    if (pending.failed) {
      pending.failed = false;
      await attempt(storage, key, pending);
    }
    return parseLines(pending.text);
  }
  try {
    const text = await storage.getItem(key);
    return text === null || text === undefined ? [] : parseLines(text);
  } catch {
    return undefined;
  }
}
