/*
 * Builds an order from one fixed input under two kinds of session and compares the whole result,
 * so just the customer and rep codes differ between the cases.
 */
import {createUserProfile, type UserProfile} from '@app/common/config/userProfile';
import {buildNewOrder} from '../newOrder';

/**
 * The given fields are spread last, so they win over the defaults of a fresh profile.
 */
const session = (fields: Partial<UserProfile>): UserProfile => ({
  ...createUserProfile(),
  ...fields,
});

/**
 * One quantity is a number and the other is text; both must leave the builder as text.
 */
const input = {
  params: {
    totalPrice: 2020,
    vatPrice: 101,
    payPrice: 2121,
    promotionList: [{id: 0, code: 'KM-LE-01', label: 'Mua 10 tặng 1'}],
  },
  ticked: [
    {productCode: 'PV0807', unit: 'MIENG', price: 1010, quantity: 1, isSelected: true},
    {productCode: 'PV0808', unit: 'MIENG', price: 1010, quantity: '2', isSelected: true},
  ],
  deliveryDate: '20270313',
  deliveryAddress: '125 Võ Văn Tần, Quận 3',
  note: '',
};

// The first case sets a 'stale' cus_token to prove it is ignored for partnrType 0. The second
// leaves tdv_token empty, because there the rep's code has to come from token_id.
it.each([
  [
    'a customer orders under its own key with its own rep',
    {partnrType: 0, token_id: 'TKN-KH-0001', tdv_token: 'TKN-TDV-0001', cus_token: 'stale'},
    {customerCode: 'TKN-KH-0001', tdvCode: 'TKN-TDV-0001'},
  ],
  [
    'a rep orders under the chosen customer’s key as itself',
    {partnrType: 1, token_id: 'TKN-TDV-0001', cus_token: 'TKN-KH-0004', tdv_token: ''},
    {customerCode: 'TKN-KH-0004', tdvCode: 'TKN-TDV-0001'},
  ],
])('%s', (_case, fields, codes) => {
  expect(buildNewOrder(input, session({username: 'u', ...fields}))).toEqual({
    code: 'INSERT',
    ...codes,
    deliveryAddress: '125 Võ Văn Tần, Quận 3',
    deliveryDate: '20270313',
    amountBeforetax: '2020',
    taxAmount: '101',
    discountAmount: '0',
    amountAfterTax: '2121',
    // Without an evaluation result the codes go as empty texts.
    saleDeal: 'KM-LE-01',
    saleDealCus: '',
    promotionX1Code: '',
    promotionX3Code: '',
    note: '',
    orderLines: [
      {productCode: 'PV0807', unit: 'MIENG', price: '1010', quantity: '1'},
      {productCode: 'PV0808', unit: 'MIENG', price: '1010', quantity: '2'},
    ],
    createdBy: 'u',
  });
});
