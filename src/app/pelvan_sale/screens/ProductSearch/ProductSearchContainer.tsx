import {connect} from 'react-redux';
import {mapProductDispatch, mapProductState} from '@app/pelvan_sale/products/productSlice';
import {ProductSearchScreen} from './ProductSearchScreen';

export const ProductSearchContainer = connect(
  mapProductState,
  mapProductDispatch,
)(ProductSearchScreen);
