/*
 * Keeps two paged order lists and the requests behind them. A focus, a search, a refresh or a
 * staff choice empties the lists concerned and asks again; the outcome handlers then append rows,
 * replace the totals or raise an alert. Values that a request needs live in refs, because a
 * handler changes them and sends in the same turn, before React renders again, while the state
 * beside them serves the display. The order inside a handler therefore matters: write the ref,
 * empty the page, then ask.
 */
import {useCallback, useRef, useState} from 'react';
import {noticeAlert, problemText, rowsOf} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import {isDeliveryManager} from '@app/common/config/partner';
import {userProfile} from '@app/common/config/userProfile';
import {namedView, useAnswers} from '@app/common/hooks/useAnswers';
import {usePagedList} from '@app/common/hooks/usePagedList';
import {useOnFocus} from '@app/common/navigation/useOnFocus';
import type {
  DeliveryListAnswer,
  ProductLineAnswer,
  TaskActionAnswer,
  TaskCountAnswer,
} from '@app/delivery/api/deliveryApi';
import {pageOf} from '@app/delivery/widgets/DeliveryTabPager';
import type {FocusEvents, ListedRow} from '@app/delivery/widgets/DeliveryTaskList';
import {toProductItem, type ProductItem} from '@app/delivery/widgets/ProductLinesSheet';
import {
  NO_TOTALS,
  allTicked,
  listed,
  openOrdersQuery,
  ownerClauses,
  productQuery,
  taskIdText,
  totalsOf,
  totalsQuery,
  withTickTurned,
  type OrderPage,
  type PageTotal,
} from './openOrdersModel';
import type {OpenOrdersProps} from './OpenOrdersContainer';

export type {OpenOrdersProps};

/**
 * The container's props plus the navigation object, whose focus event starts the first requests.
 */
export interface OpenOrdersInput extends OpenOrdersProps {
  navigation: FocusEvents;
}

const PAGES: readonly OrderPage[] = [0, 1];

/** Both pages' values, changed at one page. */
function atPage<T>(pair: readonly [T, T], page: OrderPage, value: T): [T, T] {
  return page === 0 ? [value, pair[1]] : [pair[0], value];
}

/**
 * The open orders of the user, or of a delivery manager's staff, on two pages (deliveries and
 * collections) with their totals, ticks, the hand-over task, the product sheet and the staff
 * filter. Every return to the screen starts the lists and ticks afresh.
 */
export function useOpenOrders(props: OpenOrdersInput) {
  const {navigation} = props;
  const [currentIndex, setCurrentIndex] = useState<OrderPage>(0);
  const [lists, setLists] = useState<[ListedRow[], ListedRow[]]>([[], []]);
  const [isSelectAll, setIsSelectAll] = useState(false);
  const [totals, setTotals] = useState<readonly [PageTotal, PageTotal]>(NO_TOTALS);
  const [refreshing, setRefreshing] = useState(false);
  const [productList, setProductList] = useState<ProductItem[]>([]);
  const [onShowProductList, setOnShowProductList] = useState(false);
  const [selectedDelivery, setSelectedDelivery] = useState<PickerItem | undefined>(undefined);
  const [isSelectDriver, setIsSelectDriver] = useState(false);

  // What the requests are built from, read at the moment each one is sent.
  const shown = useRef<OrderPage>(0);
  // Rows received per page since it was last emptied. It lets onChangePage judge a page without
  // waiting for a render, so it must change wherever `lists` gains or loses rows.
  const rowCounts = useRef<[number, number]>([0, 0]);
  const searchValue = useRef('');
  const staffChoice = useRef<PickerItem | undefined>(undefined);

  // `undefined` marks a failed request and only ends the refresh; an empty array adds nothing
  // either. Rows are appended, so a first page must find its list already emptied, or old rows
  // would stay above the new ones.
  const onRows = (page: OrderPage, rows: ListedRow[] | undefined) => {
    setRefreshing(false);
    if (rows === undefined) {
      return;
    }
    rowCounts.current[page] += rows.length;
    if (rows.length > 0) {
      setLists(current => atPage(current, page, [...current[page], ...rows]));
    }
  };

  const listView = namedView(props, 'GetDeliveryList');
  /** One page's list: it takes every page of the current list and nothing older. */
  const usePageList = (page: OrderPage) =>
    usePagedList<DeliveryListAnswer>(
      listView,
      (pageIndex, tag) =>
        props.getDeliveryListAction(
          openOrdersQuery(owner(), page, searchValue.current, pageIndex),
          tag,
        ),
      outcome => {
        const problem = problemText(outcome);
        if (problem !== undefined) {
          noticeAlert(problem);
          onRows(page, undefined);
          return;
        }
        onRows(page, outcome.kind === 'answer' ? listed(rowsOf(outcome.answer)) : []);
      },
    );
  const pageDelivery = usePageList(0);
  const pagePayment = usePageList(1);
  // The callbacks below with empty dependency lists would otherwise keep the pagers of the first
  // render; this ref, rewritten on every render, hands them the current pair.
  const pages = useRef([pageDelivery, pagePayment]);
  pages.current = [pageDelivery, pagePayment];

  const countAnswers = useAnswers<TaskCountAnswer[]>(namedView(props, 'GetTaskCount'), outcome => {
    if (outcome.kind === 'failure') {
      noticeAlert(outcome.text);
      return;
    }
    // A count the gateway refused leaves both totals as they were, without a word.
    const next = outcome.kind === 'answer' ? totalsOf(outcome.answer) : undefined;
    if (next) {
      setTotals(next);
    }
  });

  // The pagers above already close over this constant, so no query may be built before this line
  // has run in that render.
  const owner = () => ownerClauses(userProfile, staffChoice.current);

  const askPage = useCallback((page: OrderPage) => pages.current[page].ask(), []);

  const {getTaskCountAction} = props;
  const askTotals = useCallback(() => {
    getTaskCountAction(totalsQuery(owner()), countAnswers.next());
  }, [countAnswers, getTaskCountAction]);

  /** Empties a page's list; answers to the pages asked for before are dropped. */
  const emptyPage = useCallback((page: OrderPage) => {
    pages.current[page].restart();
    rowCounts.current[page] = 0;
    setLists(current => atPage(current, page, []));
    // The select-all mark belongs to the page in view, so emptying the hidden page leaves it
    // alone.
    if (page === shown.current) {
      setIsSelectAll(false);
    }
  }, []);

  /** Both lists from their first page: the page shown at once, the other when next shown. */
  const restartLists = useCallback(() => {
    PAGES.forEach(emptyPage);
    askPage(shown.current);
  }, [emptyPage, askPage]);

  // The search text and the staff choice survive a return to the screen, and the old totals stay
  // on show until new ones arrive.
  useOnFocus(navigation, () => {
    setIsSelectAll(false);
    setOnShowProductList(false);
    restartLists();
    askTotals();
  });

  const onChangePage = (position: number) => {
    const page = pageOf(position) as OrderPage;
    if (page === shown.current) {
      return;
    }
    shown.current = page;
    setCurrentIndex(page);
    setIsSelectAll(false);
    // Asks only for a page with no rows, a pager still at 0 and no request out. With counts [12,
    // 0], moving to page 1 asks for collections, while moving back to page 0 just shows its 12
    // rows.
    const empty = rowCounts.current[page] === 0 && pages.current[page].page === 0;
    if (empty && !pages.current[page].waiting()) {
      askPage(page);
    }
  };

  const loadMore = (page: OrderPage) => {
    pages.current[page].more();
  };

  const onRefresh = (page: OrderPage) => {
    // The page must be empty before it is asked again; onRows lowers the refreshing flag when the
    // answer comes, even a failed one.
    emptyPage(page);
    setRefreshing(true);
    askPage(page);
    askTotals();
  };

  const onSearching = (text: string) => {
    // Written before the restart, because the query reads it while being built. The totals are not
    // asked again, as their query carries no search text.
    searchValue.current = text;
    restartLists();
  };

  const onSelectItem = (page: OrderPage, index: number) => {
    setLists(current => atPage(current, page, withTickTurned(current[page], index)));
    // Ticking the last open row by hand does not raise the mark either.
    setIsSelectAll(false);
  };

  const onSelectAll = () => {
    const ticked = !isSelectAll;
    setIsSelectAll(ticked);
    const page = shown.current;
    // Sets one value for all rows instead of turning each: from on, off, on with the mark down, a
    // press gives three on and the next press three off.
    setLists(current => atPage(current, page, allTicked(current[page], ticked)));
  };

  // The hand-over task: taken from the page shown, which reloads on the success's "OK".
  const createAnswers = useAnswers<TaskActionAnswer, OrderPage>(
    namedView(props, 'CreateTask'),
    (outcome, request) => {
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
        return;
      }
      const done = outcome.kind === 'answer' ? outcome.answer.d : undefined;
      if (done) {
        noticeAlert(String(done.message ?? ''), 'OK', () => {
          // The context is the page the task was sent from, which may no longer be the one in view
          // when "OK" is pressed.
          emptyPage(request.context);
          askPage(request.context);
          askTotals();
        });
      }
    },
  );

  // The button stays enabled; a press while a task of this screen is on its way sends nothing.
  const createTask = () => {
    const page = shown.current;
    // With rows A and C ticked among A, B and C, the id text is "A,C,".
    const body = {taskgnID: taskIdText(lists[page]), deliveryID: userProfile.token_id};
    createAnswers.sendOnce(tag => props.createTaskAction(body, tag), page);
  };

  const productAnswers = useAnswers<ProductLineAnswer>(
    namedView(props, 'GetProductList'),
    outcome => {
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
      } else if (outcome.kind === 'answer') {
        setProductList(rowsOf(outcome.answer).map(toProductItem));
      }
    },
  );

  const showProducts = (taskgnID: string) => {
    props.getProductListAction(productQuery(taskgnID), productAnswers.next());
    // Clears the previous order's products, so the sheet opens empty and stays so if the request
    // fails.
    setProductList([]);
    setOnShowProductList(true);
  };

  const chooseStaff = (item: PickerItem | undefined) => {
    // The ref must change before the requests below, whose clauses read it; the state copy is for
    // display. `undefined` lifts the filter.
    staffChoice.current = item;
    setSelectedDelivery(item);
    setIsSelectDriver(false);
    restartLists();
    askTotals();
  };

  return {
    manager: isDeliveryManager(userProfile),
    currentIndex,
    lists,
    totals: totals[currentIndex],
    isSelectAll,
    refreshing,
    productList,
    onShowProductList,
    selectedDelivery,
    isSelectDriver,
    staff: namedView(props, 'DeliveryDataList'),
    onChangePage,
    loadMore,
    onRefresh,
    onSearching,
    onSelectItem,
    onSelectAll,
    createTask,
    showProducts,
    closeProducts: () => setOnShowProductList(false),
    openStaffPicker: () => setIsSelectDriver(true),
    closeStaffPicker: () => setIsSelectDriver(false),
    chooseStaff: (item: PickerItem) => chooseStaff(item),
    seeAllStaff: () => chooseStaff(undefined),
  };
}
