// The rep home's rules: the open visit taken from the status answer.
import type {OpenVisitStatus} from '@app/pelvan_officer/api/officerApi';

export const CONNECTION_ERROR_TEXT = 'Lỗi kết nối';

export interface OpenVisit {
  taskID: string;
  customerName: string;
}

/** The visit of a status answer; known as open while its `taskID` is not empty. */
export function openVisitOf(status: OpenVisitStatus): OpenVisit {
  return {taskID: status.taskID ?? '', customerName: status.customerName ?? ''};
}

export const isOpen = (visit: OpenVisit | null): visit is OpenVisit =>
  visit !== null && typeof visit.taskID === 'string' && visit.taskID !== '';
