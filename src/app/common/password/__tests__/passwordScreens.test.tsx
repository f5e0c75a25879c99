/*
 * Drives the password screens through a rendered navigator, with fake platform services and a
 * store that records actions. Each test types into the form, looks at the requests recorded, then
 * dispatches the server's outcome by hand and checks the route, alerts, profile and key chain.
 * Because outcomes are dispatched one at a time, the state between request and answer can be
 * observed. The session and fakes are set up anew before each test, since the profile is shared
 * module state that a successful change rewrites.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  PS_CHANGEPASS,
  PS_CHANGEPASS_ERROR,
  PS_CHANGEPASS_SUCCESS,
  PS_UPDATE_LOGIN_FIRST,
  PS_UPDATE_LOGIN_FIRST_ERROR,
} from '@app/common/account/actionTypes';
import {userProfile} from '@app/common/config/userProfile';
import type {AnyAction} from '@app/common/api';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {ROOT_ROUTES} from '@app/common/navigation/rootRoutes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {PHARMACY, signIn} from '@test-support/sessions';
import {ChangePasswordContainer} from '../ChangePasswordContainer';
import {FirstTimeLoginContainer} from '../FirstTimeLoginContainer';
import {PasswordChangeResult} from '../PasswordChangeResult';

const OLD = 'Demo@2027';
/**
 * Nine characters, so it passes the length rule of 8 to 12 on both forms.
 */
const NEW = 'Moi@2027x';
const screens = {ChangePasswordContainer, FirstTimeLoginContainer, PasswordChangeResult};

let fakes: FakeFacilities;
let recorded: RecordingStore;

beforeEach(() => {
  fakes = installFakeFacilities();
  recorded = recordingStore();
  // The form compares the typed current password with the one of this session, so OLD has to be
  // set here for a change to get through.
  signIn(PHARMACY, {password: OLD});
});

async function open(route: keyof typeof screens) {
  // ROOT_ROUTES fills in the other routes, so that a screen under test has somewhere to go.
  await renderScreen({name: route, screens, others: ROOT_ROUTES, store: recorded.store});
}

/** The password requests carry no tag: their outcomes are dispatched as they are. */
const answer = (action: AnyAction) => recorded.dispatch(action);

/**
 * Types in sequence, awaiting each change so that the form has re-rendered before the next one.
 * The keys are the fields' test IDs; the text input inside carries the same ID with ".input"
 * added.
 */
async function fill(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  }
}

describe('ChangePasswordContainer', () => {
  // Uses the new password as its own confirmation, so the mismatch rule never comes into play in
  // these tests.
  async function change(current: string, next: string) {
    await fill({
      'changePassword.current': current,
      'changePassword.new': next,
      'changePassword.confirm': next,
    });
    await fireEvent.press(screen.getByTestId('changePassword.submit'));
  }

  it('refuses a wrong current password with a locked alert and sends nothing', async () => {
    await open('ChangePasswordContainer');
    // Differs from OLD only in the case of its first letter.
    await change('demo@2027', NEW);
    expect(fakes.alert.last).toEqual({
      title: 'Thông báo',
      message: 'Sai mật khẩu hiện tại !',
      buttons: [{text: 'OK'}],
      options: {cancelable: false},
    });
    // The check runs before the dispatch, so a refused form leaves no request behind.
    expect(recorded.ofType(PS_CHANGEPASS)).toEqual([]);
  });

  it('after a change accepts the new password as the current one, here and in the key chain', async () => {
    // The remembered pair carries the signed-in user's name, which is what makes it eligible for
    // the update.
    fakes.keyChain.stored = {username: 'nhathuoc01', password: OLD};
    await open('ChangePasswordContainer');
    await change(OLD, NEW);
    // The request identifies the user by token and carries only the new password; the current one
    // is checked on the device and not sent.
    expect(recorded.ofType(PS_CHANGEPASS).map(a => a.data)).toEqual([
      {token_id: 'TKN-KH-0001', password: NEW},
    ]);
    await answer({type: PS_CHANGEPASS_SUCCESS, data: {d: {message: 'Đổi mật khẩu thành công'}}});
    await waitFor(() => expect(currentRoute()?.name).toBe('PasswordChangeResult'));
    // The profile has to follow the change, because the next change is checked against it.
    expect(userProfile.password).toBe(NEW);
    expect(fakes.keyChain.stored).toEqual({username: 'nhathuoc01', password: NEW});

    // A second change in the same session.
    await act(async () => rootNavigation.navigate('ChangePasswordContainer'));
    // Passes only if the profile was updated: had it still held OLD, NEW would be refused as a
    // wrong current password and no second request would be recorded.
    await change(NEW, 'Ba@2027xyz');
    expect(fakes.alert.shown).toEqual([]);
    expect(recorded.ofType(PS_CHANGEPASS)).toHaveLength(2);
  });

  // The key chain may remember someone else; overwriting only its password would pair one user's
  // name with another's password.
  it("leaves another user's remembered pair alone", async () => {
    fakes.keyChain.stored = {username: 'tdv01', password: 'Khac@2027'};
    await open('ChangePasswordContainer');
    await change(OLD, NEW);
    // An empty `d` already counts as success; its message is not needed.
    await answer({type: PS_CHANGEPASS_SUCCESS, data: {d: {}}});
    await waitFor(() => expect(currentRoute()?.name).toBe('PasswordChangeResult'));
    expect(fakes.keyChain.stored).toEqual({username: 'tdv01', password: 'Khac@2027'});
  });

  // A refusal arrives under the success type, with its text in data.error.message.value, so the
  // action type alone does not tell whether the password changed. A failure has its own type and a
  // plain error text. Both must end in the same locked alert.
  it.each([
    [
      'a refusal',
      {type: PS_CHANGEPASS_SUCCESS, data: {error: {message: {value: 'Không đổi được'}}}},
      'Không đổi được',
    ],
    [
      'a failure',
      {type: PS_CHANGEPASS_ERROR, error: 'Không thể kết nối tới hệ thống'},
      'Không thể kết nối tới hệ thống',
    ],
  ])('shows %s and stays with the old password', async (_what, outcome, text) => {
    await open('ChangePasswordContainer');
    await change(OLD, NEW);
    await answer(outcome);
    expect(fakes.alert.last).toMatchObject({
      message: text,
      buttons: [{text: 'OK'}],
      options: {cancelable: false},
    });
    expect(currentRoute()?.name).toBe('ChangePasswordContainer');
    // Updating the profile before a confirmed success would lock the user out of a retry with the
    // password that still holds.
    expect(userProfile.password).toBe(OLD);
  });

  it('does nothing with an answer that is neither a success nor a refusal', async () => {
    await open('ChangePasswordContainer');
    await change(OLD, NEW);
    // Neither `d` nor `error` is present, so there is nothing to confirm and no text to show.
    await answer({type: PS_CHANGEPASS_SUCCESS, data: {}});
    expect(fakes.alert.shown).toEqual([]);
    expect(currentRoute()?.name).toBe('ChangePasswordContainer');
  });
});

describe('FirstTimeLoginContainer', () => {
  // The confirmation repeats the new password unless a test passes a different one.
  async function choose(next: string, confirm = next) {
    await fill({'firstLogin.new': next, 'firstLogin.confirm': confirm});
    await fireEvent.press(screen.getByTestId('firstLogin.submit'));
  }

  it('changes the password, clears the first-login flag, then shows the result whatever its outcome', async () => {
    fakes.keyChain.stored = {username: 'nhathuoc01', password: OLD};
    await open('FirstTimeLoginContainer');
    await choose(NEW);
    // The change has been sent but not answered, so the overlay must be up.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await answer({type: PS_CHANGEPASS_SUCCESS, data: {d: {}}});
    // The update goes out only after the password change has succeeded; waiting for it here keeps
    // the next answer from arriving before its request.
    await waitFor(() => expect(recorded.ofType(PS_UPDATE_LOGIN_FIRST)).toHaveLength(1));
    expect(recorded.ofType(PS_UPDATE_LOGIN_FIRST)[0].data).toEqual({
      token_id: 'TKN-KH-0001',
      isFirst: true,
    });
    // Already stored before the update is answered, so the pair stays right even if that update
    // fails.
    expect(fakes.keyChain.stored).toEqual({username: 'nhathuoc01', password: NEW});

    // The password is changed by now, so a failed flag update must neither hold the user here nor
    // raise an alert.
    await answer({type: PS_UPDATE_LOGIN_FIRST_ERROR, error: 'Không thể kết nối tới hệ thống'});
    await waitFor(() => expect(currentRoute()?.name).toBe('PasswordChangeResult'));
    expect(fakes.alert.shown).toEqual([]);
  });

  it('checks before sending, and a refused change sends no update', async () => {
    await open('FirstTimeLoginContainer');
    await choose('1234567');
    // This alert closes with "Đóng" and has empty options, unlike the "OK" and cancelable: false
    // of the change-password form.
    expect(fakes.alert.last).toMatchObject({
      message: 'Mật khẩu phải có độ dài ít nhất 8 ký tự và tối đa 12 ký tự !',
      buttons: [{text: 'Đóng'}],
      options: {},
    });
    // "MOI@2027X" has a valid length and differs only in case, which is enough for a mismatch.
    await choose(NEW, NEW.toUpperCase());
    expect(fakes.alert.last?.message).toBe('Mật khẩu không khớp');
    // Covers both attempts above: neither the short password nor the mismatch reached the store.
    expect(recorded.ofType(PS_CHANGEPASS)).toEqual([]);

    await choose(NEW);
    await answer({type: PS_CHANGEPASS_SUCCESS, data: {error: {message: {value: 'Từ chối'}}}});
    expect(fakes.alert.last?.message).toBe('Từ chối');
    // Clearing the flag after a refusal would mark the first login as done with the old password
    // still in place.
    expect(recorded.ofType(PS_UPDATE_LOGIN_FIRST)).toEqual([]);
    expect(currentRoute()?.name).toBe('FirstTimeLoginContainer');
  });
});

it('the result screen leads into the app', async () => {
  await open('PasswordChangeResult');
  await fireEvent.press(screen.getByTestId('passwordResult.home'));
  // The route follows from the build and the partner type of the signed-in pharmacy.
  await waitFor(() => expect(currentRoute()?.name).toBe('PelvanSale'));
});
