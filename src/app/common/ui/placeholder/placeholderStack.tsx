/*
 * Builds a navigator component from a list of route names, which must differ from each other.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {PlaceholderScreen} from './PlaceholderScreen';

/** A header-less card stack whose routes all stand as placeholders. */
export function placeholderStack(routes: readonly string[]) {
  // Made once per call, outside the component; calling this during a render would give a new
  // component type and remount the stack.
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{headerShown: false, cardStyle: {flex: 1}}}>
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
