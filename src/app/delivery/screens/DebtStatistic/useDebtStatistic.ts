/*
 * Feeds the debt screen its rows, its partner chooser and its staff table from four request
 * slices, and hands back the handlers that drive them. Requests are built from the user's role and
 * profile and from refs, and go out with a tag; the answers come back through usePagedList or
 * useAnswers into state. Refs hold what a query must read at once, such as the chosen partner,
 * while state holds what is drawn. Pages are appended, so a list must be emptied and its paging
 * restarted before its first page is asked for again.
 */
import {useEffect, useEffectEvent, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {noticeAlert, problemText, rowsOf} from '@app/common/api';
import {APP_ID, type AppId} from '@app/common/config/appDescription';
import type {PickerItem} from '@app/common/config/types';
import {userProfile} from '@app/common/config/userProfile';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import {usePagedList} from '@app/common/hooks/usePagedList';
import type {CloseSheet} from '@app/common/ui';
import {useOnFocus} from '@app/common/navigation/useOnFocus';
import type {
  DebtStatisticAnswer,
  DeliveryCustomerAnswer,
  StaffAnswer,
  StaffDebtAnswer,
} from '@app/delivery/api/deliveryApi';
import {
  LAST_CHOOSER_STEP,
  customerItem,
  customerQuery,
  debtQuery,
  debtRole,
  repItem,
  repQuery,
  staffDebtCells,
  staffDebtFilter,
  withTotalDebt,
  type DebtListRow,
} from './debtStatisticModel';
import type {DebtStatisticProps} from './DebtStatisticContainer';

export type {DebtStatisticProps};

export interface DebtNavigation {
  /**
   * Returns the function that takes the listener off again.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * The customers' open debts within the user's reach, narrowed to one partner on choice, or, for
 * a delivery manager, each staff member's debt.
 */
export function useDebtStatistic(
  props: DebtStatisticProps & {appId: AppId; navigation: DebtNavigation},
) {
  const {navigation, appId} = props;
  const role = debtRole(appId, userProfile);

  const [rows, setRows] = useState<DebtListRow[]>([]);
  const [partner, setPartner] = useState<PickerItem | undefined>(undefined);
  const [customers, setCustomers] = useState<PickerItem[]>([]);
  const [reps, setReps] = useState<PickerItem[]>([]);
  const [staffRows, setStaffRows] = useState<[string, string, string][]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The first page of the list, or of the chooser, failed: an empty list is no answer.
  const [debtFailed, setDebtFailed] = useState(false);
  // A ref, since nothing drawn depends on it; debtFailed is state because showEmptyText is derived
  // from it.
  const chooserFailed = useRef(false);

  // The same choice as partner, kept in a ref so that a request sent in the same handler already
  // carries it; the state value would still be the old one until the next render.
  const chosen = useRef<PickerItem | undefined>(undefined);
  // Gate for chooserMore: shut when a further page is asked for or an empty one arrives, opened
  // again by a page with rows.
  const morePages = useRef(true);
  const search = useRef('');

  // Returns true when there was a problem to show, so that callers stop before reading an answer
  // that is not there.
  const alertProblem = (text: string | undefined) => {
    if (text !== undefined) {
      noticeAlert(text);
      return true;
    }
    return false;
  };

  const page = usePagedList<DebtStatisticAnswer>(
    responseView(props.debt),
    (pageIndex, tag) =>
      props.getDebtAction(debtQuery(role, userProfile, chosen.current, pageIndex), tag),
    (outcome, pageIndex) => {
      if (alertProblem(problemText(outcome))) {
        // A failure on a later page leaves the rows already loaded in place and is told by the
        // alert alone; a failed page 0 also ends the pull spinner.
        if (pageIndex === 0) {
          setDebtFailed(true);
          setRefreshing(false);
        }
        return;
      }
      if (outcome.kind === 'answer') {
        const added = rowsOf(outcome.answer).map(withTotalDebt);
        // The updater form appends to the latest rows, not to those of the render that created
        // this callback.
        setRows(current => [...current, ...added]);
        setDebtFailed(false);
        setRefreshing(false);
      }
    },
  );

  /** A chooser page: an empty one ends the paging, any other is appended. */
  const takeChooserPage =
    <R>(into: (items: PickerItem[]) => void, toItem: (row: R) => PickerItem) =>
    (answer: {d?: {results?: R[]}}) => {
      // Any answer clears the failure mark, even an empty one: no partners found is a valid
      // result.
      chooserFailed.current = false;
      const found = rowsOf(answer);
      if (found.length === 0) {
        morePages.current = false;
        return;
      }
      into(found.map(toItem));
      morePages.current = true;
    };

  const takeCustomers = takeChooserPage(
    (items: PickerItem[]) => setCustomers(current => [...current, ...items]),
    customerItem,
  );
  const takeReps = takeChooserPage(
    (items: PickerItem[]) => setReps(current => [...current, ...items]),
    repItem,
  );

  // The chooser's pages: customers, or a sales manager's reps; both cap at LAST_CHOOSER_STEP + 1.
  const chooserStop = {kind: 'lastPage', last: LAST_CHOOSER_STEP + 1} as const;
  const customerPages = usePagedList<DeliveryCustomerAnswer>(
    responseView(props.customers),
    (pageIndex, tag) =>
      props.getCustomerListAction(customerQuery(role, search.current, pageIndex), tag),
    (outcome, pageIndex) => {
      if (alertProblem(problemText(outcome))) {
        // The mark is set by page 0 alone and, once set, is not undone by a later page's failure;
        // an answer clears it.
        chooserFailed.current ||= pageIndex === 0;
      } else if (outcome.kind === 'answer') {
        takeCustomers(outcome.answer);
      }
    },
    {stop: chooserStop},
  );

  // The open-orders and task tabs fill the same slice: only taken while this tab is in front.
  const repPages = usePagedList<StaffAnswer>(
    responseView(props.reps),
    (pageIndex, tag) => props.getTDVListAction(repQuery(userProfile, pageIndex), tag),
    (outcome, pageIndex) => {
      // Checked before the alert too, so a failure of another tab's request is not announced from
      // here.
      if (!navigation.isFocused()) {
        return;
      }
      if (alertProblem(problemText(outcome))) {
        chooserFailed.current ||= pageIndex === 0;
      } else if (outcome.kind === 'answer') {
        takeReps(outcome.answer);
      }
    },
    {stop: chooserStop},
  );
  // The pager behind the chooser in use; asking, searching and loading more go through it,
  // whichever list the role has.
  const pageCus = role.chooser === 'reps' ? repPages : customerPages;

  const staffAnswers = useAnswers<StaffDebtAnswer>(responseView(props.staffDebt), outcome => {
    if (!alertProblem(problemText(outcome)) && outcome.kind === 'answer') {
      setStaffRows(rowsOf(outcome.answer).map(staffDebtCells));
      setRefreshing(false);
    }
  });

  const askDebt = () => page.ask();

  /** Empties the debt list; the next page asked for is the first. */
  const emptyDebt = () => {
    // Restarting goes with emptying: if the rows were cleared without it, the next request would
    // continue at a later page and the first ones would be missing.
    page.restart();
    setRows([]);
  };

  const askChooser = () => pageCus.ask();

  /** Both chooser lists emptied, from page 0 again. */
  const restartChooser = () => {
    // Both pagers are reset, but askChooser then asks just the one the role uses.
    customerPages.restart();
    repPages.restart();
    setCustomers([]);
    setReps([]);
    askChooser();
  };

  // The tag from next() ties the answer to this request in staffAnswers.
  const askStaff = () =>
    props.getDeliveryListByManageAction(staffDebtFilter(userProfile), staffAnswers.next());

  // An effect event lets the mount effect below keep an empty dependency list and still call the
  // functions of the current render.
  const start = useEffectEvent(() => {
    chosen.current = undefined;
    emptyDebt();
    askDebt();
    askChooser();
  });
  useEffect(() => {
    start();
  }, []);

  const staffTable = role.staffTable;
  // Hooks must run in the same order on each render, so the role is expressed by passing undefined
  // in place of navigation, not by skipping the call.
  useOnFocus(staffTable ? navigation : undefined, () => {
    setStaffRows([]);
    setRefreshing(false);
    askStaff();
  });

  // The web build has no pull gesture: a list left empty by a failure loads again on focus.
  useOnFocus(Platform.OS === 'web' && !staffTable ? navigation : undefined, () => {
    // All three conditions are needed: without the waiting check, a focus during a running request
    // would restart the paging under it.
    if (debtFailed && rows.length === 0 && !page.waiting()) {
      emptyDebt();
      askDebt();
    }
    const partners = (role.chooser === 'reps' ? reps : customers).length;
    const chooserWaiting = customerPages.waiting() || repPages.waiting();
    if (chooserFailed.current && partners === 0 && !chooserWaiting) {
      // Cleared before the reload, so that the next focus does not start another one unless page 0
      // fails again.
      chooserFailed.current = false;
      restartChooser();
    }
  });

  const onRefresh = () => {
    emptyDebt();
    setStaffRows([]);
    setRefreshing(true);
    if (role.staffTable) {
      askStaff();
    } else {
      askDebt();
    }
  };

  const loadMore = () => {
    page.more();
  };

  // Sets ref and state together and drops the old partner's rows. It sends no request; the callers
  // decide when to ask.
  const choosePartner = (item: PickerItem | undefined) => {
    chosen.current = item;
    setPartner(item);
    emptyDebt();
  };

  const onChoose = (item: PickerItem) => {
    choosePartner(item);
    askDebt();
  };

  const onSeeAll = (close: CloseSheet) => {
    choosePartner(undefined);
    // The request is handed to close as a callback and not sent here, while the choice itself is
    // already cleared.
    close(askDebt);
  };

  const onSearching = (text: string) => {
    search.current = text;
    pageCus.restart();
    setCustomers([]);
    askChooser();
  };

  const chooserMore = () => {
    // The gate shuts only if more() reports that it went ahead; a refused call leaves it open for
    // the next scroll.
    if (morePages.current && pageCus.more()) {
      morePages.current = false;
    }
  };

  const onCloseChooser = () => {
    // With no search text the list is already the full one, so closing the chooser costs no
    // request.
    if (search.current !== '') {
      onSearching('');
    }
  };

  return {
    role,
    showUserBar: appId === APP_ID.delivery,
    rows,
    /** "Không có công nợ nào !" is for an answer with no rows, not for a failure. */
    showEmptyText: !debtFailed,
    partner,
    partners: role.chooser === 'reps' ? reps : customers,
    chooserPage: pageCus.page,
    staffRows,
    refreshing,
    onRefresh,
    loadMore,
    onChoose,
    onSeeAll,
    onSearching,
    chooserMore,
    chooserRefresh: restartChooser,
    onCloseChooser,
  };
}
