/*
 * Binds ConfirmOrderScreen to the store: three slices arrive as props, five action creators arrive
 * already bound to dispatch, and ConfirmOrderProps is inferred from both maps, so adding or
 * removing an entry in either one changes the props type without a second edit.
 */
import {connect, type ConnectedProps} from 'react-redux';
import {
  getNotificationCountAction,
  getNotificationListAction,
} from '@app/common/notification/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {getDebtAction, postOrderAction, setStoreDataPSAction} from '@app/pelvan_sale/state/actions';
import {ConfirmOrderScreen} from './ConfirmOrderScreen';

const mapStateToProps = (state: RootState) => ({
  cartDatalog: state.setCartDatalogPSReducers,
  debt: state.getDebtReducers,
  postOrder: state.postOrderReducers,
});

const mapDispatchToProps = {
  getDebtAction,
  postOrderAction,
  setStoreDataPSAction,
  getNotificationListAction,
  getNotificationCountAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The cart copy, the debt and new-order slices and their creators. */
export type ConfirmOrderProps = ConnectedProps<typeof connector>;

export const ConfirmOrderContainer = connector(ConfirmOrderScreen);
