export {DeliveryScreen} from './DeliveryScreen';
