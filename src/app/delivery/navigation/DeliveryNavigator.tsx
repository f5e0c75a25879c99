import React, {type ComponentType} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {deliveryStackScreens} from './deliveryScreens';
import {DeliveryHomeTabs, DeliveryManagerTabs} from './DeliveryTabs';
import {
  DELIVERY_ROUTES,
  type DeliveryRouteName,
  type DeliveryScreenProps,
  type DeliveryStackParamList,
} from './routes';

export {DELIVERY_ROUTES};

const Stack = createStackNavigator<DeliveryStackParamList>();

const SCREENS: {[Route in DeliveryRouteName]: ComponentType<DeliveryScreenProps<Route>>} = {
  ...deliveryStackScreens,
  Home: DeliveryHomeTabs,
  HomeManager: DeliveryManagerTabs,
};

/** One stack route with its screen, the pair checked against the route's props. */
function stackScreen<Name extends DeliveryRouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name]} />;
}

/**
 * The delivery app under the root route `PelvanDelivery`: card transitions, no header, and no
 * initial route of its own; sign-in enters it on `Home` or `HomeManager`.
 */
export function DeliveryNavigator() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false, cardStyle: {flex: 1}}}>
      {DELIVERY_ROUTES.map(name => stackScreen(name))}
    </Stack.Navigator>
  );
}
