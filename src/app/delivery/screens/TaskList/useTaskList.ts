/*
 * Drives the task list screen: user actions become requests through the action props, and the
 * outcomes become local state, sheets and notices. The list query is built from refs holding the
 * search text and the chosen staff member, so a restart in the same event already sees the new
 * values. List rows gather page by page in local state, while each other request has its own
 * answer matcher, whose tag ties an outcome to a call made here. Cancel and re-delivery need two
 * steps in order: opening the sheet records the task, and confirming sends that recorded task with
 * the chosen reason.
 */
import {useCallback, useRef, useState} from 'react';
import {noticeAlert, problemText, rowsOf, type Outcome} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import {isDeliveryManager} from '@app/common/config/partner';
import {userProfile} from '@app/common/config/userProfile';
import {responseView, useAnswers, type RequestView} from '@app/common/hooks/useAnswers';
import {usePagedList} from '@app/common/hooks/usePagedList';
import {groupedAmount} from '@app/common/utils/money';
import {useOnFocus} from '@app/common/navigation/useOnFocus';
import type {
  DeliveryListAnswer,
  DeliveryRow,
  ProductLineAnswer,
  StaffAnswer,
  TaskActionAnswer,
} from '@app/delivery/api/deliveryApi';
import type {DeliveryNavigation} from '@app/delivery/navigation/routes';
import {messageOf, runs} from '@app/delivery/tasks/taskAnswers';
import type {FocusEvents, ListedRow} from '@app/delivery/widgets/DeliveryTaskList';
import {toProductItem, type ProductItem} from '@app/delivery/widgets/ProductLinesSheet';
import {
  EMPTY_COLLECTION,
  NO_REASON_TEXT,
  SO_TOO_LONG_TEXT,
  TOO_MANY_REDELIVERIES_TEXT,
  acceptedSo,
  cancelsAsDelivery,
  collectionBody,
  productQuery,
  redeliveriesUsedUp,
  taskListQuery,
  taskOwnerClauses,
  type CollectionForm,
  type ReasonItem,
} from './taskListModel';
import type {TaskListProps} from './TaskListContainer';

export type {TaskListProps};

export interface TaskListInput extends TaskListProps {
  navigation: FocusEvents & Pick<DeliveryNavigation, 'navigate'>;
}

/**
 * One value names the open sheet, so two sheets are never open together and `'none'` closes
 * whichever one shows.
 */
type Sheet = 'none' | 'cancel' | 'reDelivery' | 'products' | 'staff' | 'collection';

/**
 * The tasks of the user, or of a delivery manager's staff, page by page: with the cancel and
 * re-delivery sheets, the product sheet, the staff filter, the task detail and the stand-alone
 * collection. Every return to the screen starts the list afresh.
 */
export function useTaskList(props: TaskListInput) {
  const {navigation} = props;
  // Rows of the pages received since the last restart. Pages are only appended, so a restart must
  // empty the list itself.
  const [deliveryList, setDeliveryList] = useState<ListedRow[]>([]);
  const [sheet, setSheet] = useState<Sheet>('none');
  // The same choice as `staffChoice`, held as state so that the screen redraws. `chooseStaff` sets
  // both, and they must stay in step.
  const [selectedDelivery, setSelectedDelivery] = useState<PickerItem | undefined>(undefined);
  const [reason, setReason] = useState<ReasonItem | undefined>(undefined);
  const [reDeliveryReason, setReDeliveryReason] = useState<ReasonItem | undefined>(undefined);
  const [productList, setProductList] = useState<ProductItem[]>([]);
  const [form, setForm] = useState<CollectionForm>(EMPTY_COLLECTION);

  // What the requests are built from, read at the moment each one is sent.
  const searchValue = useRef('');
  // A ref and not state, because `chooseStaff` writes it and restarts the list in one call. A
  // state value would still be the old one there, as no render has happened in between.
  const staffChoice = useRef<PickerItem | undefined>(undefined);
  // Written when the cancel or re-delivery sheet opens and read on confirm. Closing a sheet
  // doesn't clear it; the next opening overwrites it.
  const currentTask = useRef<{taskgnID: string; statusCode: string} | undefined>(undefined);

  const page = usePagedList<DeliveryListAnswer>(
    responseView(props.list),
    (pageIndex, tag) =>
      props.getDeliveryListAction(
        taskListQuery(
          taskOwnerClauses(userProfile, staffChoice.current),
          searchValue.current,
          pageIndex,
        ),
        tag,
      ),
    outcome => {
      // A failed page shows its problem and adds nothing; the rows already loaded stay.
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
        return;
      }
      const rows = outcome.kind === 'answer' ? rowsOf(outcome.answer) : [];
      // An empty page skips the update, since a new array with the same rows would only cause a
      // render.
      if (rows.length > 0) {
        // The updater form appends to the newest list, so a clearing queued just before by
        // `restartList` is respected.
        setDeliveryList(current => [...current, ...rows]);
      }
    },
  );

  /** The list from its first page; answers to pages asked for before are dropped. */
  const restartList = useCallback(() => {
    // The answer handler only appends, so without this clearing the old rows would stay above the
    // new first page.
    setDeliveryList([]);
    page.first();
  }, [page]);

  useOnFocus(navigation, restartList);

  const loadMore = () => {
    page.more();
  };

  const onSearching = (text: string) => {
    // The ref is written before the restart, which builds its query from it. Each change of the
    // text restarts the list at once, without a delay here.
    searchValue.current = text;
    restartList();
  };

  const chooseStaff = (item: PickerItem | undefined) => {
    // An undefined item means no narrowing: `taskOwnerClauses` then adds no `deliveryID` clause.
    // As above, the ref has to be set before `restartList` runs.
    staffChoice.current = item;
    setSelectedDelivery(item);
    setSheet('none');
    restartList();
  };

  // Cancel and re-delivery: the answer's message, whose "OK" closes the sheet and reloads.
  const onTaskAction = (outcome: Outcome<TaskActionAnswer>) => {
    const message = messageOf(outcome);
    // Compared with undefined and not tested for truth, because an empty message still means
    // success: an answer with no message gives '' and must still offer the "OK" that reloads.
    // After a failure `messageOf` has already shown the problem, and the sheet stays open with its
    // reason.
    if (message !== undefined) {
      noticeAlert(message, 'OK', () => {
        setSheet('none');
        restartList();
      });
    }
  };
  // The two cancel paths and re-delivery share a handler but not a matcher, since each one follows
  // its own slice.
  const cancelAnswers = useAnswers<TaskActionAnswer>(responseView(props.cancel), onTaskAction);
  const cancelTAnswers = useAnswers<TaskActionAnswer>(responseView(props.cancelT), onTaskAction);
  const reDeliveryAnswers = useAnswers<TaskActionAnswer>(
    responseView(props.reDelivery),
    onTaskAction,
  );

  const cancelTask = (taskgnID: string, statusCode: string) => {
    currentTask.current = {taskgnID, statusCode};
    // Cleared on each opening, so that a reason picked for an earlier task can't be sent with this
    // one.
    setReason(undefined);
    setSheet('cancel');
  };

  const confirmCancel = () => {
    const task = currentTask.current;
    if (!reason) {
      noticeAlert(NO_REASON_TEXT);
      return;
    }
    if (!task) {
      return;
    }
    // "Xác nhận" stays enabled; a second press for the task while its cancel is out sends nothing.
    const body = {taskgnID: task.taskgnID, reason: reason.value};
    // The status code was stored when the sheet opened, so the choice of path doesn't depend on
    // rows that may have been reloaded since.
    if (cancelsAsDelivery(task.statusCode)) {
      cancelAnswers.sendOnce(tag => props.cancelTaskAction(body, tag), undefined, task.taskgnID);
    } else {
      cancelTAnswers.sendOnce(tag => props.cancelTaskTAction(body, tag), undefined, task.taskgnID);
    }
  };

  const reDeliveryTask = (taskgnID: string, row: DeliveryRow) => {
    // Checked before anything is stored or opened. A row whose `reason_re3` is 'Đóng cửa' gets the
    // notice and no sheet; one where it is null or '' goes on.
    if (redeliveriesUsedUp(row)) {
      noticeAlert(TOO_MANY_REDELIVERIES_TEXT);
      return;
    }
    currentTask.current = {taskgnID, statusCode: row.statusCode};
    setReDeliveryReason(undefined);
    setSheet('reDelivery');
  };

  const confirmReDelivery = () => {
    const task = currentTask.current;
    if (!reDeliveryReason) {
      noticeAlert(NO_REASON_TEXT);
      return;
    }
    if (task) {
      const body = {taskgnID: task.taskgnID, reason: reDeliveryReason.value};
      reDeliveryAnswers.sendOnce(tag => props.reDeliveryAction(body, tag));
    }
  };

  // The product sheet: opened at once, its lines replaced by those of the answer.
  const productAnswers = useAnswers<ProductLineAnswer>(responseView(props.products), outcome => {
    // An outcome with neither a problem nor `d.results` changes nothing, which leaves the list
    // empty as `showProducts` set it.
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer' && outcome.answer.d?.results) {
      setProductList(rowsOf(outcome.answer).map(toProductItem));
    }
  });

  const showProducts = (taskgnID: string) => {
    props.getProductListAction(productQuery(taskgnID), productAnswers.next());
    // Emptied so that the lines of the task opened before don't show under this one while the
    // answer is awaited.
    setProductList([]);
    setSheet('products');
  };

  // The stand-alone collection: its values stay until a collection succeeds.
  const createCashAnswers = useAnswers<TaskActionAnswer>(
    responseView(props.createCash),
    outcome => {
      const message = messageOf(outcome);
      if (message !== undefined) {
        // The reset waits for the press of "OK". Until then the sheet and the sent values stay
        // behind the message.
        noticeAlert(message, 'OK', () => {
          setSheet('none');
          setForm(EMPTY_COLLECTION);
        });
      }
    },
  );

  const changeSo = (text: string) => {
    // A change that is too long is refused whole, not cut: 10 characters are stored, while pasting
    // 11 gives undefined, shows the notice and keeps the earlier text.
    const accepted = acceptedSo(text);
    if (accepted === undefined) {
      noticeAlert(SO_TOO_LONG_TEXT);
      // The field shows the kept text again.
      setForm(current => ({...current}));
      return;
    }
    setForm(current => ({...current, soID: accepted}));
  };

  const confirmCollection = () => {
    // The profile's own `token_id` goes as the `deliveryID`, even while a manager has the list
    // narrowed to a staff member.
    const checked = collectionBody(form, userProfile.token_id);
    if ('problem' in checked) {
      noticeAlert(checked.problem);
      return;
    }
    const {body} = checked;
    createCashAnswers.sendOnce(tag => props.createCashAction(body, tag));
  };

  // Only passed on to the screen: this hook sends no request for the staff list.
  const staffView: RequestView<StaffAnswer> = responseView(props.staff);

  return {
    manager: isDeliveryManager(userProfile),
    deliveryList,
    sheet,
    selectedDelivery,
    reason,
    reDeliveryReason,
    productList,
    form,
    staff: staffView,
    /** The list's own overlay: one of this screen's list or product requests runs. */
    loadingList: props.list.loading && page.waiting(),
    loadingProducts: runs(props.products, productAnswers),
    /** The screen's overlay: a collection, a re-delivery or a delivery's cancellation runs. */
    busy:
      runs(props.createCash, createCashAnswers) ||
      runs(props.reDelivery, reDeliveryAnswers) ||
      runs(props.cancel, cancelAnswers),
    reDeliveryRunning: runs(props.reDelivery, reDeliveryAnswers),
    collectionRunning: runs(props.createCash, createCashAnswers),
    onRefresh: restartList,
    loadMore,
    onSearching,
    openStaffPicker: () => setSheet('staff'),
    // The wrapper accepts only a real item, which leaves `seeAllStaff` as the way to clear the
    // choice.
    chooseStaff: (item: PickerItem) => chooseStaff(item),
    seeAllStaff: () => chooseStaff(undefined),
    closeSheet: () => setSheet('none'),
    cancelTask,
    chooseReason: setReason,
    confirmCancel,
    reDeliveryTask,
    chooseReDeliveryReason: setReDeliveryReason,
    confirmReDelivery,
    showProducts,
    openTask: (row: ListedRow) => navigation.navigate('TaskDetail', {task: row}),
    // Opening doesn't reset the form, so values left by closing the sheet unsent are there again.
    openCollection: () => setSheet('collection'),
    chooseCustomer: (customer: PickerItem) => setForm(current => ({...current, customer})),
    changeSo,
    // The text is regrouped for display on each change; `collectionBody` later takes the digits
    // back out of it.
    changeAmount: (text: string) => setForm(current => ({...current, amount: groupedAmount(text)})),
    confirmCollection,
  };
}
