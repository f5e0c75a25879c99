// Delivery data: the delivery staff, their orders to deliver ("GIAO") and to collect ("THU"),
// the product lines of each order and the day's collections. Customers and products are those of
// the sale data set (its open debts too, read live by the routes); each order goes to the staff
// member who serves its customer.
import {asFieldCustomer, dayText} from './officer';
import type {FieldCustomer} from './officer';
import {createSaleState} from './sale';
import type {Product} from './sale';

export const DELIVERY_MANAGER_TOKEN = 'TKN-QLGN-0001';

export interface DeliveryStaff {
  /** The staff member's visible code. */
  deliveryID: string;
  name: string;
  email: string;
  token_id: string;
  managerID: string;
}

/** A delivery or collection order as the delivery lists return it, plus its filter fields. */
export interface DeliveryOrder {
  taskgnID: string;
  statusCode: 'GIAO' | 'THU';
  status: string;
  odID: string;
  soID: string;
  cus_name: string;
  cus_address: string;
  cus_phone: string;
  amount: number;
  paymentAmount: number;
  receiveAmount: number;
  discountAmount: number;
  perDiscount: number;
  paymentDays: number;
  deliveryDateSO: string;
  create_date: string;
  create_time: string;
  reason_re1: string;
  reason_re2: string;
  reason_re3: string;
  note: string;
  /** In a hand-over task. */
  checkTask: boolean;
  statusGiao: string;
  /** `token_id` of the delivery staff member and of the manager. */
  deliveryID: string;
  managerID: string;
  /** `token_id` of the customer. */
  customerToken: string;
}

/** Gateway-side facts of an order that the lists do not show. */
export interface OrderTrack {
  /** Delivered, paid in full or cancelled: out of the open and task lists. */
  closed: boolean;
  /** Day of the delivery, YYYYMMDD; empty until delivered. */
  deliveredDate: string;
  cancelReason: string;
}

export interface ProductLine {
  taskgnID: string;
  stt: number;
  productCode: string;
  productName: string;
  productSize: string;
  qty: number;
  unit: string;
  qtyAvaiable: number;
}

export type PaymentStatus = 'THUNGAY' | 'NOCU' | 'CANPHAITHU' | 'NOQUAHAN' | 'THUKHAC';

/** A collection of a day, or an amount still to collect (CANPHAITHU, NOQUAHAN). */
export interface PaymentRecord {
  paymentID: string;
  odID: string;
  cus_name: string;
  create_date: string;
  create_time: string;
  /** Empty text for a line recorded without an amount. */
  receiveAmount: number | '';
  status: PaymentStatus;
  deliveryID: string;
  managerID: string;
  customerToken: string;
  soID: string;
}

export interface DeliveryState {
  staff: DeliveryStaff[];
  orders: (DeliveryOrder & {track: OrderTrack})[];
  lines: ProductLine[];
  payments: PaymentRecord[];
  nextPayment: number;
}

const STAFF: readonly DeliveryStaff[] = [
  {
    deliveryID: 'GN0001',
    name: 'Võ Thanh Tùng',
    email: 'tung.vt@pelvan.example',
    token_id: 'TKN-GN-0001',
    managerID: DELIVERY_MANAGER_TOKEN,
  },
  {
    deliveryID: 'GN0002',
    name: 'Ngô Gia Huy',
    email: 'huy.ng@pelvan.example',
    token_id: 'TKN-GN-0002',
    managerID: DELIVERY_MANAGER_TOKEN,
  },
  // The Hà Nội staff member that the sale data set names; no sign-in account.
  {
    deliveryID: 'GN0003',
    name: 'Đặng Văn Nam',
    email: 'nam.dv@pelvan.example',
    token_id: 'TKN-GN-0003',
    managerID: 'TKN-QLGN-0002',
  },
];

type Stage = 'open' | 'task' | 'Y1' | 'Y3' | 'Y4' | 'Y8';

interface OrderSpec {
  n: number;
  /** Customer key. */
  customer: string;
  code: 'GIAO' | 'THU';
  stage: Stage;
  /** Days before today the order was created. */
  age: number;
  /** Places in the sale catalogue, with quantities. */
  lines: readonly [product: number, qty: number][];
  /** Outstanding amount of a collection order; the lines' value by default. */
  due?: number;
  paymentDays?: number;
  perDiscount?: number;
  reasons?: readonly string[];
  status?: string;
  note?: string;
}

const ORDERS: readonly OrderSpec[] = [
  // Võ Thanh Tùng: open deliveries
  {
    n: 101,
    customer: 'TKN-KH-0001',
    code: 'GIAO',
    stage: 'open',
    age: 0,
    lines: [
      [0, 20],
      [2, 10],
    ],
  },
  {
    n: 102,
    customer: 'TKN-KH-0004',
    code: 'GIAO',
    stage: 'open',
    age: 1,
    lines: [
      [1, 5],
      [3, 8],
    ],
  },
  {
    n: 103,
    customer: 'TKN-KH-0005',
    code: 'GIAO',
    stage: 'open',
    age: 2,
    lines: [[4, 30]],
    status: 'Y7',
    reasons: ['Đóng cửa'],
  },
  {
    n: 104,
    customer: 'TKN-KH-0009',
    code: 'GIAO',
    stage: 'open',
    age: 0,
    lines: [
      [5, 12],
      [7, 6],
    ],
  },
  {
    n: 105,
    customer: 'TKN-KH-0011',
    code: 'GIAO',
    stage: 'open',
    age: 3,
    lines: [[6, 100]],
  },
  {n: 106, customer: 'TKN-KH-0001', code: 'GIAO', stage: 'open', age: 0, lines: [[3, 4]]},
  {n: 107, customer: 'TKN-KH-0004', code: 'GIAO', stage: 'open', age: 0, lines: [[0, 50]]},
  {n: 108, customer: 'TKN-KH-0005', code: 'GIAO', stage: 'open', age: 1, lines: [[1, 10]]},
  {n: 109, customer: 'TKN-KH-0009', code: 'GIAO', stage: 'open', age: 1, lines: [[2, 24]]},
  {n: 110, customer: 'TKN-KH-0011', code: 'GIAO', stage: 'open', age: 2, lines: [[7, 10]]},
  {n: 111, customer: 'TKN-KH-0001', code: 'GIAO', stage: 'open', age: 4, lines: [[5, 3]]},
  {n: 112, customer: 'TKN-KH-0004', code: 'GIAO', stage: 'open', age: 5, lines: [[4, 15]]},
  // Tùng: open collections (overdue, due today, not yet due)
  {
    n: 121,
    customer: 'TKN-KH-0004',
    code: 'THU',
    stage: 'open',
    age: 20,
    lines: [[1, 20]],
    due: 1560000,
    paymentDays: 3,
    perDiscount: 1.5,
  },
  {
    n: 122,
    customer: 'TKN-KH-0005',
    code: 'THU',
    stage: 'open',
    age: 30,
    lines: [[0, 40]],
    due: 1400000,
    paymentDays: 0,
  },
  {
    n: 123,
    customer: 'TKN-KH-0001',
    code: 'THU',
    stage: 'open',
    age: 10,
    lines: [[3, 25]],
    due: 1300000,
    paymentDays: -5,
    perDiscount: 1,
  },
  // Tùng: hand-over tasks
  {
    n: 131,
    customer: 'TKN-KH-0001',
    code: 'GIAO',
    stage: 'task',
    age: 0,
    lines: [
      [0, 10],
      [4, 20],
      [6, 40],
    ],
    note: 'Giao trước 11 giờ',
  },
  {
    n: 132,
    customer: 'TKN-KH-0009',
    code: 'GIAO',
    stage: 'task',
    age: 6,
    lines: [[2, 12]],
    reasons: ['Đóng cửa', 'Khách hẹn giao lại', 'Thời tiết'],
  },
  {
    n: 133,
    customer: 'TKN-KH-0005',
    code: 'THU',
    stage: 'task',
    age: 25,
    lines: [[1, 19]],
    due: 1500000,
    paymentDays: 2,
    perDiscount: 1.5,
  },
  // Tùng: finished today
  {
    n: 141,
    customer: 'TKN-KH-0001',
    code: 'GIAO',
    stage: 'Y3',
    age: 0,
    lines: [
      [0, 30],
      [1, 5],
    ],
  },
  {n: 142, customer: 'TKN-KH-0004', code: 'GIAO', stage: 'Y4', age: 0, lines: [[2, 10]]},
  {n: 143, customer: 'TKN-KH-0011', code: 'GIAO', stage: 'Y8', age: 0, lines: [[5, 8]]},
  {n: 144, customer: 'TKN-KH-0009', code: 'GIAO', stage: 'Y1', age: 0, lines: [[7, 20]]},
  // Ngô Gia Huy
  {
    n: 201,
    customer: 'TKN-KH-0018',
    code: 'GIAO',
    stage: 'open',
    age: 0,
    lines: [
      [0, 15],
      [3, 5],
    ],
  },
  {n: 202, customer: 'TKN-KH-0019', code: 'GIAO', stage: 'open', age: 1, lines: [[1, 6]]},
  {
    n: 211,
    customer: 'TKN-KH-0021',
    code: 'THU',
    stage: 'open',
    age: 40,
    lines: [[5, 30]],
    due: 1230000,
    paymentDays: 10,
  },
  {n: 221, customer: 'TKN-KH-0022', code: 'GIAO', stage: 'task', age: 0, lines: [[4, 10]]},
  {n: 241, customer: 'TKN-KH-0021', code: 'GIAO', stage: 'Y3', age: 0, lines: [[6, 200]]},
  // Nam (Hà Nội)
  {n: 301, customer: 'TKN-KH-0023', code: 'GIAO', stage: 'open', age: 0, lines: [[8, 6]]},
  {n: 331, customer: 'TKN-KH-0002', code: 'GIAO', stage: 'task', age: 1, lines: [[9, 4]]},
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

interface SeedContext {
  customers: readonly FieldCustomer[];
  products: readonly Product[];
  staff: readonly DeliveryStaff[];
}

/** The customer of a key and the staff member who serves it; throws on a broken reference. */
function served(seed: SeedContext, token: string) {
  const customer = seed.customers.find(c => c.token_id === token);
  const staff = seed.staff.find(s => s.token_id === customer?.deliveryID);
  if (!customer || !staff) {
    throw new Error(`The delivery seed names ${token}, which no delivery staff member serves`);
  }
  return {customer, staff};
}

function buildOrders(seed: SeedContext) {
  const orders: DeliveryState['orders'] = [];
  const lines: ProductLine[] = [];
  for (const spec of ORDERS) {
    const {customer, staff} = served(seed, spec.customer);
    const products = spec.lines.map(([p, qty]) => ({
      product: seed.products[p % seed.products.length],
      qty,
    }));
    const taskgnID = `TGN${pad(spec.n, 6)}`;
    const value = products.reduce((sum, {product, qty}) => sum + product.price * qty, 0);
    const delivered = spec.stage === 'Y3' || spec.stage === 'Y4' || spec.stage === 'Y1';
    const reasons = spec.reasons ?? [];
    products.forEach(({product, qty}, i) => {
      lines.push({
        taskgnID,
        stt: i + 1,
        productCode: product.productCode,
        productName: product.productName,
        productSize: product.productSize,
        qty,
        unit: product.unitDescription,
        qtyAvaiable: spec.stage === 'Y4' && i === 0 ? Math.floor(qty / 2) : qty,
      });
    });
    const due = spec.due ?? value;
    orders.push({
      taskgnID,
      statusCode: delivered ? 'THU' : spec.code,
      status: spec.status ?? 'Y2',
      odID: `80${pad(spec.n, 6)}`,
      soID: `10${pad(spec.n + 4000, 6)}`,
      cus_name: customer.name,
      cus_address: customer.address,
      cus_phone: customer.phone,
      amount: spec.code === 'THU' ? due : value,
      paymentAmount: delivered ? 0 : due,
      receiveAmount: delivered ? value : 0,
      discountAmount: 0,
      perDiscount: spec.perDiscount ?? 0,
      paymentDays: spec.paymentDays ?? 0,
      deliveryDateSO: dayText(1 - spec.age),
      create_date: dayText(-spec.age),
      create_time: `${pad(7 + (spec.n % 10), 2)}${pad((spec.n * 7) % 60, 2)}00`,
      reason_re1: reasons[0] ?? '',
      reason_re2: reasons[1] ?? '',
      reason_re3: reasons[2] ?? '',
      note: spec.note ?? '',
      checkTask: spec.stage !== 'open',
      statusGiao: spec.stage === 'open' || spec.stage === 'task' ? 'Y2' : spec.stage,
      deliveryID: staff.token_id,
      managerID: staff.managerID,
      customerToken: customer.token_id,
      track: {
        closed: spec.stage !== 'open' && spec.stage !== 'task',
        deliveredDate: delivered ? dayText(0) : '',
        cancelReason: spec.stage === 'Y8' ? 'Khách không đặt hàng' : '',
      },
    });
  }
  return {orders, lines};
}

type PaymentSpec = [
  customer: string,
  status: PaymentStatus,
  /** null: what the delivered order took in. */
  amount: number | '' | null,
  time: string,
  order: number,
];

// Today's collections; CANPHAITHU and NOQUAHAN are amounts still to collect.
const PAYMENTS: readonly PaymentSpec[] = [
  ['TKN-KH-0001', 'THUNGAY', null, '101500', 141],
  ['TKN-KH-0004', 'THUNGAY', null, '113000', 142],
  ['TKN-KH-0005', 'NOCU', 2100000, '133000', 122],
  ['TKN-KH-0009', 'THUKHAC', 150000, '143000', 144],
  ['TKN-KH-0011', 'THUKHAC', '', '144500', 105],
  ['TKN-KH-0004', 'CANPHAITHU', 3400000, '080000', 121],
  ['TKN-KH-0005', 'NOQUAHAN', 1750000, '080000', 133],
  ['TKN-KH-0021', 'THUNGAY', null, '103000', 241],
  ['TKN-KH-0021', 'CANPHAITHU', 900000, '080000', 211],
];

function buildPayments(seed: SeedContext, orders: DeliveryState['orders']): PaymentRecord[] {
  return PAYMENTS.map(([token, status, amount, time, n], i) => {
    const {customer, staff} = served(seed, token);
    const odID = `80${pad(n, 6)}`;
    return {
      paymentID: `PT${pad(i + 1, 6)}`,
      odID,
      cus_name: customer.name,
      create_date: dayText(0),
      create_time: time,
      receiveAmount: amount ?? orders.find(o => o.odID === odID)?.receiveAmount ?? 0,
      status,
      deliveryID: staff.token_id,
      managerID: staff.managerID,
      customerToken: customer.token_id,
      soID: `10${pad(n + 4000, 6)}`,
    };
  });
}

/** The customer keys the delivery orders and collections name. */
export const SERVED_CUSTOMERS: readonly string[] = [
  ...ORDERS.map(o => o.customer),
  ...PAYMENTS.map(p => p[0]),
];

/** A fresh delivery data set. */
export function createDeliveryState(): DeliveryState {
  const sale = createSaleState();
  const seed: SeedContext = {
    customers: sale.customers.map(asFieldCustomer),
    products: sale.products,
    staff: STAFF,
  };
  const {orders, lines} = buildOrders(seed);
  return {
    staff: STAFF.map(s => ({...s})),
    orders,
    lines,
    payments: buildPayments(seed, orders),
    nextPayment: PAYMENTS.length + 1,
  };
}
