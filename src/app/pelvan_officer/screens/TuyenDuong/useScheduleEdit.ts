/*
 * Holds the state behind the edit sheet of one visit: the chosen customer, day and time, kept
 * apart from the visit until they are sent. `remove` and `confirm` start their request through the
 * same `once` guard under different keys and pass its promise to `settle`. That marks the sheet
 * busy, then either reloads the schedule and closes the sheet or shows an alert.
 */
import {useEffect, useRef, useState} from 'react';
import {useSendOnce} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import {
  VISIT_PLAN_FAILURE_TEXT,
  visitPlanApi,
  type ScheduledVisit,
  type StatusResult,
  type TdvCustomer,
} from '@app/pelvan_officer/api/officerApi';
import type {DateSelection} from '@app/pelvan_officer/widgets/DateWheel';
import type {SlideUpSheetHandle} from '@app/pelvan_officer/widgets/SlideUpSheet';
import {dateText, selectionTime, ymdText} from './scheduleModel';

interface Choices {
  customer: {customerName: string; customerID: string; address: string};
  /** DD/MM/YYYY */
  date: string;
  /** HHMMSS */
  time: string;
}

/**
 * The date is held in the wheel's form, so '20270106' becomes '06/01/2027' here and `confirm`
 * turns it back. A missing name or address becomes ''.
 */
const choicesOf = (visit: ScheduledVisit): Choices => ({
  customer: {
    customerName: visit.customerName ?? '',
    customerID: visit.customerID,
    address: visit.customerAddress ?? '',
  },
  date: dateText(visit.visit_date),
  time: visit.visit_time,
});

export interface ScheduleEditInput {
  visit: ScheduledVisit;
  getVisitScheduleAction: () => void;
}

/** The edit sheet of one planned visit: its choices, and the delete and the change. */
export function useScheduleEdit({visit, getVisitScheduleAction}: ScheduleEditInput) {
  const sheet = useRef<SlideUpSheetHandle>(null);
  const [choices, setChoices] = useState(() => choicesOf(visit));
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  // Each button sends nothing while its own call is on its way.
  const once = useSendOnce();

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run again on the same instance, as
    // React's Strict Mode does in development; the flag would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A reloaded schedule brings a new version of the visit.
  useEffect(() => setChoices(choicesOf(visit)), [visit]);

  const settle = async (request: Promise<StatusResult | undefined>) => {
    setBusy(true);
    const result = await request;
    // The sheet may have unmounted while the request was out; after that nothing more is shown,
    // reloaded or set.
    if (!live.current) {
      return;
    }
    if (result?.status === 'SUCCESS') {
      getVisitScheduleAction();
      sheet.current?.close();
    } else {
      // A delete answered without outcome is told as a failure too.
      platform().alert.show(result?.value ?? VISIT_PLAN_FAILURE_TEXT);
    }
    setBusy(false);
  };

  return {
    sheet,
    choices,
    busy,
    reset: () => setChoices(choicesOf(visit)),
    chooseCustomer: (row: TdvCustomer) =>
      setChoices(current => ({
        ...current,
        customer: {customerName: row.name, customerID: row.customerID, address: row.address},
      })),
    // Date and time change together while the customer stays; 1:05 PM is stored as '130500'.
    chooseDay: (selection: DateSelection) =>
      setChoices(current => ({
        ...current,
        date: selection.date.fulldate,
        time: selectionTime(selection),
      })),
    remove: () => {
      once.run(() => settle(visitPlanApi.deleteTask(visit.taskID)), 'delete');
    },
    confirm: () => {
      // Built from the choices of this render before the call starts, so a later change on the
      // sheet does not alter the request.
      const change = {
        taskID: visit.taskID,
        customerID: choices.customer.customerID,
        visit_date: ymdText(choices.date),
        visit_time: choices.time,
      };
      once.run(() => settle(visitPlanApi.editTask(change)), 'edit');
    },
  };
}
