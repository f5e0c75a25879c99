import {namedProps, type ListQuery, type RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {CartLine} from '@app/pelvan_sale/cart';
import {getProductAction, setStoreDataPSAction} from '@app/pelvan_sale/state/actions';
import type {ProductSliceFields} from './productModel';

/** The product slice and the cart copy, as the product list and the search read them. */
export const mapProductState = (state: RootState) => ({
  ...namedProps(state.getProductReducers, 'GetProduct'),
  cartDatalog: state.setCartDatalogPSReducers,
});

export const mapProductDispatch = {getProductAction, setStoreDataPSAction};

export interface ProductSliceProps extends ProductSliceFields {
  cartDatalog: {data?: CartLine[] | null; counter?: number};
  getProductAction: (query: ListQuery, tag: RequestTag) => void;
  setStoreDataPSAction: (lines: CartLine[]) => void;
}
