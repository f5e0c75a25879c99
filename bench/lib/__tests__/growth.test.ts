/*
 * Checks the bench's growth functions against freshly seeded gateway states, and the letter
 * folding against fixed examples. The growth functions change the state they are given, so each
 * growth test builds its own and counts the rows of the owners named in GROWN.
 */
import {createState} from '../../../tools/local-gateway/src/seed';
import {GROWN, growCustomers, growOpenOrders, growReps} from '../growth';
import {foldForCheck} from '../growthRuns';

const distinct = (values: string[]) => new Set(values).size === values.length;

describe("the bench's growth of the gateway's state", () => {
  it('grows each owner to the count with keys of their own, the seed first and the others untouched', () => {
    const state = createState(new Date(2027, 2, 17));
    // A second state from the same date serves as the untouched seed, since growth pushes into the
    // arrays of the first.
    const seed = createState(new Date(2027, 2, 17));
    growCustomers(state, 1000);
    growReps(state, 1000);
    growOpenOrders(state, 2000);

    const customers = state.sale.customers.filter(c => c.tdvID === GROWN.rep.token);
    expect(customers).toHaveLength(1000);
    expect(state.sale.customers.slice(0, seed.sale.customers.length)).toEqual(seed.sale.customers);
    // Only the shortfall is added: if the rep starts with k customers, the whole list gains 1000 -
    // k.
    expect(state.sale.customers.length - seed.sale.customers.length).toBe(
      1000 - seed.sale.customers.filter(c => c.tdvID === GROWN.rep.token).length,
    );
    expect(distinct(state.sale.customers.map(c => c.customerID))).toBe(true);
    expect(distinct(state.sale.customers.map(c => c.token_id))).toBe(true);

    expect(state.officer.reps.filter(r => r.managerID === GROWN.salesManager.token)).toHaveLength(
      1000,
    );
    expect(distinct(state.officer.reps.map(r => r.token_id))).toBe(true);

    // These are the conditions growOpenOrders counts by; grown orders meet them because they copy
    // an order that does.
    const open = state.delivery.orders.filter(
      o =>
        o.deliveryID === GROWN.deliveryStaff.token &&
        o.statusCode === 'GIAO' &&
        !o.checkTask &&
        !o.track.closed,
    );
    expect(open).toHaveLength(2000);
    expect(distinct(state.delivery.orders.map(o => o.taskgnID))).toBe(true);
  });

  // Growth loops from the owner's present count up to the total, so a total of 1 adds nothing, and
  // a second call for 100 finds 100 already there.
  it('grows nothing below the seed count and adds nothing when grown twice', () => {
    const state = createState(new Date(2027, 2, 17));
    const before = state.sale.customers.length;
    growCustomers(state, 1);
    expect(state.sale.customers).toHaveLength(before);
    growCustomers(state, 100);
    growCustomers(state, 100);
    expect(state.sale.customers.filter(c => c.tdvID === GROWN.rep.token)).toHaveLength(100);
  });

  // Đ has no canonical decomposition, so stripping accents after NFD leaves it in place and the
  // folding replaces it separately. Spaces go too, which turns "KH 001" into "kh001".
  it.each([
    ['Nhà Thuốc', 'nhathuoc'],
    ['Đức', 'duc'],
    ['KH 001', 'kh001'],
    ['Quầy thuốc Hồng Đức', 'quaythuochongduc'],
  ])('checks the rows drawn with the search folding: %s → %s', (text, folded) => {
    expect(foldForCheck(text)).toBe(folded);
  });
});
