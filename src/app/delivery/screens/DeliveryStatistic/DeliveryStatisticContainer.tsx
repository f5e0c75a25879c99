import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {
  getDeliveryListAction,
  getDeliveryTaskCountAction,
  getPaymentStatisticAction,
} from '@app/delivery/state/actions';
import {DeliveryStatisticScreen} from './DeliveryStatisticScreen';

const mapStateToProps = (state: RootState) => ({
  counts: state.getDeliveryTaskCountReducers,
  list: state.getDeliveryListReducers,
  payments: state.getPaymentStatisticReducers,
});

const mapDispatchToProps = {
  getDeliveryTaskCountAction,
  getDeliveryListAction,
  getPaymentStatisticAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the container hands the screen: three request slices and their creators. */
export type DeliveryStatisticProps = ConnectedProps<typeof connector>;

/** The staff's day statistic: the tab `Statistic` of the staff tab set. */
export const DeliveryStatisticContainer = connector(DeliveryStatisticScreen);
