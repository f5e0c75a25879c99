/*
 * Runs the connected header on two stacked screens over fake storage and a recording store, and
 * checks what gaining focus does to the bell, the cart badge and the stored cart. Focus is what
 * triggers the reload, so a case changes the storage, the profile or the store first and then
 * calls `refocus`. Facilities, store and session are set up anew before each test; a case that
 * needs another user signs in before `showHeaders`, as the first focus already reads the session.
 */
import React from 'react';
import {Button, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {userProfile} from '@app/common/config/userProfile';
import {BH_GET_NOTIFICATION_COUNT} from '@app/common/notification/actionTypes';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {writeCart, type CartLine} from '@app/pelvan_sale/cart';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {PHARMACY, SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {TopBarContainer} from '..';

let fakes: FakeFacilities;
let recorded: RecordingStore;

/**
 * Carries no `isSelected`, so it equals a line as it is stored.
 */
const line = (productCode: string): CartLine => ({productCode, price: 1000, tax: 5, quantity: 1});
/**
 * One case compares the stored text as a whole, so the property order that `line` gives matters
 * too.
 */
const cartOf = (...codes: string[]) => JSON.stringify(codes.map(line));

function HeaderScreen({navigation}: {navigation: {navigate(route: string): void}}) {
  return (
    <View>
      <TopBarContainer
        navigation={navigation}
        listView={[{name: 'back'}, {name: 'notification'}, {name: 'cart'}]}
      />
      <Button title="next" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

/** Two sale screens with headers on a stack, over a store that records what is dispatched. */
async function showHeaders() {
  // Both routes use the same component, so the second screen has a header of its own that asks for
  // its counts as well.
  await renderScreen({
    name: 'First',
    component: HeaderScreen,
    screens: {Second: HeaderScreen},
    store: recorded.store,
  });
  await settle();
  return recorded.store;
}

/** Leaves the screen in front and comes back to the one under it, which regains focus. */
async function refocus() {
  // Screens lower in the stack stay mounted, so there can be several matches; the last belongs to
  // the screen in front.
  await fireEvent.press(screen.getAllByText('next').at(-1)!);
  await settle();
  // By now the last back button is the one on the second screen, and pressing it uncovers the
  // first.
  await fireEvent.press(screen.getAllByTestId('topBar.back').at(-1)!);
  await settle();
}

/**
 * Undefined when no badge is drawn: the `queryAll` form returns an empty list where `getAll` would
 * throw.
 */
const cartBadge = () => screen.queryAllByTestId('topBar.cart.badge').at(-1);
const bellBadge = () => screen.queryAllByTestId('topBar.notification.badge').at(-1);

beforeEach(() => {
  fakes = installFakeFacilities();
  recorded = recordingStore();
  signIn(SALES_REP);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('TopBarContainer', () => {
  it('asks for the unread count on every focus and shows the answer on the bell', async () => {
    await showHeaders();
    const counts = () => recorded.ofType(BH_GET_NOTIFICATION_COUNT);
    expect(counts()).toEqual([
      {
        type: BH_GET_NOTIFICATION_COUNT,
        input: {filter: ["username eq 'TKN-TDV-0001'", 'isRead eq false'], count: true},
      },
    ]);
    // Stands in for the server: the recorded request is answered by the test, with a number first
    // and then with text.
    await recorded.answer(BH_GET_NOTIFICATION_COUNT, {response: 4});
    expect(bellBadge()).toHaveTextContent('4');
    // A count sent as text reads the same.
    await recorded.answer(BH_GET_NOTIFICATION_COUNT, {response: '12'});
    expect(bellBadge()).toHaveTextContent('12');

    await refocus();
    // One request from the first screen, one from the second when it opens, and one from the first
    // on return make three.
    expect(counts()).toHaveLength(3);
    // While the count of a focus runs, the bell shows no number.
    expect(bellBadge()).toBeUndefined();
  });

  it('keeps a sales rep’s carts per customer and reads no cart without one', async () => {
    // Three lines lie under the key without a customer, so a header that read that key would show
    // 3 where no badge is expected.
    fakes.storage.items.set('TDVtdv01', cartOf('X1', 'X2', 'X3'));
    fakes.storage.items.set('TDVtdv01KH001', cartOf('P1'));
    fakes.storage.items.set('TDVtdv01KH002', cartOf('P1', 'P2'));
    await showHeaders();
    expect(cartBadge()).toBeUndefined();

    // Changing the profile draws nothing by itself; the next focus reads the key that ends in the
    // new customer, `TDVtdv01KH001` with its one line.
    userProfile.customerID = 'KH001';
    await refocus();
    expect(cartBadge()).toHaveTextContent('1');

    userProfile.customerID = 'KH002';
    await refocus();
    expect(cartBadge()).toHaveTextContent('2');

    userProfile.customerID = '';
    await refocus();
    expect(cartBadge()).toBeUndefined();
  });

  it('writes a refused cart again on the next focus instead of bringing back the older one', async () => {
    signIn(PHARMACY);
    fakes.storage.items.set('nhathuoc01', cartOf('P1'));
    const store = await showHeaders();
    expect(cartBadge()).toHaveTextContent('1');

    // With writes failing, storage keeps P1 alone while the store gets P1 and P2. A focus that
    // merely read the storage again would take the badge back from 2 to 1.
    fakes.storage.failWrites = true;
    const setCart = (lines: CartLine[]) => store.dispatch({type: 'PS_SET_STOREDATA', input: lines});
    await act(() => writeCart([line('P1'), line('P2')], setCart));
    await refocus();
    expect(cartBadge()).toHaveTextContent('2');

    fakes.storage.failWrites = false;
    await refocus();
    // Once writes work again, the focus itself has stored the newer cart; no further edit was
    // needed.
    expect(fakes.storage.items.get('nhathuoc01')).toBe(cartOf('P1', 'P2'));
    expect(cartBadge()).toHaveTextContent('2');
  });

  it('drops ticks on focus, since they are never stored', async () => {
    signIn(PHARMACY);
    fakes.storage.items.set('nhathuoc01', cartOf('P1'));
    const store = await showHeaders();
    // The tick is put into the store only, while storage still holds the plain line. After the
    // focus the store must match the stored line, and a leftover `isSelected: true` would fail the
    // comparison.
    await act(async () => {
      store.dispatch({type: 'PS_SET_STOREDATA', input: [{...line('P1'), isSelected: true}]});
    });
    await refocus();
    expect(store.getState().setCartDatalogPSReducers.data).toEqual([line('P1')]);
  });
});
