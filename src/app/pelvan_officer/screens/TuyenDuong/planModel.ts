// The visit plan builder's rules: cards of one day each, their customers, and the plan lines.
import type {PlanLine, TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import type {DateSelection} from '@app/pelvan_officer/widgets/DateWheel';

export const DUPLICATE_TEXT = 'Không được chọn một khách hàng hai lần trong một ngày!';
export const PLAN_DONE_TEXT = 'Tạo kế hoạch thành công';

export interface PlanCustomer {
  customerName: unknown;
  customerID: string;
  visit_date: null;
  visit_time: null;
}

/** One card: one day and the customers to visit on it. */
export interface PlanTour {
  id: number;
  time: {time: string; date: string; day: number} | null;
  tdvID: string;
  visitCustomers: PlanCustomer[];
  sendData?: {visit_date: string; visit_time: string};
}

export const emptyCard = (id: number, tdvID: string): PlanTour => ({
  id,
  time: null,
  tdvID,
  visitCustomers: [],
});

/** An id that no card of the list has. */
export const freeId = (cards: readonly PlanTour[]) =>
  cards.reduce((max, card) => Math.max(max, card.id + 1), 0);

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The cards with the day chosen for card `id`, or 'taken' when another card has that day
 * already.
 */
export function chooseDay(
  cards: readonly PlanTour[],
  id: number,
  selection: DateSelection,
): PlanTour[] | 'taken' {
  const {fulldate, day} = selection.date;
  const hour = pad(selection.hour);
  const min = pad(selection.min);
  const next = cards.map(card =>
    card.id === id
      ? {
          ...card,
          time: {time: `${hour}:${min}`, date: fulldate, day},
          sendData: {
            visit_date: fulldate.slice(6, 10) + fulldate.slice(3, 5) + fulldate.slice(0, 2),
            visit_time: `${hour}${min}00`,
          },
        }
      : card,
  );
  const taken = next.some(
    a => a.time && next.some(b => b.id !== a.id && b.time && b.time.date === a.time?.date),
  );
  return taken ? 'taken' : next;
}

/** The cards with the records added to card `id`, skipping those it holds already. */
export function addCustomers(
  cards: readonly PlanTour[],
  id: number,
  records: readonly TdvCustomer[],
): {cards: PlanTour[]; skipped: boolean} {
  let skipped = false;
  const next = cards.map(card => {
    if (card.id !== id) {
      return card;
    }
    const visitCustomers = [...card.visitCustomers];
    for (const record of records) {
      if (visitCustomers.some(c => c.customerID === record.customerID)) {
        skipped = true;
      } else {
        visitCustomers.push({
          customerName: record.name,
          customerID: record.customerID,
          visit_date: null,
          visit_time: null,
        });
      }
    }
    return {...card, visitCustomers};
  });
  return {cards: next, skipped};
}

export const removeCustomer = (cards: readonly PlanTour[], id: number, customerID: string) =>
  cards.map(card =>
    card.id === id
      ? {...card, visitCustomers: card.visitCustomers.filter(c => c.customerID !== customerID)}
      : card,
  );

export const removeCard = (cards: readonly PlanTour[], id: number) =>
  cards.filter(card => card.id !== id);

/** Every card has a day and a customer; no cards at all counts as complete. */
export const isComplete = (cards: readonly PlanTour[]) =>
  cards.every(card => card.time !== null && card.visitCustomers.length > 0);

/** The plan lines, card by card, and within a card in the order the customers were added. */
export const planLines = (cards: readonly PlanTour[]): PlanLine[] =>
  cards.flatMap(card =>
    card.sendData
      ? card.visitCustomers.map(customer => ({
          tdvID: card.tdvID,
          customerID: customer.customerID,
          visit_date: card.sendData?.visit_date ?? '',
          visit_time: card.sendData?.visit_time ?? '',
        }))
      : [],
  );
