import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';
import type {RootRouteName} from './routes';

export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The root stack, for code that is not inside a screen of it. */
export const rootNavigation = {
  navigate(route: RootRouteName, params?: object) {
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.dispatch(CommonActions.navigate({name: route, params}));
    }
  },
  /** Leaves the stack with this single route, opened on the nested route when given. */
  reset(route: RootRouteName, nestedRoute?: string, nestedParams?: object) {
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: route,
              params: nestedRoute ? {screen: nestedRoute, params: nestedParams} : undefined,
            },
          ],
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
