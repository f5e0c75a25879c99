/*
 * Draws a panel with a number wheel in its head and, below it, one foldable group per day holding
 * that day's visits. The component keeps no state of its own: `useVisitHistory` supplies the
 * loading flag, the groups and the record of open days. Wheel turns go back through `setWindow`
 * and head taps through `days.toggle`, and the next render shows the result. Groups are drawn in
 * the order received, so sorting has to be done before they get here.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {LoadingOverlay} from '@app/common/ui';
import {sizeScale} from '@app/common/ui/theme';
import {NumberWheel} from '@app/pelvan_officer/widgets/NumberWheel';
import {DayGroup, PanelHead, panelStyles} from './DayGroup';
import {clockText} from './scheduleModel';
import {useVisitHistory} from './useVisitHistory';

/** The visits made this month by day, newest first, with their check-in and check-out times. */
export function VisitHistoryPanel() {
  // While `loading` holds, the overlay stands in place of the groups. A visit may come without a
  // `taskID`, so its row key joins the id with the row's position: the second visit without an id
  // gets `-1`, still unique within its day.
  const history = useVisitHistory();
  return (
    <View testID="history" style={panelStyles.panel}>
      <PanelHead image={commonImages.ic_history1} title="Lịch sử tuyến đường">
        <NumberWheel testID="history.window" onChange={history.setWindow} />
      </PanelHead>
      <View testID="history.body" style={panelStyles.body}>
        {history.loading ? (
          <LoadingOverlay backgroundColor="none" />
        ) : (
          history.groups.map(group => (
            <DayGroup
              key={group.date}
              testID={`history.day.${group.date}`}
              date={group.date}
              open={history.days.isOpen(group.date)}
              onToggle={() => history.days.toggle(group.date)}>
              {group.data.map((visit, n) => (
                <View
                  key={`${String(visit.taskID ?? '')}-${n}`}
                  testID={`history.day.${group.date}.visit.${n}`}
                  style={panelStyles.visit}>
                  <Text numberOfLines={2} style={panelStyles.name}>
                    {visit.customerName ?? ''}
                  </Text>
                  <View style={styles.times}>
                    <Image source={commonImages.ic_timeIn_TDV} style={styles.icon} />
                    <Text testID={`history.day.${group.date}.visit.${n}.in`} style={styles.time}>
                      {clockText(visit.timeIn)}
                    </Text>
                    <Image source={commonImages.ic_timeOut_TDV} style={styles.icon} />
                    <Text testID={`history.day.${group.date}.visit.${n}.out`} style={styles.time}>
                      {clockText(visit.timeOut)}
                    </Text>
                  </View>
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
 * `time` carries the right margin that parts the check-in time from the check-out icon, since both
 * pairs share one row.
 */
const styles = StyleSheet.create({
  times: {flexDirection: 'row', alignItems: 'center', marginTop: sizeScale.s10},
  icon: {width: sizeScale.s35, height: sizeScale.s35, resizeMode: 'contain'},
  time: {marginLeft: sizeScale.s10, marginRight: sizeScale.s30, fontSize: sizeScale.h28},
});
