import {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';
import {noticeAlert, problemText} from '@app/common/api';
import {namedView} from '@app/common/hooks/useAnswers';
import {usePagedList} from '@app/common/hooks/usePagedList';
import {useOnFocus, type FocusEvents} from '@app/common/navigation/useOnFocus';
import type {OrderRecord} from './OrderCard';
import {
  ORDER_PAGE_SIZE,
  orderCustomerKey,
  orderFilterText,
  tabShowsStatus,
  type OrderHistoryTab,
} from './orderHistoryTabs';
import type {OrderListProps} from './OrderListContainer';

export interface OrderHistoryAnswer {
  d?: {results?: OrderRecord[]};
}

export interface FocusableNavigation extends FocusEvents {
  isFocused(): boolean;
}

export interface OrderListInput extends OrderListProps {
  tab: OrderHistoryTab;
  navigation: FocusableNavigation;
}

/** Runs after a change of `value`, not at mount. */
function useChange<T>(value: T, onChange: () => void) {
  const previous = useRef(value);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    if (!Object.is(previous.current, value)) {
      previous.current = value;
      changed();
    }
  }, [value]);
}

/**
 * One tab's list: emptied and asked from page 0 each time the tab gains focus, paged 20 at a
 * time while it is in view. It takes only the answers to its own requests, one page at a time,
 * so that a page is never skipped or asked twice; a failed page is asked again at the next end.
 * Page 0 is asked as the latest request, later pages as pages of the list: emptying the list
 * drops a later page still on its way (it would land as the first page), not page 0.
 */
export function useOrderList({
  tab,
  orderHistory,
  orderType,
  typeReset,
  getOrderHistoryPSAction,
  navigation,
}: OrderListInput) {
  const [orderData, setOrderData] = useState<OrderRecord[]>([]);
  const [firstPageLoading, setFirstPageLoading] = useState(false);

  const canAsk = useCallback(
    () => navigation.isFocused() && orderCustomerKey() !== undefined,
    [navigation],
  );

  const page = usePagedList<OrderHistoryAnswer>(
    namedView(orderHistory, 'OrderHistory'),
    (pageIndex, tag) => {
      setFirstPageLoading(pageIndex === 0);
      getOrderHistoryPSAction(
        {
          filter: orderFilterText(orderCustomerKey() ?? '', tab),
          top: ORDER_PAGE_SIZE,
          skip: pageIndex,
        },
        tag,
      );
    },
    (outcome, pageIndex) => {
      if (pageIndex === 0) {
        setFirstPageLoading(false);
      }
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
        return;
      }
      const rows = outcome.kind === 'answer' ? outcome.answer.d?.results : undefined;
      if (rows) {
        setOrderData(current => [...current, ...rows]);
      }
    },
    {
      stop: {kind: 'shortPage', size: ORDER_PAGE_SIZE, rows: answer => answer.d?.results},
      firstPageLatest: true,
      canAsk,
    },
  );
  const isLoadMore = !page.ended;

  const empty = useCallback(() => {
    page.restart();
    setOrderData([]);
  }, [page]);

  const requestPage = page.ask;

  useOnFocus(navigation, () => {
    empty();
    requestPage();
  });

  useChange(orderType, empty);

  useChange(typeReset, () => {
    empty();
    requestPage();
  });

  const loadMore = useCallback(() => {
    page.more();
  }, [page]);

  return {
    rows: orderData.filter(row => tabShowsStatus(tab, row.status)),
    isLoadMore,
    /** The first page of this list is on its way. */
    firstPageLoading,
    loadMore,
  };
}
