import {placeholderStack} from '@app/common/ui/placeholder/placeholderStack';

export const SaleNavigator = placeholderStack(['SaleHome']);
