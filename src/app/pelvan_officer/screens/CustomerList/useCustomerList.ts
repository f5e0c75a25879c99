import {useCallback, useEffect, useRef, useState} from 'react';
import {noticeAlert} from '@app/common/api';
import {settings} from '@app/common/config/settings';
import {userProfile} from '@app/common/config/userProfile';
import {fetchingView, useAnswers} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import {
  CustomerTable,
  customerListQuery,
  mapAddresses,
  type CustomerCell,
  type MapAddresses,
} from './customerListModel';
import type {CustomerListProps} from './CustomerListContainer';

export type {CustomerListProps};

export type CustomerListInput = CustomerListProps & {navigation: {isFocused(): boolean}};

export const NO_POSITION_TEXT = 'Không có thông tin vị trí của khách hàng';

function openMap(addresses: MapAddresses) {
  return platform().linking.openPosition(addresses);
}

/**
 * The rep's customers: asked for when the tab is first shown, after every change of the search
 * text and on a pull; each answer that ends while the tab has focus is filtered with the search
 * text of that moment and replaces the table.
 */
export function useCustomerList({customer, getCustomertSAction, navigation}: CustomerListInput) {
  const [rows, setRows] = useState<CustomerCell[][]>([]);
  const search = useRef('');
  // The last answer, ready for searching; kept while the answers bring the same customers.
  const table = useRef<CustomerTable | null>(null);

  const answers = useAnswers(fetchingView(customer), outcome => {
    // The list is shared with the customer pickers: an answer that ends elsewhere changes nothing.
    if (!navigation.isFocused()) {
      return;
    }
    if (outcome.kind === 'failure') {
      noticeAlert(outcome.text);
    } else if (outcome.kind === 'answer' && Array.isArray(outcome.answer?.results)) {
      const customers = outcome.answer.results;
      if (!table.current?.holdsSame(customers)) {
        table.current = new CustomerTable(customers);
      }
      setRows(table.current.rows(search.current));
    }
  });

  const request = useCallback(() => {
    getCustomertSAction(customerListQuery(userProfile.token_id), answers.next());
  }, [answers, getCustomertSAction]);

  useEffect(() => {
    request();
  }, [request]);

  const onSearching = (text: string) => {
    search.current = text;
    request();
  };

  const onRefresh = () => {
    setRows([]);
    request();
  };

  const onSelectCell = (cell: CustomerCell) => {
    if (cell.column !== 'address') {
      return;
    }
    const addresses = mapAddresses(cell.latitude, cell.longitude, settings.mapServiceUrl);
    if (addresses === undefined) {
      platform().alert.show('Thông báo', NO_POSITION_TEXT, [{text: 'Đóng'}]);
      return;
    }
    openMap(addresses).catch(() => undefined);
  };

  return {rows, loading: customer.isFetching, onSearching, onRefresh, onSelectCell};
}
