import {useCallback, useEffect, useId, useRef, useState} from 'react';
import {noticeAlert, refusalText, type RequestTag} from '@app/common/api';
import type {OrderHistoryQuery} from '@app/pelvan_sale/api/saleApi';
import type {OrderRecord} from './OrderCard';
import {
  ORDER_PAGE_SIZE,
  orderCustomerKey,
  orderFilterText,
  tabShowsStatus,
  type OrderHistoryTab,
} from './orderHistoryTabs';

/** The order-history triple of the store, with the tag of the request it answers. */
export interface OrderHistorySlice {
  isFetchingOrderHistory?: boolean;
  dataOrderHistory?: {d?: {results?: OrderRecord[]}} | null;
  errorOrderHistory?: unknown;
  metaOrderHistory?: unknown;
}

export interface FocusableNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface OrderListInput {
  tab: OrderHistoryTab;
  orderHistory: OrderHistorySlice;
  orderType: number;
  typeReset: boolean;
  getOrderHistoryPSAction: (query: OrderHistoryQuery, tag: RequestTag) => void;
  navigation: FocusableNavigation;
}

interface Pending {
  tag: string;
  page: number;
}

/** Runs after a change of `value`, not at mount. */
function useChange<T>(value: T, onChange: () => void) {
  const previous = useRef(value);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (!Object.is(previous.current, value)) {
      previous.current = value;
      latest.current();
    }
  }, [value]);
}

/**
 * One tab's list: emptied and asked from page 0 each time the tab gains focus, paged 20 at a
 * time while it is in view. It takes only the answers to its own requests, one page at a time,
 * so that a page is never skipped or asked twice; a failed page is asked again at the next end.
 */
export function useOrderList({
  tab,
  orderHistory,
  orderType,
  typeReset,
  getOrderHistoryPSAction,
  navigation,
}: OrderListInput) {
  const listId = useId();
  const [orderData, setOrderData] = useState<OrderRecord[]>([]);
  const [isLoadMore, setIsLoadMore] = useState(true);
  const [busy, setBusy] = useState<Pending | undefined>(undefined);
  const page = useRef(0);
  const pending = useRef<Pending | undefined>(undefined);
  const sent = useRef(0);
  const send = useRef(getOrderHistoryPSAction);
  send.current = getOrderHistoryPSAction;

  const setPending = (next: Pending | undefined) => {
    pending.current = next;
    setBusy(next);
  };

  const canAsk = useCallback(
    () => navigation.isFocused() && orderCustomerKey() !== undefined,
    [navigation],
  );

  const requestPage = useCallback(() => {
    const key = orderCustomerKey();
    if (!navigation.isFocused() || key === undefined) {
      return;
    }
    sent.current += 1;
    const request = {tag: `${listId}#${sent.current}`, page: page.current};
    setPending(request);
    send.current(
      {filter: orderFilterText(key, tab), top: ORDER_PAGE_SIZE, skip: page.current},
      request.tag,
    );
  }, [listId, navigation, tab]);

  const empty = useCallback(() => {
    setOrderData([]);
    page.current = 0;
    setIsLoadMore(true);
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        empty();
        requestPage();
      }),
    [navigation, empty, requestPage],
  );

  useChange(orderType, () => {
    empty();
    // An answer for a later page would land on the emptied list as its first page.
    if (pending.current && pending.current.page !== 0) {
      setPending(undefined);
    }
  });

  useChange(typeReset, () => {
    empty();
    requestPage();
  });

  const {isFetchingOrderHistory, dataOrderHistory, errorOrderHistory, metaOrderHistory} =
    orderHistory;
  useEffect(() => {
    const waited = pending.current;
    if (isFetchingOrderHistory || !waited || metaOrderHistory !== waited.tag) {
      return;
    }
    setPending(undefined);
    const failure =
      errorOrderHistory !== undefined && errorOrderHistory !== null
        ? String(errorOrderHistory)
        : refusalText(dataOrderHistory);
    if (failure !== undefined) {
      noticeAlert(failure);
      page.current = Math.max(0, waited.page - 1);
      return;
    }
    const rows = dataOrderHistory?.d?.results;
    if (!Array.isArray(rows)) {
      return;
    }
    if (rows.length < ORDER_PAGE_SIZE) {
      setIsLoadMore(false);
    }
    setOrderData(current => [...current, ...rows]);
  }, [isFetchingOrderHistory, dataOrderHistory, errorOrderHistory, metaOrderHistory]);

  const loadMore = useCallback(() => {
    if (!isLoadMore || pending.current || !canAsk()) {
      return;
    }
    page.current += 1;
    requestPage();
  }, [isLoadMore, canAsk, requestPage]);

  return {
    rows: orderData.filter(row => tabShowsStatus(tab, row.status)),
    isLoadMore,
    /** The first page of this list is on its way. */
    firstPageLoading: busy?.page === 0,
    loadMore,
  };
}
