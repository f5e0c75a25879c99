import {connect} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getManagerSumaryQLTDVAction, getVisitReportAction} from '@app/pelvan_officer/state/actions';
import {ManagerSummaryScreen} from './ManagerSummaryScreen';

const mapStateToProps = ({
  getManagerSumaryQLTDVReducers: s,
  getVisitReportReducers: report,
}: RootState) => ({
  summary: {
    isFetching: s.isFetchingGetManagerSumaryQLTDV,
    data: s.dataGetManagerSumaryQLTDV,
    error: s.errorGetManagerSumaryQLTDV,
    meta: s.metaGetManagerSumaryQLTDV,
  },
  report,
});

const mapDispatchToProps = {getManagerSumaryQLTDVAction, getVisitReportAction};

/** The manager's month, `HomeQuanLy`: revenue and visits per rep and the sales report. */
export const ManagerSummaryContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ManagerSummaryScreen);
