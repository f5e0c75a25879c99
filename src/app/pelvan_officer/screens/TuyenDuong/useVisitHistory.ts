/*
 * Fetches the visit history at mount and narrows it on the device, so another number of days
 * filters the list already held and sends no request. Loading lasts until both the short delay has
 * passed and a list has come.
 */
import {useEffect, useMemo, useState} from 'react';
import {platform} from '@app/common/platform';
import {
  FAIL,
  visitHistoryApi,
  type HistoryVisit,
  type VisitDayGroup,
} from '@app/pelvan_officer/api/officerApi';
import {START_VALUE} from '@app/pelvan_officer/widgets/NumberWheel';
import {useOpenDays} from './DayGroup';
import {firstDayShown, historyShown} from './scheduleModel';
import {PANEL_READY_DELAY, useReady} from './useVisitSchedule';

/** This month's visits, asked once at mount, limited to the chosen number of days back. */
export function useVisitHistory() {
  const [history, setHistory] = useState<VisitDayGroup<HistoryVisit>[] | null>(null);
  const [dayWindow, setWindow] = useState(START_VALUE);
  const ready = useReady(PANEL_READY_DELAY);
  const days = useOpenDays();

  useEffect(() => {
    // Local to this run of the effect, so an answer that lands after the cleanup sets no state.
    let live = true;
    visitHistoryApi.getVisitHistory().then(answer => {
      if (live && answer !== FAIL) {
        setHistory(answer);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // The clock is read when the window changes, not on each render.
  const firstDay = useMemo(() => firstDayShown(platform().clock.now(), dayWindow), [dayWindow]);

  return {
    loading: !ready || history === null,
    groups: history ? historyShown(history, firstDay) : [],
    days,
    setWindow,
  };
}
