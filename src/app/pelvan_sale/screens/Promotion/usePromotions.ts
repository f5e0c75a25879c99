/*
 * Holds the promotion list's state and sends its requests. Each request goes out with a new tag
 * from `answers.next()`; when the slice changes, `useAnswers` hands the outcome to the callback,
 * which shows a problem or replaces the items.
 */
import {useEffect, useEffectEvent, useState} from 'react';
import {noticeAlert, problemText, type RequestTag} from '@app/common/api';
import {fetchingView, useAnswers} from '@app/common/hooks/useAnswers';
import type {PromotionQuery} from '@app/pelvan_sale/api/saleApi';
import {
  toPromotionItem,
  type PromotionItem,
  type PromotionRecord,
} from '@app/pelvan_sale/promotions/promotionItem';

/** The promotion list slice: the answer's `d` in `data`. */
export interface PromotionSlice {
  isFetching: boolean;
  data?: {results?: PromotionRecord[]} | null;
  error?: unknown;
  meta?: unknown;
}

export interface PromotionRequests {
  promotion: PromotionSlice;
  getPromotionSAction: (query: PromotionQuery, tag: RequestTag) => void;
}

const TYPE_FIELD = 'promotionType';

/** The list of programmes: asked for at mount, by type, and again on pull-to-refresh. */
export function usePromotions({promotion, getPromotionSAction}: PromotionRequests) {
  // Kept here, so the earlier cards stay on screen while a request runs or after it fails.
  const [items, setItems] = useState<PromotionItem[]>([]);
  const [selectedFilter, setSelectedFilter] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const answers = useAnswers(fetchingView(promotion), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer') {
      setItems((outcome.answer.results ?? []).map(toPromotionItem));
      setRefreshing(false);
    }
  });

  const ask = (query: PromotionQuery) => getPromotionSAction(query, answers.next());

  // Once, when the tab is first shown.
  const askFirst = useEffectEvent(() => ask(''));
  // The effect event lets the effect call `ask` with an empty dependency list, so later renders
  // don't ask again.
  useEffect(() => {
    askFirst();
  }, []);

  return {
    items,
    refreshing,
    busy: promotion.isFetching && !refreshing,
    // The query uses `value` itself, because `selectedFilter` changes only with the next render.
    chooseType: (value: string) => {
      setSelectedFilter(value);
      ask({filter: TYPE_FIELD, data: value});
    },
    refresh: () => {
      // Before any choice the stored filter is empty, so a refresh sends `{filter:
      // 'promotionType', data: ''}`. Setting `refreshing` holds `busy` back meanwhile.
      setRefreshing(true);
      ask({filter: TYPE_FIELD, data: selectedFilter});
    },
  };
}
