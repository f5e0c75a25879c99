export {CartContainer} from './CartContainer';
