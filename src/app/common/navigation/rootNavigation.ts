import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';
import type {EntryRouteOf, RootRouteName, RootStackParamList} from './rootRoutes';

export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** The parameters of a route, optional where the route may be opened without them. */
type ParamsOf<Route extends RootRouteName> = undefined extends RootStackParamList[Route]
  ? [params?: RootStackParamList[Route]]
  : [params: RootStackParamList[Route]];

/** The routes that need no parameters, which a reset may open alone. */
type PlainRoute = {
  [Route in RootRouteName]: undefined extends RootStackParamList[Route] ? Route : never;
}[RootRouteName];

/** The root stack, for code that is not inside a screen of it. */
export const rootNavigation = {
  navigate<Route extends RootRouteName>(route: Route, ...[params]: ParamsOf<Route>) {
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.dispatch(CommonActions.navigate(route, params));
    }
  },
  /** Leaves the stack with this single route, its navigator opened on `entry` when given. */
  reset<Route extends PlainRoute>(route: Route, entry?: EntryRouteOf<Route>) {
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{name: route, params: entry ? {screen: entry} : undefined}],
        }),
      );
    }
  },
  goBack() {
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
      rootNavigationRef.goBack();
    }
  },
  currentRoute(): string | undefined {
    return rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;
  },
};
