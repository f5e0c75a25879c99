/*
 * Runs the two-page statistic: page 0 shows delivery counts and page 1 shows payment sums. Focus,
 * a chosen day, a page change and a pull all end in `askPage`, which sends the request of one page
 * for the day held in a ref. The answers come back through three `useAnswers` handlers, which
 * either raise a notice or write the `counts` and `sums` state. The lists behind the counts are
 * fetched separately, one group at a time, and stored beside the count of their group.
 */
import {useRef, useState} from 'react';
import {noticeAlert, problemText, rowsOf} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import type {ChosenDay} from '@app/common/ui/MonthCalendar';
import {getCurrentDate} from '@app/common/utils/converters';
import {useOnFocus, type FocusEvents} from '@app/common/navigation/useOnFocus';
import type {DeliveryListAnswer, PaymentAnswer} from '@app/delivery/api/deliveryApi';
import {pageOf} from '@app/delivery/widgets/DeliveryTabPager';
import {
  NO_COUNTS,
  NO_SUMS,
  countsQuery,
  dayText,
  listQuery,
  paymentQuery,
  paymentSums,
  fanOutProblem,
  withCounts,
  type CountGroups,
  type DeliveryType,
  type PaymentSums,
  type StatisticPage,
} from './deliveryStatisticModel';
import type {DeliveryStatisticProps} from './DeliveryStatisticContainer';

export type {DeliveryStatisticProps};

export type FocusSource = FocusEvents;

/**
 * One day's delivery counts and collections of the user (or of a delivery manager's staff):
 * the page shown reloads on every focus, on a chosen day, on a page change and on a pull.
 */
export function useDeliveryStatistic(props: DeliveryStatisticProps & {navigation: FocusSource}) {
  const {navigation} = props;
  const [currentIndex, setCurrentIndex] = useState<StatisticPage>(0);
  const [counts, setCounts] = useState<CountGroups>(NO_COUNTS);
  const [sums, setSums] = useState<PaymentSums>(NO_SUMS);
  const [refreshing, setRefreshing] = useState(false);

  // A ref rather than state, so `onSelectDate` can set the day and `askPage` reads the new value
  // in the same call, without waiting for a render.
  const day = useRef(getCurrentDate());
  // Holds the same page as `currentIndex`, but readable at once by the handlers; `onChangePage`
  // has to update both together.
  const shown = useRef<StatisticPage>(0);

  const countAnswers = useAnswers<DeliveryListAnswer[]>(responseView(props.counts), outcome => {
    // Cleared before the outcome is examined, so a failed or refused request also ends the pull
    // indicator.
    setRefreshing(false);
    const problem = fanOutProblem(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer') {
      // The updater form works on the latest groups, and `withCounts` replaces the numbers only,
      // so lists already loaded survive a new count.
      setCounts(current => withCounts(current, outcome.answer));
    }
  });

  const listAnswers = useAnswers<DeliveryListAnswer, DeliveryType>(
    responseView(props.list),
    (outcome, request) => {
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
      } else if (outcome.kind === 'answer') {
        // The group passed to `next(type)` in `onShowList` returns here as the context, which is
        // how the rows find the group they were asked for.
        const type = request.context;
        setCounts(current => ({
          ...current,
          [type]: {...current[type], list: rowsOf(outcome.answer)},
        }));
      }
    },
  );

  const paymentAnswers = useAnswers<PaymentAnswer[]>(responseView(props.payments), outcome => {
    setRefreshing(false);
    const problem = fanOutProblem(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer') {
      // Replaces all sums at once; when there is a problem the branch above leaves the earlier
      // sums standing.
      setSums(paymentSums(outcome.answer));
    }
  });

  const askPage = (page: StatisticPage) => {
    if (page === 0) {
      props.getDeliveryTaskCountAction(countsQuery(userProfile, day.current), countAnswers.next());
    } else {
      props.getPaymentStatisticAction(
        paymentQuery(userProfile, day.current),
        paymentAnswers.next(),
      );
    }
  };

  useOnFocus(navigation, () => {
    // The payment page drops to zeros before its request on focus, while the counts page keeps its
    // old numbers until the answer arrives.
    if (shown.current === 1) {
      setSums(NO_SUMS);
    }
    askPage(shown.current);
  });

  const onSelectDate = (chosen: ChosenDay) => {
    day.current = dayText(chosen);
    askPage(shown.current);
  };

  const onChangePage = (position: number) => {
    const page = pageOf(position) as StatisticPage;
    // A position that maps to the page already shown sends no second request.
    if (page === shown.current) {
      return;
    }
    shown.current = page;
    setCurrentIndex(page);
    askPage(page);
  };

  const onRefresh = () => {
    // Only the count and payment handlers reset this flag; a list answer leaves it alone.
    setRefreshing(true);
    askPage(shown.current);
  };

  const onShowList = (type: DeliveryType) => {
    props.getDeliveryListAction(listQuery(userProfile, day.current, type), listAnswers.next(type));
  };

  return {
    currentIndex,
    counts,
    sums,
    refreshing,
    onSelectDate,
    onChangePage,
    onRefresh,
    onShowList,
  };
}
