import React from 'react';
import {Text} from 'react-native';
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

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  {},
  {},
  unknown
> &
  StackRouterOptions;

/** A stack that shows only its focused route, without transitions: enough to follow navigation. */
function FocusedRouteOnly(props: Props) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Stack = createNavigatorFactory(FocusedRouteOnly)();

/**
 * A navigation tree whose stack holds `initial` (the last one shown, drawn by `screen`); any
 * other route in `others` shows the text "<route> screen" once reached.
 */
export function TestStack({
  initial,
  others = [],
  screen,
}: {
  initial: string[];
  others?: string[];
  screen: () => React.ReactElement;
}) {
  const shown = initial[initial.length - 1];
  const names = [...new Set([...initial, ...others])];
  return (
    <NavigationContainer
      initialState={{index: initial.length - 1, routes: initial.map(name => ({name}))}}>
      <Stack.Navigator>
        {names.map(name => (
          <Stack.Screen key={name} name={name}>
            {name === shown ? screen : () => <Text>{`${name} screen`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
