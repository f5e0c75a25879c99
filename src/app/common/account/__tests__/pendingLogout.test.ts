import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {PS_POST_LOGIN} from '@app/common/account/actionTypes';
import {createUserProfile, userProfile} from '@app/common/config/userProfile';
import {LoginContainer} from '@app/common/login/LoginContainer';
import {ROOT_ROUTES} from '@app/common/navigation/rootRoutes';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {sharedTestGateway, type Fault} from '@test-support/localGateway';
import {recordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {PENDING_LOGOUTS_KEY, sendLogout, sendPendingLogouts} from '../pendingLogout';

const gateway = sharedTestGateway();
let fakes: FakeFacilities;

const FIRST = {token_id: 'TKN-KH-0001', deviceID: 'device-A'};
const SECOND = {token_id: 'TKN-KH-0002', deviceID: 'device-A'};

const logouts = () => gateway.log.filter(entry => entry.path === 'logout');
const kept = () => JSON.parse(fakes.storage.items.get(PENDING_LOGOUTS_KEY) ?? '[]');

beforeEach(() => {
  fakes = installFakeFacilities();
  Object.assign(userProfile, createUserProfile('Basic prod'));
});

describe('a device logout', () => {
  it('that the gateway accepts is not kept', async () => {
    expect(await sendLogout(FIRST)).toMatchObject({d: expect.anything()});
    expect(logouts().map(entry => entry.body)).toEqual([FIRST]);
    expect(fakes.storage.items.has(PENDING_LOGOUTS_KEY)).toBe(false);
    await sendPendingLogouts();
    expect(logouts()).toHaveLength(1);
  });

  it.each<[string, Fault]>([
    ['a refusal', {kind: 'refusal', message: 'Lỗi hệ thống'}],
    ['a body that is not JSON', {kind: 'notJson'}],
    ['a dropped connection', {kind: 'drop'}],
  ])('that meets %s is kept and sent again until the gateway accepts it', async (_, fault) => {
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

  it('sent twice while unanswered is kept once', async () => {
    gateway.setFault({kind: 'notJson', path: 'logout'});
    await sendLogout(FIRST);
    await sendLogout(FIRST);
    expect(kept()).toEqual([FIRST]);
  });

  it('kept in storage that cannot be read is passed over', async () => {
    fakes.storage.items.set(PENDING_LOGOUTS_KEY, '{not json');
    await sendPendingLogouts();
    fakes.storage.items.set(PENDING_LOGOUTS_KEY, JSON.stringify([{token_id: 1}, FIRST]));
    await sendPendingLogouts();
    expect(logouts().map(entry => entry.body)).toEqual([FIRST]);
  });
});

describe('a sign-in', () => {
  async function signInAndWatch() {
    const recorded = recordingStore();
    // The logouts as they stood when the login request was dispatched.
    let atLogin: (number | null | undefined)[] | undefined;
    recorded.store.subscribe(() => {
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
    await waitFor(() => expect(recorded.ofType(PS_POST_LOGIN)).toHaveLength(1), {timeout: 4000});
    return atLogin;
  }

  it('goes out only after a kept logout has its answer', async () => {
    fakes.storage.items.set(PENDING_LOGOUTS_KEY, JSON.stringify([FIRST]));
    gateway.setFault({kind: 'delay', ms: 400, path: 'logout'});
    expect(await signInAndWatch()).toEqual([200]);
    expect(fakes.storage.items.has(PENDING_LOGOUTS_KEY)).toBe(false);
  });

  it('waits for a logout still on its way', async () => {
    gateway.setFault({kind: 'delay', ms: 400, path: 'logout'});
    const late = sendLogout(FIRST);
    expect(await signInAndWatch()).toEqual([200]);
    await late;
  });

  it('goes on when the kept logout fails again, which stays kept', async () => {
    fakes.storage.items.set(PENDING_LOGOUTS_KEY, JSON.stringify([FIRST]));
    gateway.setFault({kind: 'refusal', path: 'logout'});
    expect(await signInAndWatch()).toEqual([500]);
    expect(kept()).toEqual([FIRST]);
  });
});
