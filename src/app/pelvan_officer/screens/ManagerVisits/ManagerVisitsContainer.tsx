import {connect} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getVisitByMnQLTDVAction, getVisitReportAction} from '@app/pelvan_officer/state/actions';
import {ManagerVisitsScreen} from './ManagerVisitsScreen';

const mapStateToProps = ({
  getVisitByMnQLTDVReducers: v,
  getVisitReportReducers: report,
}: RootState) => ({
  visits: {
    isFetching: v.isFetchingGetVisitByMnQLTDV,
    data: v.dataGetVisitByMnQLTDV,
    error: v.errorGetVisitByMnQLTDV,
    meta: v.metaGetVisitByMnQLTDV,
  },
  report,
});

const mapDispatchToProps = {getVisitByMnQLTDVAction, getVisitReportAction};

/** The manager's work tab `CongViec`: the reps' visits of a day and the visit reports. */
export const ManagerVisitsContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ManagerVisitsScreen);
