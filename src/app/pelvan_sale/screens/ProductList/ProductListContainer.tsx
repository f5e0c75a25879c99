import {connect} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {mapProductDispatch, mapProductState} from '@app/pelvan_sale/products/productSlice';
import {ProductListScreen} from './ProductListScreen';

const mapStateToProps = (state: RootState) => ({
  ...mapProductState(state),
  productList: state.getGrProductPSReducers.data,
});

export const ProductListContainer = connect(mapStateToProps, mapProductDispatch)(ProductListScreen);
