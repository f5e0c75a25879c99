import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {
  getCustomerListAction,
  getDebtAction,
  getDeliveryListByManageAction,
  getTDVListAction,
} from '@app/delivery/state/actions';
import {DebtStatisticScreen} from './DebtStatisticScreen';

const mapStateToProps = (state: RootState) => ({
  debt: state.getDebtStatisticReducers,
  customers: state.getCustomerListReducers,
  reps: state.getTDVListReducers,
  staffDebt: state.getDeliveryListByManageReducers,
});

const mapDispatchToProps = {
  getDebtAction,
  getCustomerListAction,
  getTDVListAction,
  getDeliveryListByManageAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the container hands the screen: four request slices and their creators. */
export type DebtStatisticProps = ConnectedProps<typeof connector>;

/**
 * The debt screen of both apps: the delivery app's tab `DebtList` and the officer app's tab
 * `CongNo`. What it shows follows the build's app and the user's partner type.
 */
export const DebtStatisticContainer = connector(DebtStatisticScreen);
