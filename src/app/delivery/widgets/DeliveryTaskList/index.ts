export {DeliveryTaskList, type DeliveryTaskListProps, type FocusEvents} from './DeliveryTaskList';
export {DeliveryTaskRow, type DeliveryTaskRowProps} from './DeliveryTaskRow';
export type {ListedRow, TaskListType} from './rowModel';
