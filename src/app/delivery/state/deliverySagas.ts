import {watchLogin} from '@app/common/account/legacyLogin';

export const deliverySagas = [watchLogin];
