/*
 * Runs the connected login screen against fake device facilities and a store that records actions,
 * with the tests playing the gateway. A test prepares the fakes, opens the screen, waits for the
 * recorded request and then dispatches its outcome through answer. What follows is read from the
 * route, the alert, the key chain and the shared userProfile. The fakes must be arranged before
 * openLogin, because the screen reads the key chain and the stored environment as it starts.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  PS_GET_UPDATE_VERSION,
  PS_GET_UPDATE_VERSION_SUCCESS,
  PS_POST_LOGIN,
  PS_SIGNIN_ERROR,
  PS_SIGNIN_SUCCESS,
} from '@app/common/account/actionTypes';
import {API_URL, appType, changeSetting} from '@app/common/config/environment';
import {settings} from '@app/common/config/settings';
import {createUserProfile, userProfile} from '@app/common/config/userProfile';
import type {AnyAction} from '@app/common/api';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {ROOT_ROUTES} from '@app/common/navigation/rootRoutes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {LoginContainer} from '../LoginContainer';

/**
 * Used for every real sign-in here, so that afterEach can search the console output for this one
 * value.
 */
const PASSWORD = 'Demo@2027';

/**
 * A successful answer's partner record; overrides come last and so replace the defaults.
 */
const partner = (overrides: object = {}) => ({
  __metadata: {id: 'id', uri: 'uri', type: 'PELVAN_SRV.Partner'},
  partnr: '0010000101',
  partnrType: 0,
  name: 'Nhà thuốc Minh Châu',
  creditLimit: 150000000,
  debt: 0,
  ghtc: 24,
  isFirst: false,
  token_id: 'TKN-KH-0001',
  ...overrides,
});

/**
 * Replaced before each test, so a stored pair, an alert or a recorded action cannot leak into the
 * next one.
 */
let fakes: FakeFacilities;
let recorded: RecordingStore;
let consoleCalls: jest.SpyInstance[];

beforeEach(() => {
  fakes = installFakeFacilities();
  recorded = recordingStore();
  // The profile is one shared object that other modules import, so it is refilled in place instead
  // of being replaced.
  Object.assign(userProfile, createUserProfile('Basic prod'));
  // Each console level is silenced and its calls are kept for the check in afterEach.
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Nothing of a sign-in reaches the console.
  const written = JSON.stringify(consoleCalls.flatMap(spy => spy.mock.calls));
  // The search covers the password, the session token, the push token and the switch code. It must
  // run before the mocks are restored, since restoring them drops the recorded calls.
  for (const secret of [
    PASSWORD,
    'TKN-KH-0001',
    fakes.push.token,
    settings.environmentSwitchCode,
  ]) {
    expect(written).not.toContain(secret);
  }
  jest.restoreAllMocks();
  // The environment is module state, so a test that moved to dev would otherwise leave the next
  // one on that gateway. changeSetting applies the code that was just set.
  appType.code = 'PROD';
  changeSetting();
});

/**
 * Renders the login among the other root routes, so that navigation away from it can be observed.
 */
async function openLogin() {
  await renderScreen({
    name: 'LoginContainer',
    component: LoginContainer,
    others: ROOT_ROUTES,
    store: recorded.store,
  });
  // An empty async act lets promises started on mount, such as the key chain read, settle before
  // the test goes on.
  await act(async () => {});
}

/** The sign-in requests carry no tag: their outcomes are dispatched as they are. */
const answer = (action: AnyAction) => recorded.dispatch(action);

/**
 * Fills both fields and submits, then waits, because the request goes out only after asynchronous
 * steps such as fetching the push token. The wait accepts any recorded sign-in, so use it only
 * where none has been sent before.
 */
async function typeAndSubmit(username: string, password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('login.username.input'), username);
  await fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  await fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(recorded.ofType(PS_POST_LOGIN).length).toBeGreaterThan(0));
}

describe('signing in', () => {
  it('sends what was typed with the role, device identifier, push token and version', async () => {
    // The marker pair counts as nothing remembered, so the only request comes from the typed
    // values.
    fakes.keyChain.stored = {username: '_okq', password: '_okq'};
    await openLogin();
    await typeAndSubmit('nhathuoc01');
    const [request] = recorded.ofType(PS_POST_LOGIN);
    expect(request.data).toEqual({
      username: 'nhathuoc01',
      password: PASSWORD,
      role: 'BH',
      deviceID: fakes.files.items.get('deviceID.txt'),
      deviceToken: 'fake-device-token',
      versionApp: 'v1.0.0',
    });
    // The identifier is already in the profile while the request is still unanswered.
    expect(userProfile.deviceID).toBe(fakes.files.items.get('deviceID.txt'));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    // The amount 1234.5 shows the rounding: the profile ends up with 1235.
    await answer({type: PS_SIGNIN_SUCCESS, data: {d: partner({creditLimit: 1234.5})}});
    await waitFor(() => expect(currentRoute()?.name).toBe('PelvanSale'));
    expect(userProfile).toMatchObject({
      username: 'nhathuoc01',
      password: PASSWORD,
      creditLimit: 1235,
    });
    // Not ticked: what was remembered is forgotten.
    expect(fakes.keyChain.stored).toBeUndefined();
    expect(fakes.push.permissionRequests).toBe(1);
  });

  it('with a remembered pair starts by itself, keeps the pair, and shows the footer', async () => {
    fakes.keyChain.stored = {username: 'nhathuoc01', password: PASSWORD};
    await openLogin();
    // Nothing is pressed here: the remembered pair alone starts the request, and a second one
    // would fail the length check.
    await waitFor(() => expect(recorded.ofType(PS_POST_LOGIN)).toHaveLength(1));
    expect(recorded.ofType(PS_POST_LOGIN)[0].data).toMatchObject({
      username: 'nhathuoc01',
      password: PASSWORD,
    });
    expect(screen.getByTestId('login.remember')).toBeChecked();
    expect(screen.getByTestId('login.footer')).toHaveTextContent('v1.0.0.1 (PROD)');

    await answer({type: PS_SIGNIN_SUCCESS, data: {d: partner()}});
    await waitFor(() => expect(currentRoute()?.name).toBe('PelvanSale'));
    // The box is ticked because the pair was remembered, so success keeps it, unlike the unticked
    // case above.
    expect(fakes.keyChain.stored).toEqual({username: 'nhathuoc01', password: PASSWORD});
  });

  it('opens the first-login screen above itself when the answer asks for it', async () => {
    await openLogin();
    await typeAndSubmit('nhathuocmoi');
    await answer({type: PS_SIGNIN_SUCCESS, data: {d: partner({isFirst: true})}});
    await waitFor(() => expect(currentRoute()?.name).toBe('FirstTimeLoginContainer'));
    // Going back reaches the login again, which shows that the first-login screen was pushed on
    // top and did not replace it.
    await act(async () => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginContainer'));
  });

  // The arrangements are functions because fakes exists only once beforeEach has run. The first
  // row has a password other than the marker, so the username alone is enough to mark the pair.
  it.each([
    ['the marker pair', () => (fakes.keyChain.stored = {username: '_okq', password: 'x'})],
    ['an unreadable key chain', () => (fakes.keyChain.failing = true)],
    ['nothing', () => undefined],
  ])('starts nothing with %s remembered', async (_what, arrange) => {
    arrange();
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('login.footer')).toHaveTextContent(/PROD/));
    // Absence cannot be waited for, so the test gives a late request 50 ms of real time to appear
    // before checking that there is none.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(recorded.ofType(PS_POST_LOGIN)).toEqual([]);
    expect(screen.getByTestId('login.username.input')).toHaveProp('value', '');
    expect(screen.getByTestId('login.remember')).not.toBeChecked();
  });
});

describe('a sign-in that fails', () => {
  // The two failures arrive differently: a lost connection comes as PS_SIGNIN_ERROR with a plain
  // text, a refusal as PS_SIGNIN_SUCCESS whose data holds an error. The success type therefore
  // does not by itself mean that the user is signed in.
  it.each([
    [
      'for want of a connection',
      {type: PS_SIGNIN_ERROR, error: 'Không thể kết nối tới hệ thống'},
      'Không thể kết nối tới hệ thống',
    ],
    [
      'because the gateway refuses it',
      {
        type: PS_SIGNIN_SUCCESS,
        data: {
          error: {code: 'LOGIN/001', message: {value: 'Tên đăng nhập hoặc mật khẩu không đúng'}},
        },
      },
      'Tên đăng nhập hoặc mật khẩu không đúng',
    ],
  ])('%s shows its text with "Đóng" and forgets the pair', async (_why, outcome, text) => {
    // The stored pair does two jobs: it starts the sign-in, and its absence at the end shows that
    // a failure forgets it.
    fakes.keyChain.stored = {username: 'nhathuoc01', password: PASSWORD};
    await openLogin();
    await waitFor(() => expect(recorded.ofType(PS_POST_LOGIN)).toHaveLength(1));
    await answer(outcome);
    await waitFor(() => expect(fakes.alert.last).toBeDefined());
    expect(fakes.alert.last).toEqual({
      title: 'Thông báo',
      message: text,
      buttons: [{text: 'Đóng'}],
      options: {cancelable: false},
    });
    expect(fakes.keyChain.stored).toBeUndefined();
    expect(currentRoute()?.name).toBe('LoginContainer');
  });

  // The push token is part of the request, so failing to get it stops the sign-in before anything
  // is dispatched. The user sees the same text as for a lost connection, and the loading overlay
  // is gone again.
  it('sends nothing without a push token, and the screen stays usable', async () => {
    fakes.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login.username.input'), 'nhathuoc01');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(fakes.alert.last?.message).toBe('Không thể kết nối tới hệ thống'));
    expect(recorded.ofType(PS_POST_LOGIN)).toEqual([]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('a version that is too old', () => {
  // This refusal also comes under the success type; its code leads to a request for the download
  // link instead of an alert.
  const tooOld = {
    type: PS_SIGNIN_SUCCESS,
    data: {error: {code: 'LOGINUPDATE/999', message: {value: 'Vui lòng cập nhật phiên bản mới'}}},
  };
  const link = 'https://www.pelvan.example/download/android/PelvanSale-1.0.0.apk';

  it('asks for the download link and shows the update prompt with it', async () => {
    fakes.keyChain.stored = {username: 'nhathuoc01', password: PASSWORD};
    await openLogin();
    await waitFor(() => expect(recorded.ofType(PS_POST_LOGIN)).toHaveLength(1));
    await answer(tooOld);
    await waitFor(() => expect(recorded.ofType(PS_GET_UPDATE_VERSION)).toHaveLength(1));
    // The system name is sent in capitals; the iOS case below shows iOS becoming IOS.
    expect(recorded.ofType(PS_GET_UPDATE_VERSION)[0].data).toEqual({System: 'ANDROID', role: 'BH'});
    expect(fakes.alert.shown).toEqual([]);
    expect(fakes.keyChain.stored).toBeUndefined();

    // The prompt needs both answers: its text comes from the refused sign-in, its link from this
    // one.
    await answer({type: PS_GET_UPDATE_VERSION_SUCCESS, data: {d: {results: [{link}]}}});
    expect(await screen.findByText(' Vui lòng cập nhật phiên bản mới')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notificationPopup.download'));
    expect(fakes.linking.opened).toEqual([link]);
    // Pressing download opens the link and also closes the prompt.
    expect(screen.queryByTestId('notificationPopup')).toBeNull();
  });

  it('in the development environment shows nothing', async () => {
    // Stored before the screen opens, so that the login starts in the development environment.
    await fakes.storage.setItem('appType', 'dev');
    fakes.deviceInfo.values.systemName = 'iOS';
    await openLogin();
    await typeAndSubmit('nhathuoc01');
    await answer(tooOld);
    // The link is still requested in development; only the prompt is held back.
    await waitFor(() => expect(recorded.ofType(PS_GET_UPDATE_VERSION)).toHaveLength(1));
    expect(recorded.ofType(PS_GET_UPDATE_VERSION)[0].data).toEqual({System: 'IOS', role: 'BH'});
    await answer({type: PS_GET_UPDATE_VERSION_SUCCESS, data: {d: {results: [{link}]}}});
    expect(screen.queryByTestId('notificationPopup')).toBeNull();
    expect(fakes.alert.shown).toEqual([]);
  });
});

describe('the hidden environment switch', () => {
  // Fake timers let the five-second hold run at once; real ones return afterwards for the tests
  // that wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses the logo, lets ms pass and releases it. Time moves inside act so that a state change
  // made by the timer is rendered before the release.
  async function hold(ms: number) {
    const logo = screen.getByTestId('login.logo');
    await fireEvent(logo, 'pressIn');
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await fireEvent(logo, 'pressOut');
  }

  it('opens only after 5000 ms of holding the logo', async () => {
    await openLogin();
    // One millisecond short. Another 10000 ms then pass after the release, showing that letting go
    // cancels the timer instead of merely delaying the switch.
    await hold(4999);
    expect(screen.queryByTestId('login.switch.input')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(screen.queryByTestId('login.switch.input')).toBeNull();
    await hold(5000);
    expect(screen.getByTestId('login.switch.input')).toBeTruthy();
  });

  it('moves to the other gateway with the right code, and changes nothing with another', async () => {
    await openLogin();
    await hold(5000);
    await fireEvent.changeText(screen.getByTestId('login.switch.input'), 'sai-ma');
    await fireEvent.press(screen.getByTestId('login.switch.submit'));
    expect(screen.getByTestId('login.footer')).toHaveTextContent('v1.0.0.1 (PROD)');
    // API_URL is a live import binding, so reading it again after the switch gives the new
    // gateway's address.
    expect(API_URL).toBe(settings.gateway.PROD.API_URL);

    await hold(5000);
    await fireEvent.changeText(
      screen.getByTestId('login.switch.input'),
      settings.environmentSwitchCode,
    );
    await fireEvent.press(screen.getByTestId('login.switch.submit'));
    expect(screen.getByTestId('login.footer')).toHaveTextContent('v1.0.0.1 (dev)');
    expect(API_URL).toBe(settings.gateway.dev.API_URL);
    expect(await fakes.storage.getItem('appType')).toBe('dev');
    // beforeEach put Basic prod here, so any other value shows that the switch also replaced the
    // profile's gateway credentials.
    expect(userProfile.configApp.Authorization).not.toBe('Basic prod');
  });
});
