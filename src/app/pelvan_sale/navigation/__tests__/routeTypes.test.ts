// The sale routes' parameters as the type check holds them: each marked line must stay an error.
import type {ComponentType} from 'react';
import {handleNotify} from '@app/common/push/pushNotifications';
import {OrderSuccess} from '@app/pelvan_sale/screens/OrderSuccess';
import {ALL_PRODUCTS} from '@app/pelvan_sale/products/productModel';
import {WebViewScreen} from '@app/pelvan_sale/screens/WebViewScreen';
import type {
  OrderHistoryTabScreenProps,
  SaleNavigation,
  SaleRouteName,
  SaleScreenProps,
  SaleStackParamList,
  SaleTabScreenProps,
} from '../routes';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const everyRouteHasParams: Same<SaleRouteName, keyof SaleStackParamList> = true;

export function saleRouteTypeChecks(
  stack: SaleNavigation,
  tab: SaleTabScreenProps<'Statistic'>['navigation'],
  statusTab: OrderHistoryTabScreenProps<'All'>['navigation'],
) {
  stack.navigate('OrderSuccess', {orderID: '3000123'});
  // @ts-expect-error the order number is a text
  stack.navigate('OrderSuccess', {orderID: 3000123});
  // @ts-expect-error the confirmation needs the cart's totals
  stack.replace('ConfirmOrder');
  // @ts-expect-error the totals are numbers with the chosen programmes
  stack.replace('ConfirmOrder', {totalPrice: '1'});
  // @ts-expect-error a promotion's items are a record
  stack.navigate('PromotionDetails', {items: 'B'});
  // @ts-expect-error a re-order brings the order itself
  stack.replace('Cart', {orderHistoryItem: 'SO1'});
  // @ts-expect-error the product list needs its group
  stack.navigate('ProductList', {grProduct: []});
  // @ts-expect-error no sale route of that name
  stack.navigate('Checkout');
  stack.navigate('Home', {screen: 'ShoppingCatalog'});
  // @ts-expect-error `Home` opens on one of its own tabs
  stack.navigate('Home', {screen: 'All'});

  // A tab's and a status tab's handles reach the stack's routes with the same parameters.
  tab.navigate('ProductList', {groupCode: ALL_PRODUCTS});
  // @ts-expect-error the detail needs its order
  tab.navigate('OrderDetailHistoryContainer');
  statusTab.navigate('OrderDetailHistoryContainer', {orderID: '1', itemStatus: 'Z1'});
  // @ts-expect-error the status is a text or nothing
  statusTab.navigate('OrderDetailHistoryContainer', {orderID: '1', itemStatus: 4});

  // The push handler opens the order detail on a sale handle without a cast.
  handleNotify(tab).catch(() => undefined);
}

// A screen fits only the route whose props it takes.
export const webPage: ComponentType<SaleScreenProps<'CustomWebView'>> = WebViewScreen;
// @ts-expect-error the web page reads a link, not an order number
export const misplacedWebPage: ComponentType<SaleScreenProps<'OrderSuccess'>> = WebViewScreen;
// @ts-expect-error the order-placed screen needs its order number
export const misplacedOrderPlaced: ComponentType<SaleScreenProps<'ResultOrder'>> = OrderSuccess;

it('is checked by the type check', () => {
  expect(saleRouteTypeChecks).toBeInstanceOf(Function);
});
