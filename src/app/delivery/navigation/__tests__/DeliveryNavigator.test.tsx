/*
 * Exercises the delivery navigator through rendered screens: where a session lands, when tabs are
 * built and reloaded, which routes the stack holds, and how the password reset leaves it. Most
 * tests enter through `signedIn`, while the last mounts the navigator directly on another route.
 * Results are read from test ids, from the root navigation state and from the actions recorded in
 * `rec`, which is replaced before each test so that action counts do not carry over.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {appRouteFor} from '@app/common/login/appRoute';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {installFakeFacilities} from '@app/common/platform/fake';
import {colors} from '@app/common/ui/theme';
import * as T from '@app/delivery/state/actionTypes';
import {DELIVERY_STACK, DELIVERY_TAB_BAR} from '@test-support/navigatorRoutes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {
  DELIVERY_MANAGER,
  DELIVERY_STAFF,
  DELIVERY_TEXT_FOUR,
  signIn,
  type Session,
} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {DeliveryNavigator} from '../DeliveryNavigator';

let rec: RecordingStore;

/** The delivery app as sign-in enters it for the session. */
async function signedIn(session: Session) {
  signIn(session);
  // `nested` is the tab set chosen for the session. It is passed on as the `screen` parameter, so
  // the stack opens there and not on its first registered route.
  const {route, nested} = appRouteFor(2, session.partnrType);
  expect(route).toBe('PelvanDelivery');
  await renderScreen({
    name: route,
    component: DeliveryNavigator,
    params: {screen: nested},
    store: rec.store,
  });
  await settle();
  return nested;
}

/**
 * The pattern matches any non-empty text, and `getByText` throws on no match or several, so this
 * also requires the button to show exactly one text.
 */
const labelOf = (tab: string) => within(screen.getByTestId(`deliveryTabs.${tab}`)).getByText(/./);

beforeEach(() => {
  installFakeFacilities();
  rec = recordingStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('DeliveryNavigator', () => {
  // A row holds the title text, the expected tab set, the session, the third tab's label and
  // whether the open orders show a pager filter. The two `%s` take the first two values.
  it.each([
    ['delivery staff', 'Home', DELIVERY_STAFF, 'Thống kê', false],
    ['a delivery manager', 'HomeManager', DELIVERY_MANAGER, 'Quản Lý', true],
    ['the text "4" user', 'Home', DELIVERY_TEXT_FOUR, 'Thống kê', false],
  ])('%s lands on "Trang chủ" of the tab set %s', async (_who, set, session, third, filter) => {
    expect(await signedIn(session)).toBe(set);
    expect(screen.getByTestId(`screen.${set}`)).toBeOnTheScreen();
    expect(DELIVERY_TAB_BAR.map(tab => labelOf(tab).props.children)).toEqual([
      'Trang chủ',
      'Công việc',
      third,
      'Công nợ',
    ]);
    expect(labelOf('ShoppingCatalog')).toHaveStyle({color: colors.primaryMedium});
    expect(labelOf('Task')).toHaveStyle({color: colors.iconBottom});
    expect(screen.getByTestId('screen.ShoppingCatalog')).toBeOnTheScreen();
    // The `query` form returns null for a missing element where `get` would throw, so one
    // assertion covers both the present and the absent case.
    expect(screen.queryByTestId('openOrders.pager.filter') !== null).toBe(filter);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ShoppingCatalog');
  });

  it('builds a tab at its first visit and keeps it; coming back reloads "Trang chủ"', async () => {
    await signedIn(DELIVERY_STAFF);
    // Hidden elements are included so that null means the tab was not built. Without the option, a
    // built tab that is merely out of view would look the same.
    expect(screen.queryByTestId('screen.Task', {includeHiddenElements: true})).toBeNull();
    // The typed text doubles as a marker: finding it again after the round trip shows that the
    // first tab kept its state.
    await fireEvent.changeText(screen.getByTestId('openOrders.pager.search.input'), 'Phúc');
    // The open orders' own lists; the task tab asks for its tasks too.
    const openOrders = () =>
      rec
        .ofType(T.GH_GET_DELIVERY_LIST)
        .filter(action => action.input.filter.includes('checkTask eq false'));
    // Counted after the typing and before leaving the tab, so the later comparison isolates the
    // reload on return: if 2 requests were recorded here, exactly 3 must be there at the end.
    const asked = openOrders().length;

    await fireEvent.press(screen.getByTestId('deliveryTabs.Task'));
    expect(await screen.findByTestId('screen.Task')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('deliveryTabs.ShoppingCatalog'));
    await settle();
    expect(screen.getByTestId('screen.Task', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByTestId('openOrders.pager.search.input').props.value).toBe('Phúc');
    expect(openOrders()).toHaveLength(asked + 1);
    // The reload still carries the kept search, in lower case and as the last filter clause.
    expect(openOrders().at(-1)?.input.filter.at(-1)).toBe("search eq 'phúc'");
  });

  it('holds the stack routes in order, entered only on a tab set', async () => {
    await signedIn(DELIVERY_STAFF);
    const delivery = rootNavigationRef
      .getRootState()
      ?.routes.find(route => route.name === 'PelvanDelivery')?.state;
    // `routeNames` lists what is registered, `routes` what is actually on the stack. Only `Home`
    // is there, although `ResetPassword` is registered first.
    expect(delivery?.routeNames).toEqual(DELIVERY_STACK);
    expect(delivery?.routes.map(route => route.name)).toEqual(['Home']);
    // Navigating through the ref updates React state outside any fired event, hence the `act`
    // wrapper.
    await act(async () => rootNavigationRef.navigate('PelvanDelivery', {screen: 'HomeManager'}));
    expect(await screen.findByTestId('screen.HomeManager')).toBeOnTheScreen();
  });

  it('leaves its password reset screen for the login screen, alone on the root stack', async () => {
    signIn(DELIVERY_STAFF);
    // `signedIn` is not used here because the test has to start on `ResetPassword` and needs
    // `LoginContainer` registered beside the delivery app as a target.
    await renderScreen({
      name: 'PelvanDelivery',
      component: DeliveryNavigator,
      params: {screen: 'ResetPassword'},
      others: ['LoginContainer'],
      store: rec.store,
    });
    await fireEvent.press(screen.getByTestId('resetPassword.submit'));
    expect(await screen.findByTestId('screen.LoginContainer')).toBeOnTheScreen();
    // A single remaining route means the delivery app has left the root stack, so going back
    // cannot return to it.
    expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'LoginContainer',
    ]);
  });
});
