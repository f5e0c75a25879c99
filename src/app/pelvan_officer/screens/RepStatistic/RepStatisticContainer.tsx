import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {ClauseQuery, ReadyFilterQuery} from '@app/pelvan_officer/api/officerApi';
import {getRevenueStatisticAction, getTDVDetailAction} from '@app/pelvan_officer/state/actions';
import {RepStatisticScreen} from './RepStatisticScreen';

const mapStateToProps = ({getRevenueStatisticReducers: r, getTDVDetailReducers: d}: RootState) => ({
  revenue: {loading: r.loading, response: r.response, error: r.error, meta: r.meta},
  work: {
    isFetching: d.isFetchingGetTDVDetail,
    data: d.dataGetTDVDetail,
    error: d.errorGetTDVDetail,
    meta: d.metaGetTDVDetail,
  },
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getRevenueStatisticAction: (query: ClauseQuery, tag: RequestTag) =>
    dispatch(getRevenueStatisticAction(query, tag)),
  getTDVDetailAction: (query: ReadyFilterQuery, tag: RequestTag) =>
    dispatch(getTDVDetailAction(query, tag)),
});

/** The rep statistics: tab `ThongKe` and the home stack's `Statistic`. */
export const RepStatisticContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(RepStatisticScreen);
