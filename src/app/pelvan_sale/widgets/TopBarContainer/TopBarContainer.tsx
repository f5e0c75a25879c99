import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery} from '@app/common/api';
import {setStoreDataPSAction} from '@app/common/account/actions';
import {getNotificationCountAction} from '@app/common/notification/actions';
import type {RootState} from '@app/common/root/rootReducer';
import type {CartLine} from '@app/pelvan_sale/cart';
import {SaleTopBar} from './SaleTopBar';

/** The unread count: the count answer when it is a number or its text, else none. */
const countOf = (answer: unknown) =>
  typeof answer === 'number' || typeof answer === 'string' ? answer : null;

const mapStateToProps = (state: RootState) => ({
  cartDatalog: state.setCartDatalogPSReducers,
  responseGetNotificationCount: countOf(state.getNotificationCountReducers.response),
  loadingGetNotificationCount: state.getNotificationCountReducers.loading,
  errorGetNotificationCount: state.getNotificationCountReducers.error,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setStoreDataPSAction: (lines: CartLine[]) => dispatch(setStoreDataPSAction(lines)),
  getNotificationCountAction: (query: ListQuery) => dispatch(getNotificationCountAction(query)),
});

/** The sale header: the top bar fed with the cart and unread counts from the store. */
export const TopBarContainer = connect(mapStateToProps, mapDispatchToProps)(SaleTopBar);
