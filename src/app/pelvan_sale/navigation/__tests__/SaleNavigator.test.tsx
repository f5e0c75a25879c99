/*
 * Runs the sale app inside a root stack on fake platform facilities and checks its tabs, its
 * password screens and the inactivity logout. The logout tests drive the app state and the clock
 * by hand, then read the result from the root route, the session and the fake storage. Nothing
 * waits for real minutes to pass.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {userProfile} from '@app/common/config/userProfile';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {renderScreen} from '@test-support/renderScreen';
import {PHARMACY, signIn} from '@test-support/sessions';
import {routing} from '../routing';
import {SaleNavigator, saleNavigationRef} from '../SaleNavigator';
import {INACTIVE_TIME_KEY} from '../inactivity';

/** The sale app signed in on a root stack that also holds the login route; no requests run. */
const showSaleApp = () =>
  renderScreen({name: 'PelvanSale', component: SaleNavigator, others: ['LoginContainer']});

let fakes: FakeFacilities;

// The facilities are replaced and the session signed in before each test, because a logout in one
// test blanks the shared `userProfile` and time stamps stay in storage.
beforeEach(() => {
  fakes = installFakeFacilities();
  signIn(PHARMACY);
  fakes.keyChain.stored = {username: 'nhathuoc01', password: 'Demo@2027'};
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Moves the app through its states, letting each change's storage steps finish. */
async function moveTo(state: 'active' | 'background' | 'inactive') {
  await act(async () => {
    fakes.appState.change(state);
    // The app state listener does not hand back the promise of its storage work, so a zero timeout
    // lets those pending steps run before `act` ends.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * The clock moves between the two changes, so the stamp holds the old time and the return is
 * measured against the new one.
 */
async function awayFor(ms: number) {
  await moveTo('background');
  fakes.clock.advance(ms);
  await moveTo('active');
}

describe('SaleNavigator', () => {
  it('opens on the shopping tab of five, mounting each tab when first shown and keeping it', async () => {
    await showSaleApp();
    for (const label of ['Mua hàng', 'Khuyến mãi', 'Thống kê', 'Lịch sử đơn hàng', 'Cá nhân']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('screen.ShoppingCatalog')).toBeOnTheScreen();
    // Hidden elements are included, so null here means the tab was never mounted, not merely that
    // it is out of sight.
    expect(screen.queryByTestId('screen.Promotions', {includeHiddenElements: true})).toBeNull();

    await fireEvent.press(screen.getByTestId('saleTabs.promotions'));
    expect(await screen.findByTestId('screen.Promotions')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('saleTabs.home'));
    expect(screen.getByTestId('screen.Promotions', {includeHiddenElements: true})).toBeTruthy();
  });

  it('mounts the password screens: the code screen leads to the reset, which returns to the login', async () => {
    await showSaleApp();
    // Navigates through the container ref, which reaches a stack route without pressing anything
    // on the shown tab.
    await act(() => saleNavigationRef.navigate('OTP'));
    expect(await screen.findByTestId('screen.OTP')).toBeOnTheScreen();
    expect(screen.getByTestId('otp.time')).toHaveTextContent('30 s');

    await fireEvent.press(screen.getByTestId('otp.submit'));
    expect(await screen.findByTestId('screen.ResetPassword')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('resetPassword.submit'));
    // The whole route list is compared, so a sale route left beneath the login would fail the
    // test.
    expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'LoginContainer',
    ]);
    expect(await screen.findByTestId('screen.LoginContainer')).toBeOnTheScreen();
  });

  it('publishes the root stack handle in routing', async () => {
    await showSaleApp();
    expect(routing.navigation?.getState()?.routes.map(route => route.name)).toEqual(['PelvanSale']);
  });

  // The limit is exclusive: 900000 > 900000 is false and keeps the session, while 900001 passes it
  // and ends on the login route.
  it.each([
    [900000, 'PelvanSale'],
    [900001, 'LoginContainer'],
  ])('after %p ms in the background the root stack shows %p', async (ms, route) => {
    await showSaleApp();
    await awayFor(ms);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('logs out after inactivity: session blank, time stamp gone, key chain kept', async () => {
    await showSaleApp();
    await awayFor(900001);
    expect(await screen.findByTestId('screen.LoginContainer')).toBeOnTheScreen();
    expect(rootNavigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['LoginContainer']);
    expect(userProfile).toMatchObject({username: '', token_id: '', partnrType: ''});
    expect(fakes.storage.items.has(INACTIVE_TIME_KEY)).toBe(false);
    // The logout blanks the session in memory, but the stored sign-in has to survive it.
    expect(fakes.keyChain.stored).toEqual({username: 'nhathuoc01', password: 'Demo@2027'});
    // The watch ends with the sale app.
    await waitFor(() => expect(fakes.appState.listenerCount).toBe(0));
  });

  it('records the time of every move away and measures each absence from its own start', async () => {
    await showSaleApp();
    // Becoming active with no stamp stored ends the check early and writes nothing.
    await moveTo('active');
    expect(fakes.storage.items.has(INACTIVE_TIME_KEY)).toBe(false);

    await moveTo('inactive');
    expect(fakes.storage.items.get(INACTIVE_TIME_KEY)).toBe(String(fakes.clock.now()));
    fakes.clock.advance(600000);
    await moveTo('active');
    // The two absences add up to 1200000 ms, over the limit, but the second move away overwrites
    // the stamp, so only 600000 ms are measured and the session stays.
    await awayFor(600000);
    expect(rootNavigationRef.getCurrentRoute()?.name).not.toBe('LoginContainer');
  });

  it('stays signed in when storage fails during the check', async () => {
    await showSaleApp();
    await moveTo('background');
    fakes.clock.advance(900001);
    // Writes start failing only after the stamp is stored, so the absence does count as 900001 ms.
    // The error then surfaces once the logout has begun, and the session must still be intact.
    fakes.storage.failWrites = true;
    await moveTo('active');
    expect(rootNavigationRef.getCurrentRoute()?.name).not.toBe('LoginContainer');
    expect(userProfile.token_id).toBe(PHARMACY.token_id);
  });
});
