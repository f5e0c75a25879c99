export {ProductSearchContainer} from './ProductSearchContainer';
