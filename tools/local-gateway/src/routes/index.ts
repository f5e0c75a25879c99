// Every path the local gateway serves. A business area adds its own module and one line here.
import {accountRoutes} from './account';
import {deliveryRoutes} from './delivery';
import {notificationRoutes} from './notification';
import {officerRoutes} from './officer';
import {saleRoutes} from './sale';
import type {Route} from './types';

export const routes: Route[] = [
  ...accountRoutes,
  ...saleRoutes,
  ...notificationRoutes,
  ...deliveryRoutes,
  ...officerRoutes,
];
