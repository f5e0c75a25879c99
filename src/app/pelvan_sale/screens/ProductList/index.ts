export {ProductListContainer} from './ProductListContainer';
