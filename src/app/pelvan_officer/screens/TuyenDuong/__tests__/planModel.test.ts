/*
 * Exercises the pure list functions behind the plan cards: choosing a day, adding and removing
 * customers, picking an id, the completeness test and the flattening into lines. The functions
 * hand back new lists instead of changing the one they get, so the tests feed each result into the
 * next call. No hook, store or clock takes part, and the results depend on the arguments alone.
 */
import type {TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import type {DateSelection} from '@app/pelvan_officer/widgets/DateWheel';
import {
  addCustomers,
  chooseDay,
  emptyCard,
  freeId,
  isComplete,
  planLines,
  removeCard,
  removeCustomer,
  type PlanTour,
} from '../planModel';

const REP = 'TKN-TDV-0001';
const customer = (n: number): TdvCustomer => ({
  id: `KH${n}`,
  customerID: `KH${n}`,
  name: `Nhà thuốc ${n}`,
  address: '',
  latitude: '',
  longitude: '',
});
/**
 * A wheel answer of hour 1 and minute 0 for a DD/MM/YYYY day; `chooseDay` pads it to '01:00' for
 * show and '010000' for sending.
 */
const on = (fulldate: string, day = 1): DateSelection => ({
  date: {fulldate, day},
  hour: 1,
  min: 0,
  ampm: 'AM',
});

/**
 * Narrows the result to a list, since `chooseDay` may also return the string 'taken'. Throwing
 * makes an unexpected refusal fail at the setup step, not later as a confusing mismatch.
 */
function dayed(cards: PlanTour[], id: number, fulldate: string) {
  const next = chooseDay(cards, id, on(fulldate));
  if (next === 'taken') {
    throw new Error('taken');
  }
  return next;
}

describe('the plan cards', () => {
  it('sets the day and its send data; a day of another card is refused, its own is not', () => {
    let cards = [emptyCard(0, REP), emptyCard(1, REP)];
    cards = dayed(cards, 0, '04/01/2027');
    expect(cards[0]).toMatchObject({
      time: {time: '01:00', date: '04/01/2027', day: 1},
      sendData: {visit_date: '20270104', visit_time: '010000'},
    });
    expect(chooseDay(cards, 1, on('04/01/2027'))).toBe('taken');
    // Card 0 may choose its own day again because the comparison skips cards with the same id.
    expect(chooseDay(cards, 0, on('04/01/2027'))).not.toBe('taken');
    expect(chooseDay(cards, 1, on('05/01/2027'))).not.toBe('taken');
  });

  it('adds customers once per card, in order, and the same customer to another card', () => {
    let cards = [emptyCard(0, REP), emptyCard(1, REP)];
    let added = addCustomers(cards, 0, [customer(1), customer(2)]);
    expect(added.skipped).toBe(false);
    // KH2 is on the card already, so it is passed over and flagged, while KH3 is still appended:
    // one duplicate does not reject the batch.
    added = addCustomers(added.cards, 0, [customer(2), customer(3)]);
    expect(added.skipped).toBe(true);
    cards = added.cards;
    expect(cards[0].visitCustomers.map(c => c.customerID)).toEqual(['KH1', 'KH2', 'KH3']);
    expect(cards[0].visitCustomers[0]).toEqual({
      customerName: 'Nhà thuốc 1',
      customerID: 'KH1',
      visit_date: null,
      visit_time: null,
    });
    // The duplicate check looks at the card being filled alone, so KH1 may stand on both cards.
    expect(addCustomers(cards, 1, [customer(1)]).skipped).toBe(false);
    expect(removeCustomer(cards, 0, 'KH2')[0].visitCustomers.map(c => c.customerID)).toEqual([
      'KH1',
      'KH3',
    ]);
  });

  it('gives a new card an id that no remaining card has', () => {
    const cards = removeCard([emptyCard(0, REP), emptyCard(1, REP), emptyCard(2, REP)], 1);
    // Ids 0 and 2 remain, so the largest plus one gives 3 and the gap at 1 is not filled. With 2
    // removed as well, only 0 is left and the next id is 1.
    expect(freeId(cards)).toBe(3);
    expect(freeId([])).toBe(0);
    expect(freeId(removeCard(cards, 2))).toBe(1);
  });

  it.each([
    ['no day', [emptyCard(0, REP)], false],
    ['a day and no customer', dayed([emptyCard(0, REP)], 0, '04/01/2027'), false],
    ['a customer and no day', addCustomers([emptyCard(0, REP)], 0, [customer(1)]).cards, false],
    ['no cards', [], true],
  ])('a plan with %s is complete: %s', (_, cards, complete) => {
    expect(isComplete(cards)).toBe(complete);
  });

  it('builds the lines card by card, customer by customer', () => {
    let cards = [emptyCard(0, REP), emptyCard(1, REP)];
    cards = dayed(cards, 0, '04/01/2027');
    cards = dayed(cards, 1, '05/01/2027');
    // KH3 goes in first to show that the lines follow the order of adding, not the customer id.
    cards = addCustomers(cards, 0, [customer(3), customer(1), customer(2)]).cards;
    cards = addCustomers(cards, 1, [customer(1)]).cards;
    expect(isComplete(cards)).toBe(true);
    expect(planLines(cards)).toEqual([
      {tdvID: REP, customerID: 'KH3', visit_date: '20270104', visit_time: '010000'},
      {tdvID: REP, customerID: 'KH1', visit_date: '20270104', visit_time: '010000'},
      {tdvID: REP, customerID: 'KH2', visit_date: '20270104', visit_time: '010000'},
      {tdvID: REP, customerID: 'KH1', visit_date: '20270105', visit_time: '010000'},
    ]);
  });
});
