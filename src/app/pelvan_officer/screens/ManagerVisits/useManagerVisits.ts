import {useEffect, useEffectEvent, useRef, useState} from 'react';
import {noticeAlert, problemText} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {namedView} from '@app/common/hooks/useAnswers';
import {usePagedList} from '@app/common/hooks/usePagedList';
import {platform} from '@app/common/platform';
import type {ChosenDay} from '@app/common/ui/MonthCalendar';
import {useReportDownload, type ReportName} from '@app/pelvan_officer/widgets/ReportDownload';
import {
  dayOf,
  dayPeriod,
  dayText,
  visitRows,
  visitsQuery,
  type VisitTableRow,
} from './managerVisitsModel';
import type {ManagerVisitsProps} from './ManagerVisitsContainer';

export type {ManagerVisitsProps};

const today = () => dayOf(platform().clock.now());

/**
 * The reps' visits of one day, ten reps a page: today until another day is confirmed. End-of-list
 * events while a page is loading ask for nothing, so no page is asked twice or skipped.
 */
export function useManagerVisits(props: ManagerVisitsProps) {
  const [scrollDay, setScrollDay] = useState<ChosenDay>(today);
  const [dateText, setDateText] = useState('');
  const [rows, setRows] = useState<VisitTableRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The day of the listed rows, which further pages ask for.
  const listDay = useRef('');
  const report = useReportDownload(props);

  const page = usePagedList(
    namedView(props.visits, 'GetVisitByMnQLTDV'),
    (pageIndex, tag) =>
      props.getVisitByMnQLTDVAction(
        visitsQuery(userProfile.token_id, listDay.current, pageIndex),
        tag,
      ),
    outcome => {
      const text = problemText(outcome);
      if (text !== undefined) {
        setRows([]);
        setRefreshing(false);
        noticeAlert(text);
      } else if (outcome.kind === 'answer') {
        const more = visitRows(outcome.answer);
        setRows(shown => [...shown, ...more]);
        setRefreshing(false);
      }
    },
  );

  /** Empties the list and asks for the first page of the day. */
  const firstPage = (day: string) => {
    listDay.current = day;
    setRows([]);
    page.first();
  };

  // The first page of today, once, when the tab is first shown.
  const askFirst = useEffectEvent(() => {
    listDay.current = dayText(scrollDay);
    page.ask();
  });
  useEffect(() => {
    askFirst();
  }, []);

  return {
    scrollDay,
    dateText,
    rows,
    refreshing,
    loading: (props.visits.isFetchingGetVisitByMnQLTDV && !refreshing) || report.busy,
    onDayPress: ({day, month, year}: ChosenDay) => setScrollDay({day, month, year}),
    onConfirm: () => {
      const day = dayText(scrollDay);
      setDateText(day);
      setRefreshing(false);
      firstPage(day);
    },
    loadMore: () => {
      page.more();
    },
    onRefresh: () => {
      const now = today();
      setRefreshing(true);
      setDateText('');
      setScrollDay(now);
      firstPage(dayText(now));
    },
    download: (name: ReportName) => report.download(name, dayPeriod(scrollDay)),
  };
}
