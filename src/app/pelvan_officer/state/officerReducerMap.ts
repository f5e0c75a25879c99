import {clearedWithSession} from '@app/common/account/sessionCleared';
import * as R from './reducers';

// Every officer slice holds one user's data: a logout returns it to its start.
export const officerReducerMap = {
  getCustomerReducer: clearedWithSession(R.getCustomerReducer),
  createTaskReducer: clearedWithSession(R.createTaskReducer),
  visitScheduleReducers: clearedWithSession(R.visitScheduleReducers),
  statusReducers: clearedWithSession(R.statusReducers),
  getVisitByMnQLTDVReducers: clearedWithSession(R.getVisitByMnQLTDVReducers),
  getRevenueStatisticReducers: clearedWithSession(R.getRevenueStatisticReducers),
  getManagerSumaryQLTDVReducers: clearedWithSession(R.getManagerSumaryQLTDVReducers),
  getVisitReportReducers: clearedWithSession(R.getVisitReportReducers),
  getTDVDetailReducers: clearedWithSession(R.getTDVDetailReducers),
};
