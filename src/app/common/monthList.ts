// The calendar library's paged month list from its own module (its package root would bring the
// agenda, timeline and their libraries along), with the Vietnamese texts in force.
import './calendarLocale';

export {default as CalendarList} from 'react-native-calendars/src/calendar-list';
