import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getManagerSumaryQLTDVAction, getVisitReportAction} from '@app/pelvan_officer/state/actions';
import {ManagerSummaryScreen} from './ManagerSummaryScreen';

const mapStateToProps = (state: RootState) => ({
  summary: state.getManagerSumaryQLTDVReducers,
  report: state.getVisitReportReducers,
});

const mapDispatchToProps = {getManagerSumaryQLTDVAction, getVisitReportAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The summary slice (its `GetManagerSumaryQLTDV` request), the report slice and their creators. */
export type ManagerSummaryProps = ConnectedProps<typeof connector>;

/** The manager's month, `HomeQuanLy`: revenue and visits per rep and the sales report. */
export const ManagerSummaryContainer = connector(ManagerSummaryScreen);
