import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {mapProductDispatch, mapProductState} from '@app/pelvan_sale/products/productSlice';
import {ProductListScreen} from './ProductListScreen';

const mapStateToProps = (state: RootState) => ({
  ...mapProductState(state),
  productList: state.getGrProductPSReducers.data,
});

const connector = connect(mapStateToProps, mapProductDispatch);

/** The product slice's fields named after its request (`GetProduct`), the cart copy, the groups. */
export type ProductListProps = ConnectedProps<typeof connector>;

export const ProductListContainer = connector(ProductListScreen);
