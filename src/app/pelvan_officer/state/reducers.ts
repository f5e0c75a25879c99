import {
  createSlice,
  messagePart,
  messageSlice,
  namedFetchingSlice,
  responseSlice,
  type MessageFields,
  type SlicePart,
} from '@app/common/api';
import {VISIT_PLAN_FAILURE_TEXT} from '@app/pelvan_officer/api/officerApi';
import * as T from './actionTypes';

export interface CreateTaskFields extends MessageFields {
  status: 'success' | 'fail' | null;
}

/** `status` and `message` from the plan's `statusResult`; the reset returns to the start. */
const createTaskStatusPart: SlicePart<CreateTaskFields> = {
  initial: {loading: false, data: null, message: null, status: null},
  reduce(_state, action) {
    const result = action.response as {value?: unknown} | undefined;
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
const customerRowsPart: SlicePart<MessageFields> = {
  initial: {loading: false, data: null, message: null},
  reduce: (_state, action) =>
    action.type === T.customerTypes.success
      ? {data: (action.response as {d?: {results?: unknown}} | undefined)?.d?.results ?? null}
      : undefined,
};

/** The open-visit status keeps the failure of its last request in `message`. */
const statusMessagePart: SlicePart<MessageFields> = {
  initial: {loading: false, data: null, message: null},
  reduce(_state, action) {
    switch (action.type) {
      case T.statusTypes.request:
        return {message: null};
      case T.statusTypes.error:
        return {message: action.error};
      default:
        return undefined;
    }
  },
};

export const getCustomerReducer = createSlice<MessageFields>(
  messagePart(T.customerTypes),
  customerRowsPart,
);
export const createTaskReducer = createSlice<CreateTaskFields>(
  messagePart(T.createTaskTypes),
  createTaskStatusPart,
);
export const visitScheduleReducers = messageSlice(T.visitScheduleTypes);
export const statusReducers = createSlice<MessageFields>(
  messagePart(T.statusTypes),
  statusMessagePart,
);
export const getVisitByMnQLTDVReducers = namedFetchingSlice({GetVisitByMnQLTDV: T.visitByMnTypes});
export const getRevenueStatisticReducers = responseSlice(T.revenueStatisticTypes);
export const getManagerSumaryQLTDVReducers = namedFetchingSlice({
  GetManagerSumaryQLTDV: T.managerSumaryTypes,
});
export const getVisitReportReducers = responseSlice(T.visitReportTypes);
export const getTDVDetailReducers = namedFetchingSlice({GetTDVDetail: T.tdvDetailTypes});
