import {useEffect, useRef, useState} from 'react';
import {useAnswers} from '@app/common/hooks/useAnswers';
import type {PlanLine, TdvCustomer} from '@app/pelvan_officer/api/officerApi';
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

/** ms after opening before the cards show. */
export const READY_DELAY = 500;
/** ms before a refused day or customer is told. */
export const DUPLICATE_DELAY = 500;
/** ms between a sent plan and the reset with the schedule reload. */
export const RESET_DELAY = 1000;

const ignore = () => undefined;

export interface PlanState {
  /** The rep's customers, null until a list came. */
  customers: TdvCustomer[] | null;
  planLoading: boolean;
  planStatus: 'success' | 'fail' | null;
  planMessage: unknown;
}

export interface PlanActions {
  setLoading: (loading: boolean) => void;
  getCustomerAction: (text: string) => void;
  creatTaskAction: (lines: PlanLine[]) => void;
  creatTaskResetAction: () => void;
  getVisitScheduleAction: () => void;
}

export type VisitPlanBuilderProps = PlanState & PlanActions & {tdvID: string};

export function useVisitPlanBuilder(props: VisitPlanBuilderProps) {
  const {customers, planLoading, planStatus, planMessage, tdvID, setLoading} = props;
  const [cards, setCards] = useState<PlanTour[]>(() => [emptyCard(0, tdvID)]);
  const [ready, setReady] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const resetPending = useRef(false);
  const actions = useRef(props);
  actions.current = props;
  const status = useRef(planStatus);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    if (actions.current.customers === null) {
      actions.current.getCustomerAction('');
    }
    later(READY_DELAY, () => setReady(true));
    return () => {
      pending.forEach(clearTimeout);
      if (resetPending.current) {
        actions.current.creatTaskResetAction();
      }
    };
  }, []);

  useEffect(() => setLoading(planLoading), [planLoading, setLoading]);

  // The plan request carries no tag: a press is held until the plan's loading flag falls.
  const plan = useAnswers({busy: planLoading}, ignore);

  useEffect(() => {
    if (planStatus === status.current) {
      return;
    }
    status.current = planStatus;
    if (planStatus === 'success') {
      setMessage(PLAN_DONE_TEXT);
      setCards([emptyCard(0, tdvID)]);
      resetPending.current = true;
      later(RESET_DELAY, () => {
        resetPending.current = false;
        actions.current.creatTaskResetAction();
        actions.current.getVisitScheduleAction();
      });
    } else if (planStatus === 'fail') {
      setMessage(typeof planMessage === 'string' ? planMessage : String(planMessage ?? ''));
      actions.current.creatTaskResetAction();
    }
  }, [planStatus, planMessage, tdvID]);

  const refuse = () => later(DUPLICATE_DELAY, () => setMessage(DUPLICATE_TEXT));

  return {
    cards,
    showCards: ready && customers !== null,
    customers: customers ?? [],
    message,
    complete: isComplete(cards),
    closeMessage: () => setMessage(null),
    addCard: () => setCards(current => [...current, emptyCard(freeId(current), tdvID)]),
    removeCard: (id: number) => setCards(current => removeCard(current, id)),
    chooseDay: (id: number, selection: DateSelection) => {
      const next = chooseDay(cards, id, selection);
      if (next === 'taken') {
        refuse();
      } else {
        setCards(next);
      }
    },
    addCustomers: (id: number, records: TdvCustomer[]) => {
      const next = addCustomers(cards, id, records);
      setCards(next.cards);
      if (next.skipped) {
        refuse();
      }
    },
    removeCustomer: (id: number, customerID: string) =>
      setCards(current => removeCustomer(current, id, customerID)),
    send: () => {
      const lines = planLines(cards);
      plan.sendOnce(() => actions.current.creatTaskAction(lines));
    },
  };
}
