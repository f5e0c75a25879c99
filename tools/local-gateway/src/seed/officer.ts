// Officer data: the sales reps, the customers they visit (shared with the delivery side), visit
// plans and visits made, and the sales orders behind the revenue figures. Dates are relative to
// the gateway's date when the data set is built, so the demo always has a today. Customers are
// those of the sale data set; their rep (`tdvID`) and delivery staff (`deliveryID`) are keys of
// staff below.
import {dayText, periodText} from '../dates';
import {asFieldCustomer} from '../records';
import {createSaleState} from './sale';
import type {CustomerRecord} from './sale';

// Date texts are read from here too.
export {dayText, periodText} from '../dates';

export const SALES_MANAGER_TOKEN = 'TKN-QL-0001';

export interface SalesRep {
  /** The rep's visible code. */
  tdvID: string;
  name: string;
  address: string;
  phone: string;
  creditLimit: number;
  debt: number;
  token_id: string;
  managerID: string;
}

/** A customer of the sale data set, with the class the reps' statistics show. */
export type FieldCustomer = CustomerRecord & {customerType: string};

/** A planned visit; it is made once `timeIn` is set and closed once `timeOut` is set. */
export interface VisitTask {
  taskID: string;
  /** `token_id` of the rep. */
  tdvID: string;
  customerID: string;
  visit_date: string;
  visit_time: string;
  timeIn: string;
  timeOut: string;
  hasOrder: boolean;
  note: string;
  checkin?: {longitude: string; latitude: string; distance: string};
}

export interface SalesOrder {
  soNumber: string;
  customerID: string;
  /** `token_id` of the rep. */
  tdvID: string;
  /** YYYYMM */
  period: string;
  amount: number;
}

/** The customers are those of the sale data set (`state.sale.customers`). */
export interface OfficerState {
  reps: SalesRep[];
  visits: VisitTask[];
  /** Visits made by the Hà Nội team at the region's customers; only manager views read them. */
  teamVisits: VisitTask[];
  sales: SalesOrder[];
  /** Next number of a visit created by the gateway. */
  nextTask: number;
}

const HUNG = 'TKN-TDV-0001';
const KHOA = 'TKN-TDV-0002';
const LAN = 'TKN-TDV-0003';

const rep = (
  tdvID: string,
  name: string,
  address: string,
  phone: string,
  token_id: string,
  managerID: string,
): SalesRep => ({tdvID, name, address, phone, creditLimit: 0, debt: 0, token_id, managerID});

// The sign-in reps of the demo accounts, and the Hà Nội rep that the sale data set names.
const REPS: readonly SalesRep[] = [
  rep(
    'TDV0001',
    'Nguyễn Văn Hùng',
    '12 Nguyễn Thị Minh Khai, Phường Đa Kao, Quận 1, TP. Hồ Chí Minh',
    '0912345001',
    HUNG,
    SALES_MANAGER_TOKEN,
  ),
  rep(
    'TDV0002',
    'Đỗ Minh Khoa',
    '201 Cách Mạng Tháng Tám, Phường 4, Quận 3, TP. Hồ Chí Minh',
    '0912345002',
    KHOA,
    SALES_MANAGER_TOKEN,
  ),
  rep(
    'TDV0099',
    'Trịnh Văn Cường',
    '5 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    '0912345099',
    'TKN-TDV-0099',
    SALES_MANAGER_TOKEN,
  ),
  rep(
    'TDV0003',
    'Phan Thị Lan',
    '24 Thái Hà, Phường Trung Liệt, Quận Đống Đa, Hà Nội',
    '0912345003',
    LAN,
    'TKN-QL-0002',
  ),
];

/** Days from today, or a month end: this month's last day, the next month's first or last. */
type SeedDay = number | 'monthEnd' | 'nextMonth' | 'nextMonthEnd';

function seedDay(day: SeedDay, now: Date): string {
  if (typeof day === 'number') {
    return dayText(day, now);
  }
  const [months, date] = {monthEnd: [1, 0], nextMonth: [1, 1], nextMonthEnd: [2, 0]}[day];
  return dayText(0, new Date(now.getFullYear(), now.getMonth() + months, date));
}

/** The Hà Nội manager's team: more reps than one page of the manager's day holds. */
export const TEAM_MANAGER_TOKEN = 'TKN-QL-0002';

const TEAM_NAMES = [
  'Lê Quang Minh',
  'Vũ Thị Hoa',
  'Hoàng Đức Anh',
  'Ngô Thanh Tùng',
  'Bùi Thị Ngọc',
  'Đặng Văn Sơn',
  'Phạm Thu Trang',
  'Trần Quốc Bảo',
  'Mai Thị Thảo',
  'Dương Văn Nam',
  'Lý Thị Hằng',
];

const TEAM: readonly SalesRep[] = TEAM_NAMES.map((name, i) =>
  rep(
    `TDV01${String(i + 1).padStart(2, '0')}`,
    name,
    `${i + 10} Láng Hạ, Phường Thành Công, Quận Ba Đình, Hà Nội`,
    `09123451${String(i + 1).padStart(2, '0')}`,
    `TKN-TDV-01${String(i + 1).padStart(2, '0')}`,
    TEAM_MANAGER_TOKEN,
  ),
);

/** The Hà Nội customers the team visits. */
const TEAM_CUSTOMERS = ['TKN-KH-0023', 'TKN-KH-0024', 'TKN-KH-0025', 'TKN-KH-0026'];

/**
 * Each team rep's visits of today and the four days before: one to three a day, but for the
 * third rep, who made none today.
 */
function teamVisits(list: readonly FieldCustomer[], now: Date): VisitTask[] {
  const tasks: VisitTask[] = [];
  TEAM.forEach((member, r) => {
    for (let back = 0; back < 5; back++) {
      const count = r === 2 && back === 0 ? 0 : 1 + ((r + back) % 3);
      for (let k = 0; k < count; k++) {
        const customer = list.find(
          c => c.token_id === TEAM_CUSTOMERS[(r + back + k) % TEAM_CUSTOMERS.length],
        );
        if (!customer) {
          continue;
        }
        const hour = String(8 + 2 * k).padStart(2, '0');
        tasks.push({
          taskID: `VN${String(r + 1).padStart(2, '0')}${back}${k}`,
          tdvID: member.token_id,
          customerID: customer.customerID,
          visit_date: dayText(-back, now),
          visit_time: `${hour}0000`,
          timeIn: `${hour}${String(5 + r).padStart(2, '0')}00`,
          timeOut: `${hour}4500`,
          hasOrder: k === 0,
          note: '',
        });
      }
    }
  });
  return tasks;
}

type VisitRow = [
  taskID: string,
  tdvID: string,
  /** Customer key. */
  customer: string,
  day: SeedDay,
  time: string,
  timeIn: string,
  timeOut: string,
  hasOrder: boolean,
];

// Made visits carry timeIn and timeOut; Khoa's visit at Kim Ngân is checked in and still open;
// the rest are plans. Tâm Đức and Phước Lộc have no coordinates; Bảo Ngọc (Hà Nội) and Tây Đô
// (Cần Thơ) lie far from any position of a rep in Hồ Chí Minh.
const VISITS: readonly VisitRow[] = [
  ['VT000001', HUNG, 'TKN-KH-0001', 0, '080000', '080512', '083047', true],
  ['VT000002', HUNG, 'TKN-KH-0004', -1, '090000', '091503', '094012', false],
  ['VT000003', HUNG, 'TKN-KH-0005', -1, '140000', '141020', '143555', true],
  ['VT000004', HUNG, 'TKN-KH-0008', -3, '100000', '101530', '104510', true],
  ['VT000005', HUNG, 'TKN-KH-0001', -7, '083000', '083245', '090110', false],
  ['VT000006', HUNG, 'TKN-KH-0004', -12, '150000', '150830', '153002', true],
  ['VT000007', KHOA, 'TKN-KH-0018', 0, '083000', '084011', '090532', true],
  ['VT000008', KHOA, 'TKN-KH-0019', 0, '100000', '101522', '', false],
  ['VT000009', KHOA, 'TKN-KH-0018', -2, '090000', '090845', '093020', false],
  ['VT000010', HUNG, 'TKN-KH-0005', 0, '143000', '', '', false],
  ['VT000011', HUNG, 'TKN-KH-0006', 0, '160000', '', '', false],
  ['VT000012', HUNG, 'TKN-KH-0001', 1, '090000', '', '', false],
  ['VT000013', HUNG, 'TKN-KH-0017', 1, '083000', '', '', false],
  ['VT000014', HUNG, 'TKN-KH-0002', 2, '100000', '', '', false],
  ['VT000015', HUNG, 'TKN-KH-0004', 5, '093000', '', '', false],
  ['VT000016', KHOA, 'TKN-KH-0020', 1, '103000', '', '', false],
  ['VT000017', KHOA, 'TKN-KH-0021', 2, '140000', '', '', false],
  ['VT000018', LAN, 'TKN-KH-0023', 0, '110000', '113005', '115540', true],
  ['VT000019', LAN, 'TKN-KH-0024', 1, '090000', '', '', false],
  // Hùng's plans left unvisited on past days, the made visits of earlier days of the month, and
  // plans over the coming weeks and across the month ends.
  ['VT000020', HUNG, 'TKN-KH-0003', -2, '100000', '', '', false],
  ['VT000021', HUNG, 'TKN-KH-0006', -5, '150000', '', '', false],
  ['VT000022', HUNG, 'TKN-KH-0008', -4, '093000', '093512', '101005', true],
  ['VT000023', HUNG, 'TKN-KH-0017', -9, '140000', '140230', '143010', false],
  ['VT000024', HUNG, 'TKN-KH-0003', 7, '090000', '', '', false],
  ['VT000025', HUNG, 'TKN-KH-0005', 10, '100000', '', '', false],
  ['VT000026', HUNG, 'TKN-KH-0008', 14, '083000', '', '', false],
  ['VT000027', HUNG, 'TKN-KH-0006', 21, '143000', '', '', false],
  ['VT000028', HUNG, 'TKN-KH-0004', 'monthEnd', '090000', '', '', false],
  ['VT000029', HUNG, 'TKN-KH-0001', 'nextMonth', '093000', '', '', false],
  ['VT000030', HUNG, 'TKN-KH-0017', 'nextMonthEnd', '100000', '', '', false],
];

/** Visits whose customer the sale data set knows, by its visible code. */
function visits(list: readonly FieldCustomer[], now: Date): VisitTask[] {
  return VISITS.flatMap(([taskID, tdvID, token, day, time, timeIn, timeOut, hasOrder]) => {
    const customer = list.find(c => c.token_id === token);
    return customer
      ? [
          {
            taskID,
            tdvID,
            customerID: customer.customerID,
            visit_date: seedDay(day, now),
            visit_time: time,
            timeIn,
            timeOut,
            hasOrder,
            note: hasOrder ? 'Khách đặt hàng bổ sung' : '',
          },
        ]
      : [];
  });
}

/** The customer keys the visit plans name, for checking the data set hangs together. */
export const VISITED_CUSTOMERS: readonly string[] = VISITS.map(v => v[2]);

/** A fresh copy of the sale data set's customers, with their class. */
export function fieldCustomers(now: Date): FieldCustomer[] {
  return createSaleState(now).customers.map(asFieldCustomer);
}

// Orders per customer and month over the current month and the three before it.
function sales(list: readonly FieldCustomer[], now: Date): SalesOrder[] {
  const orders: SalesOrder[] = [];
  list.forEach((customer, i) => {
    for (let back = 0; back < 4; back++) {
      const period = periodText(-back, now);
      const count = 1 + ((i + back) % 3);
      for (let k = 0; k < count; k++) {
        orders.push({
          soNumber: `1${period.slice(2)}${String(i + 1).padStart(2, '0')}${k + 1}`,
          customerID: customer.customerID,
          tdvID: customer.tdvID,
          period,
          amount: 1000000 * (((i * 7 + back * 3 + k) % 9) + 2) + 250000 * ((i + back + k) % 4),
        });
      }
    }
  });
  return orders;
}

/** A fresh officer data set; dates are counted from `now`. */
export function createOfficerState(now: Date): OfficerState {
  const list = fieldCustomers(now);
  return {
    reps: [...REPS, ...TEAM].map(r => ({...r})),
    visits: visits(list, now),
    teamVisits: teamVisits(list, now),
    sales: sales(list, now),
    nextTask: VISITS.length + 1,
  };
}
