/*
 * Asks for one customer's debts and campaigns and turns the answers into table rows. The first
 * show, a focus, a chosen customer and a refresh all go through askFigures, which sends both
 * requests with the same key and a tag for each. The matching useAnswers handler then receives the
 * outcome and either raises an alert or replaces its own table. The key is the signed-in user's
 * token_id, or for staff the cus_token of the customer they act for.
 */
import {useEffect, useEffectEvent, useState} from 'react';
import {noticeAlert, problemText, readyFilter} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import {isStaff} from '@app/common/config/partner';
import {userProfile} from '@app/common/config/userProfile';
import {actingCustomerItem, ownerClause, setActingCustomer} from '@app/common/customerPicker';
import {useOnFocus, type FocusEvents} from '@app/common/navigation/useOnFocus';
import type {TableCell} from '@app/common/ui/DataTable';
import {namedView, useAnswers} from '@app/common/hooks/useAnswers';
import {
  campaignRows,
  debtRows,
  emptyCampaignRows,
  emptyDebtRows,
  type DebtCell,
} from './statisticRows';
import type {StatisticRequests} from './StatisticContainer';

export type {StatisticRequests};

export type FocusNavigation = FocusEvents;

/**
 * The figures of one customer: the signed-in customer's own, or for staff those of the customer
 * they act for, chosen here or on another sale screen.
 */
export function useStatistic(navigation: FocusNavigation, props: StatisticRequests) {
  // Who is signed in is settled when the tab is first shown.
  const [staff] = useState(() => isStaff());
  const [campaignData, setCampaignData] = useState<TableCell[][]>(emptyCampaignRows);
  const [debtData, setDebtData] = useState<DebtCell[][]>(emptyDebtRows);
  const [username, setUsername] = useState(() => (staff ? '' : userProfile.token_id));
  const [selectedCustomer, setSelectedCustomer] = useState<PickerItem | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  // A problem only raises the alert: the rows already on screen stay as they were.
  const debt = useAnswers(namedView(props, 'GetDebt'), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer' && outcome.answer.d?.results) {
      // An empty result list still gets here, since an empty array is truthy. The table then holds
      // the total row alone, with "0 đơn".
      setDebtData(debtRows(outcome.answer.d.results));
      setRefreshing(false);
    }
  });

  const campaign = useAnswers(namedView(props, 'GetCampaign'), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer' && outcome.answer.d?.results) {
      // With no campaigns this leaves no rows at all, because campaignRows adds no total row.
      setCampaignData(campaignRows(outcome.answer.d.results));
    }
  });

  // Only a failure is handled here; the customers themselves are not kept by this hook.
  const customers = useAnswers(namedView(props, 'GetCustomer'), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    }
  });

  const askFigures = (key: string) => {
    // The same key goes under a different field name in each request: businessPartnerID for debts,
    // customerID for campaigns.
    props.getDebtAction({filter: readyFilter({businessPartnerID: key})}, debt.next());
    props.getCampaignAction({filter: readyFilter({customerID: key})}, campaign.next());
  };
  // Once, when the tab is first shown.
  const askFirst = useEffectEvent(() => {
    if (!staff) {
      askFigures(userProfile.token_id);
      return;
    }
    props.getCustomerAction({filter: [ownerClause()], skip: 0, top: 10}, customers.next());
    if (userProfile.cus_token) {
      askFigures(userProfile.cus_token);
    }
  });
  // As an effect event, askFirst reads the current props without being a dependency, so the empty
  // list holds and later renders do not ask again.
  useEffect(() => {
    askFirst();
  }, []);

  // Staff follow the customer chosen on another sale screen.
  useOnFocus(staff ? navigation : undefined, () => {
    const acting = actingCustomerItem();
    if (acting) {
      setSelectedCustomer(acting);
      askFigures(userProfile.cus_token);
    }
  });

  return {
    staff,
    campaignData,
    debtData,
    selectedCustomer,
    refreshing,
    busy: (props.loadingGetDebt || props.loadingGetCustomer) && !refreshing,
    chooseCustomer: (item: PickerItem) => {
      // The figures are asked with the item's own key, so they do not depend on what
      // setActingCustomer stores.
      setUsername(item.cus_token);
      setActingCustomer(item);
      askFigures(item.cus_token);
    },
    refresh: () => {
      // Without a key there is nothing to ask, and the refreshing flag stays off.
      if (username !== '') {
        setRefreshing(true);
        askFigures(username);
      }
    },
  };
}
