/*
 * Checks the model that turns a month's answer into table rows: one row per rep, then a total row.
 * The revenue cell shows the received text unchanged, while the totals are computed from the raw
 * values, so the two can differ in format. The `labels` helper reduces rows to their texts for
 * comparison.
 */
import {summaryQuery, summaryRows} from '../managerSummaryModel';

const rep = (tdvID: string, amountRevenue: unknown, visitCount: unknown) => ({
  tdvID,
  tdvName: `Rep ${tdvID}`,
  tdvPhone: '0900',
  tdvToken: `TKN-${tdvID}`,
  amountRevenue,
  visitCount,
});

const labels = (answer: unknown) =>
  summaryRows(answer as never).map(row => row.map(cell => cell.label));

describe('the manager summary model', () => {
  it('builds the filter from literals, a quote in a key included', () => {
    expect(summaryQuery("Q'1", '202501').filter).toBe("managerID eq 'Q''1' and period eq '202501'");
  });

  // In the third case 1234.5 + 0.0005 = 1234.5005, shown to three decimals as 1.234.501 with dots
  // grouping the digits. The visit count 'x' adds 0, which leaves 1.
  it.each([
    [['49.134', '0.5'], [3, 4], '₫ 49.134', 'đ 49.634', '7'],
    [['123.4'], ['2'], '₫ 123.4', 'đ 123.400', '2'],
    [['1234.5', '0.0005'], [1, 'x'], '₫ 1234.5', 'đ 1.234.501', '1'],
  ])('revenues %j and visits %j', (revenues, visits, firstCell, total, visitTotal) => {
    const rows = labels({d: {results: revenues.map((r, i) => rep(`T${i}`, r, visits[i]))}});
    expect(rows[0][1]).toBe(firstCell);
    expect(rows.at(-1)).toEqual(['Tổng cộng', total, visitTotal]);
  });

  it('a month without reps holds the total row alone', () => {
    expect(labels({d: {results: []}})).toEqual([['Tổng cộng', 'đ 0.000', '0']]);
  });

  it('gives each rep cell its key and each figure its column type', () => {
    // A figure's type follows its column: 1 for revenue, 2 for visits.
    const [[repCell, revenue, visits]] = summaryRows({d: {results: [rep('T1', '1', 2)]}} as never);
    expect(repCell).toMatchObject({kind: 'rep', ID: 'T1', tdvToken: 'TKN-T1', phone: '0900'});
    expect([revenue, visits].map(cell => cell.kind === 'figure' && cell.type)).toEqual([1, 2]);
  });
});
