/*
 * Checks the pure functions behind the rep detail without drawing anything: the request filter,
 * the rows built from an answer and the effect of taps. One small answer serves the row tests, and
 * the open state is read through `isOpen`, so the tests do not depend on which flag a cell kind
 * uses.
 */
import {
  isOpen,
  repDetailRows,
  repMonthQuery,
  toggleDetail,
  type DetailCell,
} from '../repDetailModel';

/**
 * The second customer has neither `soLines` nor `visitLines`, which must count as empty lists. The
 * cast lets the answer leave out fields its type asks for.
 */
const ANSWER = {
  d: {
    results: [
      {
        customerID: 'K1',
        customerName: 'One',
        amountRevenue: '2.5',
        visitCount: 3,
        soLines: {
          results: [
            {soNumber: 'S1', amount: 1000},
            {soNumber: 'S2', amount: 1500},
          ],
        },
        visitLines: {
          results: [
            {visitDate: '20250201', visitTime: '080000'},
            {visitDate: '20250203', visitTime: '090000'},
          ],
        },
      },
      {customerID: 'K2', customerName: 'Two', amountRevenue: '0.125', visitCount: 0},
    ],
  },
} as never;

const open = (rows: DetailCell[][]) => rows.map(row => row.map(cell => isOpen(cell)));

describe('the rep detail model', () => {
  it('asks for the rep month with its orders and visits expanded', () => {
    expect(repMonthQuery("T'1", '202502').filter).toBe(
      "tdvID eq 'T''1' and period eq '202502'&$expand=soLines,visitLines",
    );
  });

  // The row shows `visitCount` as the text '3', while the total counts the two entries and stays a
  // number. Revenue is 2.5 + 0.125 = 2.625.
  it('counts orders, sums revenue with three decimals and counts visit entries', () => {
    const rows = repDetailRows(ANSWER, 2);
    expect(rows.map(row => row.map(cell => cell.label))).toEqual([
      ['One', 2, '₫ 2.5', '3'],
      ['Two', 0, '₫ 0.125', '0'],
      ['Tổng cộng', 2, 'đ 2.625', 2],
    ]);
    // Two customer rows and the total row of four cells each are numbered 0 to 11 without gaps,
    // across row ends.
    expect(rows.flat().map(cell => cell.ind)).toEqual([...Array(12).keys()]);
  });

  it.each([
    [1, [false, true, true, false]],
    [2, [false, false, false, true]],
  ] as const)('from column type %d the matching lists are open in every row', (type, first) => {
    const rows = repDetailRows(ANSWER, type);
    expect(open(rows)[0]).toEqual(first);
    expect(open(rows)[1]).toEqual(first);
  });

  // An orders tap matches by the row's `check`, a visits tap by the cell's own `ind`, so the
  // second row's visits open beside its still open orders.
  it('an order count closes its row’s orders and amounts only; a visit cell itself only', () => {
    let rows = repDetailRows(ANSWER, 1);
    rows = toggleDetail(rows, rows[0][1]);
    expect(open(rows).slice(0, 2)).toEqual([
      [false, false, false, false],
      [false, true, true, false],
    ]);
    // Kept to compare row identity: `toggleDetail` must return the very same array for a row it
    // does not change.
    const before = rows;
    rows = toggleDetail(rows, rows[1][3]);
    expect(open(rows)[1]).toEqual([false, true, true, true]);
    expect(open(rows)[0]).toEqual([false, false, false, false]);
    // Rows the tap leaves alone stay the same, and are not drawn again.
    expect(rows.map((cells, at) => cells === before[at])).toEqual(
      before.map((_cells, at) => at !== 1),
    );
  });
});
