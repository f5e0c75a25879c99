// The part of the date library under the calendar control that the apps set: its locale table.
declare module 'xdate' {
  interface CalendarLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: {
    locales: Record<string, CalendarLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
