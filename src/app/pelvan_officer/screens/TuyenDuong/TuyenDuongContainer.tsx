/*
 * Connects the route screen to the store: three slices come in as props and four action creators
 * go out bound to dispatch.
 */
import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {
  creatTask,
  creatTaskReset,
  getCustomer,
  getVisitSchedule,
} from '@app/pelvan_officer/state/actions';
import {TuyenDuongScreen} from './TuyenDuongScreen';

const mapStateToProps = (state: RootState) => ({
  customers: state.getCustomerReducer.data,
  plan: state.createTaskReducer,
  schedule: state.visitScheduleReducers.data,
});

const mapDispatchToProps = {getCustomer, creatTask, creatTaskReset, getVisitSchedule};

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Derived from the connector, so props follow the two maps. The screen imports it as a type only,
 * which avoids a runtime import cycle.
 */
export type TuyenDuongProps = ConnectedProps<typeof connector>;

/** The route screen over the customers, the plan and the schedule: route `TuyenDuong`. */
export const TuyenDuongContainer = connector(TuyenDuongScreen);
