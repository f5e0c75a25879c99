import {useEffect, useEffectEvent, useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {noticeAlert, problemText, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {fetchingView, responseView, useAnswers} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import type {TableCell} from '@app/common/ui';
import type {
  ClauseQuery,
  ReadyFilterQuery,
  RepDetailAnswer,
  RevenueAnswer,
} from '@app/pelvan_officer/api/officerApi';
import {
  monthChoices,
  monthOf,
  periodOf,
  type CalendarMonth,
  type MonthOption,
} from '@app/pelvan_officer/widgets/MonthChooser';
import {
  revenueQuery,
  revenueRows,
  toggleWork,
  workQuery,
  workRows,
  type WorkCell,
} from './repStatisticModel';

export interface RevenueSlice {
  loading: boolean;
  response?: RevenueAnswer | null;
  error?: string | null;
  meta?: RequestTag;
}

export interface WorkSlice {
  isFetching: boolean;
  data?: RepDetailAnswer;
  error?: string;
  meta?: RequestTag;
}

export interface RepStatisticProps {
  revenue: RevenueSlice;
  work: WorkSlice;
  getRevenueStatisticAction: (query: ClauseQuery, tag: RequestTag) => void;
  getTDVDetailAction: (query: ReadyFilterQuery, tag: RequestTag) => void;
}

/** Whether a list answer carries its rows; one without them changes nothing. */
const hasRows = (answer: {d?: {results?: unknown}} | number | null | undefined) =>
  typeof answer === 'object' && answer !== null && Array.isArray(answer.d?.results);

/**
 * The rep's revenue over four months and the work of a chosen month. The month list stays that
 * of the opening; only the latest work request's answer, ending while the screen has focus, shows.
 */
export function useRepStatistic(props: RepStatisticProps) {
  const [anchor] = useState<CalendarMonth>(() => monthOf(platform().clock.now()));
  const [options, setOptions] = useState<MonthOption[]>(() => monthChoices(anchor, 'monthYear'));
  const [selected, setSelected] = useState<MonthOption>(options[0]);
  const [revenue, setRevenue] = useState<TableCell[][]>([]);
  const [work, setWork] = useState<WorkCell[][]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const focused = useIsFocused();

  const revenueAnswers = useAnswers(responseView(props.revenue), outcome => {
    const text = problemText(outcome);
    if (text !== undefined) {
      noticeAlert(text);
    } else if (outcome.kind === 'answer' && hasRows(outcome.answer)) {
      setRevenue(revenueRows(outcome.answer));
    }
  });

  const workAnswers = useAnswers(fetchingView(props.work), outcome => {
    // The indicator ends with the work request, whatever became of it.
    setRefreshing(false);
    if (!focused) {
      return;
    }
    const text = problemText(outcome);
    if (text !== undefined) {
      setWork([]);
      noticeAlert(text);
    } else if (outcome.kind === 'answer' && hasRows(outcome.answer)) {
      setWork(workRows(outcome.answer));
    }
  });

  const askRevenue = () =>
    props.getRevenueStatisticAction(revenueQuery(userProfile.token_id), revenueAnswers.next());
  const askWork = (month: CalendarMonth) =>
    props.getTDVDetailAction(workQuery(userProfile.token_id, periodOf(month)), workAnswers.next());

  // Both tables, once, when the screen is first shown.
  const askFirst = useEffectEvent(() => {
    askRevenue();
    askWork(anchor);
  });
  useEffect(() => {
    askFirst();
  }, []);

  return {
    anchor,
    options,
    selected,
    revenue,
    work,
    refreshing,
    loading: props.work.isFetching && !refreshing,
    onChoose: (option: MonthOption) => {
      setWork([]);
      setSelected(option);
      askWork(option);
    },
    onRefresh: () => {
      const rebuilt = monthChoices(anchor, 'monthYear');
      setRefreshing(true);
      setRevenue([]);
      setWork([]);
      setOptions(rebuilt);
      setSelected(rebuilt[0]);
      askWork(anchor);
      askRevenue();
    },
    onSelectedItems: (cell: WorkCell) => setWork(shown => toggleWork(shown, cell)),
  };
}
