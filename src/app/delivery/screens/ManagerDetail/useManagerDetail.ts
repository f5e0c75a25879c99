/*
 * Fetches the rows behind one figure and keeps them in three tables, one for each detail kind. The
 * kind in the params picks the action to send, and the tag from that kind's matcher goes out with
 * it. An answer passes through `onKind`, which turns it into cells and stores them under its own
 * kind; a problem raises a notice and leaves the tables as they are. A pull empties the tables
 * before it asks again.
 */
import {useEffect, useEffectEvent, useState} from 'react';
import {noticeAlert, problemText, rowsOf, type Outcome} from '@app/common/api';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import type {TableCell} from '@app/common/ui';
import type {
  HandoverDeliveredAnswer,
  HandoverOnHandAnswer,
  HandoverReceivedAnswer,
} from '@app/delivery/api/deliveryApi';
import type {ManagerDetailKind} from '@app/delivery/navigation/routes';
import {detailFilter, detailRows, isDetailKind, type DetailParams} from './managerDetailModel';
import type {ManagerDetailProps} from './ManagerDetailContainer';

export type {ManagerDetailProps};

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

  // All three hooks run on every render because React needs a fixed hook order, though at most one
  // kind is asked for.
  const matchers = {
    1: useAnswers(responseView(props.delivered), onKind(1)),
    2: useAnswers(responseView(props.onHand), onKind(2)),
    3: useAnswers(responseView(props.received), onKind(3)),
  };

  // With an unknown kind `ask` sends nothing and the caller gets an empty table.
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
  // The effect event lets the mount effect call `ask` with an empty dependency list, so a later
  // change of params sends nothing by itself.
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
