import {useCallback, useRef, useState} from 'react';
import {readOutcome} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {saleOrderApi} from '@app/pelvan_sale/api/saleApi';
import type {CartLine} from '@app/pelvan_sale/cart';
import {
  evaluationInput,
  NO_EVALUATION,
  readEvaluation,
  type Evaluation,
} from '@app/pelvan_sale/cart/cartModel';
import {actingCustomerKey} from '@app/common/config/partner';
import {useAnswerBook} from '@app/common/hooks/useAnswers';

/**
 * The gateway's evaluation of the ticked lines. Only the answer to the latest request is applied:
 * an answer that arrives after a newer request was sent belongs to an older state of the cart
 * and is dropped. A failed latest request leaves the previous results in place.
 */
export function usePromotionEvaluation() {
  const [evaluation, setEvaluation] = useState<Evaluation>(NO_EVALUATION);
  const applied = useRef<Evaluation>(NO_EVALUATION);
  const book = useAnswerBook();
  const pending = useRef<Promise<void> | undefined>(undefined);

  const evaluate = useCallback(
    (lines: readonly CartLine[], programmeChosen: boolean) => {
      const tag = book.next('latest', undefined);
      const input = evaluationInput(lines, actingCustomerKey(), userProfile.partnrType);
      const run = (async () => {
        const answer = await saleOrderApi.getPromotionCusApi(input).catch(() => undefined);
        const outcome = readOutcome(null, answer);
        if (!book.settle(tag) || outcome.kind !== 'answer' || typeof outcome.answer !== 'object') {
          return;
        }
        const d = outcome.answer.d;
        if (!d || typeof d !== 'object') {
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
    },
    [book],
  );

  /** The results once the latest evaluation (and any sent while waiting) has been answered. */
  const settled = useCallback(async (): Promise<Evaluation> => {
    while (pending.current) {
      await pending.current;
    }
    return applied.current;
  }, []);

  return {evaluation, evaluate, settled};
}
