import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {ReadyFilterQuery, ReportQuery} from '@app/pelvan_officer/api/officerApi';
import {getVisitByMnQLTDVAction, getVisitReportAction} from '@app/pelvan_officer/state/actions';
import {ManagerVisitsScreen} from './ManagerVisitsScreen';

const mapStateToProps = ({getVisitByMnQLTDVReducers: v, getVisitReportReducers: r}: RootState) => ({
  visits: {
    isFetching: v.isFetchingGetVisitByMnQLTDV,
    data: v.dataGetVisitByMnQLTDV,
    error: v.errorGetVisitByMnQLTDV,
    meta: v.metaGetVisitByMnQLTDV,
  },
  report: {loading: r.loading, response: r.response, error: r.error, meta: r.meta},
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getVisitByMnQLTDVAction: (query: ReadyFilterQuery, tag: RequestTag) =>
    dispatch(getVisitByMnQLTDVAction(query, tag)),
  getVisitReportAction: (query: ReportQuery, tag: RequestTag) =>
    dispatch(getVisitReportAction(query, tag)),
});

/** The manager's work tab `CongViec`: the reps' visits of a day and the visit reports. */
export const ManagerVisitsContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ManagerVisitsScreen);
