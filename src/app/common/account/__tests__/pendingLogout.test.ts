/*
 * Exercises device logouts that got no usable answer: they are kept in storage, sent again later
 * and dropped after a limited number of days, and a sign-in waits for them a short while. The
 * tests send through the real functions to a local test gateway, make it misbehave with setFault,
 * and then compare two records: the gateway's log of what arrived and the list held in the fake
 * storage.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {PS_POST_LOGIN} from '@app/common/account/actionTypes';
import {createUserProfile, userProfile} from '@app/common/config/userProfile';
import {LoginContainer} from '@app/common/login/LoginContainer';
import {ROOT_ROUTES} from '@app/common/navigation/rootRoutes';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {sharedTestGateway, type Fault} from '@test-support/localGateway';
import {recordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {
  KEPT_LOGOUT_DAYS,
  PENDING_LOGOUTS_KEY,
  sendLogout,
  sendPendingLogouts,
} from '../pendingLogout';

const gateway = sharedTestGateway();
let fakes: FakeFacilities;

const FIRST = {token_id: 'TKN-KH-0001', deviceID: 'device-A'};
const SECOND = {token_id: 'TKN-KH-0002', deviceID: 'device-A'};

const DAY_MS = 24 * 60 * 60 * 1000;

const logouts = () => gateway.log.filter(entry => entry.path === 'logout');
/** The kept logouts, without the time each was kept. */
const kept = () =>
  (JSON.parse(fakes.storage.items.get(PENDING_LOGOUTS_KEY) ?? '[]') as DeviceLogoutRow[]).map(
    ({token_id, deviceID}) => ({token_id, deviceID}),
  );
/**
 * Writes rows straight to storage without going through sendLogout, so a row has just the fields
 * given, and no time unless the test adds one.
 */
const keep = (...rows: object[]) =>
  fakes.storage.items.set(PENDING_LOGOUTS_KEY, JSON.stringify(rows));

interface DeviceLogoutRow {
  token_id: string;
  deviceID: string;
}

beforeEach(() => {
  fakes = installFakeFacilities();
  // The profile is one object shared by all modules, so it is refilled in place for each test;
  // replacing it would leave the other modules with the old one.
  Object.assign(userProfile, createUserProfile('Basic prod'));
});

describe('a device logout', () => {
  it('that the gateway accepts is not kept', async () => {
    expect(await sendLogout(FIRST)).toMatchObject({d: expect.anything()});
    expect(logouts().map(entry => entry.body)).toEqual([FIRST]);
    expect(fakes.storage.items.has(PENDING_LOGOUTS_KEY)).toBe(false);
    // A second round proves that nothing was queued: the log still holds the single request.
    await sendPendingLogouts();
    expect(logouts()).toHaveLength(1);
  });

  // A refusal is still an answer from the gateway, so it settles the logout just as success does;
  // only an unreadable or missing answer leads to a retry.
  it('that the gateway refuses was heard: it is not kept', async () => {
    gateway.setFault({kind: 'refusal', message: 'Lỗi hệ thống', path: 'logout'});
    expect(await sendLogout(FIRST)).toMatchObject({error: expect.anything()});
    expect(fakes.storage.items.has(PENDING_LOGOUTS_KEY)).toBe(false);
    await sendPendingLogouts();
    expect(logouts()).toHaveLength(1);
  });

  it.each<[string, Fault]>([
    ['a body that is not JSON', {kind: 'notJson'}],
    ['a dropped connection', {kind: 'drop'}],
  ])('that meets %s is kept and sent again until the gateway answers it', async (_, fault) => {
    // The three faults are used up by FIRST, SECOND and the first resend of FIRST. SECOND's resend
    // is then accepted, the next round delivers FIRST, and the last round has nothing to send,
    // which gives the five log entries below.
    gateway.setFault({...fault, path: 'logout', times: 3});
    await sendLogout(FIRST);
    await sendLogout(SECOND);
    expect(kept()).toEqual([FIRST, SECOND]);

    // The first one fails again, the second one is accepted.
    await sendPendingLogouts();
    expect(kept()).toEqual([FIRST]);
    await sendPendingLogouts();
    expect(fakes.storage.items.has(PENDING_LOGOUTS_KEY)).toBe(false);
    await sendPendingLogouts();
    expect(logouts().map(entry => entry.body)).toEqual([FIRST, SECOND, FIRST, SECOND, FIRST]);
  });

  // The kept list holds one row for the same token and device, so repeated failures do not
  // multiply later resends.
  it('sent twice while unanswered is kept once', async () => {
    gateway.setFault({kind: 'notJson', path: 'logout'});
    await sendLogout(FIRST);
    await sendLogout(FIRST);
    expect(kept()).toEqual([FIRST]);
  });

  it(`is given up unsent ${KEPT_LOGOUT_DAYS} days after it was first sent`, async () => {
    gateway.setFault({kind: 'notJson', path: 'logout'});
    await sendLogout(FIRST);
    // Stops one millisecond short of the limit, so that SECOND is kept at a time when FIRST has
    // not yet expired.
    fakes.clock.advance(KEPT_LOGOUT_DAYS * DAY_MS - 1);
    await sendLogout(SECOND);
    // FIRST now reaches the limit exactly and is dropped without a request, while SECOND is one
    // millisecond old, is sent again and fails again. Hence SECOND appears twice in the log and
    // FIRST once.
    fakes.clock.advance(1);
    await sendPendingLogouts();
    expect(kept()).toEqual([SECOND]);
    expect(logouts().map(entry => entry.body)).toEqual([FIRST, SECOND, SECOND]);
  });

  it('kept without a time counts from when it is next read', async () => {
    gateway.setFault({kind: 'notJson', path: 'logout'});
    keep(FIRST);
    // This first read gives the row its start time, and its resend fails. After the full number of
    // days the second round drops it unsent, so the log stays at one request.
    await sendPendingLogouts();
    fakes.clock.advance(KEPT_LOGOUT_DAYS * DAY_MS);
    await sendPendingLogouts();
    expect(fakes.storage.items.has(PENDING_LOGOUTS_KEY)).toBe(false);
    expect(logouts()).toHaveLength(1);
  });

  it('kept in storage that cannot be read is passed over', async () => {
    fakes.storage.items.set(PENDING_LOGOUTS_KEY, '{not json');
    await sendPendingLogouts();
    // A row whose token is not a string is skipped on its own; the valid row beside it is still
    // sent.
    keep({token_id: 1}, FIRST);
    await sendPendingLogouts();
    expect(logouts().map(entry => entry.body)).toEqual([FIRST]);
  });
});

describe('a sign-in', () => {
  // Signs in through the login screen and returns the status of each logout in the gateway's log
  // at the moment the login request was dispatched. An undefined status means that the logout was
  // still unanswered then, so the result shows whether the login waited.
  async function signInAndWatch(timeout = 4000) {
    const recorded = recordingStore();
    // The logouts as they stood when the login request was dispatched.
    let atLogin: (number | null | undefined)[] | undefined;
    recorded.store.subscribe(() => {
      // The store calls this after every dispatch; the undefined check keeps the first snapshot,
      // as later ones could include answers that came after the login request.
      if (atLogin === undefined && recorded.ofType(PS_POST_LOGIN).length > 0) {
        atLogin = logouts().map(entry => entry.status);
      }
    });
    await renderScreen({
      name: 'LoginContainer',
      component: LoginContainer,
      others: ROOT_ROUTES,
      store: recorded.store,
    });
    await fireEvent.changeText(screen.getByTestId('login.username.input'), 'nhathuoc01');
    await fireEvent.changeText(screen.getByTestId('login.password.input'), 'Demo@2027');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(recorded.ofType(PS_POST_LOGIN)).toHaveLength(1), {timeout});
    return atLogin;
  }

  it('goes out only after a kept logout has its answer', async () => {
    keep(FIRST);
    gateway.setFault({kind: 'delay', ms: 400, path: 'logout'});
    // The 200 shows that the login waited out the 400 ms delay; had it gone at once, the status
    // would be undefined.
    expect(await signInAndWatch()).toEqual([200]);
    expect(fakes.storage.items.has(PENDING_LOGOUTS_KEY)).toBe(false);
  });

  it('waits for a logout still on its way', async () => {
    gateway.setFault({kind: 'delay', ms: 400, path: 'logout'});
    // Deliberately not awaited, so the logout is still in flight when the sign-in starts.
    const late = sendLogout(FIRST);
    expect(await signInAndWatch()).toEqual([200]);
    // Lets the request settle before the test ends, so that it cannot reach into the next one.
    await late;
  });

  it('goes on when the kept logout fails again, which stays kept', async () => {
    keep(FIRST);
    gateway.setFault({kind: 'notJson', path: 'logout'});
    // The gateway logs 502 for its non-JSON answer. A failed resend ends the wait but does not
    // block the login.
    expect(await signInAndWatch()).toEqual([502]);
    expect(kept()).toEqual([FIRST]);
  });

  it('waits 3 s at most for a kept logout that hangs, which stays kept', async () => {
    keep(FIRST);
    // The delay must exceed the 3 s wait, and the 6 s given to the helper must exceed it too, or
    // waitFor would give up before the login is dispatched.
    gateway.setFault({kind: 'delay', ms: 4500, path: 'logout'});
    // Measured on the machine's clock, as the fake clock moves only when a test advances it. Less
    // than 4.5 s means that the login did not wait for the answer.
    const started = Date.now();
    // The logout is still unanswered when the login goes out.
    expect(await signInAndWatch(6000)).toEqual([undefined]);
    expect(Date.now() - started).toBeLessThan(4500);
    expect(kept()).toEqual([FIRST]);
    // Its late answer still takes it off the list.
    await sendPendingLogouts();
    expect(fakes.storage.items.has(PENDING_LOGOUTS_KEY)).toBe(false);
  }, 15000);
});
