// A distributor's size in the bench's own gateway: the rep's customers, the sales manager's reps
// and the delivery staff member's open orders grown to a count, never in the demo seed itself
// (the state of a running gateway is grown in place; a reset gives the seed back).
import type {GatewayState} from '../../tools/local-gateway/src/server';

/** `token_id` of the sign-in accounts the growth is for. */
export const GROWN = {
  rep: {username: 'tdv01', token: 'TKN-TDV-0001'},
  salesManager: {username: 'quanly01', token: 'TKN-QL-0001'},
  deliveryStaff: {username: 'giaonhan01', token: 'TKN-GN-0001'},
} as const;

const KINDS = ['Nhà thuốc', 'Quầy thuốc', 'Nhà thuốc', 'Phòng khám'];
const GIVEN = [
  'Minh Châu',
  'An Khang',
  'Hồng Đức',
  'Phúc Thịnh',
  'Thanh Bình',
  'Kim Ngân',
  'Bảo Ngọc',
  'Tâm An',
  'Thiện Nhân',
  'Hoà Bình',
  'Mỹ Linh',
  'Trường Sơn',
  'Gia Hân',
  'Việt Hưng',
  'Ngọc Lan',
  'Đức Tài',
  'Phương Nam',
  'Hải Yến',
  'Quốc Bảo',
  'Thảo Nguyên',
];
const STREETS = [
  'Nguyễn Trãi',
  'Lê Văn Sỹ',
  'Cách Mạng Tháng Tám',
  'Trần Hưng Đạo',
  'Hai Bà Trưng',
  'Phan Xích Long',
  'Nguyễn Thị Minh Khai',
  'Võ Văn Tần',
  'Lý Thường Kiệt',
  'Điện Biên Phủ',
];
const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Võ', 'Đặng', 'Bùi', 'Đỗ', 'Huỳnh'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const pick = <T>(list: readonly T[], n: number) => list[n % list.length];

function grownAddress(n: number) {
  return `${(n % 400) + 1} ${pick(STREETS, n * 7)}, Phường ${(n % 14) + 1}, Quận ${
    (n % 12) + 1
  }, TP. Hồ Chí Minh`;
}

/** The rep's customers grown to `total` (the seed's own first, in their order). */
export function growCustomers(state: GatewayState, total: number) {
  const customers = state.sale.customers;
  const own = customers.filter(customer => customer.tdvID === GROWN.rep.token);
  const template = own[0];
  for (let n = own.length; n < total; n++) {
    customers.push({
      ...template,
      customerID: `KHB${pad(n, 5)}`,
      name: `${pick(KINDS, n)} ${pick(GIVEN, n * 3 + Math.floor(n / 20))}`,
      address: grownAddress(n),
      phone: `09${pad((n * 7919) % 100_000_000, 8)}`,
      latitude: n % 9 === 0 ? '' : (10.7 + (n % 100) / 1000).toFixed(6),
      longitude: n % 9 === 0 ? '' : (106.6 + (n % 97) / 1000).toFixed(6),
      debt: 0,
      token_id: `TKN-KHB-${pad(n, 5)}`,
    });
  }
}

/** The sales manager's reps grown to `total`. */
export function growReps(state: GatewayState, total: number) {
  const reps = state.officer.reps;
  const own = reps.filter(rep => rep.managerID === GROWN.salesManager.token);
  for (let n = own.length; n < total; n++) {
    reps.push({
      tdvID: `TDVB${pad(n, 4)}`,
      name: `${pick(FAMILY, n)} ${pick(GIVEN, n * 3 + 1)}`,
      address: grownAddress(n),
      phone: `091${pad((n * 104_729) % 10_000_000, 7)}`,
      creditLimit: 0,
      debt: 0,
      token_id: `TKN-TDVB-${pad(n, 4)}`,
      managerID: GROWN.salesManager.token,
    });
  }
}

/** The delivery staff member's open delivery orders ("GIAO", in no task) grown to `total`. */
export function growOpenOrders(state: GatewayState, total: number) {
  const orders = state.delivery.orders;
  const open = orders.filter(
    order =>
      order.deliveryID === GROWN.deliveryStaff.token &&
      order.statusCode === 'GIAO' &&
      !order.checkTask &&
      !order.track.closed,
  );
  const template = open[0];
  if (!template) {
    throw new Error('the seed holds no open delivery order to grow from');
  }
  for (let n = open.length; n < total; n++) {
    orders.push({
      ...template,
      track: {...template.track},
      taskgnID: `TGNB${pad(n, 6)}`,
      odID: `81${pad(n, 6)}`,
      soID: `11${pad(n, 6)}`,
      cus_name: `${pick(KINDS, n)} ${pick(GIVEN, n)}`,
      cus_address: grownAddress(n),
      amount: 1_000_000 + (n % 50) * 10_000,
      paymentAmount: 1_000_000 + (n % 50) * 10_000,
    });
  }
}
