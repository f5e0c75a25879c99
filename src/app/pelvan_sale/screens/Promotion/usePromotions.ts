import {useEffect, useState} from 'react';
import {noticeAlert, type RequestTag} from '@app/common/api';
import type {PromotionQuery} from '@app/pelvan_sale/api/saleApi';
import {toPromotionItem, type PromotionItem, type PromotionRecord} from './promotionItem';
import {useOwnAnswer} from '@app/common/hooks/useOwnAnswer';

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
  const [items, setItems] = useState<PromotionItem[]>([]);
  const [selectedFilter, setSelectedFilter] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const nextTag = useOwnAnswer(promotion, promotion.isFetching, answer => {
    if (answer.error) {
      noticeAlert(String(answer.error));
    } else if (answer.data) {
      setItems((answer.data.results ?? []).map(toPromotionItem));
      setRefreshing(false);
    }
  });

  const ask = (query: PromotionQuery) => getPromotionSAction(query, nextTag());

  useEffect(() => {
    ask('');
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    items,
    refreshing,
    busy: promotion.isFetching && !refreshing,
    chooseType: (value: string) => {
      setSelectedFilter(value);
      ask({filter: TYPE_FIELD, data: value});
    },
    refresh: () => {
      setRefreshing(true);
      ask({filter: TYPE_FIELD, data: selectedFilter});
    },
  };
}
