import {useCallback, useEffect, useRef, useState} from 'react';
import {noticeAlert, problemText, rowsOf, type ListQuery, type RequestTag} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import {userProfile} from '@app/common/config/userProfile';
import {useAnswers, type RequestView} from '@app/common/hooks/useAnswers';
import {useSearchWait} from '@app/common/hooks/useSearchWait';
import {pageAtEnd, spinnerAfter} from '@app/common/ui/SelectField/pickerPages';
import type {StaffAnswer} from '@app/delivery/api/deliveryApi';
import {STAFF_PAGES, STAFF_SEARCH_WAIT_MS, staffQuery, toStaffItem} from './staffModel';

export interface StaffPickerInput {
  /** The staff list slice. */
  staff: RequestView<StaffAnswer>;
  getTDVListAction: (query: ListQuery, tag: RequestTag) => void;
}

/**
 * The rows of the staff picker, from page 0 when it is mounted. Each typed text starts the list
 * again 1000 ms after the last key; only pages of the list since it last started count.
 */
export function useStaffPicker({staff, getTDVListAction}: StaffPickerInput) {
  const [items, setItems] = useState<PickerItem[]>([]);
  const [isSearching, setIsSearching] = useState(true);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const page = useRef(0);
  // undefined until a text is typed: no search clause.
  const search = useRef<string | undefined>(undefined);
  const searchWait = useSearchWait(STAFF_SEARCH_WAIT_MS);
  const rows = useRef(0);
  const send = useRef(getTDVListAction);
  send.current = getTDVListAction;

  const answers = useAnswers<StaffAnswer, number>(staff, (outcome, request) => {
    setIsSearching(false);
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
      // The same page is asked again at the next end of the list.
      page.current = Math.max(0, request.context - 1);
      return;
    }
    if (outcome.kind !== 'answer') {
      return;
    }
    const found = rowsOf(outcome.answer).map(toStaffItem);
    rows.current += found.length;
    setIsLoadMore(shown => spinnerAfter(request.context, found.length, shown, STAFF_PAGES));
    setItems(current => [...current, ...found]);
  });

  const ask = useCallback(() => {
    send.current(
      staffQuery(userProfile.token_id, page.current, search.current),
      answers.next(page.current, 'list'),
    );
  }, [answers]);

  const restart = useCallback(() => {
    answers.newGeneration();
    setItems([]);
    rows.current = 0;
    page.current = 0;
    setIsSearching(true);
  }, [answers]);

  useEffect(() => {
    restart();
    ask();
    return searchWait.cancel;
  }, [restart, ask, searchWait]);

  const onSearching = (text: string) => {
    restart();
    search.current = text;
    searchWait.start(ask);
  };

  const loadMore = () => {
    // An empty list also reaches its end; and a page on its way comes first.
    if (searchWait.waiting() || answers.waiting('list') || rows.current === 0) {
      return;
    }
    const next = pageAtEnd(page.current, rows.current, STAFF_PAGES);
    if (next.spinner) {
      setIsLoadMore(true);
    }
    if (next.page !== undefined) {
      page.current = next.page;
      ask();
    }
  };

  return {items, isSearching, isLoadMore, onSearching, loadMore};
}
