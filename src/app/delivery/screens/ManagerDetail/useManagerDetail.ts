import {useEffect, useEffectEvent, useState} from 'react';
import {
  noticeAlert,
  problemText,
  rowsOf,
  type Outcome,
  type ReadyFilter,
  type RequestTag,
} from '@app/common/api';
import {useAnswers, type RequestView} from '@app/common/hooks/useAnswers';
import type {TableCell} from '@app/common/ui';
import type {
  HandoverDeliveredAnswer,
  HandoverOnHandAnswer,
  HandoverReceivedAnswer,
} from '@app/delivery/api/deliveryApi';
import type {ManagerDetailKind} from '@app/delivery/navigation/routes';
import {detailFilter, detailRows, isDetailKind, type DetailParams} from './managerDetailModel';

export interface ManagerDetailProps {
  loadingDelivered: boolean;
  responseDelivered: HandoverDeliveredAnswer | null;
  errorDelivered: string | null;
  metaDelivered?: RequestTag;
  loadingOnHand: boolean;
  responseOnHand: HandoverOnHandAnswer | null;
  errorOnHand: string | null;
  metaOnHand?: RequestTag;
  loadingReceived: boolean;
  responseReceived: HandoverReceivedAnswer | null;
  errorReceived: string | null;
  metaReceived?: RequestTag;
  getDetailByIDGNByManagerAction: (filter: ReadyFilter, tag: RequestTag) => void;
  getDetailByOnHandGNByManagerAction: (filter: ReadyFilter, tag: RequestTag) => void;
  getDetailByReceiveGNByManagerAction: (filter: ReadyFilter, tag: RequestTag) => void;
}

type DetailAnswer = HandoverDeliveredAnswer | HandoverOnHandAnswer | HandoverReceivedAnswer;

type Tables = Record<ManagerDetailKind, TableCell[][]>;
const NO_TABLES: Tables = {1: [], 2: [], 3: []};

/** The orders behind one figure of the overview; loads once, then on a pull. */
export function useManagerDetail(props: ManagerDetailProps & {params: DetailParams}) {
  const {params} = props;
  const [tables, setTables] = useState<Tables>(NO_TABLES);
  const [refreshing, setRefreshing] = useState(false);

  const onKind = (type: ManagerDetailKind) => (outcome: Outcome<DetailAnswer>) => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer') {
      setTables(current => ({...current, [type]: detailRows(type, rowsOf(outcome.answer))}));
      setRefreshing(false);
    }
  };

  const view = <A>(
    busy: boolean,
    meta: unknown,
    error: unknown,
    answer: A | null,
  ): RequestView<A> => ({
    busy,
    meta,
    error,
    answer,
  });
  const matchers = {
    1: useAnswers(
      view(
        props.loadingDelivered,
        props.metaDelivered,
        props.errorDelivered,
        props.responseDelivered,
      ),
      onKind(1),
    ),
    2: useAnswers(
      view(props.loadingOnHand, props.metaOnHand, props.errorOnHand, props.responseOnHand),
      onKind(2),
    ),
    3: useAnswers(
      view(props.loadingReceived, props.metaReceived, props.errorReceived, props.responseReceived),
      onKind(3),
    ),
  };

  const type = isDetailKind(params.type) ? params.type : undefined;
  const ask = () => {
    if (type === undefined) {
      return;
    }
    const filter = detailFilter(params);
    const tag = matchers[type].next();
    if (type === 1) {
      props.getDetailByIDGNByManagerAction(filter, tag);
    } else if (type === 2) {
      props.getDetailByOnHandGNByManagerAction(filter, tag);
    } else {
      props.getDetailByReceiveGNByManagerAction(filter, tag);
    }
  };
  const askFirst = useEffectEvent(ask);
  useEffect(() => {
    askFirst();
  }, []);

  const onRefresh = () => {
    setTables(NO_TABLES);
    setRefreshing(true);
    ask();
  };

  return {type, rows: type === undefined ? [] : tables[type], refreshing, onRefresh};
}
