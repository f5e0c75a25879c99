import {useEffect, useId, useRef, useState} from 'react';
import {noticeAlert, refusalText, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {saleOrderApi} from '@app/pelvan_sale/api/saleApi';
import {linesOf, type OrderDetailRecord} from './orderDetailRecord';

/** The order-detail triple of the store, with the tag of the request it answers. */
export interface OrderDetailSlice {
  isFetchingOrderDetailHistory?: boolean;
  dataOrderDetailHistory?: {d?: OrderDetailRecord} | null;
  errorOrderDetailHistory?: unknown;
  metaOrderDetailHistory?: unknown;
}

/** The order-level evaluation of an order's lines, for the user's own key. */
export async function evaluateOrder(order: OrderDetailRecord): Promise<string | undefined> {
  const answer = await saleOrderApi.getPromotionCusApi({
    token_id: userProfile.token_id,
    lines: linesOf(order).map(line => ({
      productCode: line.productCode,
      quantity: String(line.quantity),
      amount: String(Math.round(Number(line.price) * Number(line.quantity))),
    })),
  });
  const d =
    answer && typeof answer === 'object'
      ? (answer.d as {promotionCode?: string; promotionDes?: string} | undefined)
      : undefined;
  return d?.promotionCode ? d.promotionDes : undefined;
}

/**
 * Asks for the order once, when the screen opens, and takes only the answer to its own request:
 * a second detail screen over this one leaves this one showing its own order.
 */
export function useOrderDetail(
  orderID: string,
  detail: OrderDetailSlice,
  getOrderDetailHistoryPSAction: (data: {orderID: string}, tag: RequestTag) => void,
) {
  const tag = `orderDetail${useId()}`;
  const [order, setOrder] = useState<OrderDetailRecord | undefined>(undefined);
  const [, setPromotionCodeDes] = useState<string | undefined>(undefined);
  const waiting = useRef(true);
  const mounted = useRef(true);
  const ask = useRef(() => getOrderDetailHistoryPSAction({orderID}, tag));

  useEffect(() => {
    mounted.current = true;
    ask.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  const {
    isFetchingOrderDetailHistory,
    dataOrderDetailHistory,
    errorOrderDetailHistory,
    metaOrderDetailHistory,
  } = detail;
  useEffect(() => {
    if (isFetchingOrderDetailHistory || !waiting.current || metaOrderDetailHistory !== tag) {
      return;
    }
    waiting.current = false;
    const failure =
      errorOrderDetailHistory !== undefined && errorOrderDetailHistory !== null
        ? String(errorOrderDetailHistory)
        : refusalText(dataOrderDetailHistory);
    if (failure !== undefined) {
      noticeAlert(failure);
      return;
    }
    const shown = dataOrderDetailHistory?.d;
    if (!shown) {
      return;
    }
    setOrder(shown);
    evaluateOrder(shown)
      .catch(() => undefined)
      .then(description => {
        if (mounted.current) {
          setPromotionCodeDes(description);
        }
      });
  }, [
    isFetchingOrderDetailHistory,
    dataOrderDetailHistory,
    errorOrderDetailHistory,
    metaOrderDetailHistory,
    tag,
  ]);

  return order;
}
