import {groupVisitsByDay, type VisitRecord} from '../officerApi';

const row = (visit_date: string, visit_time: string, name: string): VisitRecord => ({
  visit_date,
  visit_time,
  customerName: name,
});

// A later day, then an earlier day in the afternoon, then the same earlier day in the morning.
const rows = [
  row('20270110', '090000', 'later'),
  row('20270105', '150000', 'afternoon'),
  row('20270105', '083000', 'morning'),
  row('20270105', '083000', 'morning, second'),
];

const names = (groups: ReturnType<typeof groupVisitsByDay>) =>
  groups.map(g => [g.date, g.data.map(r => r.customerName)]);

describe('groupVisitsByDay', () => {
  it('puts days in order, each day by time of day, equal times in the order received', () => {
    expect(names(groupVisitsByDay(rows, 'ascending'))).toEqual([
      ['20270105', ['morning', 'morning, second', 'afternoon']],
      ['20270110', ['later']],
    ]);
    expect(names(groupVisitsByDay(rows, 'descending'))).toEqual([
      ['20270110', ['later']],
      ['20270105', ['morning', 'morning, second', 'afternoon']],
    ]);
  });

  it('compares dates and times as numbers', () => {
    const mixed = [row('20270105', '93000', 'nine'), row('20270105', '100000', 'ten')];
    expect(names(groupVisitsByDay(mixed, 'ascending'))).toEqual([['20270105', ['nine', 'ten']]]);
  });

  it('gives no groups for no rows', () => {
    expect(groupVisitsByDay([], 'ascending')).toEqual([]);
  });
});
