import {placeholderStack} from '@app/common/ui/placeholder/placeholderStack';

export const OFFICER_ROUTES = ['TabTDV', 'TabQL', 'DetailedManagementContainer'] as const;

export const OfficerNavigator = placeholderStack(OFFICER_ROUTES);
