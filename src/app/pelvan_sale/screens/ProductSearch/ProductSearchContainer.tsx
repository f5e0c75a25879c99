import {connect} from 'react-redux';
import {mapProductDispatch, mapProductState} from '../ProductList/ProductListContainer';
import {ProductSearchScreen} from './ProductSearchScreen';

export const ProductSearchContainer = connect(
  mapProductState,
  mapProductDispatch,
)(ProductSearchScreen);
