/*
 * Checks the pure functions behind the visits screen: day texts, the page request and the table
 * rows. A day is held as numbers with months from 1 to 12 and becomes text only for requests,
 * padded so that 1 January 2025 gives 20250101.
 */
import {dayOf, dayPeriod, dayText, visitRows, visitsQuery} from '../managerVisitsModel';

describe('the manager visits model', () => {
  it('asks for one day of reps, ten a page, with their visits expanded', () => {
    expect(visitsQuery('TKN-QL-0001', '20250105', 0).filter).toBe(
      "managerID eq 'TKN-QL-0001' and visitDate eq '20250105'&$expand=cusLines&$skip=0&$top=10",
    );
    expect(visitsQuery('TKN-QL-0001', '20250105', 3).filter).toMatch(/&\$skip=3&\$top=10$/);
  });

  it('keeps a key holding a quote inside its one literal', () => {
    // Each quote in the key is doubled, so `or` stays part of the value instead of becoming a
    // condition.
    expect(visitsQuery("O'Brien' or 'x", '20250105', 0).filter).toBe(
      "managerID eq 'O''Brien'' or ''x' and visitDate eq '20250105'&$expand=cusLines&$skip=0&$top=10",
    );
  });

  it.each([
    [{day: 1, month: 1, year: 2025}, '20250101', '202501'],
    [{day: 28, month: 12, year: 2024}, '20241228', '202412'],
  ])('%j is the day %s of the period %s', (day, text, period) => {
    expect(dayText(day)).toBe(text);
    expect(dayPeriod(day)).toBe(period);
  });

  it('reads today from the local calendar', () => {
    // `Date` counts months from 0, so 2 is March and comes back as 3. At 23:30 a UTC reading would
    // already give the 6th in zones well west of Greenwich.
    expect(dayOf(new Date(2025, 2, 5, 23, 30).getTime())).toEqual({day: 5, month: 3, year: 2025});
  });

  it('makes a rep cell that dials the phone and a visits cell per rep, in order', () => {
    const rows = visitRows({
      d: {
        results: [
          {tdvID: 'TDV1', tdvName: 'A', tdvPhone: '090', cusLines: {results: [{customerID: 'K1'}]}},
          {tdvID: 'TDV2', tdvName: 'B', tdvPhone: '091'},
        ],
      },
    });
    // The second rep has no `cusLines` at all and still gets a row, with an empty visit list.
    expect(rows.map(([rep, visits]) => [rep.label, rep.ID, rep.phone, visits.data.length])).toEqual(
      [
        ['A', 'TDV1', '090', 1],
        ['B', 'TDV2', '091', 0],
      ],
    );
  });
});
