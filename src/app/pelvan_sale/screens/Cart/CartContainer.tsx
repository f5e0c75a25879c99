/*
 * Connects the cart screen to the store: state slices come in as props and action creators arrive
 * already bound to dispatch. The props type is inferred from the connector, so a change to either
 * mapping reaches the screen's types by itself.
 */
import {connect, type ConnectedProps} from 'react-redux';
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

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The cart copy, the product and programme slices and their creators. */
export type CartProps = ConnectedProps<typeof connector>;

export const CartContainer = connector(CartScreen);
