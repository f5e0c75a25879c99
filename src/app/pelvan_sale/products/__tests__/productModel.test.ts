/*
 * Checks the query builders, the merge with the cart and the title as pure functions, with no
 * store and no rendering.
 */
import {mergeWithCart, productListQuery, productSearchQuery, productTitle} from '../productModel';

describe('the product queries', () => {
  // Group "01" drops both filter and order, even though 'asc' is passed. `as const` keeps 'asc'
  // and 'desc' as literals, which the order parameter requires.
  it.each([
    ['all products', '01', 'asc', 0, {filter: [], orderby: '', skip: '0', top: '20'}],
    [
      'a group by rising price',
      '04',
      'asc',
      2,
      {filter: ["groupCode eq '04'"], orderby: 'price asc', skip: '2', top: '20'},
    ],
    [
      'a group by falling price, its quote doubled',
      "0'4",
      'desc',
      0,
      {filter: ["groupCode eq '0''4'"], orderby: 'price desc', skip: '0', top: '20'},
    ],
  ] as const)('%s', (_case, group, order, page, query) => {
    expect(productListQuery(group, order, page)).toEqual(query);
  });

  it('searches the text as typed, with its quotes doubled, for 20 products', () => {
    // The blank at the end stays in the filter, and `top` is a number here while the list query
    // sends text.
    expect(productSearchQuery("Kem l'an ")).toEqual({
      filter: ["searchKey eq 'Kem l''an '"],
      orderby: '',
      top: 20,
    });
  });
});

describe('a page merged with the cart', () => {
  const page = [{productCode: 'A'}, {productCode: 'B', quantity: 5}];

  it('veils what is in the cart with its quantity and starts the rest at 1', () => {
    // The record's own 5 gives way to the cart's 7, which comes back as text.
    expect(mergeWithCart(page, [{productCode: 'B', quantity: 7}])).toEqual([
      {productCode: 'A', quantity: 1, isInCart: false},
      {productCode: 'B', quantity: '7', isInCart: true},
    ]);
  });

  it('with an empty cart only sets the quantities', () => {
    // No `isInCart` key may appear here, not even false.
    expect(mergeWithCart(page, [])).toEqual([
      {productCode: 'A', quantity: 1},
      {productCode: 'B', quantity: 1},
    ]);
  });
});

// Without a size the blank after the name remains.
it.each([
  [{productName: 'Pelvit Multi', productSize: 'LỌ 60 viên'}, 'PELVIT MULTI Lọ 60 viên'],
  [{productName: 'Pelvit Multi'}, 'PELVIT MULTI '],
])('a product is titled %j as %j', (record, title) => {
  expect(productTitle(record)).toBe(title);
});
