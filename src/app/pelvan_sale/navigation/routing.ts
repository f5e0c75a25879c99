import type {NavigationProp, ParamListBase} from '@react-navigation/native';

export type RootNavigationHandle = NavigationProp<ParamListBase>;

/** The root stack's handle of the route `PelvanSale`: how sale screens act on the root stack. */
export const routing: {navigation?: RootNavigationHandle} = {};
