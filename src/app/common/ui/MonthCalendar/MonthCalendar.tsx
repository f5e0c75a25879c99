/*
 * Draws one month as a grid of pressable days with arrows to step between months. The component's
 * own state is just the shown month; the chosen day comes in as a prop, and a press is only
 * reported, so the ring moves when the caller passes a new day. Each render turns the shown month
 * into cells, cuts them into weeks of seven and colours each number by chosen day, current day or
 * neighbouring month. The current date is read from the platform clock, not from the machine's own
 * date.
 */
import React, {useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import dayjs from 'dayjs';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {ActionButton} from '../controls/ActionButton';
import {sizeScale} from '../theme';
import {monthCells, nextMonth, previousMonth, type DayCell, type ShownMonth} from './monthCells';

/**
 * Months count from 1, as in the cells this is compared with. The ring is placed by day and month;
 * the year takes no part in the match.
 */
export interface ChosenDay {
  day: number;
  month: number;
  year: number;
}

export interface MonthCalendarProps {
  /** The caller's chosen day, drawn with a ring. */
  scrollDay: ChosenDay;
  /** Called with a pressed day of the shown month. */
  onPress: (cell: DayCell) => void;
  /**
   * Either a title or a picture brings up the title bar; a picture alone gets an empty title
   * beside it.
   */
  content?: string;
  /**
   * Drawn as the close button. Without it the title is centred and nothing in the calendar calls
   * onPressClose.
   */
  image?: ImageSourcePropType;
  /**
   * The calendar does not hide itself on this press; it only passes it on.
   */
  onPressClose?: () => void;
  /** 'notStandard' hides "Giao hàng tiêu chuẩn". */
  notStandard?: string;
  onPressDefault?: () => void;
  /** Called on "Xác nhận", always with 0. */
  onPressSubmit: (value: 0) => void;
}

/**
 * Monday first, to match the column order of monthCells. The names also serve as React keys, so
 * they must stay distinct.
 */
const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
const ORANGE = '#F36F20';
/**
 * Shared by the ring and by the numbers of the chosen day and of today, so today is told from the
 * chosen day by having no ring.
 */
const MARK = '#B93D00';
const DAY_OF_MONTH = '#003B35';
const GREY = '#979797';

/**
 * Cuts a list into rows of `size`: 35 cells by 7 start at 0, 7, 14, 21 and 28, giving five weeks.
 * A length that is no multiple of `size` leaves a shorter last row, and an empty list gives no
 * rows. `size` must be above zero, or the loop would not advance.
 */
function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}

/** A one-month day picker, opening on the clock's month; the caller keeps the chosen day. */
export function MonthCalendar({
  scrollDay,
  onPress,
  content,
  image,
  onPressClose = () => {},
  notStandard,
  onPressDefault = () => {},
  onPressSubmit,
}: MonthCalendarProps) {
  // The initialiser runs on mount only, so later renders keep the month the user stepped to. dayjs
  // counts months from 0, hence the + 1: a clock in March gives 2, stored as 3.
  const [shown, setShown] = useState<ShownMonth>(() => {
    const today = dayjs(platform().clock.now());
    return {month: today.month() + 1, year: today.year()};
  });
  // Read again on each render, unlike the opening month, so the mark for today follows the clock
  // whenever the calendar redraws.
  const today = dayjs(platform().clock.now());
  const cells = monthCells(shown.month, shown.year);

  // The order of the tests decides the colour: the chosen day wins over grey. With May 2024 shown
  // and 30 April chosen, the leading cell for 30 April is marked although it cannot be pressed.
  const numberColor = (cell: DayCell) => {
    if (cell.day === scrollDay.day && cell.month === scrollDay.month) {
      return MARK;
    }
    if (!cell.isCheck) {
      return GREY;
    }
    // Only days of the shown month get this far, so today is not marked while it is merely a
    // neighbour's greyed day.
    return cell.day === today.date() && cell.month === today.month() + 1 ? MARK : DAY_OF_MONTH;
  };

  // The arrows hand previousMonth and nextMonth to setShown as updaters, so quick presses each
  // build on the latest month instead of the one last drawn.
  return (
    <View testID="monthCalendar" style={styles.calendar}>
      {content !== undefined || image !== undefined ? (
        <View
          testID="monthCalendar.titleBar"
          style={[styles.titleBar, {justifyContent: image ? 'space-between' : 'center'}]}>
          <Text style={styles.titleText}>{content ?? ''}</Text>
          {image ? (
            <Pressable
              testID="monthCalendar.close"
              role="button"
              aria-label="Đóng"
              onPress={() => onPressClose()}>
              <Image source={image} style={styles.closeImage} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.monthRow}>
          <Pressable
            testID="monthCalendar.prev"
            role="button"
            aria-label="Tháng trước"
            onPress={() => setShown(previousMonth)}>
            <Image source={commonImages.ic_prev} style={styles.step} resizeMode="contain" />
          </Pressable>
          <Text testID="monthCalendar.title" style={styles.month}>
            {`Tháng ${shown.month} ${shown.year}`}
          </Text>
          <Pressable
            testID="monthCalendar.next"
            role="button"
            aria-label="Tháng sau"
            onPress={() => setShown(nextMonth)}>
            <Image source={commonImages.next} style={styles.step} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.weekdays}>
          {WEEKDAYS.map(name => (
            <Text key={name} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>
        <View testID="monthCalendar.grid">
          {chunk(cells, 7).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map(cell => {
                // The same match as in numberColor; the two must change together, or the ring and
                // the number's colour would disagree.
                const chosen = cell.day === scrollDay.day && cell.month === scrollDay.month;
                // The key needs the month as well as the day, since a number can occur twice in a
                // grid: March 2024 holds both 2-26 and 3-26.
                return (
                  <Pressable
                    key={`${cell.month}-${cell.day}`}
                    testID={`monthCalendar.day.${cell.month}.${cell.day}`}
                    role="button"
                    aria-disabled={!cell.isCheck}
                    aria-selected={chosen}
                    disabled={!cell.isCheck}
                    onPress={() => onPress(cell)}
                    style={styles.square}>
                    <View style={[styles.mark, chosen && styles.ring]}>
                      <Text style={[styles.dayText, {color: numberColor(cell)}]}>{cell.day}</Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          {notStandard === 'notStandard' ? null : (
            <ActionButton
              testID="monthCalendar.default"
              label="Giao hàng tiêu chuẩn"
              backgroundColor={ORANGE}
              textStyle={styles.buttonText}
              onPress={onPressDefault}
            />
          )}
          <ActionButton
            testID="monthCalendar.submit"
            label="Xác nhận"
            backgroundColor={ORANGE}
            textStyle={styles.buttonText}
            onPress={() => onPressSubmit(0)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Weekday names and day squares both take flex 1, which keeps the columns in line. The title bar
 * repeats the calendar's corner radius because its own orange background would otherwise cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  calendar: {backgroundColor: '#ffffff', borderTopLeftRadius: 15, borderTopRightRadius: 15},
  titleBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORANGE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
  titleText: {fontSize: sizeScale.h40, fontWeight: '600', color: '#ffffff'},
  closeImage: {width: sizeScale.s35, height: sizeScale.s35},
  body: {alignItems: 'stretch', paddingHorizontal: sizeScale.s20, paddingBottom: sizeScale.s30},
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s20,
  },
  step: {width: sizeScale.s45, height: sizeScale.s45},
  month: {fontSize: sizeScale.h36, fontWeight: '600', color: DAY_OF_MONTH},
  weekdays: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
    paddingBottom: sizeScale.s10,
  },
  weekday: {flex: 1, textAlign: 'center', fontSize: sizeScale.h28, color: DAY_OF_MONTH},
  week: {flexDirection: 'row'},
  square: {flex: 1, height: sizeScale.h65, alignItems: 'center', justifyContent: 'center'},
  mark: {
    width: sizeScale.h65,
    height: sizeScale.h65,
    borderRadius: sizeScale.h65 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderWidth: sizeScale.s2,
    borderColor: MARK,
    backgroundColor: 'rgba(243, 111, 32, 0.15)',
  },
  dayText: {fontSize: sizeScale.h28},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: sizeScale.s30,
  },
  buttonText: {color: '#ffffff'},
});
