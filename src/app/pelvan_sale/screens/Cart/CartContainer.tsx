import {connect} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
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

const mapDispatchToProps = {getProductAction, getPromotionCartAction, setStoreDataPSAction};

export const CartContainer = connect(mapStateToProps, mapDispatchToProps)(CartScreen);
