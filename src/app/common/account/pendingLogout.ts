// The device logouts the gateway has not yet accepted. Each one is kept in storage from the moment
// it is sent until the gateway answers it; a kept one is sent again at the next start and before
// the next sign-in. All of them go through one queue, so that a sign-in can wait for every logout
// still on its way: a late logout must not sign out the session that follows it.
import {logDiagnostic, readOutcome, type FunctionAnswer} from '@app/common/api';
import {platform} from '@app/common/platform';
import {authApi} from './authApi';

/** What the gateway's `logout` takes: the partner's key and the device that signs out. */
export interface DeviceLogout {
  token_id: string;
  deviceID: string;
}

export const PENDING_LOGOUTS_KEY = 'pendingLogouts';

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = queue.then(work, work);
  queue = turn.catch(() => undefined);
  return turn;
}

const isLogout = (value: unknown): value is DeviceLogout =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DeviceLogout).token_id === 'string' &&
  typeof (value as DeviceLogout).deviceID === 'string';

const same = (a: DeviceLogout, b: DeviceLogout) =>
  a.token_id === b.token_id && a.deviceID === b.deviceID;

async function readKept(): Promise<DeviceLogout[]> {
  try {
    const text = await platform().storage.getItem(PENDING_LOGOUTS_KEY);
    const kept: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(kept) ? kept.filter(isLogout) : [];
  } catch {
    logDiagnostic('The pending logouts could not be read');
    return [];
  }
}

async function writeKept(kept: DeviceLogout[]): Promise<void> {
  const storage = platform().storage;
  try {
    if (kept.length === 0) {
      await storage.removeItem(PENDING_LOGOUTS_KEY);
    } else {
      await storage.setItem(PENDING_LOGOUTS_KEY, JSON.stringify(kept));
    }
  } catch {
    logDiagnostic('The pending logouts could not be stored');
  }
}

async function keep(logout: DeviceLogout): Promise<void> {
  const kept = await readKept();
  if (!kept.some(known => same(known, logout))) {
    await writeKept([...kept, {token_id: logout.token_id, deviceID: logout.deviceID}]);
  }
}

/** Sends one logout; it stays kept unless the gateway accepted it. */
async function deliver(logout: DeviceLogout): Promise<FunctionAnswer | undefined> {
  const answer = await authApi.logoutApi(logout);
  if (readOutcome(undefined, answer).kind === 'answer') {
    await writeKept((await readKept()).filter(known => !same(known, logout)));
  }
  return answer;
}

/** Tells the gateway that this device signed out; kept until the gateway accepts it. */
export function sendLogout(logout: DeviceLogout): Promise<FunctionAnswer | undefined> {
  return inTurn(async () => {
    await keep(logout);
    return deliver(logout);
  });
}

/**
 * Sends every kept logout again, after any logout still on its way; resolves once each has its
 * answer or has failed again (a failed one stays kept). Never rejects.
 */
export function sendPendingLogouts(): Promise<void> {
  return inTurn(async () => {
    for (const logout of await readKept()) {
      await deliver(logout);
    }
  }).catch(() => undefined);
}
