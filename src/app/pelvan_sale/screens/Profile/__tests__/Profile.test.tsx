/*
 * Drives the connected profile screen through its presses and checks what reaches the alert, the
 * links, the key chain, the store and the navigation, all of which are fakes or recordings. Each
 * test starts signed in as `CUSTOMER`, may change `userProfile`, then opens the screen and presses
 * by test id.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {routing, type RootNavigationHandle} from '@app/pelvan_sale/navigation/routing';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {PHARMACY, signIn} from '@test-support/sessions';
import {ProfileContainer} from '../ProfileContainer';

/**
 * The device id comes after the spread so that it wins over any in `PHARMACY`; the confirmed
 * logout must send exactly this value.
 */
const CUSTOMER = {
  ...PHARMACY,
  deviceID: 'Pixel7_Google_panther_14_412x915_1700000000000_123',
};

let fakes: FakeFacilities;
let recorded: RecordingStore;

// `userProfile` is one shared object that some tests write to, so the sign-in is repeated before
// each test, along with new fakes and an empty recording.
beforeEach(() => {
  fakes = installFakeFacilities();
  recorded = recordingStore();
  signIn(CUSTOMER);
  // Stored credentials let the two logout tests tell "kept" from "forgotten".
  fakes.keyChain.stored = {username: 'nhathuoc01', password: 'Demo@2027'};
});

/**
 * Changes to `userProfile` must come before this call, because the screen reads it while
 * rendering. The routing handle can be set afterwards, since it is read only when the password row
 * is pressed.
 */
async function openProfile() {
  await renderScreen({
    name: 'Profile',
    component: ProfileContainer,
    others: ['PelvanInformation', 'ChangePasswordContainer', 'LoginContainer'],
    store: recorded.store,
  });
  // The root stack's handle, as the sale navigator publishes it.
  routing.navigation = rootNavigationRef as unknown as RootNavigationHandle;
}

describe('Profile', () => {
  it('shows the partner from the session, the tax code right after "MST"', async () => {
    await openProfile();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Nhà thuốc Minh Châu');
    // With `exact` the whole text has to match, so even a space between "MST" and the number
    // fails.
    expect(screen.getByTestId('profile.taxCode')).toHaveTextContent('MST0312345678', {
      exact: true,
    });
    // `getByText` throws on no match and on several, so each of these values must appear exactly
    // once.
    for (const text of [CUSTOMER.partnr, CUSTOMER.address, CUSTOMER.personRef, CUSTOMER.email]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('15/03/1982')).toBeOnTheScreen();
    expect(screen.getByTestId('hotlineBar')).toHaveTextContent('HOTLINE: 19001234');
  });

  it.each([
    [0, 'Liên hệ trình dược viên'],
    [1, 'Liên hệ quản lý'],
    [2, 'Liên hệ quản lý'],
  ])('a partner of type %s sees "%s"', async (partnrType, heading) => {
    // Written before rendering: nothing in the store would tell the screen about a later change.
    userProfile.partnrType = partnrType;
    await openProfile();
    expect(screen.getByTestId('profile.contact.label')).toHaveTextContent(heading);
  });

  // Each contact row is tried with a value and with an empty string. "0912345001" has to open
  // "tel:0912345001", while an empty value leaves the list of opened links empty.
  it.each([
    ['profile.contact.phone', 'tdvPhone', '0912345001', ['tel:0912345001']],
    [
      'profile.contact.mail',
      'tdvEmail',
      'hung.nv@pelvan.example',
      ['mailto:hung.nv@pelvan.example'],
    ],
    ['profile.contact.phone', 'tdvPhone', '', []],
    ['profile.contact.mail', 'tdvEmail', '', []],
  ] as const)('%s with %s %j opens %j', async (id, field, value, opened) => {
    userProfile[field] = value;
    await openProfile();
    await fireEvent.press(screen.getByTestId(id));
    // The whole list is compared, so a second link opened by the same press would also fail.
    expect(fakes.linking.opened).toEqual(opened);
  });

  it('opens the information screen, and the password change above the sale app', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.information.label'));
    expect(currentRoute()?.name).toBe('PelvanInformation');
    // Goes back to the profile so that the next press starts from the same place as the first.
    await act(() => rootNavigationRef.goBack());

    await fireEvent.press(screen.getByTestId('profile.changePassword.label'));
    expect(currentRoute()?.name).toBe('ChangePasswordContainer');
    await act(() => rootNavigationRef.goBack());
    expect(screen.getByTestId('screen.Profile')).toBeOnTheScreen();
  });

  it('asks before logging out; "Đóng" leaves everything as it was', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.logout'));
    expect(fakes.alert.last).toMatchObject({
      title: 'Đăng xuất',
      message: 'Bạn có chắc muốn đăng xuất không?',
      options: {cancelable: false},
    });
    expect(fakes.alert.last?.buttons.map(button => button.text)).toEqual(['Đóng', 'Xác nhận']);

    // After "Đóng" four things must be untouched: no logout action, the same token, the same
    // credentials and the same route.
    await act(() => fakes.alert.press('Đóng'));
    expect(recorded.ofType('LOGOUT')).toEqual([]);
    expect(userProfile.token_id).toBe('TKN-KH-0001');
    expect(fakes.keyChain.stored).toEqual({username: 'nhathuoc01', password: 'Demo@2027'});
    expect(currentRoute()?.name).toBe('Profile');
  });

  it('"Xác nhận" tells the gateway, blanks the session, forgets the credentials and shows the login alone', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.logout'));
    await act(() => fakes.alert.press('Xác nhận'));

    // The logout goes on asynchronously after the button press, so the new route is waited for
    // before the rest is checked.
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginContainer'));
    // The login is the only route left, so going back can't reach the profile again.
    expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'LoginContainer',
    ]);
    // The token is blank by now, yet the action carries the old one: it was read before the
    // session was cleared. Swapping those steps would send an empty token.
    expect(recorded.ofType('LOGOUT').map(action => action.input)).toEqual([
      {token_id: 'TKN-KH-0001', deviceID: CUSTOMER.deviceID},
    ]);
    expect(fakes.badge.count).toBe(0);
    expect(userProfile).toMatchObject({token_id: '', name: '', username: '', tdvPhone: ''});
    expect(fakes.keyChain.stored).toBeUndefined();
  });
});
