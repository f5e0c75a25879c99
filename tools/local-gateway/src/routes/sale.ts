// The sale app's paths: catalogue, customers, promotions and their evaluation, orders, debt.
import {entitySetRoutes, shapeEntity} from '../entitySet';
import type {EntitySet} from '../entitySet';
import {timeText, ymd} from '../dates';
import {entityAnswer, functionAnswer, Refusal} from '../odata/envelope';
import type {Literal} from '../odata/filter';
import {foldCase} from '../odata/filter';
import {notificationFor, orderAmounts, orderNumberOf, recipientsOf} from '../records';
import type {GatewayState} from '../seed';
import type {
  Banner,
  Campaign,
  CustomerRecord,
  DebtItem,
  Order,
  OrderLine,
  Product,
  ProductGroup,
  Promotion,
} from '../seed/sale';
import {bodyFields, textField} from './helpers';
import type {HandlerContext, Route} from './types';

/**
 * Both sides are compared as text, so the number 7 matches "7"; a null or undefined literal
 * becomes "" and matches an empty field.
 */
const same = (value: unknown, expected: Literal) => String(value) === String(expected ?? '');

/** Case- and accent-insensitive form of a text, "đ" read as "d". */
export function looseText(text: string): string {
  // NFD splits an accented letter into its base and combining marks, which the pattern then drops:
  // "ộ" loses two marks and leaves "o". "đ" has no such decomposition, hence the separate
  // replacement.
  return foldCase(text.normalize('NFD').replace(/[\u0300-\u036f]/g, '')).replace(/đ/g, 'd');
}

const customerSet: EntitySet<CustomerRecord> = {
  setName: 'Customers',
  type: 'PELVAN_SRV.Customer',
  keys: ['token_id'],
  searchFields: ['customerID', 'name', 'address', 'phone'],
  virtualFields: {
    // The visible code or the customer's key: the re-order asks by key.
    customerID: (c, v) => same(c.customerID, v) || same(c.token_id, v),
    // A sales manager's customers, or a delivery manager's.
    managerID: (c, v) => same(c.managerID, v) || same(c.deliveryManagerID, v),
  },
};

const groupSet: EntitySet<ProductGroup> = {
  setName: 'ProductGroups',
  type: 'PELVAN_SRV.ProductGroup',
  keys: ['groupCode'],
};

const productSet: EntitySet<Product> = {
  setName: 'Products',
  type: 'PELVAN_SRV.Product',
  keys: ['productCode'],
  virtualFields: {
    // Name, code and description are tried in turn, each folded like the needle, so "vien" finds
    // "Viên". A null or empty search gives an empty needle, which every text contains, so all
    // products pass.
    searchKey: (p, v) => {
      const needle = looseText(String(v ?? ''));
      return [p.productName, p.productCode, p.description].some(f => looseText(f).includes(needle));
    },
  },
};

const bannerSet: EntitySet<Banner> = {
  setName: 'Banners',
  type: 'PELVAN_SRV.Banner',
  keys: ['bannerID'],
};

const debtSet: EntitySet<DebtItem> = {
  setName: 'Debts',
  type: 'PELVAN_SRV.Debt',
  keys: ['orderApp'],
  fields: ['businessPartnerID', 'orderID', 'orderApp', 'orderDate', 'amount'],
};

const campaignSet: EntitySet<Campaign> = {
  setName: 'Campaigns',
  type: 'PELVAN_SRV.Campaign',
  keys: ['campaignID'],
  fields: ['campaignID', 'customerID', 'campaignName', 'target', 'progress', 'percentCK'],
};

/**
 * No route serves this set directly: lines are reached through the expansion declared in orderSet,
 * and insertOrder builds their ids from the order's number.
 */
const orderLineSet: EntitySet<OrderLine> = {
  setName: 'OrderLines',
  type: 'PELVAN_SRV.OrderLine',
  keys: ['id'],
};

export const orderSet: EntitySet<Order> = {
  setName: 'Orders',
  type: 'PELVAN_SRV.Order',
  keys: ['orderID'],
  expand: {lines: {set: orderLineSet}},
};

/**
 * Built afresh from the current state at each call. Keys of accounts and of customers count alike,
 * so either may ask for promotions.
 */
function knownTokens(state: GatewayState): Set<string> {
  return new Set([
    ...state.accounts.map(a => a.partner.token_id),
    ...state.sale.customers.map(c => c.token_id),
  ]);
}

/**
 * The promotions offered to a signed-in user (`username` is the user's key); an empty
 * `promotionType` stands for every type, as the list's "Tất cả" sends it.
 */
function promotionSet(state: GatewayState): EntitySet<Promotion> {
  // Collected once per set, so that the username test does not rebuild it for each promotion.
  const tokens = knownTokens(state);
  return {
    setName: 'Promotions',
    type: 'PELVAN_SRV.Promotion',
    keys: ['promotionCode'],
    virtualFields: {
      // The promotion itself plays no part: a known key lets every row through and an unknown key
      // lets none.
      username: (_p, v) => tokens.has(String(v)),
      promotionType: (p, v) => String(v ?? '') === '' || same(p.promotionType, v),
    },
  };
}

/** The programmes a customer may choose in the cart (`customerID` is the customer's key). */
function promotionCartSet(state: GatewayState): EntitySet<Promotion> {
  return {
    setName: 'Promotions',
    type: 'PELVAN_SRV.Promotion',
    keys: ['promotionCode'],
    virtualFields: {
      // Offers are stored per customer key as a list of promotion types, not codes. A key without
      // an entry falls back to an empty list, so no promotion matches.
      customerID: (p, v) => (state.sale.promotionOffers[String(v)] ?? []).includes(p.promotionType),
    },
  };
}

/** Picture paths of the seed on this gateway's own host. */
function withAddresses<T extends object>(
  ctx: HandlerContext,
  rows: readonly T[],
  fields: readonly (keyof T & string)[],
): T[] {
  // A path such as "/static/groups/02.svg" is resolved against the gateway's base address. Values
  // that are not text or do not begin with a slash, including full addresses and empty texts, pass
  // unchanged.
  const absolute = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/')
      ? new URL(value, ctx.gateway.baseUrl).toString()
      : value;
  return rows.map(row => {
    // The row belongs to the shared state, so the address is written to a copy; changing the row
    // itself would fix one host's address into the stored data.
    const copy = {...row} as Record<string, unknown>;
    for (const field of fields) {
      copy[field] = absolute(copy[field]);
    }
    return copy as T;
  });
}

/**
 * Either returns a product or throws, so callers need no check for undefined. The comparison is
 * strict: a code sent as a number matches nothing.
 */
function productOf(state: GatewayState, code: unknown): Product {
  const product = state.sale.products.find(p => p.productCode === code);
  if (!product) {
    throw new Refusal('PRODUCT/404', `Không tìm thấy sản phẩm ${String(code)}`);
  }
  return product;
}

function wholeText(fields: Record<string, unknown>, name: string, min = 0): number {
  const value = textField(fields, name);
  // Digits with optional blanks around them pass, so " 12 " gives 12, while "", "-1" and "1.5" are
  // refused. With min 1, "0" is refused as well.
  if (!/^\s*\d+\s*$/.test(value) || Number(value) < min) {
    throw new Refusal('BODY/400', `Giá trị ${name} không hợp lệ: ${value}`);
  }
  return Number(value);
}

/**
 * Guarantees an array of non-null objects, but lets an empty array through: insertOrder refuses
 * that itself, while evaluatePromotions goes on with a total of 0.
 */
function linesOf(fields: Record<string, unknown>, name: string): Record<string, unknown>[] {
  const lines = fields[name];
  if (!Array.isArray(lines) || lines.some(l => l === null || typeof l !== 'object')) {
    throw new Refusal('BODY/400', `Trường ${name} không hợp lệ`);
  }
  return lines as Record<string, unknown>[];
}

const promotionName = (state: GatewayState, code: string) =>
  code ? (state.sale.promotions.find(p => p.promotionCode === code)?.promotionName ?? '') : '';

/**
 * The promotions that apply to a cart: an invoice discount by the total, a line promotion
 * (ten boxes of PV0201, or vitamins for a million), and the combo of three groups.
 */
function evaluatePromotions(ctx: HandlerContext) {
  const fields = bodyFields(ctx);
  if (!knownTokens(ctx.state).has(String(fields.token_id))) {
    throw new Refusal('PROMOTION/404', 'Không tìm thấy khách hàng');
  }
  // Every line is resolved before anything is added up, so one unknown product or malformed number
  // refuses the whole cart.
  const lines = linesOf(fields, 'lines').map(line => ({
    product: productOf(ctx.state, line.productCode),
    quantity: wholeText(line, 'quantity'),
    amount: wholeText(line, 'amount'),
  }));
  const total = lines.reduce((sum, l) => sum + l.amount, 0);
  // Sums over repeated lines of the same product: two lines with 6 and 4 boxes count as 10.
  const quantityOf = (code: string) =>
    lines.filter(l => l.product.productCode === code).reduce((sum, l) => sum + l.quantity, 0);
  const vitamins = lines
    .filter(l => l.product.groupCode === '07')
    .reduce((sum, l) => sum + l.amount, 0);
  const groups = new Set(lines.map(l => l.product.groupCode));

  // The higher threshold must be tested first, or a total of 12000000 would stop at KM-HD-01. Both
  // bounds are inclusive: exactly 5000000 earns KM-HD-01 and 4999999 earns nothing.
  const promotionCode = total >= 10000000 ? 'KM-HD-02' : total >= 5000000 ? 'KM-HD-01' : '';
  // One line promotion at most is returned; when a cart qualifies for both, the PV0201 boxes win
  // over the vitamins.
  const promotionX1Code =
    quantityOf('PV0201') >= 10 ? 'KM-LE-01' : vitamins >= 1000000 ? 'KM-LE-02' : '';
  // Distinct groups count, not lines: products from groups 01, 01 and 07 make two and do not reach
  // the combo.
  const promotionX3Code = groups.size >= 3 ? 'KM-X3-01' : '';
  return functionAnswer({
    promotionCode,
    promotionDes: promotionName(ctx.state, promotionCode),
    promotionX1Code,
    promotionX1Des: promotionName(ctx.state, promotionX1Code),
    promotionX3Code,
  });
}

/**
 * The stored order and orderSet call the lines "lines", while the order detail answers with
 * "orderLines", the same name insertOrder reads from a request.
 */
function orderEntity(ctx: HandlerContext, order: Order) {
  const {lines, ...entity} = shapeEntity(orderSet, order, ctx.gateway.baseUrl, ['lines']);
  return {...entity, orderLines: lines};
}

function selectOrder(ctx: HandlerContext, fields: Record<string, unknown>) {
  const order = ctx.state.sale.orders.find(o => o.orderID === fields.orderID);
  if (!order) {
    throw new Refusal('ORDER/404', 'Không tìm thấy đơn hàng');
  }
  return entityAnswer(orderEntity(ctx, order));
}

/**
 * Read from the request in one pass by insertOrder. A name added here is only read; the order
 * literal there must also pick it up for it to be stored.
 */
const ORDER_TEXT_FIELDS = [
  'amountBeforetax',
  'taxAmount',
  'discountAmount',
  'amountAfterTax',
  'saleDeal',
  'saleDealCus',
  'promotionX1Code',
  'promotionX3Code',
  'note',
  'tdvCode',
  'createdBy',
] as const;

/** A new order waits for confirmation, held (Z3) when it would take the debt over the limit. */
function insertOrder(ctx: HandlerContext, fields: Record<string, unknown>) {
  // All the checks below come before the counters and lists are changed, so an order they refuse
  // uses up no number and leaves no trace.
  const {sale} = ctx.state;
  // Despite its name, customerCode carries the customer's key, not the visible customerID.
  const customer = sale.customers.find(c => c.token_id === fields.customerCode);
  if (!customer) {
    throw new Refusal('ORDER/404', 'Không tìm thấy khách hàng');
  }
  const deliveryAddress = textField(fields, 'deliveryAddress');
  if (deliveryAddress.trim() === '') {
    throw new Refusal('ORDER/400', 'Vui lòng nhập địa chỉ giao hàng');
  }
  const deliveryDate = textField(fields, 'deliveryDate');
  if (!/^\d{8}$/.test(deliveryDate)) {
    throw new Refusal('ORDER/400', `Ngày giao hàng không hợp lệ: ${deliveryDate}`);
  }
  const texts = Object.fromEntries(ORDER_TEXT_FIELDS.map(name => [name, textField(fields, name)]));
  // The number is needed now for the line ids, but the counter moves on only once the order is
  // complete. Nothing here awaits, so no other request can take the same number in between.
  const orderID = orderNumberOf(sale.nextOrderNumber);
  const sent = linesOf(fields, 'orderLines');
  if (sent.length === 0) {
    throw new Refusal('ORDER/400', 'Đơn hàng chưa có sản phẩm');
  }
  const lines: OrderLine[] = sent.map((line, j) => {
    const product = productOf(ctx.state, line.productCode);
    // These two calls are made for their refusals and their results are dropped; the line keeps
    // the text as sent. A quantity must be at least 1, while a price may be 0.
    wholeText(line, 'quantity', 1);
    wholeText(line, 'price');
    // Name, size, list price and tax come from the catalogue; quantity, unit and price come from
    // the request. Line ids count from 1.
    return {
      id: `${orderID}-${j + 1}`,
      productCode: product.productCode,
      productName: product.productName,
      productSize: product.productSize,
      quantity: textField(line, 'quantity'),
      unit: textField(line, 'unit'),
      unitDescription: product.unitDescription,
      price: textField(line, 'price'),
      priceProduct: String(product.price),
      tax: String(product.tax),
    };
  });
  // An empty, non-numeric or zero amount is falsy after Number, and the total is then worked out
  // from the lines.
  const payable = Number(texts.amountAfterTax) || orderAmounts(lines).afterTax;
  const {now} = ctx;
  // The limit itself is still allowed: with a debt of 8 and a limit of 10, a payable 2 gives Z1
  // and a payable 3 gives Z3.
  const order: Order = {
    orderID,
    orderNumber: orderID,
    orderNumberSAP: '',
    OD: '',
    orderDate: ymd(now),
    deliveryDate,
    status: customer.debt + payable > customer.creditLimit ? 'Z3' : 'Z1',
    customerCode: customer.token_id,
    cusToken: customer.token_id,
    customerName: customer.name,
    deliveryAddress,
    amountBeforetax: texts.amountBeforetax,
    taxAmount: texts.taxAmount,
    discountAmount: texts.discountAmount,
    amountAfterTax: texts.amountAfterTax,
    saleDeal: texts.saleDeal,
    saleDealCus: texts.saleDealCus,
    codeDT: '',
    promotionX1Code: texts.promotionX1Code,
    promotionX3Code: texts.promotionX3Code,
    note: texts.note,
    tdvCode: texts.tdvCode,
    createdBy: texts.createdBy,
    lines,
  };
  sale.nextOrderNumber += 1;
  // Put in front, so the newest order comes first in the stored list; notifications follow the
  // same order.
  sale.orders.unshift(order);
  for (const username of recipientsOf(order)) {
    // The counter advances per recipient, so each gets a notification with its own id; number 42
    // becomes TB000042.
    const id = `TB${String(sale.nextNotificationNumber++).padStart(6, '0')}`;
    sale.notifications.unshift(
      notificationFor(order, 'CREATE_SO1', username, {
        id,
        date: order.orderDate,
        time: timeText(now),
        isRead: false,
      }),
    );
  }
  return functionAnswer({orderID, message: 'Đặt hàng thành công'});
}

/** One path for an order's detail ("SELECT") and a new order ("INSERT"). */
function postOrder(ctx: HandlerContext) {
  const fields = bodyFields(ctx);
  switch (fields.code) {
    case 'SELECT':
      return selectOrder(ctx, fields);
    case 'INSERT':
      return insertOrder(ctx, fields);
    default:
      // A text that is neither operation, even an empty one, is reported as an invalid operation;
      // an absent or non-text code is reported as a missing field.
      throw typeof fields.code === 'string'
        ? new Refusal('ORDER/400', `Thao tác không hợp lệ: ${fields.code}`)
        : new Refusal('BODY/400', 'Thiếu trường code');
  }
}

/**
 * Rows are passed as functions of the context, so each request reads the current state. The two
 * promotion lists share their rows and differ in their virtual fields. The path "orders" also has
 * a POST handler of its own, and its set is the one registered without the count option.
 */
export const saleRoutes: Route[] = [
  ...entitySetRoutes(
    'getBanners',
    bannerSet,
    ctx => withAddresses(ctx, ctx.state.sale.banners, ['url']),
    {count: false},
  ),
  ...entitySetRoutes(
    'getProductGroups',
    groupSet,
    ctx => withAddresses(ctx, ctx.state.sale.productGroups, ['icon']),
    {count: false},
  ),
  ...entitySetRoutes('getCustomers', customerSet, ctx => ctx.state.sale.customers, {count: false}),
  ...entitySetRoutes(
    'getProducts',
    productSet,
    ctx => withAddresses(ctx, ctx.state.sale.products, ['productImg']),
    {count: false},
  ),
  ...entitySetRoutes(
    'getPromotions',
    ctx => promotionSet(ctx.state),
    ctx => withAddresses(ctx, ctx.state.sale.promotions, ['thumbnail', 'linkTheLe']),
    {count: false},
  ),
  ...entitySetRoutes(
    'getPromotionCart',
    ctx => promotionCartSet(ctx.state),
    ctx => withAddresses(ctx, ctx.state.sale.promotions, ['thumbnail', 'linkTheLe']),
    {count: false},
  ),
  {method: 'POST', path: 'getPromotionCus', handler: evaluatePromotions},
  ...entitySetRoutes('getDebt', debtSet, ctx => ctx.state.sale.debts, {count: false}),
  ...entitySetRoutes('getCampaigns', campaignSet, ctx => ctx.state.sale.campaigns, {count: false}),
  ...entitySetRoutes('orders', orderSet, ctx => ctx.state.sale.orders),
  {method: 'POST', path: 'orders', handler: postOrder},
];
