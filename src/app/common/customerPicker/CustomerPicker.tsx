import React, {useCallback, useEffect, useRef, useState} from 'react';
import {eq, noticeAlert, problemText} from '@app/common/api';
import {fetchingView} from '@app/common/hooks/useAnswers';
import {usePagedList} from '@app/common/hooks/usePagedList';
import {useSearchWait} from '@app/common/hooks/useSearchWait';
import type {PickerItem} from '@app/common/config/types';
import {SelectField, type SelectFieldProps} from '@app/common/ui/SelectField';
import {pageAtEnd, spinnerAfter} from '@app/common/ui/SelectField/pickerPages';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {CustomerPickerStoreProps} from './CustomerSelectField';
import {ownerClause} from './ownerClause';
import {toPickerItem} from './pickerItem';

export const SEARCH_WAIT_MS = 1000;
export const LAST_PAGE = 5;
const FIRST_PAGE_SIZE = 10;
const REFRESHED_PAGE_SIZE = 20;

export interface CustomerPickerProps
  extends
    CustomerPickerStoreProps,
    Omit<SelectFieldProps<PickerItem>, 'defaultValue' | 'onChooseItem'> {
  onChooseItem?: (item: PickerItem) => void;
  /** The customer shown as chosen: whenever it is set anew, the picker shows it. */
  defaultValue?: PickerItem | null;
  /** The customer shown when the picker is created. */
  selectedCustomer?: PickerItem | null;
}

/**
 * The customer picker: a searchable, paged select field over the customers the signed-in user
 * serves. Each picker takes only the answers to its own requests, and of those only the answers
 * since its list last started again, so pickers on screens side by side never mix their rows.
 */
export function CustomerPicker({
  customers,
  getCustomertSAction,
  onChooseItem = () => {},
  defaultValue,
  selectedCustomer,
  ...fieldProps
}: CustomerPickerProps) {
  const [list, setList] = useState<PickerItem[]>([]);
  const [selection, setSelection] = useState<PickerItem | null | undefined>(selectedCustomer);
  const [searching, setSearching] = useState(false);
  const [moreComing, setMoreComing] = useState(false);

  const pageSize = useRef(FIRST_PAGE_SIZE);
  const searchText = useRef('');
  const searchWait = useSearchWait(SEARCH_WAIT_MS);
  const rows = useRef(0);
  const pickerPages = () => ({size: pageSize.current, last: LAST_PAGE});

  // Every restart of the list starts a new generation; answers of older ones are dropped.
  const page = usePagedList(
    fetchingView(customers),
    (pageIndex, tag) =>
      getCustomertSAction(
        {
          filter: [ownerClause(), eq('search', searchText.current)],
          skip: pageIndex,
          top: pageSize.current,
        },
        tag,
      ),
    (outcome, pageIndex) => {
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
        return;
      }
      if (outcome.kind !== 'answer') {
        return;
      }
      const results = outcome.answer.results;
      if (results) {
        const paging = pickerPages();
        setMoreComing(shown => spinnerAfter(pageIndex, results.length, shown, paging));
        const items = results.map(toPickerItem);
        rows.current += items.length;
        setList(current => [...current, ...items]);
      }
      setSearching(false);
    },
    {stop: {kind: 'lastPage', last: LAST_PAGE}},
  );
  const ask = page.ask;

  const restart = useCallback(() => {
    page.restart();
    rows.current = 0;
    setList([]);
  }, [page]);

  useEffect(() => {
    restart();
    ask();
    return searchWait.cancel;
  }, [ask, restart, searchWait]);

  useEffect(() => {
    if (defaultValue) {
      setSelection(defaultValue);
    }
  }, [defaultValue]);

  const onSearching = (text: string) => {
    restart();
    setSearching(true);
    searchText.current = text;
    searchWait.start(ask);
  };

  const onRefresh = () => {
    restart();
    pageSize.current = REFRESHED_PAGE_SIZE;
    ask();
  };

  const loadMore = () => {
    // An emptied list also reaches its end: nothing to extend while a search waits or a page
    // is still on its way.
    if (searchWait.waiting() || page.waiting() || rows.current === 0) {
      return;
    }
    if (pageAtEnd(page.page, rows.current, pickerPages()).spinner) {
      setMoreComing(true);
    }
    page.more();
  };

  const choose = (item: PickerItem) => {
    onChooseItem(item);
    if (searchText.current !== '') {
      searchText.current = '';
      restart();
      ask();
    }
  };

  const onClose = () => {
    searchWait.cancel();
    restart();
    searchText.current = '';
    setSearching(false);
    ask();
  };

  return (
    <SelectField<PickerItem>
      id="customerPicker"
      {...fieldProps}
      placeholder="Chọn khách hàng"
      isSearch
      size={sizeScale.s30}
      borderDefaultColor={colors.secondaryBold}
      itemType="select-client"
      listItem={list}
      defaultValue={selection}
      isSearching={searching}
      isLoadMore={moreComing}
      onSearching={onSearching}
      onRefresh={onRefresh}
      loadMore={loadMore}
      pageSize={pageSize.current}
      onChooseItem={choose}
      onClose={onClose}
    />
  );
}
