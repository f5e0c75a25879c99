// Delivery data: the delivery staff, their orders to deliver ("GIAO") and to collect ("THU"),
// the product lines of each order and the day's collections. Customers and products are those of
// the sale data set (its open debts too, read live by the routes); each order goes to the staff
// member who serves its customer.
import {dayText} from '../dates';
import {asFieldCustomer} from '../records';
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

// Further staff of the Hồ Chí Minh manager, without sign-in accounts or orders of their own, so
// that the manager's staff list runs over more than one page.
const MORE_STAFF: readonly DeliveryStaff[] = (
  [
    ['Trần Minh Đức', 'duc.tm'],
    ['Lê Thị Hồng Nhung', 'nhung.lth'],
    ['Phạm Quốc Bảo', 'bao.pq'],
    ['Nguyễn Văn Hậu', 'hau.nv'],
    ['Hoàng Anh Tuấn', 'tuan.ha'],
    ['Đỗ Thị Thu Trang', 'trang.dtt'],
    ['Bùi Đức Thắng', 'thang.bd'],
    ['Phan Thanh Sơn', 'son.pt'],
    ['Vũ Ngọc Hân', 'han.vn'],
    ['Trương Công Danh', 'danh.tc'],
    ['Lý Hoàng Phúc', 'phuc.lh'],
    ['Mai Xuân Trường', 'truong.mx'],
  ] as const
).map(([name, mail], i) => {
  const code = String(i + 4).padStart(4, '0');
  return {
    deliveryID: `GN${code}`,
    name,
    email: `${mail}@pelvan.example`,
    token_id: `TKN-GN-${code}`,
    managerID: DELIVERY_MANAGER_TOKEN,
  };
});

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
  ...MORE_STAFF,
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
  /** Days before today a finished order was delivered or cancelled; 0 by default. */
  doneAge?: number;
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

// Re-delivery reasons of earlier attempts, one, two or three of them.
const EARLIER_ATTEMPTS: readonly (readonly string[])[] = [
  ['Khách hẹn giao lại'],
  ['Trái tuyến', 'Đóng cửa'],
  ['Hàng về trễ', 'Giao không kịp', 'Thời tiết'],
];
// Days against the due date of open collections: overdue, due today and not yet due in turn.
const PAYMENT_DAYS: readonly number[] = [4, 0, -2, 9, -6, 1, 0, -3, 15, -1, 2, -8];

/**
 * A run of open orders of one kind from number `first` on, for the given customers in turn, all
 * created before today: every fourth delivery is a re-delivery (Y7) with its earlier reasons.
 */
function openRun(
  first: number,
  count: number,
  code: 'GIAO' | 'THU',
  customers: readonly string[],
): OrderSpec[] {
  return Array.from({length: count}, (_, i): OrderSpec => {
    const n = first + i;
    const lines: [number, number][] = [[(n * 3) % 10, 5 + ((n * 7) % 36)]];
    if (i % 3 === 1) {
      lines.push([(n * 3 + 4) % 10, 2 + (n % 9)]);
    }
    const customer = customers[i % customers.length];
    const base = {n, customer, code, stage: 'open' as const, lines};
    if (code === 'GIAO') {
      const again = i % 4 === 1 ? EARLIER_ATTEMPTS[(n + 2) % EARLIER_ATTEMPTS.length] : [];
      return {
        ...base,
        age: 1 + (i % 6),
        ...(again.length ? {status: 'Y7', reasons: again} : {}),
      };
    }
    const paymentDays = PAYMENT_DAYS[i % PAYMENT_DAYS.length];
    return {
      ...base,
      age: 8 + ((i * 5) % 30),
      due: 350000 + ((n * 137) % 40) * 50000,
      paymentDays,
      perDiscount: paymentDays < 0 ? [1, 1.5, 2][i % 3] : 0,
    };
  });
}

const TUNG_CUSTOMERS = ['TKN-KH-0001', 'TKN-KH-0003', 'TKN-KH-0006', 'TKN-KH-0007', 'TKN-KH-0008'];
const TUNG_MORE = ['TKN-KH-0010', 'TKN-KH-0012', 'TKN-KH-0013', 'TKN-KH-0014', 'TKN-KH-0015'];
const HUY_CUSTOMERS = ['TKN-KH-0018', 'TKN-KH-0019', 'TKN-KH-0020', 'TKN-KH-0021', 'TKN-KH-0022'];
const NAM_CUSTOMERS = ['TKN-KH-0023', 'TKN-KH-0024', 'TKN-KH-0025', 'TKN-KH-0026', 'TKN-KH-0002'];

// More than one page (10 rows) of open deliveries and of open collections for every staff
// member, and so for each manager.
const MORE_OPEN_ORDERS: readonly OrderSpec[] = [
  ...openRun(113, 2, 'GIAO', [...TUNG_MORE, ...TUNG_CUSTOMERS].slice(3)),
  ...openRun(151, 9, 'THU', [...TUNG_CUSTOMERS, ...TUNG_MORE]),
  ...openRun(203, 8, 'GIAO', HUY_CUSTOMERS),
  ...openRun(212, 2, 'GIAO', HUY_CUSTOMERS.slice(2)),
  ...openRun(251, 11, 'THU', HUY_CUSTOMERS),
  ...openRun(302, 11, 'GIAO', NAM_CUSTOMERS),
  ...openRun(351, 12, 'THU', NAM_CUSTOMERS),
];

// Further hand-over tasks, both kinds for every staff member, with notes and payment discounts:
// Tùng's deliver 1,500,000 đồng at 1.5 %, collect at 1.1 % and run over more than a page.
const MORE_TASKS: readonly OrderSpec[] = [
  {
    n: 134,
    customer: 'TKN-KH-0003',
    code: 'GIAO',
    stage: 'task',
    age: 1,
    lines: [
      [0, 10],
      [2, 15],
    ],
    perDiscount: 1.5,
    note: 'Thu tiền mặt khi giao',
  },
  {
    n: 135,
    customer: 'TKN-KH-0006',
    code: 'THU',
    stage: 'task',
    age: 12,
    lines: [[3, 40]],
    due: 2760000,
    paymentDays: -3,
    perDiscount: 1.1,
    note: 'Khách thanh toán trước hạn',
  },
  ...Array.from({length: 7}, (_, i): OrderSpec => {
    const n = 171 + i;
    const base = {n, customer: TUNG_CUSTOMERS[i % TUNG_CUSTOMERS.length], stage: 'task' as const};
    if (i % 2 === 0) {
      return {...base, code: 'GIAO', age: 1 + (i % 3), lines: [[(n * 3) % 10, 6 + i]]};
    }
    return {
      ...base,
      code: 'THU',
      age: 9 + i,
      lines: [[(n * 7) % 10, 10 + i]],
      due: 400000 + i * 125000,
      paymentDays: [5, 0, -4][i % 3],
      perDiscount: [0, 1.1, 1.5][i % 3],
    };
  }),
  {
    n: 222,
    customer: 'TKN-KH-0020',
    code: 'THU',
    stage: 'task',
    age: 15,
    lines: [[7, 25]],
    due: 1050000,
    paymentDays: 1,
    perDiscount: 1.1,
    note: 'Gọi trước khi đến',
  },
  {
    n: 223,
    customer: 'TKN-KH-0019',
    code: 'GIAO',
    stage: 'task',
    age: 1,
    lines: [[1, 20]],
    perDiscount: 1.5,
    note: 'Giao giờ hành chính',
  },
  {
    n: 332,
    customer: 'TKN-KH-0024',
    code: 'THU',
    stage: 'task',
    age: 20,
    lines: [[8, 10]],
    due: 930000,
    paymentDays: -1,
    perDiscount: 1.5,
    note: 'Nhận tại quầy thuốc',
  },
];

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
  // Tùng: finished yesterday; 147 was delivered and nothing collected for it.
  {
    n: 145,
    customer: 'TKN-KH-0006',
    code: 'GIAO',
    stage: 'Y3',
    age: 1,
    doneAge: 1,
    lines: [[3, 12]],
  },
  {n: 146, customer: 'TKN-KH-0007', code: 'GIAO', stage: 'Y4', age: 1, doneAge: 1, lines: [[1, 8]]},
  {n: 147, customer: 'TKN-KH-0008', code: 'GIAO', stage: 'Y3', age: 1, doneAge: 1, lines: [[4, 6]]},
  {n: 148, customer: 'TKN-KH-0013', code: 'GIAO', stage: 'Y8', age: 1, doneAge: 1, lines: [[6, 5]]},
  {n: 149, customer: 'TKN-KH-0014', code: 'GIAO', stage: 'Y1', age: 1, doneAge: 1, lines: [[2, 9]]},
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
  ...MORE_OPEN_ORDERS,
  ...MORE_TASKS,
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

interface SeedContext {
  customers: readonly FieldCustomer[];
  products: readonly Product[];
  staff: readonly DeliveryStaff[];
  /** The gateway's date the data set is built on. */
  now: Date;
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
      deliveryDateSO: dayText(1 - spec.age, seed.now),
      create_date: dayText(-spec.age, seed.now),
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
        deliveredDate: delivered ? dayText(-(spec.doneAge ?? 0), seed.now) : '',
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
  /** Days before today; 0 by default. */
  age?: number,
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
  // Yesterday's: one of every status, an "other" one without an amount and one of 0.
  ['TKN-KH-0006', 'THUNGAY', null, '091500', 145, 1],
  ['TKN-KH-0007', 'THUNGAY', 0, '101000', 146, 1],
  ['TKN-KH-0001', 'NOCU', 650000, '103000', 123, 1],
  ['TKN-KH-0014', 'THUKHAC', 80000, '140000', 149, 1],
  ['TKN-KH-0013', 'THUKHAC', '', '141500', 148, 1],
  ['TKN-KH-0005', 'CANPHAITHU', 1400000, '080000', 122, 1],
  ['TKN-KH-0004', 'NOQUAHAN', 1560000, '080000', 121, 1],
];

function buildPayments(seed: SeedContext, orders: DeliveryState['orders']): PaymentRecord[] {
  return PAYMENTS.map(([token, status, amount, time, n, age = 0], i) => {
    const {customer, staff} = served(seed, token);
    const odID = `80${pad(n, 6)}`;
    return {
      paymentID: `PT${pad(i + 1, 6)}`,
      odID,
      cus_name: customer.name,
      create_date: dayText(-age, seed.now),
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

/** A fresh delivery data set; dates are counted from `now`. */
export function createDeliveryState(now: Date): DeliveryState {
  const sale = createSaleState(now);
  const seed: SeedContext = {
    customers: sale.customers.map(asFieldCustomer),
    products: sale.products,
    staff: STAFF,
    now,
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
