/*
 * Puts the login watcher ahead of the delivery watchers in one array.
 */
import {watchLogin} from '@app/common/account/legacyLogin';
import {deliveryWatchers} from './sagas';

export const deliverySagas = [watchLogin, ...deliveryWatchers];
