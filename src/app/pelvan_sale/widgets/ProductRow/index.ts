export {ProductRow, type ProductRowProps} from './ProductRow';
export {useProductRows} from './useProductRows';
