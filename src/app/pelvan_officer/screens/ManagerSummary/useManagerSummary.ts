import {userProfile} from '@app/common/config/userProfile';
import {namedView} from '@app/common/hooks/useAnswers';
import type {ManagerSummaryAnswer} from '@app/pelvan_officer/api/officerApi';
import {periodOf} from '@app/pelvan_officer/widgets/MonthChooser';
import {useMonthTable} from '@app/pelvan_officer/widgets/MonthTable';
import {useReportDownload} from '@app/pelvan_officer/widgets/ReportDownload';
import {summaryQuery, summaryRows, type SummaryRow} from './managerSummaryModel';
import type {ManagerSummaryProps} from './ManagerSummaryContainer';

export type {ManagerSummaryProps};

/**
 * The reps' month. A choice moves the anchor month; a pull rebuilds the three months from it.
 * Only the latest request's answer shows, so a month chosen during a pull is what stays.
 */
export function useManagerSummary(props: ManagerSummaryProps) {
  const report = useReportDownload(props);
  const table = useMonthTable<ManagerSummaryAnswer, SummaryRow>({
    view: namedView(props.summary, 'GetManagerSumaryQLTDV'),
    toRows: summaryRows,
    send: (month, tag) =>
      props.getManagerSumaryQLTDVAction(summaryQuery(userProfile.token_id, periodOf(month)), tag),
    anchorFollowsChoice: true,
  });

  return {
    ...table,
    loading: table.loading || report.busy,
    download: () => report.download('ZAPP03', periodOf(table.anchor)),
  };
}
