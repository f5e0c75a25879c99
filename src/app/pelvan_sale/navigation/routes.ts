// Route names of the sale app, with the parameters each route is opened with, and the props of
// the screens they mount.

import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {MaterialTopTabScreenProps} from '@react-navigation/material-top-tabs';
import type {CompositeScreenProps, NavigatorScreenParams} from '@react-navigation/native';
import type {StackNavigationProp, StackScreenProps} from '@react-navigation/stack';
import type {OrderDetailParams} from '@app/common/navigation/rootRoutes';
import type {TopBarRoute} from '@app/common/ui/TopBar';
import type {ConfirmOrderParams} from '@app/pelvan_sale/cart/cartModel';
import type {GroupTileRecord} from '@app/pelvan_sale/screens/Home/homeModel';
import type {OrderDetailRecord} from '@app/pelvan_sale/screens/OrderDetailHistory/orderDetailRecord';
import type {OrderHistoryRoute} from '@app/pelvan_sale/screens/OrderHistory/orderHistoryTabs';
import type {GroupOption} from '@app/pelvan_sale/products/productModel';
import type {PromotionItem} from '@app/pelvan_sale/promotions/promotionItem';

export const SALE_TABS = [
  'ShoppingCatalog',
  'Promotions',
  'Statistic',
  'TabBodyOrderHistory',
  'Profile',
] as const;

export type SaleTabName = (typeof SALE_TABS)[number];
export type SaleTabParamList = {[Tab in SaleTabName]: undefined};

export const SALE_ROUTES = [
  'ResetPassword',
  'OTP',
  'Home',
  'PromotionDetails',
  'PelvanInformation',
  'OrderHistoryContainer',
  'OrderDetailHistoryContainer',
  'Cart',
  'ConfirmOrder',
  'OrderSuccess',
  'ProductList',
  'NotificationList',
  'EditAddress',
  'SearchAddress',
  'ResultOrder',
  'NotificationPopup',
  'CustomWebView',
  'SearchProductContainer',
  'TabBodyOrderHistory',
] as const;

export type SaleRouteName = (typeof SALE_ROUTES)[number];

export type SaleStackParamList = {
  ResetPassword: undefined;
  OTP: undefined;
  Home: NavigatorScreenParams<SaleTabParamList> | undefined;
  PromotionDetails: {items: PromotionItem};
  PelvanInformation: undefined;
  OrderHistoryContainer: undefined;
  OrderDetailHistoryContainer: OrderDetailParams;
  /** A re-order brings the order it repeats. */
  Cart: {orderHistoryItem: OrderDetailRecord} | undefined;
  ConfirmOrder: ConfirmOrderParams;
  OrderSuccess: {orderID: string};
  /** The group to list; from the home also every group, for the group chooser. */
  ProductList: {groupCode: GroupOption; grProduct?: GroupTileRecord[]};
  NotificationList: undefined;
  EditAddress: undefined;
  /** The form row's title (it chooses the table) and the value the row shows. */
  SearchAddress: {label: string; detail: string};
  ResultOrder: undefined;
  NotificationPopup: undefined;
  CustomWebView: {link: string; title?: string};
  SearchProductContainer: undefined;
  TabBodyOrderHistory: undefined;
};

/** The status tabs of the order history. */
export type OrderHistoryTabParamList = {[Tab in OrderHistoryRoute]: undefined};

/** The routes of a parameter list that open without parameters. */
type BareRoute<List> = {[Route in keyof List]: undefined extends List[Route] ? Route : never}[keyof List];
/** `Some`, which the type check holds to be among `All`. */
type Among<Some extends All, All> = Some;

/** The sale routes the top bar's items open by default: the type check holds each to open bare. */
export type SaleTopBarRoute = Among<TopBarRoute, BareRoute<SaleStackParamList>>;

/** The sale stack's handle; a component below a screen takes the members it uses. */
export type SaleNavigation = StackNavigationProp<SaleStackParamList>;

/** The props of the screen of a sale stack route. */
export type SaleScreenProps<Route extends keyof SaleStackParamList> = StackScreenProps<
  SaleStackParamList,
  Route
>;

/** The props of the screen of a tab of `Home`: the tab's handle over the sale stack's. */
export type SaleTabScreenProps<Tab extends SaleTabName> = CompositeScreenProps<
  BottomTabScreenProps<SaleTabParamList, Tab>,
  SaleScreenProps<keyof SaleStackParamList>
>;

/** The props of the screen of a status tab of the order history. */
export type OrderHistoryTabScreenProps<Tab extends OrderHistoryRoute> = CompositeScreenProps<
  MaterialTopTabScreenProps<OrderHistoryTabParamList, Tab>,
  SaleTabScreenProps<'TabBodyOrderHistory'>
>;
