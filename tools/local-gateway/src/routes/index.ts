// Every path the local gateway serves. A business area adds its own module and one line here.
import {accountRoutes} from './account';
import type {Route} from './types';

export const routes: Route[] = [...accountRoutes];
