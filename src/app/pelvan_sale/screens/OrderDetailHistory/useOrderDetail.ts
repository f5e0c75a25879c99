import {useEffect, useRef, useState} from 'react';
import {noticeAlert, problemText, readOutcome, type RequestTag} from '@app/common/api';
import {namedView, useAnswers} from '@app/common/hooks/useAnswers';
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
  const outcome = readOutcome(null, answer);
  const d = outcome.kind === 'answer' ? outcome.answer.d : undefined;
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
  const [order, setOrder] = useState<OrderDetailRecord | undefined>(undefined);
  const [, setPromotionCodeDes] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  const answers = useAnswers(namedView(detail, 'OrderDetailHistory'), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
      return;
    }
    const shown = outcome.kind === 'answer' ? outcome.answer.d : undefined;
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
  });
  const ask = useRef(() => getOrderDetailHistoryPSAction({orderID}, answers.next()));

  useEffect(() => {
    mounted.current = true;
    ask.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  return order;
}
