import {useEffect, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {eq, noticeAlert, refusalText, type ListQuery, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {platform} from '@app/common/platform';
import {convertMoney} from '@app/common/utils/converters';
import type {NewOrder, ReadyFilterQuery} from '@app/pelvan_sale/api/saleApi';
import {keepUntickedLines, type CartLine} from '@app/pelvan_sale/cart';
import {useOwnAnswer} from '@app/common/hooks/useOwnAnswer';
import {unreadCountQuery} from '@app/pelvan_sale/widgets/TopBarContainer';
import {NO_CUSTOMER_ORDER_TEXT, type ConfirmOrderParams} from '../Cart/cartModel';
import {isStaff} from '../Cart/session';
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

interface RequestSlice {
  loading: boolean;
  response: unknown;
  error: unknown;
  meta?: unknown;
}

export interface ConfirmOrderNavigation {
  replace(route: 'Cart'): void;
  replace(route: 'OrderSuccess', params: {orderID: string}): void;
}

export interface ConfirmOrderProps {
  route: {params: ConfirmOrderParams};
  navigation: ConfirmOrderNavigation;
  cartDatalog: {data?: CartLine[] | null};
  debt: RequestSlice;
  postOrder: RequestSlice;
  getDebtAction: (query: ReadyFilterQuery, tag: RequestTag) => void;
  postOrderAction: (order: NewOrder, tag: RequestTag) => void;
  setStoreDataPSAction: (lines: CartLine[]) => void;
  getNotificationListAction: (query: ListQuery) => void;
  getNotificationCountAction: (query: ListQuery) => void;
}

export const NO_ADDRESS_TEXT = 'Vui lòng nhập địa chỉ giao hàng';
export const NO_DAY_TEXT = 'Vui lòng chọn ngày giao hàng';

/** The failure text or the gateway's refusal of an answer, if it is one. */
function failureOf(slice: RequestSlice): string | undefined {
  return slice.error ? String(slice.error) : refusalText(slice.response);
}

/** The confirmation's state, its debt and order requests, the delivery date and the submit. */
export function useConfirmOrder(props: ConfirmOrderProps) {
  const {route, navigation} = props;
  const params = route.params;
  const staff = isStaff();
  const address = String((staff ? userProfile.customerAddress : userProfile.address) ?? '');

  const [moment] = useState(() => platform().clock.now());
  const [standard] = useState(() => standardDeliveryDate(moment, userProfile.ghtc));
  const dateWindow = deliveryWindow(standard);
  // The cart as it stood when the screen opened; its ticked lines are the order.
  const [cartLines] = useState<CartLine[]>(() => props.cartDatalog.data ?? []);
  const ticked = cartLines.filter(line => line.isSelected);
  const [dateText, setDateText] = useState(() => shownDate(standard));
  const [picked, setPicked] = useState<PickedDay | undefined>(undefined);
  const [inForce, setInForce] = useState<PickedDay | undefined>(undefined);
  const [note, setNote] = useState('');
  const sheet = useRef<DeliveryCalendarSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const lock = useSubmitLock();
  const latest = useRef(props);
  latest.current = props;

  const nextDebtTag = useOwnAnswer(props.debt, props.debt.loading, slice => {
    const failure = failureOf(slice);
    if (failure !== undefined) {
      noticeAlert(failure);
    }
  });

  useEffect(() => {
    latest.current.getDebtAction(
      {filter: eq('businessPartnerID', userProfile.token_id)},
      nextDebtTag(),
    );
  }, [nextDebtTag]);

  const nextOrderTag = useOwnAnswer(props.postOrder, props.postOrder.loading, slice => {
    const failure = failureOf(slice);
    if (failure !== undefined) {
      noticeAlert(failure);
      return;
    }
    const d = (slice.response as {d?: {orderID?: unknown}} | null)?.d;
    if (!d) {
      return;
    }
    const {getNotificationListAction, getNotificationCountAction, setStoreDataPSAction} =
      latest.current;
    getNotificationListAction({
      filter: [eq('username', userProfile.token_id)],
      skip: 0,
      top: 20,
      reload: true,
    });
    getNotificationCountAction(unreadCountQuery());
    keepUntickedLines(cartLines, setStoreDataPSAction).catch(() => undefined);
    navigation.replace('OrderSuccess', {orderID: String(d.orderID ?? '')});
  });

  const submit = () => {
    if (lock.locked) {
      return;
    }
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
    if (lock.start()) {
      props.postOrderAction(order, nextOrderTag());
    }
  };

  const chooseStandardDate = () => {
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
