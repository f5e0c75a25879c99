import {useEffect, useEffectEvent, useState} from 'react';
import {answerOf, readOutcome, rowsOf} from '@app/common/api';
import {saleOrderApi} from '@app/pelvan_sale/api/saleApi';
import {
  AVAILABILITY_ORDER,
  promotionCartFilter,
  type PromotionTypeValue,
} from '@app/pelvan_sale/cart/cartModel';
import {actingCustomerKey} from '@app/common/config/partner';

export type Availability = Record<PromotionTypeValue, boolean>;

const NONE: Availability = {LE: false, HD: false, X3: false};

/**
 * Which promotion types the gateway offers the acting customer, asked once when the cart opens,
 * one type after the other; `onReady` runs after the last answer. A failed request leaves its
 * type unavailable.
 */
export function usePromotionAvailability(onReady: () => void): Availability {
  const [available, setAvailable] = useState<Availability>(NONE);
  const whenReady = useEffectEvent(onReady);

  useEffect(() => {
    let live = true;
    (async () => {
      const found: Availability = {...NONE};
      for (const type of AVAILABILITY_ORDER) {
        const answer = await saleOrderApi.getPromotionCartApi({
          filter: promotionCartFilter(type, actingCustomerKey()),
        });
        found[type] = rowsOf(answerOf(readOutcome(null, answer))).length > 0;
      }
      if (live) {
        setAvailable(found);
        whenReady();
      }
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return available;
}
