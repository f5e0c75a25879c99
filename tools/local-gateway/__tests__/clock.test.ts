/*
 * Checks the gateway's clock and the date that can be set through its control interface. The first
 * group drives createClock with a fixed machine time. The second posts a date to a running
 * gateway, then reads seeded and newly created records through the apps' own API modules, so the
 * seed, the server date and new orders must all agree on one day. Sending null or resetting the
 * gateway returns it to the machine's day.
 */
import {eq} from '@app/common/api';
import {deliveryTaskListApi, paymentStatisticApi} from '@app/delivery/api/deliveryApi';
import {visitDayCheckApi, visitHistoryApi} from '@app/pelvan_officer/api/officerApi';
import {orderHistoryApi, promotionApi, saleOrderApi} from '@app/pelvan_sale/api/saleApi';
import {createClock, dayOf} from '../src/clock';
import {dayText} from '../src/seed/officer';
import {sharedTestGateway} from '@test-support/localGateway';
import {demoSession, PHARMACY, signIn} from '@test-support/sessions';

describe('gateway clock', () => {
  // Months count from zero in this constructor, so this is 30 June 2026, a second and a half
  // before midnight. A new Date is built on each call, so no test can alter another's value.
  const machine = () => new Date(2026, 5, 30, 23, 59, 58, 500);

  it('runs on the machine until a day is set, then on that day at the time of day', () => {
    const clock = createClock(machine);
    expect(clock.now()).toEqual(machine());
    expect(clock.day()).toBeUndefined();
    clock.setDay('2028-02-29');
    // Only the calendar day is replaced; the hours, minutes, seconds and milliseconds still come
    // from the machine. 2028 is a leap year, which makes 29 February valid here.
    expect(clock.now()).toEqual(new Date(2028, 1, 29, 23, 59, 58, 500));
    expect(clock.day()).toBe('2028-02-29');
    clock.setDay(undefined);
    expect(clock.now()).toEqual(machine());
  });

  // Date would quietly roll 2027-04-31 over to 1 May, so impossible days must be refused, not
  // converted. An empty string throws too; only undefined clears the day.
  it.each(['2027-02-29', '2027-13-01', '2027-04-31', '2027-3-17', '17/03/2027', ''])(
    'refuses %j and keeps its day',
    text => {
      const clock = createClock(machine);
      clock.setDay('2027-03-17');
      expect(() => clock.setDay(text)).toThrow('YYYY-MM-DD');
      expect(dayOf(clock.now())).toBe('2027-03-17');
    },
  );
});

describe('the date set through the control interface', () => {
  const gateway = sharedTestGateway();

  beforeEach(() => {
    signIn(PHARMACY);
  });

  // The leading slash makes URL drop the path of the PROD address and keep its origin, so the
  // control route sits beside the service and not below it.
  const control = (method: 'GET' | 'POST', body?: unknown) =>
    fetch(new URL('/__control/date', gateway.urls.PROD), {
      method,
      headers: body === undefined ? {} : {'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const orderDates = async () => {
    const answer: any = await orderHistoryApi.orderHistoryPSApi({
      filter: eq('customerCode', 'TKN-KH-0001'),
    });
    return new Map<string, string>(answer.d.results.map((o: any) => [o.orderID, o.orderDate]));
  };

  it('dates the seed, the server date, this month and new records from that day', async () => {
    const reply = await control('POST', {date: '2027-03-17'});
    expect(await reply.json()).toEqual({ok: true, date: '2027-03-17'});
    expect(await (await control('GET')).json()).toEqual({date: '2027-03-17', set: true});

    // Seeded today, yesterday, 4 and 16 days before.
    const dates = await orderDates();
    expect(['DH001001', 'DH001002', 'DH001007', 'DH001009'].map(id => dates.get(id))).toEqual([
      '20270317',
      '20270316',
      '20270313',
      '20270301',
    ]);
    const promotions: any = await promotionApi.PSgetPromotion('');
    // With the day in March, this promotion starts on the first of that month and ends on the last
    // day of May.
    expect(promotions.d.results[0]).toMatchObject({validFrom: '20270301', validTo: '20270531'});

    expect(await visitDayCheckApi.isCheck('VT000012')).toBe('20270317');
    // The calls up to here ran as the pharmacy; the visit history is read in an officer's session.
    signIn(demoSession('tdv01', 'TDV'));
    const month = (await visitHistoryApi.getVisitHistory()) as {date: string}[];
    expect(month[0].date).toBe('20270317');
    expect(month.every(group => group.date.startsWith('202703'))).toBe(true);

    const delivery: any = await deliveryTaskListApi.getDeliveryListApi({
      filter: [eq('deliveryID', 'TKN-GN-0001')],
    });
    const created = delivery.d.results.map((o: any) => o.create_date).sort();
    // Dates are eight-digit text, so text order is date order. The newest order may not lie after
    // the set day, and the oldest may reach back to 1 February.
    expect(created.at(-1) <= '20270317' && created[0] >= '20270201').toBe(true);
    const collected: any = await paymentStatisticApi.getPaymentStatisticApi({
      filter: [eq('deliveryID', 'TKN-GN-0001'), eq('create_date', '20270317')],
    });
    expect(collected.d.results.length).toBeGreaterThan(0);

    // The input has a delivery date but no order date, so the date read back below must come from
    // the gateway's clock. The sums agree: 20 × 35000 = 700000, plus 35000 tax makes 735000.
    const placed: any = await saleOrderApi.postOrderApi({
      code: 'INSERT',
      customerCode: 'TKN-KH-0001',
      deliveryAddress: '125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
      deliveryDate: '20270318',
      amountBeforetax: '700000',
      taxAmount: '35000',
      discountAmount: '0',
      amountAfterTax: '735000',
      saleDeal: '',
      saleDealCus: '',
      promotionX1Code: '',
      promotionX3Code: '',
      note: '',
      orderLines: [{productCode: 'PV0201', unit: 'HOP', price: '35000', quantity: '20'}],
      tdvCode: 'TKN-TDV-0001',
      createdBy: 'nhathuoc01',
    });
    expect((await orderDates()).get(placed.d.orderID)).toBe('20270317');
  });

  it("goes back to the machine's date on reset and on {date: null}", async () => {
    const machineDay = () => dayOf(new Date());
    // Each pass sets the date again first, so the second way back is tested on its own and not on
    // the result of the first.
    for (const back of [
      () => gateway.reset(),
      async () => expect((await control('POST', {date: null})).status).toBe(200),
    ]) {
      await control('POST', {date: '2027-03-17'});
      await back();
      expect(await (await control('GET')).json()).toEqual({date: machineDay(), set: false});
      expect((await orderDates()).get('DH001001')).toBe(dayText(0));
      expect(await visitDayCheckApi.isCheck('VT000012')).toBe(dayText(0));
    }
  });

  // A missing date is refused, whereas an explicit null clears the day; a number is refused even
  // when its digits spell a valid date.
  it.each([{date: '2027-02-30'}, {date: 20270317}, {}, ['2027-03-17']])(
    'refuses %j and changes nothing',
    async body => {
      await control('POST', {date: '2027-03-17'});
      // The note is a marker written straight into the state. If the refused request rebuilt the
      // seed data, the marker would be gone.
      gateway.state.sale.orders[0].note = 'kept';
      const reply = await control('POST', body);
      expect(reply.status).toBe(400);
      expect(await (await control('GET')).json()).toEqual({date: '2027-03-17', set: true});
      expect(gateway.state.sale.orders[0].note).toBe('kept');
    },
  );
});
