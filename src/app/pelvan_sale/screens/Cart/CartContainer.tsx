import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {CartLine} from '@app/pelvan_sale/cart';
import {
  getProductAction,
  getPromotionCartAction,
  setStoreDataPSAction,
} from '@app/pelvan_sale/state/actions';
import {CartScreen} from './CartScreen';

const mapStateToProps = (state: RootState) => ({
  cartDatalog: state.setCartDatalogPSReducers,
  product: state.getProductReducers,
  promotionCart: state.getPromotionCartReducers,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getProductAction: (query: ListQuery, tag: RequestTag) => dispatch(getProductAction(query, tag)),
  getPromotionCartAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getPromotionCartAction(query, tag)),
  setStoreDataPSAction: (lines: CartLine[]) => dispatch(setStoreDataPSAction(lines)),
});

export const CartContainer = connect(mapStateToProps, mapDispatchToProps)(CartScreen);
