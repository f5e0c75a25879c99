export {ProductLinesSheet, type ProductLinesSheetProps} from './ProductLinesSheet';
export {toProductItem, type ProductItem} from './productLines';
