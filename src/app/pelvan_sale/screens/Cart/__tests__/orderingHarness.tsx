// The ordering screens on a small sale stack, over a store that records what is dispatched.
import React from 'react';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import {act, render} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {AnyAction} from '@app/common/api';
import {createUserProfile, userProfile, type UserProfile} from '@app/common/config/userProfile';
import {rootReducer} from '@app/common/root/rootReducer';
import {PlaceholderScreen} from '@app/common/ui/placeholder/PlaceholderScreen';
import {CartContainer} from '@app/pelvan_sale/screens/Cart';
import {HomeContainer} from '@app/pelvan_sale/screens/Home';
import {ConfirmOrderContainer} from '@app/pelvan_sale/screens/OrderConfirmation';
import {OrderSuccess} from '@app/pelvan_sale/screens/OrderSuccess';
import {ProductListContainer} from '@app/pelvan_sale/screens/ProductList';
import {ProductSearchContainer} from '@app/pelvan_sale/screens/ProductSearch';

export interface Recorded {
  store: Store;
  sent: AnyAction[];
  /** The request actions of one type sent so far. */
  of(type: string): AnyAction[];
  /** Answers the latest request of the type as its watcher would, with its tag. */
  answer(type: string, outcome: Record<string, unknown>): Promise<void>;
}

/** A store without watchers: the test plays the gateway by dispatching the outcomes itself. */
export function recordingStore(): Recorded {
  const sent: AnyAction[] = [];
  const recorder: Middleware = () => next => action => {
    sent.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const of = (type: string) => sent.filter(action => action.type === type);
  return {
    store,
    sent,
    of,
    async answer(type, outcome) {
      const request = of(type).at(-1);
      const suffix = 'error' in outcome ? '_ERROR' : '_SUCCESS';
      await act(async () => {
        store.dispatch({type: `${type}${suffix}`, ...outcome, meta: request?.meta});
      });
    },
  };
}

const ROUTES: Record<string, React.ComponentType<any>> = {
  ShoppingCatalog: HomeContainer,
  ProductList: ProductListContainer,
  SearchProductContainer: ProductSearchContainer,
  Cart: CartContainer,
  ConfirmOrder: ConfirmOrderContainer,
  OrderSuccess,
  Home: PlaceholderScreen,
  NotificationList: PlaceholderScreen,
  PromotionDetails: PlaceholderScreen,
  CustomWebView: PlaceholderScreen,
};

export const orderingRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createStackNavigator();

/** Shows the ordering routes, opened on `initial` (with the routes under it when given). */
export async function showOrdering(
  store: Store,
  initial: {name: string; params?: object},
  below: {name: string; params?: object}[] = [],
) {
  const routes = [...below, initial];
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={orderingRef}
        initialState={{index: routes.length - 1, routes: routes.map(r => ({...r}))}}>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          {Object.entries(ROUTES).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

const timersFaked = () => typeof (setTimeout as unknown as {clock?: unknown}).clock === 'object';

/** Lets pending promises and the answers they lead to land (and `ms` pass, fake timers or not). */
export async function settle(ms = 0) {
  await act(async () => {
    if (timersFaked()) {
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await new Promise<void>(resolve => setTimeout(resolve, ms));
    }
  });
}

/** A fresh session of the given kind. */
export function signIn(fields: Partial<UserProfile>) {
  Object.assign(userProfile, createUserProfile(userProfile.configApp.Authorization), fields);
}

export const CUSTOMER: Partial<UserProfile> = {
  username: 'nhathuoc01',
  partnrType: 0,
  token_id: 'TKN-KH-0001',
  tdv_token: 'TKN-TDV-0001',
  address: '125 Võ Văn Tần, Quận 3',
  debt: 23456789,
  creditLimit: 150000000,
  ghtc: 24,
};

export const REP: Partial<UserProfile> = {
  username: 'tdv01',
  partnrType: 1,
  token_id: 'TKN-TDV-0001',
  address: '12 Nguyễn Thị Minh Khai, Quận 1',
};

/** A rep acting for a chosen customer. */
export const REP_FOR_CUSTOMER: Partial<UserProfile> = {
  ...REP,
  customerID: 'KH100004',
  customerName: 'Nhà thuốc Phúc An',
  customerAddress: '56 Nguyễn Trãi, Quận 1',
  customerDebt: '1200000',
  customerCreditLimit: '120000000',
  cus_token: 'TKN-KH-0004',
  ghtc: 48,
};
