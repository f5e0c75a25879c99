import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {officerStackScreens} from './officerScreens';
import {ManagerTabs, RepTabs} from './OfficerTabs';
import type {OfficerStackParamList} from './routes';

const Stack = createStackNavigator<OfficerStackParamList>();

/**
 * The officer app under the root route `PelvanOfficer`: card transitions, no header, and no
 * initial route of its own, so it opens on the rep tab set.
 */
export function OfficerNavigator() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false, cardStyle: {flex: 1}}}>
      <Stack.Screen name="TabTDV" component={RepTabs} />
      <Stack.Screen name="TabQL" component={ManagerTabs} />
      <Stack.Screen
        name="DetailedManagementContainer"
        component={officerStackScreens.DetailedManagementContainer}
      />
    </Stack.Navigator>
  );
}
