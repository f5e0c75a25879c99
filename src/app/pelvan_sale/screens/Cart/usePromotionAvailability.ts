import {useEffect, useRef, useState} from 'react';
import {saleOrderApi} from '@app/pelvan_sale/api/saleApi';
import {AVAILABILITY_ORDER, promotionCartFilter, type PromotionTypeValue} from './cartModel';
import {actingCustomerToken} from './session';

export type Availability = Record<PromotionTypeValue, boolean>;

const NONE: Availability = {LE: false, HD: false, X3: false};

function hasRows(answer: unknown): boolean {
  const results = (answer as {d?: {results?: unknown}} | undefined)?.d?.results;
  return Array.isArray(results) && results.length > 0;
}

/**
 * Which promotion types the gateway offers the acting customer, asked once when the cart opens,
 * one type after the other; `onReady` runs after the last answer. A failed request leaves its
 * type unavailable.
 */
export function usePromotionAvailability(onReady: () => void): Availability {
  const [available, setAvailable] = useState<Availability>(NONE);
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    let live = true;
    (async () => {
      const found: Availability = {...NONE};
      for (const type of AVAILABILITY_ORDER) {
        const answer = await saleOrderApi.getPromotionCartApi({
          filter: promotionCartFilter(type, actingCustomerToken()),
        });
        found[type] = hasRows(answer);
      }
      if (live) {
        setAvailable(found);
        ready.current();
      }
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return available;
}
