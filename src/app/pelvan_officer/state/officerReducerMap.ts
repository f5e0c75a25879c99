import * as R from './reducers';

export const officerReducerMap = {
  getCustomerReducer: R.getCustomerReducer,
  createTaskReducer: R.createTaskReducer,
  visitScheduleReducers: R.visitScheduleReducers,
  statusReducers: R.statusReducers,
  getVisitByMnQLTDVReducers: R.getVisitByMnQLTDVReducers,
  getRevenueStatisticReducers: R.getRevenueStatisticReducers,
  getManagerSumaryQLTDVReducers: R.getManagerSumaryQLTDVReducers,
  getVisitReportReducers: R.getVisitReportReducers,
  getTDVDetailReducers: R.getTDVDetailReducers,
};
