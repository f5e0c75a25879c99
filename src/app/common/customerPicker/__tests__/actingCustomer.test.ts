/*
 * Checks the amounts from the gateway's value to the text on screen: setActingCustomer writes them
 * to the shared session as whole-number texts, and convertMoney formats those.
 */
import {userProfile} from '@app/common/config/userProfile';
import {convertMoney} from '@app/common/utils/converters';
import {setActingCustomer} from '../actingCustomer';

const customer = {code: 'KH100002', label: 'Nhà thuốc Bảo Ngọc', ghtc: 48, cus_token: 'TKN-KH-0002'};

describe('the acting customer', () => {
  // What the order confirmation shows of the chosen customer's debt and credit limit.
  it.each([
    [800.5, 'đ 801'],
    [1234.5, 'đ 1.235'],
    ['1234.49', 'đ 1.234'],
    ['800.5', 'đ 801'],
    [0.4, 'đ 0'],
    [1200000, 'đ 1.200.000'],
    ['99999.999', 'đ 100.000'],
    [undefined, 'đ '],
    ['', 'đ '],
  ])('an amount of %p is shown as %p', (amount, shown) => {
    // Both fields get the same amount, so they must round alike: '1234.49' is kept as 1234 and
    // shown as "đ 1.234", while a missing amount shows only the sign.
    setActingCustomer({...customer, debt: amount, creditLimit: amount});
    expect(convertMoney(userProfile.customerDebt)).toBe(shown);
    expect(convertMoney(userProfile.customerCreditLimit)).toBe(shown);
  });

  it('keeps the amounts as whole đồng in the session', () => {
    setActingCustomer({...customer, debt: 800.5, creditLimit: 1234.5});
    expect(userProfile).toMatchObject({customerDebt: '801', customerCreditLimit: '1235'});
  });
});
