// The screen of every sale route and tab. A screen that is not built yet stands as a placeholder.
import type {ComponentType} from 'react';
import type {SaleRouteName, SaleTabName} from './routes';
import {salePlaceholder} from './SalePlaceholder';

type Screen = ComponentType<any>;

export const saleTabScreens: Record<SaleTabName, Screen> = {
  ShoppingCatalog: salePlaceholder('tab'),
  Promotions: salePlaceholder('tab'),
  Statistic: salePlaceholder('tab'),
  TabBodyOrderHistory: salePlaceholder('tab'),
  Profile: salePlaceholder('tab'),
};

/** Every stack route but `Home`, which is the tab set. */
export const saleStackScreens: Record<Exclude<SaleRouteName, 'Home'>, Screen> = {
  ResetPassword: salePlaceholder('none'),
  OTP: salePlaceholder('none'),
  PromotionDetails: salePlaceholder('stack'),
  PelvanInformation: salePlaceholder('stack'),
  OrderHistoryContainer: salePlaceholder('stack'),
  OrderDetailHistoryContainer: salePlaceholder('stack'),
  Cart: salePlaceholder('stack'),
  ConfirmOrder: salePlaceholder('stack'),
  OrderSuccess: salePlaceholder('stack'),
  ProductList: salePlaceholder('stack'),
  NotificationList: salePlaceholder('stack'),
  EditAddress: salePlaceholder('stack'),
  SearchAddress: salePlaceholder('stack'),
  ResultOrder: salePlaceholder('stack'),
  NotificationPopup: salePlaceholder('none'),
  CustomWebView: salePlaceholder('plain'),
  SearchProductContainer: salePlaceholder('stack'),
  TabBodyOrderHistory: salePlaceholder('stack'),
};
