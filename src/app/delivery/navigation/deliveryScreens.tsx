// The screen of every delivery route and tab, each bound to its route's props.
import type {ComponentType} from 'react';
import {OTP} from '@app/common/password/OTP';
import {ResetPassword} from '@app/common/password/ResetPassword';
import {CollectMoneyScreen} from '@app/delivery/screens/CollectMoney';
import {DeliveryScreen} from '@app/delivery/screens/Delivery';
import {OpenOrdersContainer} from '@app/delivery/screens/OpenOrders/OpenOrdersContainer';
import {TaskDetailContainer} from '@app/delivery/screens/TaskDetail';
import {TaskListContainer} from '@app/delivery/screens/TaskList';
import {DebtStatisticContainer} from '@app/delivery/screens/DebtStatistic/DebtStatisticContainer';
import {DeliveryStatisticContainer} from '@app/delivery/screens/DeliveryStatistic/DeliveryStatisticContainer';
import {ManagerDetailContainer} from '@app/delivery/screens/ManagerDetail/ManagerDetailContainer';
import {ManagerOverviewContainer} from '@app/delivery/screens/ManagerOverview/ManagerOverviewContainer';
import type {
  DeliveryRouteName,
  DeliveryScreenProps,
  DeliveryTabName,
  DeliveryTabScreenProps,
  DeliveryTabSet,
} from './routes';

/**
 * Maps each tab name to a component that accepts that tab's props, so a forgotten tab or a screen
 * with incompatible props fails to compile. Some screens are also mounted as stack routes, for
 * instance `TaskListContainer` under `Task` in both places, so their props must fit either kind of
 * route.
 */
type TabScreens = {[Tab in DeliveryTabName]: ComponentType<DeliveryTabScreenProps<Tab>>};

/** The screens of each tab set; only the third tab differs. */
export const deliveryTabScreens: Record<DeliveryTabSet, TabScreens> = {
  Home: {
    ShoppingCatalog: OpenOrdersContainer,
    Task: TaskListContainer,
    Statistic: DeliveryStatisticContainer,
    DebtList: DebtStatisticContainer,
  },
  HomeManager: {
    ShoppingCatalog: OpenOrdersContainer,
    Task: TaskListContainer,
    Statistic: ManagerOverviewContainer,
    DebtList: DebtStatisticContainer,
  },
};

/** Every stack route but the two tab sets. */
export const deliveryStackScreens: {
  /**
   * `Exclude` takes `Home` and `HomeManager` out of the eleven route names, leaving the nine
   * below; the navigator adds those two itself. They cannot simply move here, since the tab sets
   * are built from `deliveryTabScreens` and importing them would make a cycle. A name newly added
   * to `DELIVERY_ROUTES` breaks compilation until it gets a screen here.
   */
  [Route in Exclude<DeliveryRouteName, DeliveryTabSet>]: ComponentType<DeliveryScreenProps<Route>>;
} = {
  ResetPassword,
  OTP,
  Task: TaskListContainer,
  Statistic: DeliveryStatisticContainer,
  ManagerContainer: ManagerOverviewContainer,
  Delivery: DeliveryScreen,
  CollectMoney: CollectMoneyScreen,
  TaskDetail: TaskDetailContainer,
  DetaiManager: ManagerDetailContainer,
};
