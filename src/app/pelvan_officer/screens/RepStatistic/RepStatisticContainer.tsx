import {connect} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getRevenueStatisticAction, getTDVDetailAction} from '@app/pelvan_officer/state/actions';
import {RepStatisticScreen} from './RepStatisticScreen';

const mapStateToProps = ({
  getRevenueStatisticReducers: revenue,
  getTDVDetailReducers: d,
}: RootState) => ({
  revenue,
  work: {
    isFetching: d.isFetchingGetTDVDetail,
    data: d.dataGetTDVDetail,
    error: d.errorGetTDVDetail,
    meta: d.metaGetTDVDetail,
  },
});

const mapDispatchToProps = {getRevenueStatisticAction, getTDVDetailAction};

/** The rep statistics: tab `ThongKe` and the home stack's `Statistic`. */
export const RepStatisticContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(RepStatisticScreen);
