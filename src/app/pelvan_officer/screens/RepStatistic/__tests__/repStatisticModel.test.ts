/*
 * Checks the pure functions behind the statistics tables, with no screen or store: headers,
 * rounding, row building, request filters and the opening of a cell. Answers are cast with `as
 * never` so that they can hold only the fields a case needs.
 */
import {
  plainSum,
  revenueHeaders,
  revenueQuery,
  revenueRows,
  toggleWork,
  workQuery,
  workRows,
} from '../repStatisticModel';

describe('the rep statistics model', () => {
  it.each([
    [12, ['T12', 'T11', 'T10', 'T9']],
    [1, ['T1', 'T12', 'T11', 'T10']],
    [3, ['T3', 'T2', 'T1', 'T12']],
  ])('in month %d the revenue headers are %j', (month, headers) => {
    // `slice(2)` drops STT and KH. For month 1, one step back gives (1 - 1 + 11) % 12 + 1 = 12, so
    // the year wraps without a 0.
    expect(
      revenueHeaders({month, year: 2024})
        .slice(2)
        .map(h => h.label),
    ).toEqual(headers);
  });

  // 1.005 must give 1.01, which binary rounding misses because the stored number lies just below
  // the half. Halves go upward, so -1.005 becomes -1.00 and is trimmed to -1. Text that is no
  // number adds nothing.
  it.each([
    [[1.234, 2.1], '3.33'],
    [['1.005'], '1.01'],
    [[1.005], '1.01'],
    [['12.499'], '12.5'],
    [[0.1, 0.2], '0.3'],
    [['-1.005'], '-1'],
    [[], '0'],
    [['x', 2], '2'],
  ])('the sum of %j shows %s', (values, shown) => {
    expect(plainSum(values)).toBe(shown);
  });

  it('lists the rows as received, then "Tổng" and the four sums', () => {
    const rows = revenueRows({
      d: {
        results: [
          {stt: 1, customerName: 'A', rev1: 1.234, rev2: '1', rev3: 0, rev4: '0.5'},
          {stt: 2, customerName: 'B', rev1: 2.1, rev2: 2, rev3: 0, rev4: 0},
        ],
      },
    } as never);
    // Body cells keep the received decimals; only the sums are rounded. The total row has five
    // cells, one fewer than the others.
    expect(rows.map(row => row.map(cell => cell.label))).toEqual([
      ['1', 'A', '1.234', '1', '0', '0.5'],
      ['2', 'B', '2.1', '2', '0', '0'],
      ['Tổng', '3.33', '3', '0', '0.5'],
    ]);
    expect(revenueRows({d: {results: []}} as never)).toEqual([
      [
        expect.objectContaining({label: 'Tổng'}),
        ...Array(4).fill(expect.objectContaining({label: '0'})),
      ],
    ]);
  });

  it('builds both requests from literals', () => {
    // A quote inside a literal is doubled, so it cannot end the literal early.
    expect(revenueQuery("T'1")).toEqual({filter: ["tdvID eq 'T''1'"]});
    expect(workQuery('T1', '202403').filter).toBe(
      "tdvID eq 'T1' and period eq '202403'&$expand=soLines,visitLines",
    );
  });

  it('counts order entries and visit entries in the total; a tap opens one cell', () => {
    let rows = workRows({
      d: {
        results: [
          {
            customerName: 'A',
            customerType: 'B',
            visitCount: 3,
            soLines: {results: [{soNumber: 'S1'}, {soNumber: 'S2'}]},
            visitLines: {
              results: [
                {visitDate: '20241201', visitTime: '080000'},
                {visitDate: '20241202', visitTime: '090000'},
              ],
            },
          },
          {customerName: 'B', customerType: 'C', visitCount: 0},
        ],
      },
    } as never);
    // B has no lists at all and counts as 0. The visit total is 2, from A's entries, not 3 from
    // `visitCount`.
    expect(rows.map(row => row.map(cell => cell.label))).toEqual([
      ['A', 'B', 2, '3'],
      ['B', 'C', 0, '0'],
      ['Tổng cộng', 2, 2],
    ]);
    // Two rows of four cells and a total row of three: 0 to 10 without gaps.
    expect(rows.flat().map(cell => cell.ind)).toEqual([...Array(11).keys()]);
    rows = toggleWork(rows, rows[0][2]);
    expect(
      rows
        .flat()
        .filter(cell => cell.selected)
        .map(cell => cell.ind),
    ).toEqual([2]);
  });
});
