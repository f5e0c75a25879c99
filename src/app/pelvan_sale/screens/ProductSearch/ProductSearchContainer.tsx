import {connect, type ConnectedProps} from 'react-redux';
import {mapProductDispatch, mapProductState} from '@app/pelvan_sale/products/productSlice';
import {ProductSearchScreen} from './ProductSearchScreen';

const connector = connect(mapProductState, mapProductDispatch);

/** The product slice's fields named after its request (`GetProduct`), the cart copy, the creators. */
export type ProductSearchProps = ConnectedProps<typeof connector>;

export const ProductSearchContainer = connector(ProductSearchScreen);
