export {OpenOrdersContainer} from './OpenOrdersContainer';
