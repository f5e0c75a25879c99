export {DeliveryHeaderBar, type DeliveryHeaderBarProps} from './DeliveryHeaderBar';
