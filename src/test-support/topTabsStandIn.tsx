// The bottom-tab navigator in place of the top-tab one: the same tab bar contract (state,
// descriptors, navigation), without the pager, which needs a measured layout that the test
// renderer never gives. Use as
// jest.mock('@react-navigation/material-top-tabs', () => require('@test-support/topTabsStandIn')).
import React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';

export function createMaterialTopTabNavigator() {
  const Tab = createBottomTabNavigator();
  function Navigator({screenOptions, ...props}: any) {
    return <Tab.Navigator {...props} screenOptions={{...screenOptions, headerShown: false}} />;
  }
  return {...Tab, Navigator};
}
