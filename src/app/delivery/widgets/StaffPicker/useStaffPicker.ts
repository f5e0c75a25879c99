import {useCallback, useEffect, useRef, useState} from 'react';
import {noticeAlert, problemText, rowsOf, type ListQuery, type RequestTag} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import {userProfile} from '@app/common/config/userProfile';
import type {RequestView} from '@app/common/hooks/useAnswers';
import {usePagedList} from '@app/common/hooks/usePagedList';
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
  // undefined until a text is typed: no search clause.
  const search = useRef<string | undefined>(undefined);
  const searchWait = useSearchWait(STAFF_SEARCH_WAIT_MS);
  const rows = useRef(0);

  const page = usePagedList<StaffAnswer>(
    staff,
    (pageIndex, tag) =>
      getTDVListAction(staffQuery(userProfile.token_id, pageIndex, search.current), tag),
    (outcome, pageIndex) => {
      setIsSearching(false);
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
        return;
      }
      if (outcome.kind !== 'answer') {
        return;
      }
      const found = rowsOf(outcome.answer).map(toStaffItem);
      rows.current += found.length;
      setIsLoadMore(shown => spinnerAfter(pageIndex, found.length, shown, STAFF_PAGES));
      setItems(current => [...current, ...found]);
    },
    {stop: {kind: 'lastPage', last: STAFF_PAGES.last}},
  );

  const restart = useCallback(() => {
    page.restart();
    setItems([]);
    rows.current = 0;
    setIsSearching(true);
  }, [page]);

  useEffect(() => {
    restart();
    page.ask();
    return searchWait.cancel;
  }, [restart, page, searchWait]);

  const onSearching = (text: string) => {
    restart();
    search.current = text;
    searchWait.start(page.ask);
  };

  const loadMore = () => {
    // An empty list also reaches its end; and a page on its way comes first.
    if (searchWait.waiting() || page.waiting() || rows.current === 0) {
      return;
    }
    if (pageAtEnd(page.page, rows.current, STAFF_PAGES).spinner) {
      setIsLoadMore(true);
    }
    page.more();
  };

  return {items, isSearching, isLoadMore, onSearching, loadMore};
}
