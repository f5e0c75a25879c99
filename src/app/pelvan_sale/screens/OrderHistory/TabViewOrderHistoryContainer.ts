import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RootState} from '@app/common/root/rootReducer';
import {orderType, resetOrderHistory} from '@app/pelvan_sale/state/actions';
import {TabViewOrderHistory} from './TabViewOrderHistory';

const mapStateToProps = (state: RootState) => ({
  typeReset: state.resetOrderReducers.typeReset,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  orderType: (index: number) => dispatch(orderType(index)),
  resetOrderHistory: (flag: boolean) => dispatch(resetOrderHistory(flag)),
});

export const TabViewOrderHistoryContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(TabViewOrderHistory);
