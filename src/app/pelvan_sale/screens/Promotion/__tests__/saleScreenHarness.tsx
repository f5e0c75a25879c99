// Test support for the sale screens: one screen on a stack with the routes it opens, over a
// store that records every action it is given.
import React, {type ComponentType} from 'react';
import {Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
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
import type {AnyAction} from '@app/common/api';
import {rootNavigationRef} from '@app/common/root/navigation';
import {rootReducer} from '@app/common/root/rootReducer';

/** An action as recorded, read by field. */
export type RecordedAction = AnyAction & {[field: string]: any};

/** A store without watchers that keeps every action it was given, oldest first. */
export function recordingStore() {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  return {store, actions, ofType: (type: string) => actions.filter(a => a.type === type)};
}

function OtherRoute({route}: {route: {name: string}}) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{`${route.name} screen`}</Text>
    </View>
  );
}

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

export interface ScreenSetup {
  name: string;
  component: ComponentType<any>;
  params?: object;
  /** Routes under the screen on the stack, bottom first. */
  below?: string[];
  /** Routes the screen may open; each shows "<route> screen" unless `screens` gives it. */
  others?: string[];
  /** Real screens of other routes. */
  screens?: Record<string, ComponentType<any>>;
  store?: Store;
}

/** Renders the screen on a stack whose container is the root navigation handle. */
export async function renderScreen({
  name,
  component,
  params,
  below = [],
  others = [],
  screens = {},
  store = recordingStore().store,
}: ScreenSetup) {
  const routes = [...below.map(route => ({name: route})), {name, params}];
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={rootNavigationRef}
        initialState={{index: routes.length - 1, routes}}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
          {[...new Set([...below, ...others])]
            .filter(route => route !== name)
            .map(route => (
              <Stack.Screen key={route} name={route} component={screens[route] ?? OtherRoute} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** The route in front, with its parameters. */
export function currentRoute() {
  return rootNavigationRef.getCurrentRoute();
}
