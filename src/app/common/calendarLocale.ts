// The calendar library's locale table is the date library's own (its LocaleConfig).
import LocaleConfig from 'xdate';

// The Vietnamese texts of the month calendar control, in force for every calendar of the apps.
export const CALENDAR_LOCALE = 'vi';

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: [
    'Tháng Một',
    'Tháng Hai',
    'Tháng Ba',
    'Tháng Tư',
    'Tháng Năm',
    'Tháng Sáu',
    'Tháng Bảy',
    'Tháng Tám',
    'Tháng Chín',
    'Tháng Mười',
    'Tháng Mười Một',
    'Tháng Mười Hai',
  ],
  monthNamesShort: [
    'Một',
    'Hai.',
    'Ba',
    'Bốn',
    'Năm',
    'Sáu',
    'Bảy.',
    'Tám',
    'Chín',
    'Mười',
    'Mười Một.',
    'Mười Hai.',
  ],
  dayNames: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;
