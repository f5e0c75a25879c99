import {namedProps} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import {getProductAction, setStoreDataPSAction} from '@app/pelvan_sale/state/actions';

/** The product slice and the cart copy, as the product list and the search read them. */
export const mapProductState = (state: RootState) => ({
  ...namedProps(state.getProductReducers, 'GetProduct'),
  cartDatalog: state.setCartDatalogPSReducers,
});

export const mapProductDispatch = {getProductAction, setStoreDataPSAction};
