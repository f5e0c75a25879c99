/*
 * Drives the schedule panel: it asks for the schedule at mount, cuts the groups to the chosen
 * number of days and decides whether a check-in may open. The schedule is not returned by the
 * request made here but arrives later as the `schedule` prop. A check-in first awaits a date from
 * the API and compares that with the visit's day, not the device's clock. It then either sets a
 * message or opens the check-in screen.
 */
import {useEffect, useEffectEvent, useMemo, useRef, useState} from 'react';
import {useSendOnce} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import {
  visitDayCheckApi,
  type Fail,
  type ScheduledVisit,
  type VisitDayGroup,
} from '@app/pelvan_officer/api/officerApi';
import type {PlannedVisitParams} from '@app/pelvan_officer/navigation/routes';
import {START_VALUE} from '@app/pelvan_officer/widgets/NumberWheel';
import {useOpenDays} from './DayGroup';
import {beforeVisitDay, lastDayShown, NOT_YET_TEXT, scheduleShown} from './scheduleModel';

/** ms after mounting before the schedule shows. */
export const PANEL_READY_DELAY = 500;

export interface VisitScheduleInput {
  /** The schedule slice's data: absent before the first answer. */
  schedule: VisitDayGroup<ScheduledVisit>[] | Fail | null;
  getVisitScheduleAction: () => void;
  openCheckin: (visit: PlannedVisitParams) => void;
}

/** Whether the panel has been shown for `delay` ms. */
export function useReady(delay: number) {
  // Turns true once and is not set back, even if `delay` changes later.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return ready;
}

export function useVisitSchedule({
  schedule,
  getVisitScheduleAction,
  openCheckin,
}: VisitScheduleInput) {
  const [dayWindow, setWindow] = useState(START_VALUE);
  const [message, setMessage] = useState<string | null>(null);
  const ready = useReady(PANEL_READY_DELAY);
  const days = useOpenDays();
  const live = useRef(true);
  const once = useSendOnce();

  // The schedule, once, on mount.
  const askSchedule = useEffectEvent(() => getVisitScheduleAction());
  useEffect(() => {
    live.current = true;
    askSchedule();
    return () => {
      live.current = false;
    };
  }, []);

  // A window of 3 on 30 March 2027 gives '20270401'; the clock is read again when the window
  // changes.
  const lastDay = useMemo(() => lastDayShown(platform().clock.now(), dayWindow), [dayWindow]);
  // A list counts as loaded even when it is empty; other values give null, which `loading` reads
  // below.
  const groups = Array.isArray(schedule) ? scheduleShown(schedule, lastDay) : null;

  return {
    loading: !ready || groups === null,
    groups: groups ?? [],
    days,
    message,
    closeMessage: () => setMessage(null),
    setWindow,
    // A visit's date check goes once while it is on its way.
    checkIn: (visit: ScheduledVisit) => {
      once.run(async () => {
        const today = await visitDayCheckApi.isCheck(visit.taskID);
        // The panel may be gone by the time the date arrives, and opening check-in then would move
        // the user away from another screen.
        if (!live.current) {
          return;
        }
        // Both are YYYYMMDD text: '20270105' comes before '20270106' and gives the message, while
        // the same day or a later one goes on.
        if (beforeVisitDay(today, visit.visit_date)) {
          setMessage(NOT_YET_TEXT);
        } else {
          openCheckin({
            customerID: visit.customerID,
            taskID: visit.taskID,
            customerName: visit.customerName ?? '',
            customerLongitude: visit.customerLongitude ?? '',
            customerLatitude: visit.customerLatitude ?? '',
          });
        }
      }, visit.taskID);
    },
  };
}
