/*
 * Runs the order confirmation from opening to success. On the first render it fixes the moment,
 * the standard date and the cart, then asks for the debt. Submitting builds the order from that
 * fixed state and sends it; a good answer refreshes the notifications, hands the cart on to keep
 * its unticked lines and moves to the success screen. A day chosen in the calendar counts for the
 * order only once it is confirmed.
 */
import {useEffect, useEffectEvent, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {eq, noticeAlert, problemText, readyFilter, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {platform} from '@app/common/platform';
import {convertMoney} from '@app/common/utils/converters';
import {keepUntickedLines, type CartLine} from '@app/pelvan_sale/cart';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import {unreadCountQuery} from '@app/pelvan_sale/widgets/TopBarContainer';
import {NO_CUSTOMER_ORDER_TEXT} from '@app/pelvan_sale/cart/cartModel';
import {isStaff} from '@app/common/config/partner';
import type {ConfirmOrderProps} from './ConfirmOrderContainer';
import type {DeliveryCalendarSheetHandle} from './DeliveryCalendarSheet';
import {
  deliveryWindow,
  pickedShownDate,
  pickedWireDate,
  shownDate,
  standardDeliveryDate,
  wireDate,
  type PickedDay,
} from './deliveryDate';
import {buildNewOrder} from './newOrder';
import {useSubmitLock} from './useSubmitLock';

export type ConfirmOrderNavigation = SaleScreenProps<'ConfirmOrder'>['navigation'];

export type ConfirmOrderInput = ConfirmOrderProps & SaleScreenProps<'ConfirmOrder'>;

export const NO_ADDRESS_TEXT = 'Vui lòng nhập địa chỉ giao hàng';
export const NO_DAY_TEXT = 'Vui lòng chọn ngày giao hàng';

/** The confirmation's state, its debt and order requests, the delivery date and the submit. */
export function useConfirmOrder(props: ConfirmOrderInput) {
  const {route, navigation} = props;
  const params = route.params;
  const staff = isStaff();
  // Staff deliver to the chosen customer's address, customers to their own. A missing one becomes
  // an empty text, which submit refuses.
  const address = String((staff ? userProfile.customerAddress : userProfile.address) ?? '');

  // Read once, so the standard date and the window stay put while the screen is open, even past
  // midnight.
  const [moment] = useState(() => platform().clock.now());
  const [standard] = useState(() => standardDeliveryDate(moment, userProfile.ghtc));
  const dateWindow = deliveryWindow(standard);
  // The cart as it stood when the screen opened; its ticked lines are the order.
  const [cartLines] = useState<CartLine[]>(() => props.cartDatalog.data ?? []);
  // Taken from the opening snapshot, so later changes of the stored cart do not alter the order.
  const ticked = cartLines.filter(line => line.isSelected);
  const [dateText, setDateText] = useState(() => shownDate(standard));
  const [picked, setPicked] = useState<PickedDay | undefined>(undefined);
  // The confirmed day; undefined means the standard date applies. It is kept apart from picked so
  // that a day merely selected never reaches the order.
  const [inForce, setInForce] = useState<PickedDay | undefined>(undefined);
  const [note, setNote] = useState('');
  const sheet = useRef<DeliveryCalendarSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const lock = useSubmitLock();

  const debtAnswers = useAnswers(responseView(props.debt), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    }
  });
  const nextDebtTag = debtAnswers.next;

  // An effect event sees the latest props without being a dependency, so the effect below does not
  // ask again on every render.
  const askDebt = useEffectEvent((tag: RequestTag) =>
    props.getDebtAction({filter: readyFilter({businessPartnerID: userProfile.token_id})}, tag),
  );
  useEffect(() => {
    askDebt(nextDebtTag());
  }, [nextDebtTag]);

  const orderAnswers = useAnswers(responseView(props.postOrder), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
      return;
    }
    // An answer without d is neither a told problem nor a success: the screen stays and the cart
    // is left alone.
    const d = outcome.kind === 'answer' ? outcome.answer.d : undefined;
    if (!d) {
      return;
    }
    const {getNotificationListAction, getNotificationCountAction, setStoreDataPSAction} = props;
    getNotificationListAction({
      filter: [eq('username', userProfile.token_id)],
      skip: 0,
      top: 20,
      reload: true,
    });
    getNotificationCountAction(unreadCountQuery());
    // The order is already placed here, so a failed cart write must not stop the move to the
    // success screen.
    keepUntickedLines(cartLines, setStoreDataPSAction).catch(() => undefined);
    // Replacing the route means going back cannot return to this confirmation and its submit
    // button.
    navigation.replace('OrderSuccess', {orderID: String(d.orderID ?? '')});
  });

  const submit = () => {
    if (lock.locked) {
      return;
    }
    // The checks run before the lock starts, so a refused press does not block the button for ten
    // seconds.
    if (address.trim() === '') {
      noticeAlert(NO_ADDRESS_TEXT);
      return;
    }
    const order = buildNewOrder({
      params,
      ticked,
      deliveryDate: inForce ? pickedWireDate(inForce) : wireDate(standard),
      deliveryAddress: address,
      note,
    });
    if (order.customerCode === '') {
      noticeAlert(NO_CUSTOMER_ORDER_TEXT);
      return;
    }
    // The lock runs out after 10 s, but an order still on its way is not sent twice.
    orderAnswers.sendOnce(tag => {
      lock.start();
      props.postOrderAction(order, tag);
    });
  };

  const chooseStandardDate = () => {
    // Only the day in force is cleared; picked stays, so confirming again brings the same day
    // back.
    setInForce(undefined);
    setDateText(shownDate(standard));
    sheet.current?.close();
  };

  const confirmPickedDay = () => {
    if (!picked) {
      noticeAlert(NO_DAY_TEXT);
      return;
    }
    setInForce(picked);
    setDateText(pickedShownDate(picked));
    sheet.current?.close();
  };

  // Display labels only; the matching codes reach the order through params. A promotion without a
  // label still gives an empty entry, while the other two are left out when empty.
  const chips = [
    ...(params.promotionList ?? []).map(option => String(option.label ?? '')),
    ...(params.saleDealCusDes ? [params.saleDealCusDes] : []),
    ...(params.promotionX1Des ? [params.promotionX1Des] : []),
  ];

  const opening = staff
    ? convertMoney(userProfile.customerDebt)
    : convertMoney(userProfile.debt, 1);
  const credit = staff
    ? convertMoney(userProfile.customerCreditLimit)
    : convertMoney(userProfile.creditLimit, 1);

  return {
    params,
    address,
    moment,
    dateWindow,
    ticked,
    dateText,
    picked,
    setPicked,
    note,
    setNote,
    sheet,
    scroll,
    lock,
    submit,
    chooseStandardDate,
    confirmPickedDay,
    chips,
    opening,
    credit,
  };
}
