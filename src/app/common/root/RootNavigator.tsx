/*
 * Declares the root stack, which starts at sign-in and leads to one of three app navigators. The
 * sign-in and password screens are imported directly, while the app navigators and two sale
 * screens are lazy components with their own dynamic imports. After the first paint the navigator
 * matching appId is prefetched, so its code can be loading while the user signs in.
 */
import React, {useEffect} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {APP_ID, appId, type AppId} from '@app/common/config/appDescription';
import {LoginContainer} from '@app/common/login/LoginContainer';
import {ChangePasswordContainer} from '@app/common/password/ChangePasswordContainer';
import {FirstTimeLoginContainer} from '@app/common/password/FirstTimeLoginContainer';
import {ForgotPassword} from '@app/common/password/ForgotPassword';
import {PasswordChangeResult} from '@app/common/password/PasswordChangeResult';
import {lazyComponent} from '@app/common/ui/LazyComponent';
import type {RootStackParamList} from '@app/common/navigation/rootRoutes';
import {afterPaint} from './afterPaint';

const Stack = createStackNavigator<RootStackParamList>();

// Each app's screens load when its navigator first shows; the start holds the sign-in.
const SaleNavigator = lazyComponent(
  () => import('@app/pelvan_sale/navigation/SaleNavigator').then(module => module.SaleNavigator),
  'saleApp',
  'SaleNavigator',
);
const OfficerNavigator = lazyComponent(
  () =>
    import('@app/pelvan_officer/navigation/OfficerNavigator').then(
      module => module.OfficerNavigator,
    ),
  'officerApp',
  'OfficerNavigator',
);
const DeliveryNavigator = lazyComponent(
  () =>
    import('@app/delivery/navigation/DeliveryNavigator').then(module => module.DeliveryNavigator),
  'deliveryApp',
  'DeliveryNavigator',
);
/** The navigator sign-in enters, by app number. */
const APP_NAVIGATORS: Record<AppId, {prefetch(): void}> = {
  [APP_ID.sale]: SaleNavigator,
  [APP_ID.officer]: OfficerNavigator,
  [APP_ID.delivery]: DeliveryNavigator,
};
/**
 * This route and the order detail below have their own imports, so the root stack can show them
 * without entering SaleNavigator.
 */
const HomeContainer = lazyComponent(
  () => import('@app/pelvan_sale/screens/Home').then(module => module.HomeContainer),
  'home',
);
const OrderDetailHistoryContainer = lazyComponent(
  () =>
    import('@app/pelvan_sale/screens/OrderDetailHistory').then(
      module => module.OrderDetailHistoryContainer,
    ),
  'orderDetailHistory',
);

/**
 * With appId equal to APP_ID.delivery only DeliveryNavigator is prefetched here; the other two
 * wait until they are shown. The table is typed over every AppId, so a new app number fails the
 * type check until it has a navigator.
 */
export function RootNavigator() {
  // Once the sign-in form is drawn, the code of the app it leads to is fetched ahead.
  useEffect(() => afterPaint(() => APP_NAVIGATORS[appId].prefetch()), []);
  // The initial route must be named, because a stack otherwise starts at its first listed screen,
  // here PelvanSale.
  return (
    <Stack.Navigator
      initialRouteName="LoginContainer"
      screenOptions={{headerShown: false, presentation: 'card', cardStyle: {flex: 1}}}>
      <Stack.Screen name="PelvanSale" component={SaleNavigator} />
      <Stack.Screen name="PelvanOfficer" component={OfficerNavigator} />
      <Stack.Screen name="PelvanDelivery" component={DeliveryNavigator} />
      <Stack.Screen name="LoginContainer" component={LoginContainer} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="FirstTimeLoginContainer" component={FirstTimeLoginContainer} />
      <Stack.Screen name="ChangePasswordContainer" component={ChangePasswordContainer} />
      <Stack.Screen name="PasswordChangeResult" component={PasswordChangeResult} />
      <Stack.Screen name="HomeContainer" component={HomeContainer} />
      <Stack.Screen name="OrderDetailHistoryContainer" component={OrderDetailHistoryContainer} />
    </Stack.Navigator>
  );
}
