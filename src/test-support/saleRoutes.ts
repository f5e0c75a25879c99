// The sale stack's routes as the component tests draw them: real screens where a journey goes
// through them, stand-ins for the routes it only reaches. Spread into renderScreen's setup.
import {CartContainer} from '@app/pelvan_sale/screens/Cart';
import {HomeContainer} from '@app/pelvan_sale/screens/Home';
import {NotificationListContainer} from '@app/pelvan_sale/screens/Notification';
import {ConfirmOrderContainer} from '@app/pelvan_sale/screens/OrderConfirmation';
import {OrderDetailHistoryContainer} from '@app/pelvan_sale/screens/OrderDetailHistory';
import {TabBodyOrderHistory} from '@app/pelvan_sale/screens/OrderHistory';
import {OrderSuccess} from '@app/pelvan_sale/screens/OrderSuccess';
import {ProductListContainer} from '@app/pelvan_sale/screens/ProductList';
import {ProductSearchContainer} from '@app/pelvan_sale/screens/ProductSearch';

/** The ordering road: home, product list and search, cart, confirmation, order placed. */
export const orderingRoutes = {
  screens: {
    ShoppingCatalog: HomeContainer,
    ProductList: ProductListContainer,
    SearchProductContainer: ProductSearchContainer,
    Cart: CartContainer,
    ConfirmOrder: ConfirmOrderContainer,
    OrderSuccess,
  },
  others: ['Home', 'NotificationList', 'PromotionDetails', 'CustomWebView'],
};

/** The order screens: history, detail and the notification list. */
export const orderRoutes = {
  screens: {
    TabBodyOrderHistory,
    OrderDetailHistoryContainer,
    NotificationList: NotificationListContainer,
  },
  others: ['Cart', 'Home'],
};
