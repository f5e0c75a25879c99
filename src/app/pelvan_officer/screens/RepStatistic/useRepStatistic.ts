import {useEffect, useEffectEvent, useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {noticeAlert, problemText} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {namedView, responseView, useAnswers} from '@app/common/hooks/useAnswers';
import type {TableCell} from '@app/common/ui';
import type {RepDetailAnswer} from '@app/pelvan_officer/api/officerApi';
import {periodOf} from '@app/pelvan_officer/widgets/MonthChooser';
import {useMonthTable} from '@app/pelvan_officer/widgets/MonthTable';
import {
  revenueQuery,
  revenueRows,
  toggleWork,
  workQuery,
  workRows,
  type WorkCell,
} from './repStatisticModel';
import type {RepStatisticProps} from './RepStatisticContainer';

export type {RepStatisticProps};

/** Whether a list answer carries its rows; one without them changes nothing. */
const hasRows = (answer: {d?: {results?: unknown}} | number | null | undefined) =>
  typeof answer === 'object' && answer !== null && Array.isArray(answer.d?.results);

/**
 * The rep's revenue over four months and the work of a chosen month. The month list stays that
 * of the opening; only the latest work request's answer, ending while the screen has focus, shows.
 */
export function useRepStatistic(props: RepStatisticProps) {
  const [revenue, setRevenue] = useState<TableCell[][]>([]);
  const focused = useIsFocused();

  const revenueAnswers = useAnswers(responseView(props.revenue), outcome => {
    const text = problemText(outcome);
    if (text !== undefined) {
      noticeAlert(text);
    } else if (outcome.kind === 'answer' && hasRows(outcome.answer)) {
      setRevenue(revenueRows(outcome.answer));
    }
  });

  const askRevenue = () =>
    props.getRevenueStatisticAction(revenueQuery(userProfile.token_id), revenueAnswers.next());

  // The revenue, once, when the screen is first shown: before the work table's first request.
  const askFirst = useEffectEvent(askRevenue);
  useEffect(() => {
    askFirst();
  }, []);

  const work = useMonthTable<RepDetailAnswer, WorkCell[]>({
    view: namedView(props.work, 'GetTDVDetail'),
    labels: 'monthYear',
    send: (month, tag) =>
      props.getTDVDetailAction(workQuery(userProfile.token_id, periodOf(month)), tag),
    choiceEndsPull: false,
    onOutcome: (outcome, {setRows, setRefreshing}) => {
      // The indicator ends with the work request, whatever became of it.
      setRefreshing(false);
      if (!focused) {
        return;
      }
      const text = problemText(outcome);
      if (text !== undefined) {
        setRows([]);
        noticeAlert(text);
      } else if (outcome.kind === 'answer' && hasRows(outcome.answer)) {
        setRows(workRows(outcome.answer));
      }
    },
  });

  return {
    anchor: work.anchor,
    chooser: work.chooser,
    revenue,
    work: work.rows,
    refreshing: work.refreshing,
    loading: work.loading,
    onRefresh: () => {
      setRevenue([]);
      work.onRefresh();
      askRevenue();
    },
    onSelectedItems: (cell: WorkCell) => work.setRows(shown => toggleWork(shown, cell)),
  };
}
