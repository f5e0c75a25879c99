import {placeholderStack} from '@app/common/ui/placeholder/placeholderStack';

export const DELIVERY_ROUTES = [
  'ResetPassword',
  'OTP',
  'Home',
  'HomeManager',
  'Task',
  'Statistic',
  'ManagerContainer',
  'Delivery',
  'CollectMoney',
  'TaskDetail',
  'DetaiManager',
] as const;

export const DeliveryNavigator = placeholderStack(DELIVERY_ROUTES);
