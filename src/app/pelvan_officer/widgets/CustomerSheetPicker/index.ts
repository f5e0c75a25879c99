export {CustomerSheetPicker, type CustomerSheetPickerProps} from './CustomerSheetPicker';
export {SEARCH_DELAY} from './searchTimer';
