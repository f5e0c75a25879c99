// The screen of every sale route and tab, each bound to its route's props. A screen that is not
// built yet stands as a placeholder.
import type {ComponentType} from 'react';
import {OTP} from '@app/common/password/OTP';
import {ResetPassword} from '@app/common/password/ResetPassword';
import type {SaleRouteName, SaleScreenProps, SaleTabName, SaleTabScreenProps} from './routes';
import {EditAddress} from '@app/pelvan_sale/screens/EditAddress';
import {Information} from '@app/pelvan_sale/screens/Information';
import {NotificationListContainer} from '@app/pelvan_sale/screens/Notification';
import {OrderDetailHistoryContainer} from '@app/pelvan_sale/screens/OrderDetailHistory';
import {OrderHistoryContainer, TabBodyOrderHistory} from '@app/pelvan_sale/screens/OrderHistory';
import {ProfileContainer} from '@app/pelvan_sale/screens/Profile';
import {PromotionContainer} from '@app/pelvan_sale/screens/Promotion';
import {PromotionDetail} from '@app/pelvan_sale/screens/PromotionDetail';
import {SearchAddress} from '@app/pelvan_sale/screens/SearchAddress';
import {StatisticContainer} from '@app/pelvan_sale/screens/Statistic';
import {WebViewScreen} from '@app/pelvan_sale/screens/WebViewScreen';
import {CartContainer} from '@app/pelvan_sale/screens/Cart';
import {HomeContainer} from '@app/pelvan_sale/screens/Home';
import {ConfirmOrderContainer} from '@app/pelvan_sale/screens/OrderConfirmation';
import {OrderSuccess, ResultOrder} from '@app/pelvan_sale/screens/OrderSuccess';
import {ProductListContainer} from '@app/pelvan_sale/screens/ProductList';
import {ProductSearchContainer} from '@app/pelvan_sale/screens/ProductSearch';
import {salePlaceholder} from './SalePlaceholder';

/**
 * The mapped type ties each tab name to a component that takes that tab's own props, so leaving
 * out a tab, adding an unknown one or giving a screen with other props fails at compile time.
 * `TabBodyOrderHistory` is the one screen named here and among the stack routes: its component has
 * to accept the props of both.
 */
export const saleTabScreens: {[Tab in SaleTabName]: ComponentType<SaleTabScreenProps<Tab>>} = {
  ShoppingCatalog: HomeContainer,
  Promotions: PromotionContainer,
  Statistic: StatisticContainer,
  TabBodyOrderHistory: TabBodyOrderHistory,
  Profile: ProfileContainer,
};

/** Every stack route but `Home`, which is the tab set. */
export const saleStackScreens: {
  /**
   * `Home` is excluded, so an entry for it here is a type error. The keys are route names and need
   * not match the component: `PromotionDetails` opens `PromotionDetail`, `CustomWebView` opens
   * `WebViewScreen`. `salePlaceholder('none')` is called once, when the module loads, so
   * `NotificationPopup` keeps one component; a call during render could give React a new type each
   * time and remount the screen.
   */
  [Route in Exclude<SaleRouteName, 'Home'>]: ComponentType<SaleScreenProps<Route>>;
} = {
  ResetPassword,
  OTP,
  PromotionDetails: PromotionDetail,
  PelvanInformation: Information,
  OrderHistoryContainer: OrderHistoryContainer,
  OrderDetailHistoryContainer: OrderDetailHistoryContainer,
  Cart: CartContainer,
  ConfirmOrder: ConfirmOrderContainer,
  OrderSuccess: OrderSuccess,
  ProductList: ProductListContainer,
  NotificationList: NotificationListContainer,
  EditAddress: EditAddress,
  SearchAddress: SearchAddress,
  ResultOrder: ResultOrder,
  NotificationPopup: salePlaceholder('none'),
  CustomWebView: WebViewScreen,
  SearchProductContainer: ProductSearchContainer,
  TabBodyOrderHistory: TabBodyOrderHistory,
};
