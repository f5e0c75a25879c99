/*
 * Lays out the sheet in which a planned visit is changed: a customer picker and a date wheel side
 * by side, the chosen customer's address, and buttons to delete or confirm. The component keeps no
 * state of its own. Picks go to `useScheduleEdit`, whose `choices` come back as the texts shown,
 * and the same hook carries out both buttons, resets on cancel and reports when it is busy.
 */
import React, {type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {LoadingOverlay} from '@app/common/ui';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {ScheduledVisit, TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import {CustomerSheetPicker} from '@app/pelvan_officer/widgets/CustomerSheetPicker';
import {DateWheel} from '@app/pelvan_officer/widgets/DateWheel';
import {SlideUpSheet} from '@app/pelvan_officer/widgets/SlideUpSheet';
import {clockText} from './scheduleModel';
import {useScheduleEdit} from './useScheduleEdit';

export interface ScheduleEditSheetProps {
  /**
   * The visit as planned. Its `visit_date` is the wheel's default, while the texts on the sheet
   * follow the choices.
   */
  visit: ScheduledVisit;
  /** The opener. */
  placeHolder: ReactNode;
  /**
   * The list offered by the customer picker.
   */
  customers: readonly TdvCustomer[];
  /**
   * Handed to the picker, which asks for customers by text.
   */
  getCustomerAction: (text: string) => void;
  /**
   * Not used in the layout; it reaches the hook with the rest of the props.
   */
  getVisitScheduleAction: () => void;
  /**
   * Prefix for the ids of the parts inside, such as `.customer`, `.date` and `.confirm`; it must
   * differ between sheets shown together for their parts to be told apart.
   */
  testID: string;
}

/** Moves a planned visit to another customer and day, or deletes it. */
export function ScheduleEditSheet(props: ScheduleEditSheetProps) {
  const {visit, placeHolder, customers, getCustomerAction, testID} = props;
  // Takes the whole props object, so a prop added to the interface is visible to the hook as well.
  const edit = useScheduleEdit(props);
  // The faces read these and not `visit`, so a pick shows before it is confirmed.
  const {customer, date, time} = edit.choices;
  // `edit.sheet` gives the hook a handle on the sheet. `onCancel` runs `reset`, so choices that
  // were not confirmed do not linger for the next opening. The opener is drawn by the sheet itself
  // through `placeHolder`. The overlay is the last child of the content, so it is drawn over the
  // choosers and buttons while `busy` holds.
  return (
    <SlideUpSheet
      ref={edit.sheet}
      testID={testID}
      title="Thay đổi kế hoạch viếng thăm"
      height={2 * sizeScale.s340}
      placeHolder={placeHolder}
      onCancel={edit.reset}>
      <View style={styles.content}>
        <View style={styles.choosers}>
          <View style={styles.chooser}>
            <CustomerSheetPicker
              testID={`${testID}.customer`}
              data={customers}
              getCustomerAction={getCustomerAction}
              onSelect={edit.chooseCustomer}
              placeHolder={
                <View style={styles.face}>
                  <Text testID={`${testID}.customerName`} numberOfLines={1} style={styles.faceText}>
                    {customer.customerName}
                  </Text>
                  <Image source={commonImages.ic_arrowDown} style={styles.arrow} />
                </View>
              }
            />
          </View>
          <View style={styles.chooser}>
            <DateWheel
              testID={`${testID}.date`}
              defaultValue={{date: visit.visit_date}}
              onSelected={edit.chooseDay}
              placeHolder={
                <View style={styles.face}>
                  <Text testID={`${testID}.dateText`} numberOfLines={1} style={styles.faceText}>
                    {`${clockText(time)} - ${date}`}
                  </Text>
                  <Image source={commonImages.ic_arrowDown} style={styles.arrow} />
                </View>
              }
            />
          </View>
        </View>
        <Text testID={`${testID}.address`} style={styles.address}>
          {customer.address}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID={`${testID}.delete`}
            role="button"
            style={[styles.button, styles.delete]}
            onPress={edit.remove}>
            <Text style={styles.buttonText}>Xóa lịch</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.confirm`}
            role="button"
            style={[styles.button, styles.confirm]}
            onPress={edit.confirm}>
            <Text style={styles.buttonText}>Xác nhận</Text>
          </Pressable>
        </View>
        {edit.busy ? <LoadingOverlay backgroundColor="none" /> : null}
      </View>
    </SlideUpSheet>
  );
}

/**
 * `marginTop: 'auto'` pushes the buttons to the bottom edge, which works only while `content`
 * fills the sheet with `flex: 1`. Equal flex gives both choosers, and both buttons, the same
 * width; long names are cut to one line.
 */
const styles = StyleSheet.create({
  content: {flex: 1},
  choosers: {flexDirection: 'row', gap: sizeScale.s20},
  chooser: {flex: 1},
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: sizeScale.s15,
    padding: sizeScale.s20,
  },
  faceText: {flex: 1, color: colors.text, fontSize: sizeScale.h28},
  arrow: {width: sizeScale.s30, height: sizeScale.s30, resizeMode: 'contain'},
  address: {marginTop: sizeScale.s20, color: colors.textColor4, fontSize: sizeScale.h28},
  buttons: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: sizeScale.s20,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: sizeScale.s40,
    paddingVertical: sizeScale.s20,
  },
  delete: {backgroundColor: colors.dangerMedium},
  confirm: {backgroundColor: colors.secondaryMedium},
  buttonText: {color: '#ffffff', fontWeight: '700', fontSize: sizeScale.h30},
});
