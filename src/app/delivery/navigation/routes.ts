// Route names of the delivery app, with the parameters each route is opened with, and the props of
// the screens they mount.

import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps, NavigatorScreenParams} from '@react-navigation/native';
import type {StackNavigationProp, StackScreenProps} from '@react-navigation/stack';
import type {DeliveryRow} from '@app/delivery/api/deliveryApi';

/** The four tabs of both tab sets, in bar order; only the third one's screen differs. */
export const DELIVERY_TABS = ['ShoppingCatalog', 'Task', 'Statistic', 'DebtList'] as const;

export type DeliveryTabName = (typeof DELIVERY_TABS)[number];
/** The staff tab set `Home`. */
export type HomeTabParamList = {[Tab in DeliveryTabName]: undefined};
/** The delivery manager's tab set `HomeManager`: the same tab keys. */
export type HomeManagerTabParamList = HomeTabParamList;

/** The delivery stack's routes, in registration order. */
export const DELIVERY_ROUTES = [
  'ResetPassword',
  'OTP',
  'Home',
  'HomeManager',
  'Task',
  'Statistic',
  'ManagerContainer',
  'Delivery',
  'CollectMoney',
  'TaskDetail',
  'DetaiManager',
] as const;

export type DeliveryRouteName = (typeof DELIVERY_ROUTES)[number];

/** The two tab sets: staff and delivery manager. */
export type DeliveryTabSet = 'Home' | 'HomeManager';

/** The figure of the manager overview behind a detail: delivered, on hand, received. */
export type ManagerDetailKind = 1 | 2 | 3;

export type DeliveryStackParamList = {
  ResetPassword: undefined;
  OTP: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  HomeManager: NavigatorScreenParams<HomeManagerTabParamList> | undefined;
  Task: undefined;
  Statistic: undefined;
  ManagerContainer: undefined;
  Delivery: undefined;
  CollectMoney: undefined;
  /** The task's row, as its list gave it. */
  TaskDetail: {task: DeliveryRow};
  /** A staff member's key (`delieveryToken`) and the period, both days YYYYMMDD. */
  DetaiManager: {type: ManagerDetailKind; id: string; fromdate: string; todate: string};
};

/** The delivery stack's handle; a component below a screen takes the members it uses. */
export type DeliveryNavigation = StackNavigationProp<DeliveryStackParamList>;

/** The props of the screen of a delivery stack route. */
export type DeliveryScreenProps<Route extends DeliveryRouteName> = StackScreenProps<
  DeliveryStackParamList,
  Route
>;

/** The props of the screen of a tab of either tab set: the tab's handle over the stack's. */
export type DeliveryTabScreenProps<Tab extends DeliveryTabName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Tab>,
  DeliveryScreenProps<DeliveryTabSet>
>;
