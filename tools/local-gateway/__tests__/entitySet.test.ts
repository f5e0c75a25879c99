/*
 * Serves 65 generated products from a test gateway through one entity set and checks how the
 * answers follow the OData query options: paging, counting, ordering, text search, expansion and
 * refusals. The tests share one gateway and just read from it, so their order does not matter. The
 * expected codes follow from the arithmetic that builds the products, so a change to the number,
 * group or price formula shifts them.
 */
import {entitySetRoutes} from '../src/entitySet';
import type {EntitySet} from '../src/entitySet';
import type {LocalGateway} from '../src/server';
import {call, queryText} from '@test-support/gatewayClient';
import {startTestGateway} from '@test-support/localGateway';

interface Product {
  productCode: string;
  productName: string;
  group: string;
  price: number;
  lines: {lineNo: number; productCode: string}[];
}

// 65 products: SP001..SP065, groups G1/G2/G3 in turn, prices falling with the number.
const products: Product[] = Array.from({length: 65}, (_, i) => ({
  productCode: `SP${String(i + 1).padStart(3, '0')}`,
  productName: i === 6 ? 'Paracetamol 500mg' : `Thuốc số ${i + 1}`,
  group: `G${(i % 3) + 1}`,
  price: 1000 * (65 - i),
  lines: [{lineNo: 1, productCode: `SP${String(i + 1).padStart(3, '0')}`}],
}));

/**
 * The line number is 1 on each product, so a line is identified only together with its product
 * code. The order of the keys is also their order in the line's URI.
 */
const lineSet: EntitySet<Product['lines'][number]> = {
  setName: 'ProductLines',
  type: 'TEST.ProductLine',
  keys: ['productCode', 'lineNo'],
};

const productSet: EntitySet<Product> = {
  setName: 'Products',
  type: 'TEST.Product',
  keys: ['productCode'],
  searchFields: ['productCode', 'productName'],
  expand: {lines: {set: lineSet}},
};

const codes = (reply: {json: {d: {results: {productCode: string}[]}}}) =>
  reply.json.d.results.map(r => r.productCode);

let gw: LocalGateway;
beforeAll(async () => {
  gw = await startTestGateway({routes: entitySetRoutes('products', productSet, () => products)});
});
afterAll(() => gw.close());

// The first row of a page is $skip times $top: $top 20 with $skip 2 starts at index 40, SP041, and
// $skip 3 leaves the last five. Paging comes after filtering: G2 holds indexes 1, 4, 7 and so on,
// so page 1 of ten starts at index 31, SP032.
it.each([
  [{$top: 20}, 'SP001', 20],
  [{$top: 20, $skip: 0}, 'SP001', 20],
  [{$top: 20, $skip: 2}, 'SP041', 20],
  [{$top: 20, $skip: 3}, 'SP061', 5],
  [{$top: 20, $skip: 4}, undefined, 0],
  [{$top: 10, $skip: 1, $filter: "group eq 'G2'"}, 'SP032', 10],
])('reads $skip as a page index: %j', async (options, first, size) => {
  const reply = await call(gw, `products${queryText(options)}`);
  expect(codes(reply)[0]).toBe(first);
  expect(codes(reply)).toHaveLength(size);
});

// G1 takes indexes 0, 3 up to 63, which makes 22 products. Had $top been applied, the count could
// not exceed 5.
it('answers the count form with a bare number, applying only $filter', async () => {
  const reply = await call(
    gw,
    `products/$count${queryText({$filter: "group eq 'G1'", $top: 5, $skip: 1})}`,
  );
  expect(reply.text).toBe('22');
  expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
});

// The highest group comes first, then the cheapest within it. G3 ends at SP063 for 3000, followed
// by SP060 for 6000 and SP057 for 9000.
it('orders by several keys', async () => {
  const reply = await call(
    gw,
    `products${queryText({$orderby: 'group desc, price asc', $top: 3})}`,
  );
  expect(codes(reply)).toEqual(['SP063', 'SP060', 'SP057']);
});

// An empty search text matches everything, so $top 3 gives the first three products.
it.each([
  ["search eq 'PARA'", ['SP007']],
  ["search eq 'thuốc số 1'", ['SP001', 'SP010', 'SP011']],
  ["group eq 'G1' and search eq 'SỐ 1'", ['SP001', 'SP010', 'SP013']],
  ["search eq ''", ['SP001', 'SP002', 'SP003']],
])(
  'matches the search text case-insensitively in the declared fields: %s',
  async (filter, expected) => {
    const reply = await call(gw, `products${queryText({$filter: filter, $top: 3})}`);
    expect(codes(reply)).toEqual(expected);
  },
);

// A single key stands bare in the URI, while a compound key names its parts and leaves numbers
// unquoted.
it('includes expanded lists inline and defers the others', async () => {
  const filter = queryText({$filter: "productCode eq 'SP002'"});
  const plain = (await call(gw, `products${filter}`)).json.d.results[0];
  const expanded = (await call(gw, `products${filter}&$expand=lines`)).json.d.results[0];
  expect(plain.__metadata).toEqual({
    id: `${gw.urls.PROD}Products('SP002')`,
    uri: `${gw.urls.PROD}Products('SP002')`,
    type: 'TEST.Product',
  });
  expect(plain.lines).toEqual({__deferred: {uri: `${gw.urls.PROD}Products('SP002')/lines`}});
  expect(expanded.lines.results).toEqual([
    {
      __metadata: expect.objectContaining({
        uri: `${gw.urls.PROD}ProductLines(productCode='SP002',lineNo=1)`,
      }),
      lineNo: 1,
      productCode: 'SP002',
    },
  ]);
});

// A list such as lines cannot be compared in a filter although the field exists. The message has
// to name the offending word.
it.each([
  [{$filter: "colour eq 'red'"}, 'colour'],
  [{$filter: "lines eq 'x'"}, 'lines'],
  [{$orderby: 'colour desc'}, 'colour'],
  [{$expand: 'colours'}, 'colours'],
  [{$top: 'ten'}, 'ten'],
])('refuses %j', async (options, named) => {
  const reply = await call(gw, `products${queryText(options)}`);
  expect(reply.json.error.code).toMatch(/^(QUERY|FILTER)\/400$/);
  expect(reply.json.error.message.value).toContain(named);
});
