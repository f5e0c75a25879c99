import type {AppId} from '@app/common/config/appDescription';
import {rootNavigation} from '@app/common/root/navigation';
import type {RootRouteName} from '@app/common/root/routes';

export interface AppRoute {
  route: RootRouteName;
  nested?: string;
}

/**
 * The build's app route. Officer app: the manager tabs for a sales manager (2, as a number or
 * its text); delivery app: the manager tabs only for the number 4.
 */
export function appRouteFor(id: AppId, partnrType: unknown): AppRoute {
  if (id === 1) {
    return {
      route: 'PelvanOfficer',
      nested: partnrType === 2 || partnrType === '2' ? 'TabQL' : 'TabTDV',
    };
  }
  if (id === 2) {
    return {route: 'PelvanDelivery', nested: partnrType === 4 ? 'HomeManager' : 'Home'};
  }
  return {route: 'PelvanSale'};
}

/** Leaves the root stack with the app route alone. */
export function enterApp(id: AppId, partnrType: unknown): void {
  const {route, nested} = appRouteFor(id, partnrType);
  rootNavigation.reset(route, nested);
}
