import React from 'react';
import {Button, View} from 'react-native';
import {Provider} from 'react-redux';
import {applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {AnyAction} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {BH_GET_NOTIFICATION_COUNT} from '@app/common/notification/actionTypes';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {rootReducer} from '@app/common/root/rootReducer';
import {writeCart, type CartLine} from '@app/pelvan_sale/cart';
import {TopBarContainer} from '..';

let fakes: FakeFacilities;
let sent: AnyAction[];

const line = (productCode: string): CartLine => ({productCode, price: 1000, tax: 5, quantity: 1});
const cartOf = (...codes: string[]) => JSON.stringify(codes.map(line));

const Stack = createStackNavigator();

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
  const recorder: Middleware = () => next => action => {
    sent.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="First" component={HeaderScreen} />
          <Stack.Screen name="Second" component={HeaderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/** Leaves the screen in front and comes back to the one under it, which regains focus. */
async function refocus() {
  await fireEvent.press(screen.getAllByText('next').at(-1)!);
  await settle();
  await fireEvent.press(screen.getAllByTestId('topBar.back').at(-1)!);
  await settle();
}

const cartBadge = () => screen.queryAllByTestId('topBar.cart.badge').at(-1);
const bellBadge = () => screen.queryAllByTestId('topBar.notification.badge').at(-1);

beforeEach(() => {
  fakes = installFakeFacilities();
  sent = [];
  Object.assign(userProfile, {
    username: 'tdv01',
    token_id: 'TOKEN-TDV',
    partnrType: 1,
    customerID: '',
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('TopBarContainer', () => {
  it('asks for the unread count on every focus and shows the answer on the bell', async () => {
    const store = await showHeaders();
    const counts = () => sent.filter(action => action.type === BH_GET_NOTIFICATION_COUNT);
    expect(counts()).toEqual([
      {
        type: BH_GET_NOTIFICATION_COUNT,
        input: {filter: ["username eq 'TOKEN-TDV'", 'isRead eq false'], count: true},
      },
    ]);
    await act(async () => {
      store.dispatch({type: 'BH_GET_NOTIFICATION_COUNT_SUCCESS', response: 4});
    });
    expect(bellBadge()).toHaveTextContent('4');

    await refocus();
    expect(counts()).toHaveLength(3);
    // While the count of a focus runs, the bell shows no number.
    expect(bellBadge()).toBeUndefined();
  });

  it('keeps a sales rep’s carts per customer and reads no cart without one', async () => {
    fakes.storage.items.set('TDVtdv01', cartOf('X1', 'X2', 'X3'));
    fakes.storage.items.set('TDVtdv01KH001', cartOf('P1'));
    fakes.storage.items.set('TDVtdv01KH002', cartOf('P1', 'P2'));
    await showHeaders();
    expect(cartBadge()).toBeUndefined();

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
    Object.assign(userProfile, {username: 'nhathuoc01', partnrType: 0});
    fakes.storage.items.set('nhathuoc01', cartOf('P1'));
    const store = await showHeaders();
    expect(cartBadge()).toHaveTextContent('1');

    fakes.storage.failWrites = true;
    const setCart = (lines: CartLine[]) => store.dispatch({type: 'PS_SET_STOREDATA', input: lines});
    await act(() => writeCart([line('P1'), line('P2')], setCart));
    await refocus();
    expect(cartBadge()).toHaveTextContent('2');

    fakes.storage.failWrites = false;
    await refocus();
    expect(fakes.storage.items.get('nhathuoc01')).toBe(cartOf('P1', 'P2'));
    expect(cartBadge()).toHaveTextContent('2');
  });

  it('drops ticks on focus, since they are never stored', async () => {
    Object.assign(userProfile, {username: 'nhathuoc01', partnrType: 0});
    fakes.storage.items.set('nhathuoc01', cartOf('P1'));
    const store = await showHeaders();
    await act(async () => {
      store.dispatch({type: 'PS_SET_STOREDATA', input: [{...line('P1'), isSelected: true}]});
    });
    await refocus();
    expect(store.getState().setCartDatalogPSReducers.data).toEqual([line('P1')]);
  });
});
