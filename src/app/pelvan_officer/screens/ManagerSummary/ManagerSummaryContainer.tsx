import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {ReadyFilterQuery, ReportQuery} from '@app/pelvan_officer/api/officerApi';
import {getManagerSumaryQLTDVAction, getVisitReportAction} from '@app/pelvan_officer/state/actions';
import {ManagerSummaryScreen} from './ManagerSummaryScreen';

const mapStateToProps = ({
  getManagerSumaryQLTDVReducers: s,
  getVisitReportReducers: r,
}: RootState) => ({
  summary: {
    isFetching: s.isFetchingGetManagerSumaryQLTDV,
    data: s.dataGetManagerSumaryQLTDV,
    error: s.errorGetManagerSumaryQLTDV,
    meta: s.metaGetManagerSumaryQLTDV,
  },
  report: {loading: r.loading, response: r.response, error: r.error, meta: r.meta},
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getManagerSumaryQLTDVAction: (query: ReadyFilterQuery, tag: RequestTag) =>
    dispatch(getManagerSumaryQLTDVAction(query, tag)),
  getVisitReportAction: (query: ReportQuery, tag: RequestTag) =>
    dispatch(getVisitReportAction(query, tag)),
});

/** The manager's month, `HomeQuanLy`: revenue and visits per rep and the sales report. */
export const ManagerSummaryContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ManagerSummaryScreen);
