export {
  SHEET_CLOSE_TIME,
  SHEET_OPEN_TIME,
  SlideUpSheet,
  type SlideUpSheetHandle,
  type SlideUpSheetProps,
} from './SlideUpSheet';
