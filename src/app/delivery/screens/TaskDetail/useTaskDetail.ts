import {useCallback, useEffect, useRef, useState} from 'react';
import {noticeAlert, problemText, rowsOf, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {responseView, useAnswers, useSendOnce} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import {convertMoney} from '@app/common/utils/converters';
import {groupedAmount, paymentNet, wholeDong} from '@app/common/utils/money';
import type {
  ConfirmPaymentBody,
  DeliveryListAnswer,
  DeliveryRow,
  ProductLineAnswer,
  TaskActionAnswer,
  TaskProductLine,
} from '@app/delivery/api/deliveryApi';
import type {DeliveryNavigation} from '@app/delivery/navigation/routes';
import {
  PAYMENT_DONE_TEXT,
  actionOf,
  deliveredLines,
  paymentProblem,
  paymentQuestion,
  productQuery,
  reloadQuery,
  type CurrentAction,
  type PaymentTypeItem,
} from './taskDetailModel';
import {messageOf, runs} from '@app/delivery/tasks/taskAnswers';
import type {TaskDetailProps} from './TaskDetailContainer';

export type {TaskDetailProps};

export interface TaskDetailInput extends TaskDetailProps {
  task: DeliveryRow;
  navigation: Pick<DeliveryNavigation, 'goBack'>;
}

/** The figures of the task that a reload replaces. */
interface Balance {
  paymentAmount: DeliveryRow['paymentAmount'];
  receiveAmount: DeliveryRow['receiveAmount'];
  perDiscount: string;
}

const balanceOf = (row: DeliveryRow): Balance => ({
  paymentAmount: row.paymentAmount,
  receiveAmount: row.receiveAmount,
  perDiscount: String(row.perDiscount ?? ''),
});

/**
 * One hand-over task: its delivery confirmed as a whole, then its payment collected with the
 * payment discount taken off. Only the answers to this screen's own requests count.
 */
export function useTaskDetail(props: TaskDetailInput) {
  const {task, navigation} = props;
  const [currentAction, setCurrentAction] = useState<CurrentAction>(() =>
    actionOf(task.statusCode),
  );
  const [productList, setProductList] = useState<TaskProductLine[]>([]);
  // Whether an answer with the task's lines has come: only then can a delivery go out.
  const linesIn = useRef(false);
  const [balance, setBalance] = useState<Balance>(() => balanceOf(task));
  const [paymentType, setPaymentType] = useState<PaymentTypeItem | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const [discountAmount, setDiscountAmount] = useState('0');
  const [totalAmount, setTotalAmount] = useState('0');
  const [note, setNote] = useState('');
  // A reload starts the payment-type list afresh, with nothing chosen.
  const [typeListKey, setTypeListKey] = useState(0);

  const {getProductListAction, getDeliveryListAction, confirmDeliveryAction, confirmPaymentAction} =
    props;

  const computeNet = (typed: string, rate: string) => {
    const net = paymentNet(rate, typed);
    setDiscountAmount(net.discountAmount);
    setTotalAmount(net.totalAmount);
  };

  const productAnswers = useAnswers<ProductLineAnswer>(responseView(props.products), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer' && outcome.answer.d?.results) {
      linesIn.current = true;
      setProductList(rowsOf(outcome.answer));
    }
  });

  const askLines = useCallback(
    (tag: RequestTag) => getProductListAction(productQuery(task.taskgnID), tag),
    [getProductListAction, task.taskgnID],
  );

  useEffect(() => {
    askLines(productAnswers.next());
  }, [askLines, productAnswers]);

  const reloadAnswers = useAnswers<DeliveryListAnswer>(responseView(props.list), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
      return;
    }
    const [row] = outcome.kind === 'answer' ? rowsOf(outcome.answer) : [];
    if (row) {
      setAmount('');
      setDiscountAmount('0');
      setTotalAmount('0');
      setPaymentType(undefined);
      setTypeListKey(key => key + 1);
      setBalance(balanceOf(row));
      setCurrentAction(actionOf(row.statusCode));
    }
  });

  /** The task as the gateway holds it now; gives the end of the reload. */
  const reload = () =>
    reloadAnswers.sendOnce(tag =>
      getDeliveryListAction(reloadQuery(userProfile, task.taskgnID), tag),
    );

  // What follows an answer of the delivery or the payment: its message, then after "OK" (a
  // reload, or going back). A press waits for that to end too.
  const after = useRef<Promise<void> | undefined>(undefined);
  const acknowledged = (message: string, then: () => Promise<void> | void) => {
    after.current = new Promise<void>(done =>
      noticeAlert(message, 'OK', () => {
        Promise.resolve(then()).then(done, done);
      }),
    );
  };

  const deliveryAnswers = useAnswers<TaskActionAnswer>(
    responseView(props.confirmDelivery),
    outcome => {
      const message = messageOf(outcome);
      if (message !== undefined) {
        acknowledged(message, reload);
      }
    },
  );

  /** Sends, then waits for the answer and for what its "OK" starts. */
  const sendAndSettle = async (sent: Promise<void> | undefined) => {
    await sent;
    const pending = after.current;
    after.current = undefined;
    await pending;
  };

  // One press at a time: a press while the delivery, its answer or the reload after it is
  // still going on does nothing.
  const delivering = useSendOnce();
  const confirmDelivery = () => {
    delivering.run(() => {
      // Not before the lines are in: a missing answer is asked for again, never sent as none.
      if (currentAction !== 'delivery' || productAnswers.waiting()) {
        return undefined;
      }
      if (!linesIn.current) {
        productAnswers.sendOnce(askLines);
        return undefined;
      }
      after.current = undefined;
      return sendAndSettle(
        deliveryAnswers.sendOnce(tag =>
          confirmDeliveryAction({taskgnID: task.taskgnID, lines: deliveredLines(productList)}, tag),
        ),
      );
    });
  };

  const choosePaymentType = (item: PaymentTypeItem | undefined) => {
    if (!item || currentAction !== 'payment') {
      return;
    }
    setPaymentType(item);
    const outstanding = convertMoney(wholeDong(balance.paymentAmount), 2);
    setAmount(outstanding);
    computeNet(outstanding, balance.perDiscount);
  };

  const changeAmount = (text: string) => {
    const shown = groupedAmount(text);
    setAmount(shown);
    computeNet(shown, balance.perDiscount);
  };

  const paymentAnswers = useAnswers<TaskActionAnswer>(
    responseView(props.confirmPayment),
    outcome => {
      const message = messageOf(outcome);
      if (message === PAYMENT_DONE_TEXT) {
        acknowledged(message, () => navigation.goBack());
      } else if (message !== undefined) {
        // Recorded in part, perhaps: the figures are the gateway's again.
        acknowledged(message, reload);
      }
    },
  );

  /** The question before a payment: true on "Xác nhận". */
  const asked = (question: string) =>
    new Promise<boolean>(answer =>
      platform().alert.show(
        'Thông báo',
        question,
        [
          {text: 'Huỷ', style: 'cancel', onPress: () => answer(false)},
          {text: 'Xác nhận', onPress: () => answer(true)},
        ],
        {cancelable: false},
      ),
    );

  // One question at a time: a press while it is open, or while its payment (its answer, what
  // follows) is going on, does nothing.
  const paying = useSendOnce();
  const confirmPayment = () => {
    paying.run(async () => {
      if (currentAction !== 'payment') {
        return;
      }
      const problem = paymentProblem(paymentType, amount, totalAmount, note);
      if (problem !== undefined || !paymentType) {
        noticeAlert(problem ?? '');
        return;
      }
      // What the question names is what goes out.
      const body: ConfirmPaymentBody = {
        deliveryID: userProfile.token_id,
        taskgnID: task.taskgnID,
        paymentAmount: totalAmount,
        discountAmount,
        paymentType: paymentType.value,
        note,
      };
      if (!(await asked(paymentQuestion(totalAmount, task.odID)))) {
        return;
      }
      after.current = undefined;
      await sendAndSettle(paymentAnswers.sendOnce(tag => confirmPaymentAction(body, tag)));
    });
  };

  return {
    currentAction,
    productList,
    paymentAmount: balance.paymentAmount,
    receiveAmount: balance.receiveAmount,
    perDiscount: balance.perDiscount,
    paymentType,
    typeListKey,
    amount,
    discountAmount,
    totalAmount,
    note,
    /** One of this screen's four requests runs. */
    busy:
      runs(props.products, productAnswers) ||
      runs(props.confirmDelivery, deliveryAnswers) ||
      runs(props.confirmPayment, paymentAnswers) ||
      runs(props.list, reloadAnswers),
    confirmDelivery,
    choosePaymentType,
    changeAmount,
    changeNote: setNote,
    confirmPayment,
  };
}
