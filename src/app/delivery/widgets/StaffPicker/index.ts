export {StaffPicker, type StaffPickerProps} from './StaffPicker';
export {LAST_STAFF_PAGE, STAFF_SEARCH_WAIT_MS, staffQuery, toStaffItem} from './staffModel';
