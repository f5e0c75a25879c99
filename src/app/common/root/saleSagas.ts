/*
 * Lists the watchers of the sale app together with the shared account and notification ones.
 * rootSaga spreads the list into allWatchers and spawns each entry, so a watcher left out never
 * runs and one listed twice would handle its actions twice.
 */
import {
  watchPSChangePass,
  watchPSLogin,
  watchPSUpdateLoginFirst,
  watchPostLogout,
  watchUpdateVersion,
} from '@app/common/account/sagas';
import {
  watchGetNotificationCountSaga,
  watchGetNotificationListSaga,
  watchReadNotificationSaga,
} from '@app/common/notification/sagas';
import {saleWatchers as S} from '@app/pelvan_sale/state/sagas';

export const saleSagas = [
  watchPSLogin,
  S.watchPSgetBanner,
  S.watchPSgetGrProduct,
  S.watchPSgetCustomer,
  S.watchGetProductSaga,
  S.watchGetDebtSaga,
  watchPSChangePass,
  watchPSUpdateLoginFirst,
  S.watchPSgetPromotion,
  S.watchGetCampaignSaga,
  S.watchPSOrderHistory,
  S.watchPSOrderDetailHistory,
  S.watchGetPromotionCart,
  S.watchPostOrderSaga,
  watchPostLogout,
  watchUpdateVersion,
  watchGetNotificationListSaga,
  watchReadNotificationSaga,
  watchGetNotificationCountSaga,
];
