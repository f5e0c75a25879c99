/*
 * Shows a bottom sheet for choosing a delivery day without keeping the choice itself. The parent
 * opens and closes it through the ref handle, passes the picked day down, and receives day taps
 * and both button presses as callbacks. The two buttons do not close the sheet here; that is left
 * to the parent's handlers.
 */
import React, {useImperativeHandle, useRef, type Ref} from 'react';
import {Image, StyleSheet, View, useWindowDimensions} from 'react-native';
import {CalendarList} from '@app/common/calendarList';
import {commonImages} from '@app/common/images';
import {ActionButton} from '@app/common/ui/controls';
import {BottomSheet, type BottomSheetHandle} from '@app/common/ui/BottomSheet';
import {sizeScale} from '@app/common/ui/theme';
import type {PickedDay} from './deliveryDate';

/**
 * Shared by the title band, the picked day, the arrows and both buttons, so they change together.
 */
export const PICK_COLOR = '#F36F20';

export interface DeliveryCalendarSheetHandle {
  open(): void;
  close(): void;
}

export interface DeliveryCalendarSheetProps {
  /** YYYY-MM-DD of today: the month shown first. */
  today: string;
  /**
   * First day that can be chosen. It is compared with today as text, so it needs the same
   * zero-padded form.
   */
  minDate: string;
  maxDate: string;
  picked?: PickedDay;
  onDayPress: (day: PickedDay) => void;
  onStandard: () => void;
  onConfirm: () => void;
  ref?: Ref<DeliveryCalendarSheetHandle>;
}

/** The delivery-date sheet: a horizontally paged month calendar and the two choices. */
export function DeliveryCalendarSheet({
  today,
  minDate,
  maxDate,
  picked,
  onDayPress,
  onStandard,
  onConfirm,
  ref,
}: DeliveryCalendarSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const {width} = useWindowDimensions();
  // Looks up the inner sheet at call time, so a call made before it is mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Marks are keyed by date string. Today is disabled when it sorts before minDate, as
  // "2027-03-10" does before "2027-03-11". The picked day is written afterwards, so it would
  // replace that mark if both were the same day.
  const marked: Record<string, object> = {};
  // The control never greys out today by itself.
  if (today < minDate) {
    marked[today] = {disabled: true, disableTouchEvent: true};
  }
  // Starting and ending on the same day makes a period of length one.
  if (picked) {
    marked[picked.dateString] = {
      startingDay: true,
      endingDay: true,
      color: PICK_COLOR,
      textColor: 'white',
    };
  }

  // Each month is as wide as the window, so one page holds one month. Paging runs from the current
  // month to 12 months ahead, while minDate and maxDate still bound the days that can be chosen.
  return (
    <BottomSheet
      ref={sheet}
      title="Chọn ngày giao hàng"
      bandColor={PICK_COLOR}
      style={styles.sheet}
      testID="confirmOrder.dateSheet">
      <CalendarList
        testID="confirmOrder.calendar"
        horizontal
        pagingEnabled
        calendarWidth={width}
        pastScrollRange={0}
        futureScrollRange={12}
        current={today}
        minDate={minDate}
        maxDate={maxDate}
        hideArrows={false}
        renderArrow={direction => (
          <Image
            testID={`confirmOrder.calendar.arrow.${direction}`}
            source={direction === 'left' ? commonImages.ic_back : commonImages.ic_arrowRight}
            style={styles.arrow}
          />
        )}
        disableAllTouchEventsForDisabledDays
        markingType="period"
        markedDates={marked}
        onDayPress={onDayPress}
      />
      <View style={styles.buttons}>
        <ActionButton
          testID="confirmOrder.dateSheet.standard"
          label="Giao hàng tiêu chuẩn"
          backgroundColor={PICK_COLOR}
          textStyle={styles.buttonText}
          onPress={onStandard}
        />
        <ActionButton
          testID="confirmOrder.dateSheet.confirm"
          label="Xác nhận"
          backgroundColor={PICK_COLOR}
          textStyle={styles.buttonText}
          onPress={onConfirm}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingBottom: sizeScale.s30},
  arrow: {
    width: sizeScale.s35,
    height: sizeScale.s35,
    tintColor: PICK_COLOR,
    resizeMode: 'contain',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: sizeScale.s20,
  },
  buttonText: {color: '#ffffff'},
});
