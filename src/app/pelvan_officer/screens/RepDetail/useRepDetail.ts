import {useEffect, useEffectEvent, useState} from 'react';
import type {RequestTag} from '@app/common/api';
import {fetchingView, useAnswers} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import type {ReadyFilterQuery, RepDetailAnswer} from '@app/pelvan_officer/api/officerApi';
import type {RepDetailParams} from '@app/pelvan_officer/navigation/routes';
import {
  monthChoices,
  monthOf,
  periodOf,
  type CalendarMonth,
  type MonthOption,
} from '@app/pelvan_officer/widgets/MonthChooser';
import {rowsOutcome} from '@app/pelvan_officer/widgets/MonthTable';
import {repDetailRows, repMonthQuery, toggleDetail, type DetailCell} from './repDetailModel';

/** The rep-month slice as the container hands it over. */
export interface RepMonthSlice {
  isFetching: boolean;
  data?: RepDetailAnswer;
  error?: string;
  meta?: RequestTag;
}

export interface RepDetailProps {
  detail: RepMonthSlice;
  getTDVDetailAction: (query: ReadyFilterQuery, tag: RequestTag) => void;
}

/**
 * One rep's month. The months offered stay those of the day the screen was opened; the summary's
 * month is chosen first when it is among them.
 */
export function useRepDetail(
  {detail, getTDVDetailAction}: RepDetailProps,
  params: RepDetailParams,
) {
  const [anchor] = useState<CalendarMonth>(() => monthOf(platform().clock.now()));
  const [options, setOptions] = useState<MonthOption[]>(() => monthChoices(anchor));
  const [selected, setSelected] = useState<MonthOption>(
    () => options.find(option => option.month === params.month) ?? options[0],
  );
  const [rows, setRows] = useState<DetailCell[][]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const tdvToken = params.itemTDV[0].tdvToken;

  const answers = useAnswers(
    fetchingView(detail),
    rowsOutcome(setRows, setRefreshing, (answer: RepDetailAnswer) =>
      repDetailRows(answer, params.type),
    ),
  );

  const ask = (month: CalendarMonth) =>
    getTDVDetailAction(repMonthQuery(tdvToken, periodOf(month)), answers.next());

  // The chosen month, once, when the screen is opened.
  const askFirst = useEffectEvent(() => ask(selected));
  useEffect(() => {
    askFirst();
  }, []);

  return {
    options,
    selected,
    rows,
    refreshing,
    loading: detail.isFetching && !refreshing,
    onChoose: (option: MonthOption) => {
      setSelected(option);
      setRows([]);
      setRefreshing(false);
      ask(option);
    },
    onRefresh: () => {
      const rebuilt = monthChoices(anchor);
      setRefreshing(true);
      setRows([]);
      setOptions(rebuilt);
      setSelected(rebuilt[0]);
      ask(anchor);
    },
    onSelectedItems: (cell: DetailCell) => setRows(shown => toggleDetail(shown, cell)),
  };
}
