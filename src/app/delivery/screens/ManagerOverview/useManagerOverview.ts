/*
 * Holds the state of the manager's overview and sends its requests. A focus, a pull and a chosen
 * day all end in `ask`, which builds the filter from the signed-in manager's token and the current
 * day and tags it through `answers`. The answer handler then replaces the rows, or raises a notice
 * and keeps them.
 */
import {useRef, useState} from 'react';
import {noticeAlert, problemText, rowsOf} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import {getCurrentDate} from '@app/common/utils/converters';
import {useOnFocus, type FocusEvents} from '@app/common/navigation/useOnFocus';
import type {HandoverSummaryAnswer} from '@app/delivery/api/deliveryApi';
import type {DeliveryStackParamList} from '@app/delivery/navigation/routes';
import {
  detailKind,
  overviewFilter,
  overviewRows,
  requestDay,
  type OverviewCell,
} from './managerOverviewModel';
import type {ManagerOverviewProps} from './ManagerOverviewContainer';

export type {ManagerOverviewProps};

export interface OverviewNavigation extends FocusEvents {
  navigate(route: 'DetaiManager', params: DeliveryStackParamList['DetaiManager']): void;
}

/**
 * Each staff member's day (today, or yesterday once chosen) for a delivery manager; every
 * focus starts the table afresh.
 */
export function useManagerOverview(props: ManagerOverviewProps & {navigation: OverviewNavigation}) {
  const {navigation} = props;
  const [rows, setRows] = useState<OverviewCell[][]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  const [chosenDay, setChosenDay] = useState<string | undefined>(undefined);

  // Repeats `chosenDay` in a ref because `chooseDay` calls `ask` in the same tick, before a new
  // render; read from state, the day would still be the previous one. The state copy is what the
  // screen draws, so the two must be set together.
  const chosen = useRef<string | undefined>(undefined);

  const answers = useAnswers<HandoverSummaryAnswer>(responseView(props.overview), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer') {
      setRows(overviewRows(rowsOf(outcome.answer)));
      setRefreshing(false);
    }
  });

  /** The day of the next request, read when it is sent. */
  const day = () => requestDay(chosen.current, getCurrentDate());

  const ask = () =>
    props.getGNByManagerAction(overviewFilter(userProfile.token_id, day()), answers.next());

  // The chosen day is deliberately absent from this reset: a manager coming back from a detail
  // sees the same day asked for again.
  useOnFocus(navigation, () => {
    setRows([]);
    setRefreshing(false);
    setCalendarShown(false);
    ask();
  });

  const onRefresh = () => {
    setRows([]);
    setRefreshing(true);
    ask();
  };

  // Unlike a pull, this leaves the old rows on screen until the answer arrives.
  const chooseDay = (dateString: string) => {
    chosen.current = dateString;
    setChosenDay(dateString);
    ask();
  };

  const openDetail = (cell: OverviewCell) => {
    const type = detailKind(cell.column);
    if (type !== undefined) {
      // The detail gets the day in request form: a chosen 2027-01-01 is passed as 20270101 for
      // both bounds.
      const shown = day();
      navigation.navigate('DetaiManager', {
        type,
        id: cell.delieveryToken,
        fromdate: shown,
        todate: shown,
      });
    }
  };

  return {
    rows,
    refreshing,
    calendarShown,
    chosenDay,
    onRefresh,
    chooseDay,
    openDetail,
    showCalendar: () => setCalendarShown(true),
    hideCalendar: () => setCalendarShown(false),
  };
}
