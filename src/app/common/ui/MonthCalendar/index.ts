export {MonthCalendar, type ChosenDay, type MonthCalendarProps} from './MonthCalendar';
export {monthCells, nextMonth, previousMonth, type DayCell, type ShownMonth} from './monthCells';
