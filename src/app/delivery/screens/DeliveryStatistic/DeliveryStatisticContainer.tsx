import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import {
  getDeliveryListAction,
  getDeliveryTaskCountAction,
  getPaymentStatisticAction,
  type FanOutInput,
} from '@app/delivery/state/actions';
import {DeliveryStatisticScreen} from './DeliveryStatisticScreen';

const mapStateToProps = ({
  getDeliveryTaskCountReducers: counts,
  getDeliveryListReducers: list,
  getPaymentStatisticReducers: payments,
}: RootState) => ({
  loadingGetDeliveryTaskCount: counts.loading,
  responseGetDeliveryTaskCount: counts.response,
  errorGetDeliveryTaskCount: counts.error,
  metaGetDeliveryTaskCount: counts.meta,
  loadingGetDeliveryList: list.loading,
  responseGetDeliveryList: list.response,
  errorGetDeliveryList: list.error,
  metaGetDeliveryList: list.meta,
  loadingGetPaymentStatistic: payments.loading,
  responsePaymentStatistic: payments.response,
  errorPaymentStatistic: payments.error,
  metaPaymentStatistic: payments.meta,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getDeliveryTaskCountAction: (input: FanOutInput, tag: RequestTag) =>
    dispatch(getDeliveryTaskCountAction(input, tag)),
  getDeliveryListAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getDeliveryListAction(query, tag)),
  getPaymentStatisticAction: (input: FanOutInput, tag: RequestTag) =>
    dispatch(getPaymentStatisticAction(input, tag)),
});

/** The staff's day statistic: the tab `Statistic` of the staff tab set. */
export const DeliveryStatisticContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(DeliveryStatisticScreen);
