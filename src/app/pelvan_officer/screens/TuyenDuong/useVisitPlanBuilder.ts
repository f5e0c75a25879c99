/*
 * Runs the plan builder: it holds the cards, asks for the customers when there is no list yet,
 * sends the plan and reports the outcome. The card rules come from `planModel`; the state, delays
 * and request handling are added here. A plan leaves through `send` and its outcome returns
 * through the `plan` slice to `onPlan`. Success empties the cards at once, but the slice reset and
 * the schedule reload wait for a timer. Timers go through `later`, so that unmounting can clear
 * those still waiting.
 */
import {useEffect, useEffectEvent, useRef, useState} from 'react';
import type {Outcome, RequestTag} from '@app/common/api';
import {messageView, useAnswers} from '@app/common/hooks/useAnswers';
import type {PlanLine, StatusResult, TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import type {DateSelection} from '@app/pelvan_officer/widgets/DateWheel';
import {
  addCustomers,
  chooseDay,
  DUPLICATE_TEXT,
  emptyCard,
  freeId,
  isComplete,
  PLAN_DONE_TEXT,
  planLines,
  removeCard,
  removeCustomer,
  type PlanTour,
} from './planModel';
import type {TuyenDuongProps} from './TuyenDuongContainer';

/** ms after opening before the cards show. */
export const READY_DELAY = 500;
/** ms before a refused day or customer is told. */
export const DUPLICATE_DELAY = 500;
/** ms between a sent plan and the reset with the schedule reload. */
export const RESET_DELAY = 1000;

/** The rep's customers (null until a list came) and the plan's request slice. */
export type PlanState = Pick<TuyenDuongProps, 'customers' | 'plan'>;

export interface PlanActions {
  setLoading: (loading: boolean) => void;
  getCustomerAction: (text: string) => void;
  creatTaskAction: (lines: PlanLine[], tag?: RequestTag) => void;
  creatTaskResetAction: () => void;
  getVisitScheduleAction: () => void;
}

/**
 * Text passes unchanged, null and undefined give '', and other values go through `String`, so 404
 * reads '404'.
 */
function planFailureText(message: unknown): string {
  return typeof message === 'string' ? message : String(message ?? '');
}

export type VisitPlanBuilderProps = PlanState & PlanActions & {tdvID: string};

export function useVisitPlanBuilder(props: VisitPlanBuilderProps) {
  const {customers, plan: sent, tdvID, setLoading} = props;
  const [cards, setCards] = useState<PlanTour[]>(() => [emptyCard(0, tdvID)]);
  const [ready, setReady] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // True between a successful send and its delayed reset. Unmounting in that gap clears the timer,
  // so the cleanup reads this flag and does the reset itself; otherwise the old outcome would stay
  // in the slice.
  const resetPending = useRef(false);
  const {getCustomerAction, creatTaskAction, creatTaskResetAction, getVisitScheduleAction} = props;

  // A timer removes itself as it fires, so the set holds just those the cleanup still has to
  // clear.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // An effect event reads the latest `customers` without being a dependency, so the mount effect
  // does not run again when the list comes. An empty list counts as loaded; null alone leads to a
  // request.
  const askCustomers = useEffectEvent(() => {
    if (customers === null) {
      getCustomerAction('');
    }
  });
  const resetPlan = useEffectEvent(() => creatTaskResetAction());

  useEffect(() => {
    // This is the same set, not a copy, so timers added after mounting are cleared too.
    const pending = timers.current;
    askCustomers();
    later(READY_DELAY, () => setReady(true));
    return () => {
      pending.forEach(clearTimeout);
      if (resetPending.current) {
        resetPlan();
      }
    };
  }, []);

  useEffect(() => setLoading(sent.loading), [sent.loading, setLoading]);

  // A plan sent elsewhere (or without a tag) ends here the same way.
  const onPlan = (outcome: Outcome<StatusResult>) => {
    if (outcome.kind === 'answer') {
      setMessage(PLAN_DONE_TEXT);
      setCards([emptyCard(0, tdvID)]);
      resetPending.current = true;
      later(RESET_DELAY, () => {
        resetPending.current = false;
        creatTaskResetAction();
        getVisitScheduleAction();
      });
    } else if (outcome.kind !== 'none') {
      // A failure leaves the cards as they are, so the plan can be changed and sent again.
      setMessage(outcome.text);
      creatTaskResetAction();
    }
  };
  // The slice says "fail" with the result's `value` as its message, and keeps `data`.
  const failure = sent.status === 'fail' ? planFailureText(sent.message) : undefined;
  const plan = useAnswers(messageView(sent, failure), onPlan, onPlan);

  const refuse = () => later(DUPLICATE_DELAY, () => setMessage(DUPLICATE_TEXT));

  return {
    cards,
    showCards: ready && customers !== null,
    customers: customers ?? [],
    message,
    complete: isComplete(cards),
    closeMessage: () => setMessage(null),
    // The updater form takes the newest list, so two quick taps still get two different ids.
    addCard: () => setCards(current => [...current, emptyCard(freeId(current), tdvID)]),
    removeCard: (id: number) => setCards(current => removeCard(current, id)),
    chooseDay: (id: number, selection: DateSelection) => {
      // The result decides at once between storing and refusing, so this works on the cards of the
      // current render and not inside an updater.
      const next = chooseDay(cards, id, selection);
      if (next === 'taken') {
        refuse();
      } else {
        setCards(next);
      }
    },
    addCustomers: (id: number, records: TdvCustomer[]) => {
      const next = addCustomers(cards, id, records);
      // Stored even when some records were skipped; the duplicate message follows after its delay.
      setCards(next.cards);
      if (next.skipped) {
        refuse();
      }
    },
    removeCustomer: (id: number, customerID: string) =>
      setCards(current => removeCustomer(current, id, customerID)),
    send: () => {
      // A card without a day or without customers adds no line; `complete` is what tells whether
      // the plan has such a card.
      const lines = planLines(cards);
      plan.sendOnce(tag => creatTaskAction(lines, tag));
    },
  };
}
