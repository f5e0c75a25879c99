/*
 * Checks field by field what clearing the shared profile object does: which fields become empty
 * strings, which get another start value, and which survive. The expectation is built from a
 * snapshot taken after sign-in, so a profile field that is named nowhere here must keep its value.
 */
import {userProfile} from '@app/common/config/userProfile';
import {SALES_REP, signIn} from '@test-support/sessions';
import {clearUserProfile} from '../session';

/**
 * A field newly cleared to an empty string belongs in this list; one cleared to another value goes
 * in the expectation below.
 */
const BLANKED = [
  'partnr',
  'username',
  'partnrType',
  'name',
  'taxCode',
  'address',
  'personRef',
  'phone',
  'birthday',
  'email',
  'deliverNr',
  'tdvNr',
  'tdvName',
  'tdvPhone',
  'tdvEmail',
  'customerGrp',
  'saleGrp',
  'saleOrg',
  'saleChannel',
  'creditLimit',
  'longitude',
  'latitude',
  'customerID',
  'customerAddress',
  'customerCreditLimit',
  'customerDebt',
  'token_id',
  'tdv_token',
  'cus_token',
  'saleDealCus',
];

it('blanks the partner, the sign-in and the acting customer, and keeps the rest', () => {
  signIn(SALES_REP, {
    customerID: 'KH0001',
    customerName: 'Nhà thuốc Một',
    customerAddress: '1 Lê Lợi',
    customerCreditLimit: '5000000',
    customerDebt: '120000',
    cus_token: 'TKN-KH-0001',
    saleDealCus: 'KM01',
    deviceID: 'dev-1',
    CartDatalog: [{productCode: 'P001'}],
  });
  // A copy is needed because clearing changes userProfile in place; a plain reference would
  // compare the object with itself.
  const before = {...userProfile};
  // If the hotline started empty, keeping it could not be told from blanking it.
  expect(before.hotline_de).not.toBe('');

  clearUserProfile();

  expect(userProfile).toEqual({
    ...before,
    ...Object.fromEntries(BLANKED.map(field => [field, ''])),
    __metadata: {id: '', uri: '', type: ''},
    debt: 0,
    isFirst: false,
    CartDatalog: [],
  });
  // Kept until the next sign-in overwrites them.
  expect(userProfile).toMatchObject({
    customerName: 'Nhà thuốc Một',
    deviceID: 'dev-1',
    role: before.role,
    password: before.password,
    hotline_tdv: before.hotline_tdv,
    hotline_de: before.hotline_de,
  });
});
