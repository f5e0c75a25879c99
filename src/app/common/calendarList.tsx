import type {ComponentProps} from 'react';
import {lazyComponent} from '@app/common/ui/LazyComponent';
import type {CalendarList as MonthList} from './monthList';

// The calendar's code loads when a calendar is first drawn.
export const CalendarList = lazyComponent<ComponentProps<typeof MonthList>>(
  () => import('./monthList').then(module => module.CalendarList),
  'calendar',
);
