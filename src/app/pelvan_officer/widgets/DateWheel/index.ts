export {
  DateWheel,
  DEFAULT_SCROLL_DELAY,
  ROW_HEIGHT,
  wheelTitle,
  type DateSelection,
  type DateWheelProps,
} from './DateWheel';
export {
  FULL_WEEKDAYS,
  monthDays,
  SHORT_WEEKDAYS,
  startingDays,
  withNextMonth,
  ymdOf,
  type DayEntry,
} from './calendar';
