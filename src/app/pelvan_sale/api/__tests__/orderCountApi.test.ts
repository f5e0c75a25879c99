/*
 * Follows an order count from its filter text to the badge number, against a test gateway whose
 * orders and request log the cases read back. The address is built first, the body comes back as
 * text, and `countOf` makes the number.
 */
import {eq} from '@app/common/api';
import {auth} from '@app/common/config/environment';
import {sharedTestGateway, type Fault} from '@test-support/localGateway';
import {countOf, getOrderCountApi, orderCountAddress} from '../orderCountApi';

const gateway = sharedTestGateway();

const KH1 = 'TKN-KH-0001';
/**
 * Both blanks before `and` matter: the logged `$filter` is compared with this text exactly.
 */
const waiting = `${eq('customerCode', KH1)}  and ( status eq 'Z1' or status eq 'Z3' )`;

describe('getOrderCountApi', () => {
  it("answers the gateway's count as text, sent with the authorization alone", async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const answer = await getOrderCountApi(orderCountAddress(waiting));
    const expected = gateway.state.sale.orders.filter(
      o => o.customerCode === KH1 && (o.status === 'Z1' || o.status === 'Z3'),
    ).length;
    expect(answer).toBe(String(expected));
    // The options are compared whole, so one more header would fail the case.
    expect(fetchSpy).toHaveBeenCalledWith(expect.stringContaining('orders/$count?$filter='), {
      method: 'GET',
      headers: {Authorization: auth},
      redirect: 'follow',
    });
    expect(gateway.log.at(-1)).toMatchObject({path: 'orders/$count', query: {$filter: waiting}});
  });

  it('writes the key as a literal, so a quote in it stays inside its clause', async () => {
    const address = orderCountAddress(`${eq('customerCode', "O'Neil")} `);
    // The quote is doubled, then encoded: `O'Neil` becomes `O''Neil`, hence `%27%27`; the last
    // `%20` is the clause's closing blank.
    expect(address).toContain('customerCode%20eq%20%27O%27%27Neil%27%20');
    expect(await getOrderCountApi(address)).toBe('0');
  });

  it.each<[string, Fault]>([
    ['a refusal', {kind: 'refusal'}],
    ['a body that is not JSON', {kind: 'notJson'}],
    ['a dropped connection', {kind: 'drop'}],
  ])('with %s the badge reads 0', async (_name, fault) => {
    gateway.setFault({...fault, path: 'orders/$count'});
    expect(countOf(await getOrderCountApi(orderCountAddress(waiting)))).toBe(0);
  });
});

describe('countOf', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['{"error":{"code":"X"}}', 0],
    ['<html>502</html>', 0],
  ])('reads %j as %j', (answer, count) => {
    // `undefined` needs its own check, since `Number(undefined)` is NaN.
    expect(countOf(answer)).toBe(count);
  });
});
