export {CustomerListContainer} from './CustomerListContainer';
