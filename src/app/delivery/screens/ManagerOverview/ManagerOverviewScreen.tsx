/*
 * Draws the staff table and leaves its state and requests to `useManagerOverview`. The calendar
 * button in the top bar shows the calendar as an overlay, a press on a day goes to `chooseDay`,
 * and a press on a cell goes to `openDetail`. The loading overlay follows the request slice
 * directly, while the rows and the pull indicator come from the hook.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  LoadingOverlay,
  ScreenFrame,
  TableList,
  TopBar,
  colors,
  listTable,
  sizeScale,
  type TopBarItem,
  type TopBarNavigation,
} from '@app/common/ui';
import {OVERVIEW_HEADERS, shownDay, type OverviewCell} from './managerOverviewModel';
import {OverviewCalendar} from './OverviewCalendar';
import {
  useManagerOverview,
  type ManagerOverviewProps,
  type OverviewNavigation,
} from './useManagerOverview';

export interface ManagerOverviewScreenProps extends ManagerOverviewProps {
  /**
   * The hook needs focus events and `navigate`, the top bar has needs of its own, so the prop has
   * to satisfy both.
   */
  navigation: OverviewNavigation & TopBarNavigation;
}

/** The delivery manager's staff table of one day: delivered, on hand and received. */
export function ManagerOverviewScreen(props: ManagerOverviewScreenProps) {
  const {navigation} = props;
  const overview = useManagerOverview(props);
  const topBar: TopBarItem[] = [
    {name: 'user'},
    {name: 'title', value: 'Quản Lý'},
    {name: 'calendar', onPress: overview.showCalendar},
  ];

  // The line with the day is missing until a day has been chosen, so the first table, which is
  // today's, carries no date. Choosing a day does not close the calendar; that takes
  // `hideCalendar`.
  return (
    <ScreenFrame
      testID="screen.ManagerOverview"
      body="plain"
      header={<TopBar listView={topBar} navigation={navigation} />}
      overlay={
        <>
          {props.overview.loading ? <LoadingOverlay /> : null}
          {overview.calendarShown ? (
            <OverviewCalendar
              chosenDay={overview.chosenDay}
              onDayPress={overview.chooseDay}
              onClose={overview.hideCalendar}
            />
          ) : null}
        </>
      }>
      {overview.chosenDay !== undefined ? (
        <Text testID="managerOverview.chosenDay" style={styles.chosen}>
          {`Ngày Chọn ${shownDay(overview.chosenDay)}`}
        </Text>
      ) : null}
      <TableList
        testID="managerOverview.scroll"
        refreshing={overview.refreshing}
        onRefresh={overview.onRefresh}
        tables={[
          listTable<OverviewCell>({
            testID: 'managerOverview.table',
            headers: OVERVIEW_HEADERS,
            rows: overview.rows,
            onSelectRow: overview.openDetail,
          }),
        ]}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  chosen: {
    textAlign: 'center',
    marginTop: sizeScale.s20,
    fontSize: sizeScale.s30,
    fontWeight: '600',
    color: colors.primaryBold,
  },
});
