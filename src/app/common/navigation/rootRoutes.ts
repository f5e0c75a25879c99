// Route names of the root stack, with the parameters each route is opened with. The app
// navigators keep their own lists; here they are named only by the routes they are entered on.

import type {StackScreenProps} from '@react-navigation/stack';

export const ROOT_ROUTES = [
  'PelvanSale',
  'PelvanOfficer',
  'PelvanDelivery',
  'LoginContainer',
  'ForgotPassword',
  'FirstTimeLoginContainer',
  'ChangePasswordContainer',
  'PasswordChangeResult',
  'HomeContainer',
  'OrderDetailHistoryContainer',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** An app navigator, opened on its first route or on the given one. */
export type AppEntry<Route extends string> = {screen: Route} | undefined;

/** The routes of the officer app that sign-in opens. */
export type OfficerEntryRoute = 'TabTDV' | 'TabQL';
/** The routes of the delivery app that sign-in opens. */
export type DeliveryEntryRoute = 'Home' | 'HomeManager';

/** The order detail: the order's key and, when known, the status it is shown in. */
export interface OrderDetailParams {
  orderID: string;
  itemStatus?: string | null;
}

export type RootStackParamList = {
  // The sale app keeps a navigation state of its own: nothing is passed into it.
  PelvanSale: undefined;
  PelvanOfficer: AppEntry<OfficerEntryRoute>;
  PelvanDelivery: AppEntry<DeliveryEntryRoute>;
  LoginContainer: undefined;
  ForgotPassword: undefined;
  FirstTimeLoginContainer: undefined;
  ChangePasswordContainer: undefined;
  PasswordChangeResult: undefined;
  HomeContainer: undefined;
  OrderDetailHistoryContainer: OrderDetailParams;
};

/** The route a root route's navigator is entered on, for the routes that hold one. */
export type EntryRouteOf<Route extends RootRouteName> = EntryOf<RootStackParamList[Route]>;

type EntryOf<Params> = Params extends {screen: infer Entry} ? Entry : never;

/** The props of the screen of a root route. */
export type RootScreenProps<Route extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Route
>;
