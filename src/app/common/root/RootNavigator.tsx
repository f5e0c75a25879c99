import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {PlaceholderScreen} from '@app/common/ui/placeholder/PlaceholderScreen';
import {DeliveryNavigator} from '@app/delivery/navigation/DeliveryNavigator';
import {OfficerNavigator} from '@app/pelvan_officer/navigation/OfficerNavigator';
import {SaleNavigator} from '@app/pelvan_sale/navigation/SaleNavigator';
import type {RootRouteName} from './routes';

const Stack = createStackNavigator<Record<RootRouteName, object | undefined>>();

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="LoginContainer"
      screenOptions={{headerShown: false, presentation: 'card', cardStyle: {flex: 1}}}>
      <Stack.Screen name="PelvanSale" component={SaleNavigator} />
      <Stack.Screen name="PelvanOfficer" component={OfficerNavigator} />
      <Stack.Screen name="PelvanDelivery" component={DeliveryNavigator} />
      <Stack.Screen name="LoginContainer" component={PlaceholderScreen} />
      <Stack.Screen name="ForgotPassword" component={PlaceholderScreen} />
      <Stack.Screen name="FirstTimeLoginContainer" component={PlaceholderScreen} />
      <Stack.Screen name="ChangePasswordContainer" component={PlaceholderScreen} />
      <Stack.Screen name="PasswordChangeResult" component={PlaceholderScreen} />
      <Stack.Screen name="HomeContainer" component={PlaceholderScreen} />
      <Stack.Screen name="OrderDetailHistoryContainer" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
