// Route names of the sale app, with the parameters each route is opened with.

import type {GroupOption} from '@app/pelvan_sale/screens/ProductList/productModel';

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
  Home: {screen?: SaleTabName} | undefined;
  PromotionDetails: {items: unknown};
  PelvanInformation: undefined;
  OrderHistoryContainer: undefined;
  OrderDetailHistoryContainer: {orderID: string; itemStatus?: string};
  Cart: {orderHistoryItem?: unknown} | undefined;
  ConfirmOrder: object | undefined;
  OrderSuccess: {orderID: string};
  ProductList: {groupCode: GroupOption; grProduct?: unknown};
  NotificationList: undefined;
  EditAddress: undefined;
  SearchAddress: {label?: string; detail?: unknown};
  ResultOrder: undefined;
  NotificationPopup: undefined;
  CustomWebView: {link: string; title?: string};
  SearchProductContainer: undefined;
  TabBodyOrderHistory: undefined;
};
