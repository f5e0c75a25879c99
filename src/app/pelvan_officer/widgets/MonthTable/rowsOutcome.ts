import {noticeAlert, problemText, type Outcome} from '@app/common/api';

/**
 * The handler of a month table's answers: a problem empties the rows and is told, an answer
 * fills them; either ends the pull indicator.
 */
export const rowsOutcome =
  <A, R>(
    setRows: (rows: R[]) => void,
    setRefreshing: (on: boolean) => void,
    toRows: (answer: A) => R[],
  ) =>
  (outcome: Outcome<A>) => {
    const text = problemText(outcome);
    if (text !== undefined) {
      setRows([]);
      setRefreshing(false);
      noticeAlert(text);
    } else if (outcome.kind === 'answer') {
      setRows(toRows(outcome.answer));
      setRefreshing(false);
    }
  };
