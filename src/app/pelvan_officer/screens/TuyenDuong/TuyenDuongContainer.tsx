import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RequestTag} from '@app/common/api';
import type {PlanLine} from '@app/pelvan_officer/api/officerApi';
import type {RootState} from '@app/common/root/rootReducer';
import {
  creatTask,
  creatTaskReset,
  getCustomer,
  getVisitSchedule,
} from '@app/pelvan_officer/state/actions';
import {TuyenDuongScreen} from './TuyenDuongScreen';

const mapStateToProps = ({
  getCustomerReducer: customers,
  createTaskReducer: plan,
  visitScheduleReducers: schedule,
}: RootState) => ({
  customers: customers.data,
  planLoading: plan.loading,
  planStatus: plan.status,
  planMessage: plan.message,
  planData: plan.data,
  planMeta: plan.meta,
  schedule: schedule.data,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getCustomer: (text: string) => dispatch(getCustomer(text)),
  creatTask: (lines: PlanLine[], tag?: RequestTag) => dispatch(creatTask(lines, tag)),
  creatTaskReset: () => dispatch(creatTaskReset()),
  // The schedule request takes no input, whatever its caller passes.
  getVisitSchedule: () => dispatch(getVisitSchedule()),
});

/** The route screen over the customers, the plan and the schedule: route `TuyenDuong`. */
export const TuyenDuongContainer = connect(mapStateToProps, mapDispatchToProps)(TuyenDuongScreen);
