import {useCallback, useRef, useState} from 'react';
import {userProfile} from '@app/common/config/userProfile';
import {saleOrderApi} from '@app/pelvan_sale/api/saleApi';
import type {CartLine} from '@app/pelvan_sale/cart';
import {evaluationInput, NO_EVALUATION, readEvaluation, type Evaluation} from './cartModel';
import {actingCustomerToken} from './session';

/**
 * The gateway's evaluation of the ticked lines. Only the answer to the latest request is applied:
 * an answer that arrives after a newer request was sent belongs to an older state of the cart
 * and is dropped. A failed latest request leaves the previous results in place.
 */
export function usePromotionEvaluation() {
  const [evaluation, setEvaluation] = useState<Evaluation>(NO_EVALUATION);
  const applied = useRef<Evaluation>(NO_EVALUATION);
  const latest = useRef(0);
  const pending = useRef<Promise<void> | undefined>(undefined);

  const evaluate = useCallback((lines: readonly CartLine[], programmeChosen: boolean) => {
    const request = ++latest.current;
    const input = evaluationInput(lines, actingCustomerToken(), userProfile.partnrType);
    const run = (async () => {
      let answer: unknown;
      try {
        answer = await saleOrderApi.getPromotionCusApi(input);
      } catch {
        return;
      }
      const d = (answer as {d?: Record<string, unknown>} | undefined)?.d;
      if (request !== latest.current || !d || typeof d !== 'object') {
        return;
      }
      const next = readEvaluation(d, programmeChosen);
      if (next.promotionCode !== '') {
        userProfile.saleDealCus = next.promotionCode;
      }
      applied.current = next;
      setEvaluation(next);
    })();
    pending.current = run;
    run.finally(() => {
      if (pending.current === run) {
        pending.current = undefined;
      }
    });
  }, []);

  /** The results once the latest evaluation (and any sent while waiting) has been answered. */
  const settled = useCallback(async (): Promise<Evaluation> => {
    while (pending.current) {
      await pending.current;
    }
    return applied.current;
  }, []);

  return {evaluation, evaluate, settled};
}
