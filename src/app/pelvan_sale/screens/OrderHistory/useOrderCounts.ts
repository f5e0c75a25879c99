import {useCallback, useEffect, useRef, useState} from 'react';
import {countOf, getOrderCountApi, orderCountAddress} from '@app/pelvan_sale/api/orderCountApi';
import {ORDER_HISTORY_TABS, orderCustomerKey, orderFilterText} from './orderHistoryTabs';

const NO_COUNTS: readonly number[] = ORDER_HISTORY_TABS.map(() => 0);

/**
 * The badge counts of the seven tabs. A run sets every badge to 0, then asks the counts one
 * after another, each shown as it comes. A newer run (another customer, another focus) stops
 * the older one, so that no badge shows a count of the customer chosen before.
 */
export function useOrderCounts() {
  const [counts, setCounts] = useState<readonly number[]>(NO_COUNTS);
  const run = useRef(0);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const loadOrderCounts = useCallback(async () => {
    run.current += 1;
    const mine = run.current;
    setCounts(NO_COUNTS);
    const key = orderCustomerKey();
    if (key === undefined) {
      return;
    }
    for (const [index, tab] of ORDER_HISTORY_TABS.entries()) {
      const answer = await getOrderCountApi(orderCountAddress(orderFilterText(key, tab)));
      if (run.current !== mine) {
        return;
      }
      setCounts(current => current.map((count, at) => (at === index ? countOf(answer) : count)));
    }
  }, []);

  return {counts, loadOrderCounts};
}
