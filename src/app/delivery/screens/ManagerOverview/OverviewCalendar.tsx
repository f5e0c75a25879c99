/*
 * Shows a horizontal month list over a dimmed layer and reports the pressed day as YYYY-MM-DD. The
 * limits are worked out from the platform clock on each render, and the parent owns both the
 * chosen day and whether the calendar is shown at all.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, useWindowDimensions} from 'react-native';
import {CalendarList} from '@app/common/calendarList';
import {platform} from '@app/common/platform';
import {fillParent} from '@app/common/ui/theme';
import {getCurrentDate} from '@app/common/utils/converters';
import {selectableDays} from './managerOverviewModel';

export const CHOSEN_COLOR = '#50cebb';

export interface OverviewCalendarProps {
  /** YYYY-MM-DD of the chosen day. */
  chosenDay?: string;
  onDayPress: (dateString: string) => void;
  onClose: () => void;
}

/** Paged months over a dimmed area, fading in; only yesterday and today can be pressed. */
export function OverviewCalendar({chosenDay, onDayPress, onClose}: OverviewCalendarProps) {
  const {width} = useWindowDimensions();
  // Kept in a ref so that a new render, such as the one after a day is chosen, goes on with the
  // same value instead of starting again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {toValue: 1, duration: 200, useNativeDriver: false}).start();
  }, [opacity]);

  const {minDate, maxDate} = selectableDays(platform().clock.now());
  // Start and end fall on the same day, which makes the period marking a single closed mark.
  const marked = chosenDay
    ? {[chosenDay]: {startingDay: true, endingDay: true, color: CHOSEN_COLOR, textColor: 'white'}}
    : {};

  // One past month is enough: on 1 March 2027 the earliest day is 2027-02-28, one page back. No
  // future month is needed, as today is the latest day.
  return (
    <Animated.View testID="managerOverview.calendar" style={[styles.layer, {opacity}]}>
      <Pressable
        testID="managerOverview.calendar.dim"
        aria-label="Đóng lịch"
        style={styles.dim}
        onPress={onClose}
      />
      <CalendarList
        testID="managerOverview.calendar.months"
        horizontal
        pagingEnabled
        calendarWidth={width}
        pastScrollRange={1}
        futureScrollRange={0}
        current={getCurrentDate('calendar')}
        minDate={minDate}
        maxDate={maxDate}
        firstDay={0}
        disableMonthChange
        disableAllTouchEventsForDisabledDays
        markingType="period"
        markedDates={marked}
        onDayPress={day => onDayPress(day.dateString)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {...fillParent},
  dim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)'},
});
