import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, ReadyFilter, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import {
  getCustomerListAction,
  getDebtAction,
  getDeliveryListByManageAction,
  getTDVListAction,
} from '@app/delivery/state/actions';
import {DebtStatisticScreen} from './DebtStatisticScreen';

const mapStateToProps = ({
  getDebtStatisticReducers: debt,
  getCustomerListReducers: customers,
  getTDVListReducers: reps,
  getDeliveryListByManageReducers: staff,
}: RootState) => ({
  loadingDebt: debt.loading,
  responseDebt: debt.response,
  errorDebt: debt.error,
  metaDebt: debt.meta,
  loadingCustomers: customers.loading,
  responseCustomers: customers.response,
  errorCustomers: customers.error,
  metaCustomers: customers.meta,
  loadingReps: reps.loading,
  responseReps: reps.response,
  errorReps: reps.error,
  metaReps: reps.meta,
  loadingStaffDebt: staff.loading,
  responseStaffDebt: staff.response,
  errorStaffDebt: staff.error,
  metaStaffDebt: staff.meta,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getDebtAction: (query: ListQuery, tag: RequestTag) => dispatch(getDebtAction(query, tag)),
  getCustomerListAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getCustomerListAction(query, tag)),
  getTDVListAction: (query: ListQuery, tag: RequestTag) => dispatch(getTDVListAction(query, tag)),
  getDeliveryListByManageAction: (filter: ReadyFilter, tag: RequestTag) =>
    dispatch(getDeliveryListByManageAction(filter, tag)),
});

/**
 * The debt screen of both apps: the delivery app's tab `DebtList` and the officer app's tab
 * `CongNo`. What it shows follows the build's app and the user's partner type.
 */
export const DebtStatisticContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(DebtStatisticScreen);
