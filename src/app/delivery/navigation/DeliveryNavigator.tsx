import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {OTP} from '@app/common/password/OTP';
import {ResetPassword} from '@app/common/password/ResetPassword';
import {PlaceholderScreen} from '@app/common/ui/placeholder/PlaceholderScreen';

export const DELIVERY_ROUTES = [
  'ResetPassword',
  'OTP',
  'Home',
  'HomeManager',
  'Task',
  'Statistic',
  'ManagerContainer',
  'Delivery',
  'CollectMoney',
  'TaskDetail',
  'DetaiManager',
] as const;

const SCREENS: Partial<Record<(typeof DELIVERY_ROUTES)[number], React.ComponentType<any>>> = {
  ResetPassword,
  OTP,
};

const Stack = createStackNavigator();

export function DeliveryNavigator() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false, cardStyle: {flex: 1}}}>
      {DELIVERY_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
