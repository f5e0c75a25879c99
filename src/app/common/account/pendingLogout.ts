// The device logouts the gateway has not heard. Each one is kept in storage from the moment it is
// sent until the gateway answers it (a refusal is an answer too); a kept one is sent again at the
// next start and before the next sign-in, for KEPT_LOGOUT_DAYS at most. All of them go through
// one queue, so that a sign-in can wait for the logouts still on their way (a late logout could
// sign out the session that follows it), though never longer than LOGOUT_WAIT_MS.
import {logDiagnostic, type FunctionAnswer} from '@app/common/api';
import {platform} from '@app/common/platform';
import {authApi} from './authApi';

/** What the gateway's `logout` takes: the partner's key and the device that signs out. */
export interface DeviceLogout {
  token_id: string;
  deviceID: string;
}

export const PENDING_LOGOUTS_KEY = 'pendingLogouts';

/** A logout that got no answer for this many days is given up. */
export const KEPT_LOGOUT_DAYS = 7;
const KEPT_LOGOUT_MS = KEPT_LOGOUT_DAYS * 24 * 60 * 60 * 1000;

/** How long a sign-in waits for the kept logouts before it goes out all the same. */
export const LOGOUT_WAIT_MS = 3000;

/** A kept logout, with the time it was first sent. */
interface KeptLogout extends DeviceLogout {
  keptAt: number;
}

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

const now = () => platform().clock.now();

/** The kept logouts; one stored without a valid time counts as kept now. */
async function readKept(): Promise<KeptLogout[]> {
  try {
    const text = await platform().storage.getItem(PENDING_LOGOUTS_KEY);
    const kept: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(kept)
      ? kept.filter(isLogout).map(logout => ({
          token_id: logout.token_id,
          deviceID: logout.deviceID,
          keptAt: Number.isFinite((logout as Partial<KeptLogout>).keptAt)
            ? Number((logout as Partial<KeptLogout>).keptAt)
            : now(),
        }))
      : [];
  } catch {
    logDiagnostic('The pending logouts could not be read');
    return [];
  }
}

async function writeKept(kept: KeptLogout[]): Promise<void> {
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
    await writeKept([
      ...kept,
      {token_id: logout.token_id, deviceID: logout.deviceID, keptAt: now()},
    ]);
  }
}

/** Sends one logout; it stays kept while it gets no readable answer. */
async function deliver(logout: DeviceLogout): Promise<FunctionAnswer | undefined> {
  const answer = await authApi.logoutApi({token_id: logout.token_id, deviceID: logout.deviceID});
  if (answer !== undefined && answer !== null) {
    await writeKept((await readKept()).filter(known => !same(known, logout)));
  }
  return answer;
}

/** Tells the gateway that this device signed out; kept until the gateway answers it. */
export function sendLogout(logout: DeviceLogout): Promise<FunctionAnswer | undefined> {
  return inTurn(async () => {
    await keep(logout);
    return deliver(logout);
  });
}

/**
 * Sends every kept logout again, after any logout still on its way; one kept longer than
 * KEPT_LOGOUT_DAYS is dropped unsent. Resolves once each has its answer or has failed again (a
 * failed one stays kept). Never rejects.
 */
export function sendPendingLogouts(): Promise<void> {
  return inTurn(async () => {
    const kept = await readKept();
    const fresh = kept.filter(logout => now() - logout.keptAt < KEPT_LOGOUT_MS);
    if (kept.length > 0) {
      // Also stores the time of one that had none.
      await writeKept(fresh);
    }
    for (const logout of fresh) {
      await deliver(logout);
    }
  }).catch(() => undefined);
}

/**
 * `sendPendingLogouts`, waited for LOGOUT_WAIT_MS at most: a logout that hangs stays kept and
 * on its way, and the caller goes on.
 */
export async function awaitPendingLogouts(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>(resolve => {
    timer = setTimeout(resolve, LOGOUT_WAIT_MS);
  });
  try {
    await Promise.race([sendPendingLogouts(), bound]);
  } finally {
    clearTimeout(timer);
  }
}
