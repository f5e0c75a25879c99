/*
 * Pins how partner types decide staff and manager rights, and how those rights pick the customer
 * key and the owner field of a filter. Numbers and numeric strings are listed separately because
 * they do not always give the same result.
 */
import {ownerClause} from '@app/common/customerPicker/ownerClause';
import {
  actingCustomerKey,
  isDeliveryManager,
  isManager,
  isSalesManager,
  isStaff,
} from '../partner';

describe('partner rules', () => {
  // Text '2' counts as a sales manager just like 2, but text '4' is staff without being a delivery
  // manager.
  it.each`
    partnrType | staff    | salesManager | deliveryManager
    ${0}       | ${false} | ${false}     | ${false}
    ${'0'}     | ${false} | ${false}     | ${false}
    ${1}       | ${true}  | ${false}     | ${false}
    ${2}       | ${true}  | ${true}      | ${false}
    ${'2'}     | ${true}  | ${true}      | ${false}
    ${4}       | ${true}  | ${false}     | ${true}
    ${'4'}     | ${true}  | ${false}     | ${false}
  `('partner type $partnrType', ({partnrType, staff, salesManager, deliveryManager}) => {
    expect(isStaff({partnrType})).toBe(staff);
    expect(isSalesManager({partnrType})).toBe(salesManager);
    expect(isDeliveryManager({partnrType})).toBe(deliveryManager);
    // The first argument is the app number: 1 follows the sales manager rule, 2 the delivery
    // manager rule.
    expect(isManager(1, {partnrType})).toBe(salesManager);
    expect(isManager(2, {partnrType})).toBe(deliveryManager);
  });

  it('acts for the chosen customer only as staff', () => {
    const session = {token_id: 'self', cus_token: 'chosen'};
    expect(actingCustomerKey({...session, partnrType: 0})).toBe('self');
    expect(actingCustomerKey({...session, partnrType: 1})).toBe('chosen');
  });

  // In app 2, number 4 filters by managerID while text '4' falls to deliveryID, in line with the
  // table above.
  it.each`
    app  | partnrType | field
    ${0} | ${'2'}     | ${'managerID'}
    ${0} | ${1}       | ${'tdvID'}
    ${1} | ${2}       | ${'managerID'}
    ${2} | ${4}       | ${'managerID'}
    ${2} | ${'4'}     | ${'deliveryID'}
    ${2} | ${2}       | ${'deliveryID'}
  `('owner clause of app $app for partner type $partnrType', ({app, partnrType, field}) => {
    expect(ownerClause(app, {partnrType, token_id: 'T1'})).toBe(`${field} eq 'T1'`);
  });
});
