import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getVisitByMnQLTDVAction, getVisitReportAction} from '@app/pelvan_officer/state/actions';
import {ManagerVisitsScreen} from './ManagerVisitsScreen';

const mapStateToProps = (state: RootState) => ({
  visits: state.getVisitByMnQLTDVReducers,
  report: state.getVisitReportReducers,
});

const mapDispatchToProps = {getVisitByMnQLTDVAction, getVisitReportAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The visits slice (its `GetVisitByMnQLTDV` request), the report slice and their creators. */
export type ManagerVisitsProps = ConnectedProps<typeof connector>;

/** The manager's work tab `CongViec`: the reps' visits of a day and the visit reports. */
export const ManagerVisitsContainer = connector(ManagerVisitsScreen);
