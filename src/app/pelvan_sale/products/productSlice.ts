import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {CartLine} from '@app/pelvan_sale/cart';
import {getProductAction, setStoreDataPSAction} from '@app/pelvan_sale/state/actions';
import type {ProductSliceFields} from './productModel';

/** The product slice and the cart copy, as the product list and the search read them. */
export const mapProductState = (state: RootState) => ({
  errorGetProduct: state.getProductReducers.error,
  loadingGetProduct: state.getProductReducers.loading,
  responseGetProduct: state.getProductReducers.response,
  metaGetProduct: state.getProductReducers.meta,
  cartDatalog: state.setCartDatalogPSReducers,
});

export const mapProductDispatch = (dispatch: Dispatch) => ({
  getProductAction: (query: ListQuery, tag: RequestTag) => dispatch(getProductAction(query, tag)),
  setStoreDataPSAction: (lines: CartLine[]) => dispatch(setStoreDataPSAction(lines)),
});

export interface ProductSliceProps extends ProductSliceFields {
  cartDatalog: {data?: CartLine[] | null; counter?: number};
  getProductAction: (query: ListQuery, tag: RequestTag) => void;
  setStoreDataPSAction: (lines: CartLine[]) => void;
}
