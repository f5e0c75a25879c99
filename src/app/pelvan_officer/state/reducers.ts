import {
  createSlice,
  messagePart,
  messageSlice,
  namedFetchingSlice,
  responseSlice,
  tagOf,
  type FunctionResult,
  type MessageFields,
  type SlicePart,
} from '@app/common/api';
import {
  VISIT_PLAN_FAILURE_TEXT,
  type OpenVisitStatus,
  type StatusResult,
  type TdvCustomer,
  type TdvCustomerAnswer,
} from '@app/pelvan_officer/api/officerApi';
import * as T from './actionTypes';

/** What the plan slice says of its last outcome: the result's `value`, or a failure text. */
export type CreateTaskMessage = FunctionResult | string;

export interface CreateTaskFields extends MessageFields<StatusResult, CreateTaskMessage> {
  status: 'success' | 'fail' | null;
}

/** `status` and `message` from the plan's `statusResult`; the reset returns to the start. */
const createTaskStatusPart: SlicePart<CreateTaskFields> = {
  initial: {loading: false, data: null, message: null, status: null},
  reduce(_state, action) {
    // The plan watcher puts the request function's `statusResult` here, when it gave one.
    const result = action.response as StatusResult | undefined;
    switch (action.type) {
      case T.createTaskTypes.success:
        return {status: 'success', message: result?.value ?? null};
      case T.createTaskTypes.error:
        // A failure without a statusResult (the call threw or gave none) still says why.
        return {status: 'fail', message: result?.value ?? VISIT_PLAN_FAILURE_TEXT};
      case T.TDV_CREATETASK_RESET:
        return {loading: false, data: null, message: null, status: null};
      default:
        return undefined;
    }
  },
};

/** The customer outcome carries the whole answer; the slice keeps its rows. */
const customerRowsPart: SlicePart<MessageFields<TdvCustomer[]>> = {
  initial: {loading: false, data: null, message: null},
  reduce(_state, action) {
    switch (action.type) {
      case T.customerTypes.request:
        return {loading: true, meta: tagOf(action)};
      case T.customerTypes.success: {
        // The customer watcher puts the whole answer here.
        const answer = action.response as TdvCustomerAnswer | undefined;
        return {loading: false, data: answer?.d?.results ?? null, meta: tagOf(action)};
      }
      case T.customerTypes.error:
        return {loading: false, meta: tagOf(action)};
      default:
        return undefined;
    }
  },
};

/** The open-visit status keeps the failure of its last request in `message`. */
const statusMessagePart: SlicePart<{message: string | null}> = {
  initial: {message: null},
  reduce(_state, action) {
    switch (action.type) {
      case T.statusTypes.request:
        return {message: null};
      case T.statusTypes.error:
        // The status watcher puts its failure text here.
        return {message: action.error as string};
      default:
        return undefined;
    }
  },
};

export const getCustomerReducer = createSlice(customerRowsPart);
export const createTaskReducer = createSlice(
  messagePart<StatusResult, CreateTaskMessage>(T.createTaskTypes),
  createTaskStatusPart,
);
export const visitScheduleReducers = messageSlice(T.visitScheduleTypes);
export const statusReducers = createSlice(
  messagePart<OpenVisitStatus, string>(T.statusTypes),
  statusMessagePart,
);
export const getVisitByMnQLTDVReducers = namedFetchingSlice('GetVisitByMnQLTDV', T.visitByMnTypes);
export const getRevenueStatisticReducers = responseSlice(T.revenueStatisticTypes);
export const getManagerSumaryQLTDVReducers = namedFetchingSlice(
  'GetManagerSumaryQLTDV',
  T.managerSumaryTypes,
);
export const getVisitReportReducers = responseSlice(T.visitReportTypes);
export const getTDVDetailReducers = namedFetchingSlice('GetTDVDetail', T.tdvDetailTypes);
