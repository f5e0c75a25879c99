/*
 * Lists the planned visits in foldable day groups, each row offering an edit sheet and a check-in
 * button. `useVisitSchedule` keeps the window, the loading flag, the open days and the message,
 * and the panel renders from them. A check-in tap hands the visit to `schedule.checkIn`; a text
 * set in `message` then appears in the popup. Edits bypass the hook: each sheet gets
 * `getVisitScheduleAction` so that it can ask for the list anew after a change.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {LoadingOverlay} from '@app/common/ui';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import {MessagePopup} from '@app/pelvan_officer/widgets/MessagePopup';
import {NumberWheel} from '@app/pelvan_officer/widgets/NumberWheel';
import {DayGroup, PanelHead, panelStyles} from './DayGroup';
import {ScheduleEditSheet} from './ScheduleEditSheet';
import {clockText} from './scheduleModel';
import {useVisitSchedule, type VisitScheduleInput} from './useVisitSchedule';

/**
 * Joins the hook's input with the two values meant for the edit sheets, so one props object serves
 * both.
 */
export type VisitSchedulePanelProps = VisitScheduleInput & {
  /**
   * The customers a visit can be moved to, passed unchanged to each row's edit sheet.
   */
  customers: readonly TdvCustomer[];
  getCustomerAction: (text: string) => void;
};

/** The planned visits by day up to the chosen number of days ahead. */
export function VisitSchedulePanel(props: VisitSchedulePanelProps) {
  // Gets the whole props object, though its input type covers just the `VisitScheduleInput` part.
  const schedule = useVisitSchedule(props);
  // Rows are keyed by `taskID` alone, so it has to be present and unique within a day; the test
  // ids of the row and its buttons are built from it too. Name and time share one text: a
  // `visit_time` of `093000` reads `Nhà thuốc 3 09:30`, and a missing name leaves the time by
  // itself.
  return (
    <View testID="schedule" style={panelStyles.panel}>
      <MessagePopup
        testID="schedule.popup"
        show={schedule.message !== null}
        title="Thông báo"
        message={schedule.message ?? ''}
        onClose={schedule.closeMessage}
      />
      <PanelHead image={commonImages.ic_calendarclock} title="Lịch viếng thăm">
        <NumberWheel testID="schedule.window" onChange={schedule.setWindow} />
      </PanelHead>
      <View testID="schedule.body" style={panelStyles.body}>
        {schedule.loading ? (
          <LoadingOverlay backgroundColor="none" />
        ) : (
          schedule.groups.map(group => (
            <DayGroup
              key={group.date}
              testID={`schedule.day.${group.date}`}
              date={group.date}
              open={schedule.days.isOpen(group.date)}
              onToggle={() => schedule.days.toggle(group.date)}>
              {group.data.map(visit => (
                <View
                  key={visit.taskID}
                  testID={`schedule.visit.${visit.taskID}`}
                  style={[panelStyles.visit, styles.visit]}>
                  <View style={styles.text}>
                    <Text numberOfLines={2} style={panelStyles.name}>
                      {`${visit.customerName ?? ''} ${clockText(visit.visit_time)}`}
                    </Text>
                    <Text numberOfLines={1} style={panelStyles.detail}>
                      {visit.customerAddress ?? ''}
                    </Text>
                  </View>
                  <ScheduleEditSheet
                    testID={`schedule.visit.${visit.taskID}.edit`}
                    visit={visit}
                    customers={props.customers}
                    getCustomerAction={props.getCustomerAction}
                    getVisitScheduleAction={props.getVisitScheduleAction}
                    placeHolder={
                      <View style={[styles.round, styles.edit]}>
                        <Image source={commonImages.edit_tdv} style={styles.icon} />
                      </View>
                    }
                  />
                  <Pressable
                    testID={`schedule.visit.${visit.taskID}.checkin`}
                    role="button"
                    aria-label="Check-in"
                    style={[styles.round, styles.checkin]}
                    onPress={() => schedule.checkIn(visit)}>
                    <Image source={commonImages.check} style={styles.icon} />
                  </Pressable>
                </View>
              ))}
            </DayGroup>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * `text` takes the width the two round buttons leave, so a long name wraps instead of pushing them
 * out of the row. `tintColor` paints both icons white, whatever colours the images have, to stand
 * out on the filled circles.
 */
const styles = StyleSheet.create({
  visit: {flexDirection: 'row', alignItems: 'center', gap: sizeScale.s15},
  text: {flex: 1},
  round: {
    width: sizeScale.s70,
    height: sizeScale.s70,
    borderRadius: sizeScale.s35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {backgroundColor: colors.secondaryMedium},
  checkin: {backgroundColor: colors.successMedium},
  icon: {width: sizeScale.s35, height: sizeScale.s35, resizeMode: 'contain', tintColor: '#fff'},
});
