import {useEffect, useEffectEvent, useState} from 'react';
import {
  noticeAlert,
  problemText,
  readyFilter,
  type ListQuery,
  type RequestTag,
} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import {isStaff} from '@app/common/config/partner';
import {userProfile} from '@app/common/config/userProfile';
import {actingCustomerItem, ownerClause, setActingCustomer} from '@app/common/customerPicker';
import {useOnFocus, type FocusEvents} from '@app/common/navigation/useOnFocus';
import type {TableCell} from '@app/common/ui/DataTable';
import type {ReadyFilterQuery} from '@app/pelvan_sale/api/saleApi';
import {useAnswers} from '@app/common/hooks/useAnswers';
import {
  campaignRows,
  debtRows,
  emptyCampaignRows,
  emptyDebtRows,
  type CampaignRecord,
  type DebtCell,
  type DebtItemRecord,
} from './statisticRows';

/** A gateway answer kept whole: its rows, or the gateway's refusal. */
export interface ListAnswer<Row> {
  d?: {results?: Row[]};
  error?: {message?: {value?: string}};
}

/** The slices the screen reads, each with the tag of the request it last heard of. */
export interface StatisticState {
  errorGetDebt: unknown;
  loadingGetDebt: boolean;
  responseGetDebt: ListAnswer<DebtItemRecord> | null;
  metaGetDebt?: unknown;
  errorGetCampaign: unknown;
  loadingGetCampaign: boolean;
  responseGetCampaign: ListAnswer<CampaignRecord> | null;
  metaGetCampaign?: unknown;
  loadingGetCustomer: boolean;
  dataGetCustomer?: unknown;
  errorGetCustomer?: unknown;
  metaGetCustomer?: unknown;
}

export interface StatisticCallbacks {
  getDebtAction: (input: ReadyFilterQuery, tag: RequestTag) => void;
  getCampaignAction: (input: ReadyFilterQuery, tag: RequestTag) => void;
  getCustomerAction: (query: ListQuery, tag: RequestTag) => void;
}

export type StatisticRequests = StatisticState & StatisticCallbacks;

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

  const debt = useAnswers(
    {
      busy: props.loadingGetDebt,
      meta: props.metaGetDebt,
      error: props.errorGetDebt,
      answer: props.responseGetDebt,
    },
    outcome => {
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
      } else if (outcome.kind === 'answer' && outcome.answer.d?.results) {
        setDebtData(debtRows(outcome.answer.d.results));
        setRefreshing(false);
      }
    },
  );

  const campaign = useAnswers(
    {
      busy: props.loadingGetCampaign,
      meta: props.metaGetCampaign,
      error: props.errorGetCampaign,
      answer: props.responseGetCampaign,
    },
    outcome => {
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
      } else if (outcome.kind === 'answer' && outcome.answer.d?.results) {
        setCampaignData(campaignRows(outcome.answer.d.results));
      }
    },
  );

  const customers = useAnswers(
    {
      busy: props.loadingGetCustomer,
      meta: props.metaGetCustomer,
      error: props.errorGetCustomer,
      answer: props.dataGetCustomer,
    },
    outcome => {
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
      }
    },
  );

  const askFigures = (key: string) => {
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
      setUsername(item.cus_token);
      setActingCustomer(item);
      askFigures(item.cus_token);
    },
    refresh: () => {
      if (username !== '') {
        setRefreshing(true);
        askFigures(username);
      }
    },
  };
}
