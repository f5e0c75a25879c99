import {APP_ID, type AppId} from '@app/common/config/appDescription';
import {isDeliveryManager, isSalesManager} from '@app/common/config/partner';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import type {EntryRouteOf} from '@app/common/navigation/rootRoutes';

type AppRouteName = 'PelvanSale' | 'PelvanOfficer' | 'PelvanDelivery';

export type AppRoute = {
  [Route in AppRouteName]: {route: Route; nested?: EntryRouteOf<Route>};
}[AppRouteName];

/**
 * The build's app route. Officer app: the manager tabs for a sales manager (2, as a number or
 * its text); delivery app: the manager tabs only for the number 4.
 */
export function appRouteFor(id: AppId, partnrType: number | string): AppRoute {
  if (id === APP_ID.officer) {
    return {
      route: 'PelvanOfficer',
      nested: isSalesManager({partnrType}) ? 'TabQL' : 'TabTDV',
    };
  }
  if (id === APP_ID.delivery) {
    return {route: 'PelvanDelivery', nested: isDeliveryManager({partnrType}) ? 'HomeManager' : 'Home'};
  }
  return {route: 'PelvanSale'};
}

/** Leaves the root stack with the app route alone. */
export function enterApp(id: AppId, partnrType: number | string): void {
  const {route, nested} = appRouteFor(id, partnrType);
  rootNavigation.reset(route, nested);
}
