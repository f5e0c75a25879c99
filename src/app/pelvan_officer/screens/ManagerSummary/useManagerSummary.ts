import {useEffect, useEffectEvent, useState} from 'react';
import type {RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {fetchingView, useAnswers} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import type {ManagerSummaryAnswer, ReadyFilterQuery} from '@app/pelvan_officer/api/officerApi';
import {
  monthChoices,
  monthOf,
  periodOf,
  type CalendarMonth,
  type MonthOption,
} from '@app/pelvan_officer/widgets/MonthChooser';
import {rowsOutcome} from '@app/pelvan_officer/widgets/MonthTable';
import {
  useReportDownload,
  type ReportDownloadProps,
} from '@app/pelvan_officer/widgets/ReportDownload';
import {summaryQuery, summaryRows, type SummaryRow} from './managerSummaryModel';

/** The manager summary slice as the container hands it over. */
export interface SummarySlice {
  isFetching: boolean;
  data?: ManagerSummaryAnswer;
  error?: string;
  meta?: RequestTag;
}

export interface ManagerSummaryProps extends ReportDownloadProps {
  summary: SummarySlice;
  getManagerSumaryQLTDVAction: (query: ReadyFilterQuery, tag: RequestTag) => void;
}

/**
 * The reps' month. A choice moves the anchor month; a pull rebuilds the three months from it.
 * Only the latest request's answer shows, so a month chosen during a pull is what stays.
 */
export function useManagerSummary(props: ManagerSummaryProps) {
  const [anchor, setAnchor] = useState<CalendarMonth>(() => monthOf(platform().clock.now()));
  const [options, setOptions] = useState<MonthOption[]>(() => monthChoices(anchor));
  const [selected, setSelected] = useState<MonthOption | null>(options[0]);
  const [rows, setRows] = useState<SummaryRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const report = useReportDownload(props);

  const answers = useAnswers(
    fetchingView(props.summary),
    rowsOutcome(setRows, setRefreshing, summaryRows),
  );

  const ask = (month: CalendarMonth) =>
    props.getManagerSumaryQLTDVAction(summaryQuery(userProfile.token_id, periodOf(month)), answers.next());

  // The anchor month's summary, once, when the tab is first shown.
  const askFirst = useEffectEvent(() => ask(anchor));
  useEffect(() => {
    askFirst();
  }, []);

  return {
    anchor,
    options,
    selected,
    rows,
    refreshing,
    loading: (props.summary.isFetching && !refreshing) || report.busy,
    onChoose: (option: MonthOption) => {
      setSelected(option);
      setAnchor({month: option.month, year: option.year});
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
    download: () => report.download('ZAPP03', periodOf(anchor)),
  };
}
