import {visitHistoryApi, visitScheduleApi} from '@app/pelvan_officer/api/officerApi';
import {sharedTestGateway} from '@test-support/localGateway';
import {SALES_REP, signIn} from '@test-support/sessions';

// The rep's route data, dated from the gateway's set day.
describe("the rep's schedule and history", () => {
  const gateway = sharedTestGateway();

  const setDate = (date: string) =>
    fetch(new URL('/__control/date', gateway.urls.PROD), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({date}),
    });

  beforeEach(() => signIn(SALES_REP));

  it('on the 17th: made visits on several days of the month, plans past, near and over month ends', async () => {
    await setDate('2027-03-17');
    const history = (await visitHistoryApi.getVisitHistory()) as {date: string; data: any[]}[];
    expect(history.map(g => g.date)).toEqual([
      '20270317',
      '20270316',
      '20270314',
      '20270313',
      '20270310',
      '20270308',
      '20270305',
    ]);
    for (const visit of history.flatMap(g => g.data)) {
      expect(visit.timeIn).toMatch(/^\d{6}$/);
      expect(visit.timeOut).toMatch(/^\d{6}$/);
    }

    const schedule = (await visitScheduleApi.getScheduleTDVApi()) as {date: string}[];
    expect(schedule.map(g => g.date)).toEqual(
      expect.arrayContaining([
        '20270312',
        '20270315',
        '20270317',
        '20270331',
        '20270401',
        '20270430',
      ]),
    );
  });

  it('on the 1st: the past plans lie in the previous month and today has visits', async () => {
    await setDate('2027-01-01');
    const history = (await visitHistoryApi.getVisitHistory()) as {date: string}[];
    expect(history.map(g => g.date)).toEqual(['20270101']);
    const schedule = (await visitScheduleApi.getScheduleTDVApi()) as {date: string}[];
    expect(schedule.map(g => g.date)).toEqual(
      expect.arrayContaining(['20261227', '20261230', '20270101', '20270131', '20270201']),
    );
  });
});
