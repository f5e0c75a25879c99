/*
 * Runs the personal page against a recording store, fake platform facilities and a demo session.
 * The first group checks what the page shows and where its hotline and password taps lead. The
 * second starts with filled officer slices and the logout question already open, then answers it
 * in different ways. Session record, key chain, store and current route are checked together,
 * because a logout has to change them all.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {PS_POST_LOGIN} from '@app/common/account/actionTypes';
import {userProfile} from '@app/common/config/userProfile';
import {LoginContainer} from '@app/common/login/LoginContainer';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {officerReducerMap} from '@app/pelvan_officer/state/officerReducerMap';
import * as T from '@app/pelvan_officer/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {demoSession, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {PersonalContainer} from '../PersonalContainer';

const REP = demoSession('tdv01', 'TDV');
const MANAGER = demoSession('quanly01', 'TDV');

/**
 * Both are replaced before each test, so opened links, alerts and recorded actions do not carry
 * over from one test to the next.
 */
let fakes: FakeFacilities;
let rec: RecordingStore;

/**
 * Sign in before calling this: the page captures its hotline on the first render. `LoginContainer`
 * is the real component, since the logout tests read its input and watch whether it posts a login,
 * while the password screen is needed as a route name alone.
 */
async function openPage() {
  await renderScreen({
    name: 'CaNhan',
    component: PersonalContainer,
    others: ['ChangePasswordContainer'],
    screens: {LoginContainer},
    store: rec.store,
  });
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`personal.${id}`));

/** The first rep's data in the officer slices: customers and an open visit. */
async function fillOfficerSlices() {
  // The success action is dispatched directly, without a request before it, which is enough to put
  // one customer in the slice.
  await rec.dispatch({
    type: T.customerTypes.success,
    response: {d: {results: [{customerID: 'KH100001', name: 'Nhà thuốc Minh Châu'}]}},
  });
  await rec.dispatch({
    type: T.statusTypes.success,
    response: {d: {checkedInNotCheckOut: true, taskID: 'TASK-1', customerName: 'Minh Châu'}},
  });
}

/**
 * Picks just the keys of `officerReducerMap`, so changes elsewhere in the store cannot disturb the
 * comparisons.
 */
const officerSlices = () => {
  const state = rec.store.getState() as unknown as Record<string, unknown>;
  return Object.fromEntries(Object.keys(officerReducerMap).map(key => [key, state[key]]));
};
/**
 * The expected start state comes from running each reducer on `undefined` with an action type it
 * does not handle. A slice added to the map is then covered without editing this test.
 */
const startSlices = () =>
  Object.fromEntries(
    Object.entries(officerReducerMap).map(([key, reducer]) => [
      key,
      (reducer as (s: unknown, a: {type: string}) => unknown)(undefined, {type: '@@INIT'}),
    ]),
  );

beforeEach(() => {
  // Keeps warnings out of the test output; `restoreAllMocks` puts the real `console.warn` back
  // after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakes = installFakeFacilities();
  // Stored credentials give the logout something to clear; without them, the later check for an
  // empty key chain would prove nothing.
  fakes.keyChain.stored = {username: 'tdv01', password: 'Demo@2027'};
  rec = recordingStore();
  signIn(REP);
});
afterEach(() => jest.restoreAllMocks());

describe('the personal page', () => {
  it.each([
    ['a rep', REP],
    ['a manager', MANAGER],
  ])('shows %s the session’s profile and calls the officer hotline', async (_who, session) => {
    // Replaces the session signed in by `beforeEach`, and must precede `openPage`. The two
    // hotlines differ, so dialling 19001234 and not 19005678 shows which field the page uses.
    signIn(session, {hotline_tdv: '19001234', hotline_de: '19005678'});
    await openPage();
    expect(screen.getByTestId('personal.name')).toHaveTextContent(session.name);
    expect(screen.getByTestId('personal.taxCode')).toHaveTextContent(session.taxCode);
    expect(screen.getByTestId('personal.email')).toHaveTextContent(session.email);
    expect(screen.getByTestId('personal.phone')).toHaveTextContent(session.phone);
    expect(screen.getByTestId('personal.hotline')).toHaveTextContent('Hotline 19001234');
    await press('hotline');
    await settle();
    expect(fakes.linking.opened).toEqual(['tel:19001234']);
  });

  // The session's number changes after the first render, yet the tap uses the value kept in the
  // hook's state, so 19009999 is not dialled.
  it('keeps the hotline the session held when the page was made', async () => {
    signIn(REP, {hotline_tdv: ''});
    await openPage();
    userProfile.hotline_tdv = '19009999';
    await press('hotline');
    await settle();
    expect(fakes.linking.opened).toEqual(['tel:']);
  });

  it('"Đổi mật khẩu" opens the password screen', async () => {
    await openPage();
    await press('changePassword');
    expect(currentRoute()?.name).toBe('ChangePasswordContainer');
  });
});

describe('logging out from the personal page', () => {
  // Runs after the outer `beforeEach`, so the rep is signed in and the store is new. The logout
  // press only opens the question; each test below decides how it is answered.
  beforeEach(async () => {
    await openPage();
    await fillOfficerSlices();
    await press('logout');
  });

  it('asks first; "Đóng" changes nothing', async () => {
    expect(fakes.alert.last).toMatchObject({
      title: 'Đăng xuất',
      message: 'Bạn có chắc muốn đăng xuất không?',
      buttons: [{text: 'Đóng'}, {text: 'Xác nhận'}],
      options: {cancelable: false},
    });
    // Taken while the question is still open, so the later comparison covers exactly what "Đóng"
    // does.
    const slices = officerSlices();
    fakes.alert.press('Đóng');
    await settle();
    expect(userProfile.token_id).toBe(REP.token_id);
    expect(fakes.keyChain.stored).toEqual({username: 'tdv01', password: 'Demo@2027'});
    expect(officerSlices()).toEqual(slices);
    expect(currentRoute()?.name).toBe('CaNhan');
  });

  it('"Xác nhận" blanks the session and the officer state and shows the login alone', async () => {
    // Makes sure that the slices really hold data first; otherwise the comparison with the start
    // state below could pass without any reset.
    expect(officerSlices()).not.toEqual(startSlices());
    fakes.alert.press('Xác nhận');
    await settle();
    expect(userProfile.token_id).toBe('');
    expect(userProfile.name).toBe('');
    expect(fakes.keyChain.stored).toBeUndefined();
    expect(officerSlices()).toEqual(startSlices());
    expect(currentRoute()?.name).toBe('LoginContainer');
    // The login must replace the page and not merely cover it, so the page may no longer be in the
    // tree. The empty list after it shows that no login request was sent on arrival.
    expect(screen.queryByTestId('screen.CaNhan')).toBeNull();
    expect(rec.ofType(PS_POST_LOGIN)).toEqual([]);
  });

  it('with a key chain that cannot be cleared, the login does not sign in by itself', async () => {
    // Has to be set before the confirmation, because the key chain is cleared as part of the
    // logout that "Xác nhận" starts. The empty user name and the missing login action then show
    // that the login did not use what was left behind.
    fakes.keyChain.failReset = true;
    fakes.alert.press('Xác nhận');
    await settle();
    expect(currentRoute()?.name).toBe('LoginContainer');
    expect(screen.getByTestId('login.username.input').props.value).toBe('');
    expect(rec.ofType(PS_POST_LOGIN)).toEqual([]);
  });

  it('the next rep finds none of the first rep’s customers or open visit', async () => {
    fakes.alert.press('Xác nhận');
    await settle();
    signIn(demoSession('tdvmoi', 'TDV'));
    // The next rep's customer request fails: nothing of the first rep comes back.
    await rec.dispatch({type: T.customerTypes.request, input: {}});
    // An error action carries no data of its own, so a `null` afterwards means the logout had
    // emptied the slice; leftover customers would show up here.
    await rec.dispatch({type: T.customerTypes.error, error: 'Không thể kết nối server!'});
    await rec.dispatch({type: T.statusTypes.request, input: {}});
    await rec.dispatch({type: T.statusTypes.error, error: 'Không thể kết nối server!'});
    const state = rec.store.getState();
    expect(state.getCustomerReducer.data).toBeNull();
    expect(state.statusReducers.data).toBeNull();
  });
});
