import {useEffect, useRef, useState} from 'react';
import {eq, noticeAlert, type ListQuery, type RequestTag} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import {userProfile} from '@app/common/config/userProfile';
import {actingCustomerItem, ownerClause, setActingCustomer} from '@app/common/customerPicker';
import type {TableCell} from '@app/common/ui/DataTable';
import type {ReadyFilterQuery} from '@app/pelvan_sale/api/saleApi';
import {useOwnAnswer} from '@app/common/hooks/useOwnAnswer';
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

export interface FocusNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

const isStaff = () => Number(userProfile.partnrType) !== 0;

/** The failure text, the gateway's refusal, or undefined when the answer can be read. */
function problemOf(error: unknown, response: ListAnswer<unknown> | null): string | undefined {
  if (error) {
    return String(error);
  }
  const refusal = response?.error?.message;
  return refusal ? String(refusal.value ?? '') : undefined;
}

/**
 * The figures of one customer: the signed-in customer's own, or for staff those of the customer
 * they act for, chosen here or on another sale screen.
 */
export function useStatistic(navigation: FocusNavigation, props: StatisticRequests) {
  // Who is signed in is settled when the tab is first shown.
  const [staff] = useState(isStaff);
  const [campaignData, setCampaignData] = useState<TableCell[][]>(emptyCampaignRows);
  const [debtData, setDebtData] = useState<DebtCell[][]>(emptyDebtRows);
  const [username, setUsername] = useState(() => (staff ? '' : userProfile.token_id));
  const [selectedCustomer, setSelectedCustomer] = useState<PickerItem | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const debtTag = useOwnAnswer(
    {meta: props.metaGetDebt, error: props.errorGetDebt, response: props.responseGetDebt},
    props.loadingGetDebt,
    answer => {
      const problem = problemOf(answer.error, answer.response);
      if (problem !== undefined) {
        noticeAlert(problem);
      } else if (answer.response?.d?.results) {
        setDebtData(debtRows(answer.response.d.results));
        setRefreshing(false);
      }
    },
  );

  const campaignTag = useOwnAnswer(
    {
      meta: props.metaGetCampaign,
      error: props.errorGetCampaign,
      response: props.responseGetCampaign,
    },
    props.loadingGetCampaign,
    answer => {
      const problem = problemOf(answer.error, answer.response);
      if (problem !== undefined) {
        noticeAlert(problem);
      } else if (answer.response?.d?.results) {
        setCampaignData(campaignRows(answer.response.d.results));
      }
    },
  );

  const customerTag = useOwnAnswer(
    {meta: props.metaGetCustomer, error: props.errorGetCustomer},
    props.loadingGetCustomer,
    answer => {
      if (answer.error) {
        noticeAlert(String(answer.error));
      }
    },
  );

  const askFigures = (key: string) => {
    props.getDebtAction({filter: eq('businessPartnerID', key)}, debtTag());
    props.getCampaignAction({filter: eq('customerID', key)}, campaignTag());
  };
  // The focus listener is set up once; it asks through the latest callbacks.
  const latestAsk = useRef(askFigures);
  latestAsk.current = askFigures;

  useEffect(() => {
    if (!staff) {
      latestAsk.current(userProfile.token_id);
      return undefined;
    }
    props.getCustomerAction({filter: [ownerClause()], skip: 0, top: 10}, customerTag());
    if (userProfile.cus_token) {
      latestAsk.current(userProfile.cus_token);
    }
    return navigation.addListener('focus', () => {
      const acting = actingCustomerItem();
      if (acting) {
        setSelectedCustomer(acting);
        latestAsk.current(userProfile.cus_token);
      }
    });
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
