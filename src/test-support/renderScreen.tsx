// One screen on a stack, inside the navigation container of the root handle and the store's
// Provider: the way every component test shows a screen.
import React, {useState, type ComponentType} from 'react';
import {Text, View} from 'react-native';
import {Provider} from 'react-redux';
import type {Store} from 'redux';
import {render} from '@testing-library/react-native';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {recordingStore} from './recordingStore';

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  {},
  {},
  unknown
> &
  StackRouterOptions;

/** A stack without transitions: every route stays mounted, only the focused one is shown. */
function PlainStack(props: StackProps) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? {flex: 1} : {display: 'none'}}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(PlainStack)();

/** Stands in for a route the test does not draw: "<route> screen", test ID `screen.<route>`. */
export function StandIn({route}: {route: {name: string}}) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{`${route.name} screen`}</Text>
    </View>
  );
}

/** A route of the stack, by name or with its parameters. */
export type StackEntry = string | {name: string; params?: object};

export interface ScreenSetup {
  /** The route of the screen in front. */
  name: string;
  /** The screen; `screens[name]` when not given. */
  component?: ComponentType<any>;
  params?: object;
  /** Routes under the screen on the stack, bottom first. */
  below?: StackEntry[];
  /** Routes the screen may open; each is a stand-in unless `screens` gives it. */
  others?: readonly string[];
  /** Real screens of routes; every route named here is on the stack. */
  screens?: Record<string, ComponentType<any>>;
  /** The store of the Provider; a recording store by default. */
  store?: Store;
}

const entry = (route: StackEntry) => (typeof route === 'string' ? {name: route} : route);

/** The screen on its stack, as an element (for `rerender`). */
export function ScreenStack({
  name,
  component,
  params,
  below = [],
  others = [],
  screens = {},
  store,
}: ScreenSetup) {
  const [ownStore] = useState(() => store ?? recordingStore().store);
  const routes = [...below.map(entry), {name, params}];
  const names = [
    ...new Set([name, ...routes.map(route => route.name), ...others, ...Object.keys(screens)]),
  ];
  const drawn = (route: string) =>
    (route === name ? component : undefined) ?? screens[route] ?? StandIn;
  return (
    <Provider store={store ?? ownStore}>
      <NavigationContainer
        ref={rootNavigationRef}
        initialState={{index: routes.length - 1, routes}}>
        <Stack.Navigator>
          {names.map(route => {
            const Drawn = drawn(route);
            return (
              <Stack.Screen key={route} name={route}>
                {(props: object) => <Drawn {...props} />}
              </Stack.Screen>
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** Renders the screen on its stack; gives the store. */
export async function renderScreen(setup: ScreenSetup): Promise<Store> {
  const store = setup.store ?? recordingStore().store;
  await render(<ScreenStack {...setup} store={store} />);
  return store;
}

/** The navigation handle of the rendered stack (the root handle, as in the app). */
export const navigation = rootNavigationRef;

/** The route in front, with its parameters. */
export function currentRoute() {
  return rootNavigationRef.getCurrentRoute();
}
