import {useEffect, useRef, useState} from 'react';
import {
  noticeAlert,
  problemText,
  rowsOf,
  type ListQuery,
  type RequestTag,
  type ResponseFields,
} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import {convertMoney} from '@app/common/utils/converters';
import {groupedAmount, paymentNet, wholeDong} from '@app/common/utils/money';
import type {
  ConfirmDeliveryBody,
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
import {messageOf, runs} from './taskAnswers';

/** What the container hands the screen: four request slices and their creators. */
export interface TaskDetailProps {
  products: ResponseFields<ProductLineAnswer>;
  confirmDelivery: ResponseFields<TaskActionAnswer>;
  confirmPayment: ResponseFields<TaskActionAnswer>;
  list: ResponseFields<DeliveryListAnswer>;
  getProductListAction: (query: ListQuery, tag: RequestTag) => void;
  confirmDeliveryAction: (body: ConfirmDeliveryBody, tag: RequestTag) => void;
  confirmPaymentAction: (body: ConfirmPaymentBody, tag: RequestTag) => void;
  getDeliveryListAction: (query: ListQuery, tag: RequestTag) => void;
}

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
  const [balance, setBalance] = useState<Balance>(() => balanceOf(task));
  const [paymentType, setPaymentType] = useState<PaymentTypeItem | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const [discountAmount, setDiscountAmount] = useState('0');
  const [totalAmount, setTotalAmount] = useState('0');
  const [note, setNote] = useState('');
  // A reload starts the payment-type list afresh, with nothing chosen.
  const [typeListKey, setTypeListKey] = useState(0);

  const creators = useRef(props);
  creators.current = props;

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
      setProductList(rowsOf(outcome.answer));
    }
  });

  useEffect(() => {
    creators.current.getProductListAction(productQuery(task.taskgnID), productAnswers.next());
  }, [task.taskgnID, productAnswers]);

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

  const reload = () => {
    creators.current.getDeliveryListAction(
      reloadQuery(userProfile, task.taskgnID),
      reloadAnswers.next(),
    );
  };

  const deliveryAnswers = useAnswers<TaskActionAnswer>(
    responseView(props.confirmDelivery),
    outcome => {
      const message = messageOf(outcome);
      if (message !== undefined) {
        noticeAlert(message, 'OK', reload);
      }
    },
  );

  const confirmDelivery = () => {
    // Not before the lines are in, and never twice while one runs.
    if (currentAction !== 'delivery' || deliveryAnswers.waiting() || productAnswers.waiting()) {
      return;
    }
    creators.current.confirmDeliveryAction(
      {taskgnID: task.taskgnID, lines: deliveredLines(productList)},
      deliveryAnswers.next(),
    );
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
      if (message !== undefined) {
        noticeAlert(message, 'OK', () => {
          if (message === PAYMENT_DONE_TEXT) {
            navigation.goBack();
          }
        });
      }
    },
  );

  const confirmPayment = () => {
    if (currentAction !== 'payment' || paymentAnswers.waiting()) {
      return;
    }
    const problem = paymentProblem(paymentType, amount, note);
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
    platform().alert.show(
      'Thông báo',
      paymentQuestion(totalAmount, task.odID),
      [
        {text: 'Huỷ', style: 'cancel'},
        {
          text: 'Xác nhận',
          onPress: () => {
            if (!paymentAnswers.waiting()) {
              creators.current.confirmPaymentAction(body, paymentAnswers.next());
            }
          },
        },
      ],
      {cancelable: false},
    );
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
