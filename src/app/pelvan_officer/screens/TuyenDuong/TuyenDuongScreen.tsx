/*
 * Stacks the three parts of the route screen in one frame and passes each the store data and
 * actions it needs. The parts do not call each other: the builder and the schedule panel share the
 * customers and the schedule request through props, and the history panel takes none. Navigation,
 * the rep's id and the busy state come from `useTuyenDuong`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {LoadingOverlay, ScreenFrame} from '@app/common/ui';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import type {HomeStackScreenProps} from '@app/pelvan_officer/navigation/routes';
import {OfficerHeaderBar} from '@app/pelvan_officer/widgets/OfficerHeaderBar';
import {useTuyenDuong} from './useTuyenDuong';
import type {TuyenDuongProps} from './TuyenDuongContainer';
import {VisitHistoryPanel} from './VisitHistoryPanel';
import {VisitPlanBuilder} from './VisitPlanBuilder';
import {VisitSchedulePanel} from './VisitSchedulePanel';

export type TuyenDuongScreenProps = HomeStackScreenProps<'TuyenDuong'> & TuyenDuongProps;

/**
 * One array for the module's lifetime: a literal `[]` in the render would be a new prop value each
 * time.
 */
const noCustomers: TdvCustomer[] = [];

/** The route screen: the plan builder, the schedule and the history, one under the other. */
export function TuyenDuongScreen(props: TuyenDuongScreenProps) {
  // `setLoading` goes to the plan builder, while the overlay over the whole frame follows `busy`.
  const route = useTuyenDuong(props);
  // The builder gets `customers` as stored, possibly empty of a value; the schedule panel gets a
  // list in every case.
  return (
    <ScreenFrame
      testID="screen.TuyenDuong"
      statusBar={null}
      header={
        <OfficerHeaderBar
          title="Tuyến đường"
          titleStyle={styles.title}
          onPressLeft={route.goBack}
        />
      }
      overlay={route.busy ? <LoadingOverlay /> : null}>
      <VisitPlanBuilder
        customers={props.customers}
        plan={props.plan}
        tdvID={route.tdvID}
        setLoading={route.setLoading}
        getCustomerAction={props.getCustomer}
        creatTaskAction={props.creatTask}
        creatTaskResetAction={props.creatTaskReset}
        getVisitScheduleAction={props.getVisitSchedule}
      />
      <VisitSchedulePanel
        schedule={props.schedule}
        customers={props.customers ?? noCustomers}
        getCustomerAction={props.getCustomer}
        getVisitScheduleAction={props.getVisitSchedule}
        openCheckin={route.openCheckin}
      />
      <VisitHistoryPanel />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: {color: colors.primaryBold, fontSize: sizeScale.h40, fontWeight: '700'},
});
