import React, {useImperativeHandle, useRef, type Ref} from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {CalendarList} from 'react-native-calendars';
import {commonImages} from '@app/common/images';
import {ActionButton} from '@app/common/ui/controls';
import {SlideInModal, type SlideInModalHandle} from '@app/common/ui/SlideInModal';
import {sizeScale} from '@app/common/ui/theme';
import type {PickedDay} from './deliveryDate';

export const PICK_COLOR = '#F36F20';

export interface DeliveryCalendarSheetHandle {
  open(): void;
  close(): void;
}

export interface DeliveryCalendarSheetProps {
  /** YYYY-MM-DD of today: the month shown first. */
  today: string;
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
  const sheet = useRef<SlideInModalHandle>(null);
  const {width} = useWindowDimensions();
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  const marked: Record<string, object> = {};
  // The control never greys out today by itself.
  if (today < minDate) {
    marked[today] = {disabled: true, disableTouchEvent: true};
  }
  if (picked) {
    marked[picked.dateString] = {
      startingDay: true,
      endingDay: true,
      color: PICK_COLOR,
      textColor: 'white',
    };
  }

  return (
    <SlideInModal ref={sheet} position="flex-end" testID="confirmOrder.dateSheet">
      <View style={styles.sheet}>
        <View style={styles.band}>
          <Text style={styles.title}>Chọn ngày giao hàng</Text>
          <Pressable
            testID="confirmOrder.dateSheet.close"
            role="button"
            aria-label="Đóng"
            onPress={() => sheet.current?.close()}>
            <Image source={commonImages.ic_close} style={styles.close} />
          </Pressable>
        </View>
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
      </View>
    </SlideInModal>
  );
}

const styles = StyleSheet.create({
  sheet: {width: '100%', backgroundColor: '#ffffff', paddingBottom: sizeScale.s30},
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PICK_COLOR,
    borderTopLeftRadius: sizeScale.s30,
    borderTopRightRadius: sizeScale.s30,
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s25,
  },
  title: {fontSize: sizeScale.s35, fontWeight: '700', color: '#ffffff'},
  close: {width: sizeScale.s40, height: sizeScale.s40, resizeMode: 'contain'},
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
