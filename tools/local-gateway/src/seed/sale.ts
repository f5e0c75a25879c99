// The sale data set: pharmacies, therapeutic groups, products, banners, promotions, orders in
// every status, debts and campaigns, and the notifications that follow the orders.
// Picture addresses are paths on the gateway's own host; the routes make them absolute.
import {seedAccounts} from './accounts';
import {addDays, ymd} from '../dates';
import {orderAmounts, orderNumberOf} from '../records';
import {orderNotifications} from './notification';
import type {NotificationRecord} from './notification';

/**
 * These codes are shared by the promotions themselves and by `promotionOffers`, which lists the
 * ones a customer may pick in the cart.
 */
export type PromotionType = 'LE' | 'HD' | 'X3';
/**
 * The notification steps are a `Record` over this union, so a new status does not compile until it
 * has steps there. `CONFIRMED` and `SHIPPED` below are plain lists that the compiler does not
 * check for completeness, so a new status has to be weighed for them by hand.
 */
export type OrderStatus = 'Z1' | 'Z2' | 'Z3' | 'Z4' | 'Z5' | 'Z6' | 'Z7' | 'Z8';

/**
 * A customer as the sale, officer and notification data share it. Other records point to it by
 * `token_id`, while the officer data's visits and sales orders use the visible `customerID`, so
 * both have to be unique within the list.
 */
export interface CustomerRecord {
  /** The code shown to users. */
  customerID: string;
  name: string;
  address: string;
  phone: string;
  /**
   * Position as text. The seed holds empty strings and even words here, so a reader has to parse
   * the value and check the result before calculating a distance.
   */
  latitude: string;
  longitude: string;
  creditLimit: number;
  /**
   * Taken from the account for customers who sign in themselves. For the others it starts at 0 and
   * is overwritten by `seedDebts` once their orders exist.
   */
  debt: number;
  /** Standard delivery lead time in hours. */
  ghtc: number | string;
  /** The customer's key in every request. */
  token_id: string;
  /**
   * The four staff fields hold keys (`token_id`), unlike `SalesRep.tdvID` in the officer data,
   * which is the rep's visible code.
   */
  tdvID: string;
  managerID: string;
  deliveryID: string;
  deliveryManagerID: string;
}

export interface ProductGroup {
  /**
   * Two digits as text. It is also the key of the product table and the middle part of each
   * product code, so changing it renames the products of the group.
   */
  groupCode: string;
  groupName: string;
  icon: string;
}

/**
 * Price and tax are numbers here; an order line carries them as text, copied when the order is
 * built.
 */
export interface Product {
  /**
   * `PV`, the group code and the two-digit position in the group: the sixth product of group 02 is
   * PV0206.
   */
  productCode: string;
  productName: string;
  productSize: string;
  price: number;
  /**
   * Percentage, such as 5 or 10.
   */
  tax: number;
  unit: string;
  unitDescription: string;
  groupCode: string;
  productImg: string;
  link: string;
  isNew: boolean;
  description: string;
}

export interface Banner {
  bannerID: string;
  title: string;
  url: string;
}

/**
 * The validity dates are texts made by `ymd`. `thumbnail` and `linkTheLe` may be empty, and the
 * seed has one promotion of each kind.
 */
export interface Promotion {
  promotionCode: string;
  promotionName: string;
  promotionType: PromotionType;
  validFrom: string;
  validTo: string;
  applyTo: string;
  content: string;
  thumbnail: string;
  productList: string;
  linkTheLe: string;
  isPopup: boolean;
}

/**
 * A snapshot of the product inside one order. Names, prices and tax are copied, so a later change
 * to the catalogue leaves existing orders as they were. Quantity, prices and tax are text and need
 * converting before any arithmetic.
 */
export interface OrderLine {
  id: string;
  productCode: string;
  productName: string;
  productSize: string;
  quantity: string;
  unit: string;
  unitDescription: string;
  /** The line's price in this order; "0" for a gift line. */
  price: string;
  /** The product's own price. */
  priceProduct: string;
  tax: string;
}

/**
 * Amounts are numbers written as text, and dates are `ymd` texts that the code compares as
 * strings. In the seed `orderID` and `orderNumber` are equal, and so are `customerCode` and
 * `cusToken`.
 */
export interface Order {
  orderID: string;
  orderNumber: string;
  /**
   * Empty unless the status is in `CONFIRMED`. Debt items show this number, which is why they are
   * built only from orders that have one.
   */
  orderNumberSAP: string;
  /**
   * Empty unless the status is in `SHIPPED`.
   */
  OD: string;
  orderDate: string;
  deliveryDate: string;
  status: OrderStatus;
  /** The customer's key. */
  customerCode: string;
  cusToken: string;
  customerName: string;
  deliveryAddress: string;
  amountBeforetax: string;
  taxAmount: string;
  discountAmount: string;
  amountAfterTax: string;
  /**
   * Promotion codes joined by commas without blanks.
   */
  saleDeal: string;
  saleDealCus: string;
  /**
   * Either empty or two codes joined by a comma in the seed.
   */
  codeDT: string;
  promotionX1Code: string;
  promotionX3Code: string;
  note: string;
  tdvCode: string;
  /**
   * A sign-in username, not a `token_id`: the customer's own if an account exists, otherwise one
   * standing for the rep's side.
   */
  createdBy: string;
  lines: OrderLine[];
}

export interface DebtItem {
  /** The customer's key. */
  businessPartnerID: string;
  /** The order number shown. */
  orderID: string;
  /** The order's key in the app. */
  orderApp: string;
  orderDate: string;
  amount: string;
}

/**
 * `target` and `progress` are amounts as text. `percentCK` is present only on the turnover
 * campaign, so a reader must cope with its absence.
 */
export interface Campaign {
  campaignID: string;
  /** The customer's key. */
  customerID: string;
  campaignName: string;
  target: string;
  progress: string;
  percentCK?: string;
}

/**
 * The whole sale side as one object of cross-referenced lists. Orders, debts, campaigns and offers
 * name customers by `token_id`, and debts name orders by `orderID`, so a customer or order cannot
 * be rekeyed in one list alone.
 */
export interface SaleState {
  customers: CustomerRecord[];
  productGroups: ProductGroup[];
  products: Product[];
  banners: Banner[];
  promotions: Promotion[];
  /** Promotion types each customer (by key) may choose in the cart. */
  promotionOffers: Record<string, PromotionType[]>;
  /** Newest first. */
  orders: Order[];
  debts: DebtItem[];
  campaigns: Campaign[];
  /** Newest first. */
  notifications: NotificationRecord[];
  /**
   * First number after the seeded orders. The plan holds 51 orders numbered 1001 to 1051, so this
   * starts at 1052.
   */
  nextOrderNumber: number;
  /**
   * Continues the `TB` numbers given to the seeded notifications, so it is their count plus one.
   */
  nextNotificationNumber: number;
}

/**
 * Heads the group list but has no rows in the product table: no product carries this code, so
 * filtering by equality on `groupCode` would find nothing for it.
 */
export const ALL_PRODUCTS_GROUP = '01';

// Staff keys of src/seed/accounts.ts; the Hà Nội rep and delivery staff have no account.
const TDV_HUNG = 'TKN-TDV-0001';
const TDV_KHOA = 'TKN-TDV-0002';
/**
 * The officer data has a rep with this same key, which lets the Hà Nội customers' visits and sales
 * orders resolve to a person.
 */
const TDV_HANOI = 'TKN-TDV-0003';
const QL_HA = 'TKN-QL-0001';
const QL_BAO = 'TKN-QL-0002';
const GN_TUNG = 'TKN-GN-0001';
const GN_HUY = 'TKN-GN-0002';
const GN_HANOI = 'TKN-GN-0003';
const QLGN_MAI = 'TKN-QLGN-0001';
const QLGN_LONG = 'TKN-QLGN-0002';

/**
 * The staff who look after a customer, always assigned as a set of four. Taking the fields from
 * `CustomerRecord` keeps the names in step with it.
 */
type Owners = Pick<CustomerRecord, 'tdvID' | 'managerID' | 'deliveryID' | 'deliveryManagerID'>;

const HUNG: Owners = {
  tdvID: TDV_HUNG,
  managerID: QL_HA,
  deliveryID: GN_TUNG,
  deliveryManagerID: QLGN_MAI,
};
/**
 * Same rep and sales manager as `HUNG`, but delivered by the Hà Nội staff. The overrides have to
 * follow the spread, or the values of `HUNG` would win.
 */
const HUNG_HANOI: Owners = {...HUNG, deliveryID: GN_HANOI, deliveryManagerID: QLGN_LONG};
const KHOA: Owners = {
  tdvID: TDV_KHOA,
  managerID: QL_HA,
  deliveryID: GN_HUY,
  deliveryManagerID: QLGN_MAI,
};
const HANOI: Owners = {
  tdvID: TDV_HANOI,
  managerID: QL_BAO,
  deliveryID: GN_HANOI,
  deliveryManagerID: QLGN_LONG,
};

/** [name, address, phone, latitude, longitude, creditLimit, ghtc, owners]; '' = no position. */
type CustomerRow = [string, string, string, string, string, number, number | string, Owners];

/**
 * Position matters in this list. A row's index gives its key (index 0 is TKN-KH-0004, index 15,
 * Kim Ngân, is TKN-KH-0019), and the officer data's visits name customers by those keys, while the
 * order plan uses positions in the combined list. Inserting or moving a row therefore hands visits
 * and orders to other customers. The last row is TKN-KH-0026 and the search trial customers have
 * fixed keys from TKN-KH-0027, so a row added at the end would need those keys moved first.
 */
const OTHER_CUSTOMERS: CustomerRow[] = [
  [
    'Nhà thuốc Phúc An',
    '56 Nguyễn Trãi, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh',
    '0903456701',
    '10.771245',
    '106.693512',
    120000000,
    24,
    HUNG,
  ],
  [
    'Nhà thuốc Hồng Phúc',
    '233 Nam Kỳ Khởi Nghĩa, Phường 7, Quận 3, TP. Hồ Chí Minh',
    '0908112233',
    '10.784310',
    '106.689020',
    80000000,
    24,
    HUNG,
  ],
  [
    'Nhà thuốc Tâm Đức',
    '18 Lê Văn Sỹ, Phường 13, Quận Phú Nhuận, TP. Hồ Chí Minh',
    '0918223344',
    '',
    '',
    60000000,
    48,
    HUNG,
  ],
  [
    'Quầy thuốc Hạnh Nguyên',
    '402 Phan Văn Trị, Phường 7, Quận Gò Vấp, TP. Hồ Chí Minh',
    '0937334455',
    '10.828120',
    '106.684230',
    40000000,
    48,
    HUNG,
  ],
  [
    'Nhà thuốc Thiên Ân',
    '75 Cộng Hòa, Phường 4, Quận Tân Bình, TP. Hồ Chí Minh',
    '0909445566',
    '10.801050',
    '106.652870',
    100000000,
    24,
    HUNG,
  ],
  [
    'Nhà thuốc Ngọc Lan',
    '12 Võ Thị Sáu, Phường Tân Định, Quận 1, TP. Hồ Chí Minh',
    '0913556677',
    '10.790340',
    '106.690110',
    90000000,
    24,
    HUNG,
  ],
  [
    'Nhà thuốc Khánh Linh',
    '140 Lý Chính Thắng, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh',
    '0902667788',
    // A position typed as words, which is no number.
    'chưa rõ',
    'chưa rõ',
    50000000,
    24,
    HUNG,
  ],
  [
    'Nhà thuốc Gia Hưng',
    '89 Hậu Giang, Phường 5, Quận 6, TP. Hồ Chí Minh',
    '0938778899',
    '10.749870',
    '106.648330',
    70000000,
    48,
    HUNG,
  ],
  [
    'Quầy thuốc Mai Anh',
    '310 Âu Cơ, Phường 10, Quận Tân Bình, TP. Hồ Chí Minh',
    '0907889900',
    '10.789660',
    '106.641200',
    30000000,
    48,
    HUNG,
  ],
  [
    'Nhà thuốc Đức Thịnh',
    '27 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
    '0916990011',
    '10.729450',
    '106.707860',
    150000000,
    24,
    HUNG,
  ],
  [
    'Nhà thuốc Hoàng Gia',
    '511 Xô Viết Nghệ Tĩnh, Phường 26, Quận Bình Thạnh, TP. Hồ Chí Minh',
    '0905001122',
    '10.812330',
    '106.712050',
    110000000,
    24,
    HUNG,
  ],
  [
    'Nhà thuốc Bình Minh',
    '66 Kha Vạn Cân, Phường Hiệp Bình Chánh, TP. Thủ Đức, TP. Hồ Chí Minh',
    '0939112234',
    '',
    '',
    45000000,
    72,
    HUNG,
  ],
  [
    'Nhà thuốc Sức Khỏe Vàng',
    '204 Trần Hưng Đạo, Phường Nguyễn Cư Trinh, Quận 1, TP. Hồ Chí Minh',
    // The one customer without a phone number.
    '',
    '10.762540',
    '106.688900',
    65000000,
    24,
    HUNG,
  ],
  [
    'Nhà thuốc Tây Đô',
    '88 Đường 30 Tháng 4, Phường Xuân Khánh, Quận Ninh Kiều, TP. Cần Thơ',
    '0907334456',
    '10.027250',
    '105.771120',
    55000000,
    72,
    HUNG,
  ],
  [
    'Nhà thuốc Trường Thọ',
    '45 Bà Hạt, Phường 9, Quận 10, TP. Hồ Chí Minh',
    '0908445567',
    '10.763120',
    '106.665340',
    75000000,
    24,
    KHOA,
  ],
  [
    'Nhà thuốc Kim Ngân',
    '178 Lạc Long Quân, Phường 3, Quận 11, TP. Hồ Chí Minh',
    '0918556678',
    '10.760980',
    '106.643870',
    60000000,
    24,
    KHOA,
  ],
  [
    'Quầy thuốc Phước Lộc',
    '21 Tỉnh lộ 10, Phường Tân Tạo, Quận Bình Tân, TP. Hồ Chí Minh',
    '0937667789',
    '',
    '',
    35000000,
    48,
    KHOA,
  ],
  [
    'Nhà thuốc Hải Đăng',
    '300 Huỳnh Tấn Phát, Phường Tân Thuận Tây, Quận 7, TP. Hồ Chí Minh',
    '0909778890',
    '10.751230',
    '106.725410',
    85000000,
    24,
    KHOA,
  ],
  [
    'Nhà thuốc Thành Công',
    '92 Phạm Văn Đồng, Phường 3, Quận Gò Vấp, TP. Hồ Chí Minh',
    '0913889901',
    '10.815670',
    '106.678900',
    50000000,
    '48',
    KHOA,
  ],
  [
    'Nhà thuốc Hà Thành',
    '35 Hàng Bài, Phường Hàng Bài, Quận Hoàn Kiếm, Hà Nội',
    '0983990012',
    '21.022310',
    '105.852120',
    120000000,
    24,
    HANOI,
  ],
  [
    'Nhà thuốc Tràng An',
    '102 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
    '0984001123',
    '21.031020',
    '105.823450',
    90000000,
    24,
    HANOI,
  ],
  [
    'Quầy thuốc Thủ Đô',
    '18 Chùa Bộc, Phường Quang Trung, Quận Đống Đa, Hà Nội',
    '0985112234',
    '',
    '',
    40000000,
    48,
    HANOI,
  ],
  [
    'Nhà thuốc Long Biên',
    '250 Nguyễn Văn Cừ, Phường Bồ Đề, Quận Long Biên, Hà Nội',
    '0986223345',
    '21.046780',
    '105.872340',
    70000000,
    48,
    HANOI,
  ],
];

/** The customers whose own accounts sign in to the sale app, taken from the demo accounts. */
const ACCOUNT_CUSTOMER_OWNERS: Record<string, Owners> = {
  'TKN-KH-0001': HUNG,
  'TKN-KH-0002': HUNG_HANOI,
  'TKN-KH-0003': HUNG,
};

/**
 * Joins three sources in a fixed order: customers with accounts, the table above, then the search
 * trial customers. The order plan and the visible codes depend on that order. Each call builds new
 * records, which lets `seedDebts` write to `debt` without touching the constants.
 */
function customers(): CustomerRecord[] {
  // Only accounts with an entry in the owners table become customers, in the order `seedAccounts`
  // lists them. The fields are copied one by one so that nothing else of the partner record slips
  // into the customer.
  const fromAccounts = seedAccounts()
    .filter(a => a.partner.token_id in ACCOUNT_CUSTOMER_OWNERS)
    .map(({partner}) => ({
      name: partner.name,
      address: partner.address,
      phone: partner.phone,
      latitude: partner.latitude,
      longitude: partner.longitude,
      creditLimit: partner.creditLimit,
      debt: partner.debt,
      ghtc: partner.ghtc,
      token_id: partner.token_id,
      ...ACCOUNT_CUSTOMER_OWNERS[partner.token_id],
    }));
  // Keys 1 to 3 belong to the account customers, hence the offset: index 0 becomes TKN-KH-0004.
  // All of these start without debt until `seedDebts` has run.
  const others = OTHER_CUSTOMERS.map(
    ([name, address, phone, latitude, longitude, creditLimit, ghtc, owners], i) => ({
      name,
      address,
      phone,
      latitude,
      longitude,
      creditLimit,
      debt: 0,
      ghtc,
      token_id: `TKN-KH-${String(i + 4).padStart(4, '0')}`,
      ...owners,
    }),
  );
  // The visible code counts from KH100001 by position. The spread comes second so that a record
  // with its own code keeps it: the trial customer written 'KH 001' overrides the generated one,
  // and its position number is simply skipped. The trial list is declared further down, so this
  // function may run only after the module has finished loading.
  return [...fromAccounts, ...others, ...SEARCH_TRIAL_CUSTOMERS].map((c, i) => ({
    customerID: `KH${100001 + i}`,
    ...c,
  }));
}

/**
 * Customers of the rep Hùng that try the customer search: a code written with a blank, a name
 * with brackets and dots, and one without an address.
 */
const SEARCH_TRIAL_CUSTOMERS: (Omit<CustomerRecord, 'customerID'> & {customerID?: string})[] = [
  {
    customerID: 'KH 001',
    name: 'Nhà thuốc An Khang (CN. Quận 5)',
    address: '150 Trần Hưng Đạo, Phường 7, Quận 5, TP. Hồ Chí Minh',
    phone: '0906112201',
    latitude: '10.754320',
    longitude: '106.667210',
    creditLimit: 50000000,
    debt: 0,
    ghtc: 24,
    token_id: 'TKN-KH-0027',
    ...HUNG,
  },
  {
    name: 'Quầy thuốc Đức Tín',
    address: '',
    phone: '0906112202',
    latitude: '10.757710',
    longitude: '106.676540',
    creditLimit: 30000000,
    debt: 0,
    ghtc: 48,
    token_id: 'TKN-KH-0028',
    ...HUNG,
  },
  {
    name: 'Nhà thuốc Q.Minh',
    address: '9 Nguyễn Thị Thập, Phường Tân Phú, Quận 7, TP. Hồ Chí Minh',
    phone: '0906112203',
    latitude: '',
    longitude: '',
    creditLimit: 40000000,
    debt: 0,
    ghtc: 24,
    token_id: 'TKN-KH-0029',
    ...HUNG,
  },
];

/**
 * The display order of the groups. Each code except the first needs a matching key in the product
 * table to have any products.
 */
const GROUPS: [code: string, name: string][] = [
  [ALL_PRODUCTS_GROUP, 'Tất cả'],
  ['02', 'Giảm đau - Hạ sốt'],
  ['03', 'Kháng sinh'],
  ['04', 'Tim mạch - Huyết áp'],
  ['05', 'Tiêu hóa'],
  ['06', 'Hô hấp - Dị ứng'],
  ['07', 'Vitamin - Khoáng chất'],
  ['08', 'Da liễu'],
  ['09', 'Thần kinh'],
  ['10', 'Đái tháo đường'],
  ['11', 'Cơ xương khớp'],
];

/** [name, size, price, tax %, unit, unit name, active ingredients] per group, six each. */
type ProductRow = [string, string, number, number, string, string, string];

/**
 * Rows are positional: the index within a group makes the product code, so rows must not be
 * reordered or inserted in the middle. `Object.entries` lists the keys '10' and '11' first,
 * because they are integer-like, and '02' to '09' after them in written order. Catalogue position
 * 0 is therefore PV1001, not PV0201. The seeded orders draw by position from these 60 products, so
 * any added row changes their contents.
 */
const PRODUCTS: Record<string, ProductRow[]> = {
  '02': [
    [
      'Paracetamol Pelvan 500mg',
      'hộp 10 vỉ x 10 viên nén',
      35000,
      5,
      'HOP',
      'Hộp',
      'Paracetamol 500mg',
    ],
    ['Pelvadol sủi 500mg', 'hộp 4 vỉ x 4 viên sủi', 52000, 5, 'HOP', 'Hộp', 'Paracetamol 500mg'],
    [
      'Ibuprofen Pelvan 400mg',
      'hộp 10 vỉ x 10 viên bao phim',
      62000,
      5,
      'HOP',
      'Hộp',
      'Ibuprofen 400mg',
    ],
    [
      'Diclofenac Pelvan 50mg',
      'hộp 10 vỉ x 10 viên',
      28000,
      5,
      'HOP',
      'Hộp',
      'Diclofenac natri 50mg',
    ],
    ['Meloxicam Pelvan 7,5mg', 'hộp 3 vỉ x 10 viên', 45000, 5, 'HOP', 'Hộp', 'Meloxicam 7,5mg'],
    [
      'Pelvadol Extra',
      'hộp 15 vỉ x 12 viên',
      168000,
      5,
      'HOP',
      'Hộp',
      'Paracetamol 500mg, Cafein 65mg',
    ],
  ],
  '03': [
    [
      'Amoxicillin Pelvan 500mg',
      'hộp 10 vỉ x 10 viên nang',
      78000,
      5,
      'HOP',
      'Hộp',
      'Amoxicillin 500mg',
    ],
    [
      'Cefuroxim Pelvan 500mg',
      'hộp 2 vỉ x 5 viên bao phim',
      115000,
      5,
      'HOP',
      'Hộp',
      'Cefuroxim axetil 500mg',
    ],
    [
      'Azithromycin Pelvan 250mg',
      'hộp 1 vỉ x 6 viên',
      64000,
      5,
      'HOP',
      'Hộp',
      'Azithromycin 250mg',
    ],
    ['Cefixim Pelvan 200mg', 'hộp 2 vỉ x 10 viên nang', 96000, 5, 'HOP', 'Hộp', 'Cefixim 200mg'],
    [
      'Clarithromycin Pelvan 500mg',
      'hộp 1 vỉ x 10 viên',
      132000,
      5,
      'HOP',
      'Hộp',
      'Clarithromycin 500mg',
    ],
    [
      'Ciprofloxacin Pelvan 500mg',
      'hộp 10 vỉ x 10 viên',
      89000,
      5,
      'HOP',
      'Hộp',
      'Ciprofloxacin 500mg',
    ],
  ],
  '04': [
    ['Amlodipin Pelvan 5mg', 'hộp 3 vỉ x 10 viên', 42000, 5, 'HOP', 'Hộp', 'Amlodipin 5mg'],
    [
      'Losartan Pelvan 50mg',
      'hộp 3 vỉ x 10 viên bao phim',
      58000,
      5,
      'HOP',
      'Hộp',
      'Losartan kali 50mg',
    ],
    [
      'Bisoprolol Pelvan 5mg',
      'hộp 3 vỉ x 10 viên',
      66000,
      5,
      'HOP',
      'Hộp',
      'Bisoprolol fumarat 5mg',
    ],
    ['Atorvastatin Pelvan 20mg', 'hộp 3 vỉ x 10 viên', 87000, 5, 'HOP', 'Hộp', 'Atorvastatin 20mg'],
    [
      'Rosuvastatin Pelvan 10mg',
      'hộp 3 vỉ x 10 viên',
      124000,
      5,
      'HOP',
      'Hộp',
      'Rosuvastatin 10mg',
    ],
    ['Clopidogrel Pelvan 75mg', 'hộp 3 vỉ x 10 viên', 145000, 5, 'HOP', 'Hộp', 'Clopidogrel 75mg'],
  ],
  '05': [
    ['Omeprazol Pelvan 20mg', 'hộp 10 vỉ x 10 viên nang', 55000, 5, 'HOP', 'Hộp', 'Omeprazol 20mg'],
    ['Esomeprazol Pelvan 40mg', 'hộp 2 vỉ x 7 viên', 98000, 5, 'HOP', 'Hộp', 'Esomeprazol 40mg'],
    ['Domperidon Pelvan 10mg', 'hộp 10 vỉ x 10 viên', 38000, 5, 'HOP', 'Hộp', 'Domperidon 10mg'],
    ['Pelbiotic', 'hộp 20 ống x 5ml', 142000, 10, 'HOP', 'Hộp', 'Bacillus clausii 2 tỷ bào tử'],
    ['Diosmectit Pelvan 3g', 'hộp 30 gói', 86000, 5, 'HOP', 'Hộp', 'Diosmectit 3g'],
    [
      'Trimebutin Pelvan 100mg',
      'hộp 2 vỉ x 15 viên',
      72000,
      5,
      'HOP',
      'Hộp',
      'Trimebutin maleat 100mg',
    ],
  ],
  '06': [
    [
      'Ambroxol Pelvan 30mg',
      'hộp 10 vỉ x 10 viên',
      32000,
      5,
      'HOP',
      'Hộp',
      'Ambroxol hydroclorid 30mg',
    ],
    ['Acetylcystein Pelvan 200mg', 'hộp 30 gói', 65000, 5, 'HOP', 'Hộp', 'Acetylcystein 200mg'],
    [
      'Bromhexin Pelvan 8mg',
      'hộp 10 vỉ x 10 viên',
      26000,
      5,
      'HOP',
      'Hộp',
      'Bromhexin hydroclorid 8mg',
    ],
    [
      'Siro ho Pelvan thảo dược',
      'chai 100ml',
      48000,
      5,
      'CHAI',
      'Chai',
      'Cao lá thường xuân, Húng chanh, Cát cánh',
    ],
    ['Loratadin Pelvan 10mg', 'hộp 10 vỉ x 10 viên', 36000, 5, 'HOP', 'Hộp', 'Loratadin 10mg'],
    [
      'Cetirizin Pelvan 10mg',
      'hộp 10 vỉ x 10 viên',
      34000,
      5,
      'HOP',
      'Hộp',
      'Cetirizin dihydroclorid 10mg',
    ],
  ],
  '07': [
    [
      'Vitamin C Pelvan 500mg',
      'hộp 10 vỉ x 10 viên',
      45000,
      10,
      'HOP',
      'Hộp',
      'Acid ascorbic 500mg',
    ],
    [
      'Pelvit Multi',
      'lọ 60 viên',
      185000,
      10,
      'LO',
      'Lọ',
      'Vitamin A, B1, B2, B6, B12, C, D3, E, Kẽm, Sắt',
    ],
    [
      'Pelcal D3',
      'hộp 6 vỉ x 10 viên',
      156000,
      10,
      'HOP',
      'Hộp',
      'Calci carbonat 1250mg, Vitamin D3 200IU',
    ],
    [
      'Pelferro Folic',
      'hộp 3 vỉ x 10 viên',
      98000,
      10,
      'HOP',
      'Hộp',
      'Sắt fumarat 162mg, Acid folic 0,75mg',
    ],
    ['Kẽm Pelvan 10mg', 'hộp 20 ống x 10ml', 112000, 10, 'HOP', 'Hộp', 'Kẽm gluconat 70mg'],
    [
      'Pelvan B1-B6-B12',
      'hộp 10 vỉ x 10 viên',
      88000,
      5,
      'HOP',
      'Hộp',
      'Vitamin B1 125mg, B6 125mg, B12 125mcg',
    ],
  ],
  '08': [
    ['Kem Clotrimazol Pelvan 1%', 'tuýp 20g', 22000, 5, 'TUYP', 'Tuýp', 'Clotrimazol 1%'],
    ['Gel Adapalen Pelvan 0,1%', 'tuýp 15g', 95000, 5, 'TUYP', 'Tuýp', 'Adapalen 0,1%'],
    ['Kem Fusidic Pelvan 2%', 'tuýp 15g', 68000, 5, 'TUYP', 'Tuýp', 'Acid fusidic 2%'],
    ['Povidon iod Pelvan 10%', 'chai 90ml', 29000, 5, 'CHAI', 'Chai', 'Povidon iod 10%'],
    ['Kem dưỡng ẩm Pelderm Urea 10%', 'tuýp 50g', 125000, 10, 'TUYP', 'Tuýp', 'Urea 10%, Glycerin'],
    [
      'Kem chống nắng Pelderm SPF50',
      'tuýp 50ml',
      235000,
      10,
      'TUYP',
      'Tuýp',
      'Zinc oxide, Titanium dioxide',
    ],
  ],
  '09': [
    ['Piracetam Pelvan 800mg', 'hộp 6 vỉ x 10 viên', 76000, 5, 'HOP', 'Hộp', 'Piracetam 800mg'],
    ['Ginkgo Pelvan 40mg', 'hộp 5 vỉ x 20 viên', 118000, 10, 'HOP', 'Hộp', 'Cao bạch quả 40mg'],
    [
      'Gabapentin Pelvan 300mg',
      'hộp 10 vỉ x 10 viên nang',
      135000,
      5,
      'HOP',
      'Hộp',
      'Gabapentin 300mg',
    ],
    [
      'Betahistin Pelvan 16mg',
      'hộp 3 vỉ x 20 viên',
      84000,
      5,
      'HOP',
      'Hộp',
      'Betahistin dihydroclorid 16mg',
    ],
    [
      'Magne B6 Pelvan',
      'hộp 5 vỉ x 10 viên',
      47000,
      5,
      'HOP',
      'Hộp',
      'Magnesi lactat 470mg, Vitamin B6 5mg',
    ],
    ['Cinnarizin Pelvan 25mg', 'hộp 10 vỉ x 25 viên', 31000, 5, 'HOP', 'Hộp', 'Cinnarizin 25mg'],
  ],
  '10': [
    [
      'Metformin Pelvan 500mg',
      'hộp 10 vỉ x 10 viên',
      39000,
      5,
      'HOP',
      'Hộp',
      'Metformin hydroclorid 500mg',
    ],
    [
      'Metformin Pelvan 850mg',
      'hộp 5 vỉ x 10 viên',
      46000,
      5,
      'HOP',
      'Hộp',
      'Metformin hydroclorid 850mg',
    ],
    ['Gliclazid Pelvan 30mg MR', 'hộp 2 vỉ x 15 viên', 74000, 5, 'HOP', 'Hộp', 'Gliclazid 30mg'],
    ['Glimepirid Pelvan 2mg', 'hộp 3 vỉ x 10 viên', 69000, 5, 'HOP', 'Hộp', 'Glimepirid 2mg'],
    [
      'Sitagliptin Pelvan 100mg',
      'hộp 2 vỉ x 14 viên',
      265000,
      5,
      'HOP',
      'Hộp',
      'Sitagliptin 100mg',
    ],
    ['Que thử đường huyết Pelcheck', 'hộp 50 que', 210000, 5, 'HOP', 'Hộp', 'Que thử glucose máu'],
  ],
  '11': [
    [
      'Glucosamin Pelvan 1500mg',
      'hộp 30 gói',
      245000,
      10,
      'HOP',
      'Hộp',
      'Glucosamin sulfat 1500mg',
    ],
    [
      'Alpha Chymotrypsin Pelvan',
      'hộp 2 vỉ x 10 viên',
      42000,
      5,
      'HOP',
      'Hộp',
      'Alpha chymotrypsin 4200 IU',
    ],
    [
      'Methocarbamol Pelvan 500mg',
      'hộp 5 vỉ x 10 viên',
      93000,
      5,
      'HOP',
      'Hộp',
      'Methocarbamol 500mg',
    ],
    [
      'Celecoxib Pelvan 200mg',
      'hộp 3 vỉ x 10 viên nang',
      81000,
      5,
      'HOP',
      'Hộp',
      'Celecoxib 200mg',
    ],
    [
      'Calcitriol Pelvan 0,25mcg',
      'hộp 3 vỉ x 10 viên nang mềm',
      99000,
      5,
      'HOP',
      'Hộp',
      'Calcitriol 0,25mcg',
    ],
    [
      'Gel Diclofenac Pelvan 1%',
      'tuýp 30g',
      54000,
      5,
      'TUYP',
      'Tuýp',
      'Diclofenac diethylamin 1,16%',
    ],
  ],
};

// Sold by the piece, added after the seeded orders were drawn from the catalogue above.
const PIECE_PRODUCTS: Record<string, ProductRow[]> = {
  '08': [
    [
      'Băng cá nhân Pelvan',
      'miếng 19 x 72mm',
      1010,
      5,
      'MIENG',
      'Miếng',
      'Gạc vô trùng, băng dính y tế',
    ],
    [
      'Gạc tiệt trùng Pelvan',
      'miếng 10 x 10cm',
      1010,
      5,
      'MIENG',
      'Miếng',
      'Gạc cotton tiệt trùng',
    ],
  ],
};

/**
 * Matched by generated code, so a flag stays with the position in the group rather than with the
 * product if rows move. PV0206, for instance, is the sixth row of group 02.
 */
const NEW_PRODUCTS = new Set(['PV0206', 'PV0402', 'PV0701', 'PV0806', 'PV1005']);

/**
 * Builds new objects on each call; the icon path follows from the code, so a new group needs a
 * picture of that name.
 */
function productGroups(): ProductGroup[] {
  return GROUPS.map(([groupCode, groupName]) => ({
    groupCode,
    groupName,
    icon: `/static/groups/${groupCode}.svg`,
  }));
}

/**
 * Flattens a table of rows into products and derives codes, picture paths and links from group and
 * position. It serves both the main catalogue and the piece products.
 */
function products(table: Record<string, ProductRow[]> = PRODUCTS): Product[] {
  return Object.entries(table).flatMap(([groupCode, rows]) =>
    rows.map(([productName, productSize, price, tax, unit, unitDescription, description], i) => {
      // The main table numbers from 1. Any other table continues after the main rows of the same
      // group, so that codes do not clash: group 08 has six main rows, and the two piece products
      // become PV0807 and PV0808. The group must exist in `PRODUCTS`, otherwise reading its length
      // throws.
      const number = i + 1 + (table === PRODUCTS ? 0 : PRODUCTS[groupCode].length);
      // Two digits are enough up to 99 products in a group; beyond that the code would grow
      // longer.
      const productCode = `PV${groupCode}${String(number).padStart(2, '0')}`;
      return {
        productCode,
        productName,
        productSize,
        price,
        tax,
        unit,
        unitDescription,
        groupCode,
        productImg: `/static/products/${productCode}.svg`,
        link: `https://www.pelvan.example/san-pham/${productCode}`,
        isNew: NEW_PRODUCTS.has(productCode),
        description,
      };
    }),
  );
}

/**
 * Both the id and the picture name come from the position, so reordering the titles pairs them
 * with other pictures.
 */
function banners(): Banner[] {
  return [
    'Chăm sóc sức khỏe mỗi ngày cùng Pelvan',
    'Chiết khấu đến 3% cho đơn hàng từ 10 triệu',
    'Vitamin và khoáng chất: mua 10 tặng 1',
    'Đặt hàng nhanh, giao trong 24 giờ',
  ].map((title, i) => ({
    bannerID: String(i + 1),
    title,
    url: `/static/banners/${i + 1}.svg`,
  }));
}

/**
 * Validity is tied to the month of `now`, so the promotions are current whenever the data set is
 * built.
 */
function promotions(now: Date): Promotion[] {
  // First day of the current month.
  const from = ymd(new Date(now.getFullYear(), now.getMonth(), 1));
  // Day 0 of a month is the last day of the month before it, so this is the end of the second
  // month after the current one. `Date` carries months past December into the next year: in
  // November the range ends on 31 January.
  const to = ymd(new Date(now.getFullYear(), now.getMonth() + 3, 0));
  // Fills in what the promotions have in common. `extra` is spread last so that it can replace any
  // default, such as the pop-up flag or a picture that should be empty.
  const promotion = (
    promotionCode: string,
    promotionType: PromotionType,
    promotionName: string,
    applyTo: string,
    content: string,
    productList: string,
    extra: Partial<Promotion> = {},
  ): Promotion => ({
    promotionCode,
    promotionName,
    promotionType,
    validFrom: from,
    validTo: to,
    applyTo,
    content,
    thumbnail: `/static/promotions/${promotionCode}.svg`,
    productList,
    linkTheLe: `/static/promotions/${promotionCode}-the-le.svg`,
    isPopup: false,
    ...extra,
  });
  // The seeded orders mention KM-HD-01, KM-LE-01, KM-LE-02 and KM-X3-01 as literal codes, so
  // renaming one here has to be repeated in `seedOrders`.
  return [
    promotion(
      'KM-HD-01',
      'HD',
      'Chiết khấu 2% cho đơn hàng từ 5 triệu',
      'Nhà thuốc, quầy thuốc đặt hàng qua ứng dụng Pelvan',
      'Đơn hàng có giá trị thanh toán từ 5.000.000 đ được chiết khấu 2% trên hóa đơn.',
      'Tất cả sản phẩm',
      {isPopup: true},
    ),
    promotion(
      'KM-HD-02',
      'HD',
      'Chiết khấu 3% cho đơn hàng từ 10 triệu',
      'Nhà thuốc, quầy thuốc đặt hàng qua ứng dụng Pelvan',
      'Đơn hàng có giá trị thanh toán từ 10.000.000 đ được chiết khấu 3% trên hóa đơn.',
      'Tất cả sản phẩm',
    ),
    promotion(
      'KM-LE-01',
      'LE',
      'Mua 10 tặng 1 Paracetamol Pelvan 500mg',
      'Tất cả khách hàng',
      'Mỗi 10 hộp Paracetamol Pelvan 500mg trong một đơn hàng được tặng 1 hộp cùng loại.',
      'Paracetamol Pelvan 500mg (PV0201)',
    ),
    promotion(
      'KM-LE-02',
      'LE',
      'Giảm 5% nhóm Vitamin - Khoáng chất',
      'Tất cả khách hàng',
      'Các sản phẩm nhóm Vitamin - Khoáng chất có tổng giá trị từ 1.000.000 đ được giảm 5%.',
      'Pelvit Multi, Pelcal D3, Pelferro Folic, Kẽm Pelvan 10mg, Vitamin C Pelvan 500mg',
      {linkTheLe: ''},
    ),
    promotion(
      'KM-X3-01',
      'X3',
      'Combo 3 nhóm điều trị',
      'Khách hàng thân thiết',
      'Đơn hàng có sản phẩm của ít nhất 3 nhóm điều trị được tặng bộ quà chăm sóc sức khỏe.',
      'Tất cả sản phẩm',
      {thumbnail: ''},
    ),
  ];
}

/** Types a customer may choose in the cart: the demo customers differ, the others by turn. */
function promotionOffers(all: CustomerRecord[]): Record<string, PromotionType[]> {
  // Keyed by customer key, so these offers do not depend on the position in the list.
  const fixed: Record<string, PromotionType[]> = {
    'TKN-KH-0001': ['LE', 'HD', 'X3'],
    'TKN-KH-0002': ['LE', 'HD'],
    'TKN-KH-0003': ['LE'],
  };
  // `i` counts the whole list, the fixed customers included. With those three in front,
  // TKN-KH-0004 sits at index 3 and gets all three types, while TKN-KH-0005 at index 4 gets two.
  return Object.fromEntries(
    all.map((c, i) => [
      c.token_id,
      fixed[c.token_id] ?? (i % 3 === 0 ? ['LE', 'HD', 'X3'] : ['LE', 'HD']),
    ]),
  );
}

/** [customer index, status, age in days]; every status occurs for the first customer. */
const ORDER_PLAN: [number, OrderStatus, number][] = [
  [0, 'Z1', 0],
  [0, 'Z1', 1],
  [0, 'Z3', 1],
  [0, 'Z2', 1],
  [0, 'Z8', 2],
  [0, 'Z4', 2],
  [0, 'Z5', 4],
  [0, 'Z5', 9],
  [0, 'Z5', 16],
  [0, 'Z6', 6],
  [0, 'Z7', 12],
  [1, 'Z3', 0],
  [1, 'Z3', 3],
  [1, 'Z5', 8],
  ...[3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16].flatMap(
    (c, i): [number, OrderStatus, number][] => [
      [c, (['Z1', 'Z2', 'Z8', 'Z4', 'Z5', 'Z5', 'Z6'] as const)[i % 7], 1 + (i % 4)],
      [c, 'Z5', 6 + i],
    ],
  ),
  ...[17, 18, 19, 20, 21, 22, 23, 24, 25].map((c, i): [number, OrderStatus, number] => [
    c,
    (['Z5', 'Z4', 'Z2', 'Z1', 'Z7'] as const)[i % 5],
    2 + (i % 5),
  ]),
];

/**
 * Statuses whose orders carry a `orderNumberSAP`. Z6 and Z7 both have a cancel step in the
 * notifications, but only Z6 has the second create step before it, so only Z6 belongs here.
 */
const CONFIRMED: readonly OrderStatus[] = ['Z2', 'Z8', 'Z4', 'Z5', 'Z6'];
/**
 * Statuses whose orders carry an `OD` number and can have open debt. Every entry is also in
 * `CONFIRMED`; `seedDebts` relies on that to have a number to show for each debt.
 */
const SHIPPED: readonly OrderStatus[] = ['Z8', 'Z4', 'Z5'];

/**
 * Turns lead hours into whole days, rounded up and at least one: 24 gives 1, 48 or the text '48'
 * gives 2, 72 gives 3. Zero or text without a leading number falls back to 24 hours, and a
 * negative value is lifted to one day.
 */
function leadDays(ghtc: number | string): number {
  return Math.max(1, Math.ceil((parseInt(String(ghtc), 10) || 24) / 24));
}

/**
 * Derives the lines from `k` alone, without randomness, so every data set has the same orders. The
 * catalogue must not be empty. With 60 products, `k` = 3 gives four lines from positions 21, 34,
 * 47 and 0 with quantities 5, 8, 2 and 5.
 */
function orderLines(orderID: string, k: number, catalogue: Product[]): OrderLine[] {
  // One to four paid lines; a gift may add one more.
  const count = 1 + (k % 4);
  const lines = Array.from({length: count}, (_, j) => {
    // The remainder keeps the position inside the catalogue. Steps of 13 over at most four lines
    // never meet the same product twice while the catalogue has 60 entries.
    const product = catalogue[(k * 7 + j * 13) % catalogue.length];
    // Between 2 and 10.
    const quantity = 2 + ((k + j * 3) % 9);
    return {product, quantity, price: product.price};
  });
  // Every fifth order gets a gift, starting with the first.
  if (k % 5 === 0) {
    // A gift line: the product at no price in this order.
    lines.push({product: lines[0].product, quantity: 1, price: 0});
  }
  // The gift line shows how the two prices differ: `price` is '0' while `priceProduct` still holds
  // the catalogue price. Line ids count from 1 within the order.
  return lines.map(({product, quantity, price}, j) => ({
    id: `${orderID}-${j + 1}`,
    productCode: product.productCode,
    productName: product.productName,
    productSize: product.productSize,
    quantity: String(quantity),
    unit: product.unit,
    unitDescription: product.unitDescription,
    price: String(price),
    priceProduct: String(product.price),
    tax: String(product.tax),
  }));
}

/**
 * Turns each row of the plan into a full order. The row's position `k` sets the number and decides
 * by remainders which optional fields are filled, so a row inserted in the middle changes every
 * order after it.
 */
function seedOrders(all: CustomerRecord[], catalogue: Product[], now: Date): Order[] {
  // Maps customer keys to usernames. Most customers have no account, so a lookup can give
  // undefined although the type says string.
  const usernames: Record<string, string> = Object.fromEntries(
    seedAccounts().map(a => [a.partner.token_id, a.username]),
  );
  const orders = ORDER_PLAN.map(([c, status, age], k): Order => {
    // The plan names customers by position and goes up to 25, so the list must hold at least 26
    // entries.
    const customer = all[c];
    const n = 1001 + k;
    const lines = orderLines(orderNumberOf(n), k, catalogue);
    // Totals come from the finished lines, so the gift line is passed in as well, at price 0.
    const {beforeTax, tax, afterTax} = orderAmounts(lines);
    const ordered = addDays(now, -age);
    // The total after tax picks the first code, with exactly 5,000,000 already counting as
    // KM-HD-01; every fourth order adds KM-LE-01. Dropping the empty text before joining avoids a
    // trailing comma: a smaller order at `k` = 4 gets 'KM-LE-02,KM-LE-01', at `k` = 5 just
    // 'KM-LE-02'.
    const saleDeal = [afterTax >= 5000000 ? 'KM-HD-01' : 'KM-LE-02', k % 4 === 0 ? 'KM-LE-01' : '']
      .filter(Boolean)
      .join(',');
    // Undefined for a customer without an account; `createdBy` then falls back to a username
    // chosen by the customer's rep.
    const byCustomer = usernames[customer.token_id];
    // The delivery date counts from the order date, not from `now`: an order four days old with a
    // 24-hour lead was due three days ago, and one placed today is due tomorrow.
    return {
      orderID: orderNumberOf(n),
      orderNumber: orderNumberOf(n),
      orderNumberSAP: CONFIRMED.includes(status) ? `008${String(4000000 + n)}` : '',
      OD: SHIPPED.includes(status) ? `OD${String(70000000 + n)}` : '',
      orderDate: ymd(ordered),
      deliveryDate: ymd(addDays(ordered, leadDays(customer.ghtc))),
      status,
      customerCode: customer.token_id,
      cusToken: customer.token_id,
      customerName: customer.name,
      deliveryAddress: customer.address,
      amountBeforetax: String(beforeTax),
      taxAmount: String(tax),
      discountAmount: '0',
      amountAfterTax: String(afterTax),
      saleDeal,
      saleDealCus: k % 3 === 0 ? 'KM-HD-01' : '',
      codeDT:
        k % 5 === 0 ? `DT${String(n).padStart(5, '0')},DT${String(n + 500).padStart(5, '0')}` : '',
      promotionX1Code: k % 4 === 0 ? 'KM-LE-01' : '',
      promotionX3Code: lines.length >= 3 && k % 2 === 0 ? 'KM-X3-01' : '',
      note: k % 2 === 1 ? 'Giao trong giờ hành chính' : '',
      tdvCode: customer.tdvID,
      createdBy: byCustomer ?? (customer.tdvID === TDV_KHOA ? 'tdvmoi' : 'tdv01'),
      lines,
    };
  });
  // Newest day first, and within a day the higher order number first. The resulting position is
  // used again: `seedDebts` skips orders by it and the notifications take their minutes from it,
  // so another sort order changes both.
  return orders.sort(
    (a, b) => b.orderDate.localeCompare(a.orderDate) || b.orderID.localeCompare(a.orderID),
  );
}

/**
 * Open debt per shipped order. The demo customers' items add up to the debt of their login
 * answer; every other customer's debt is the sum of its items.
 */
function seedDebts(all: CustomerRecord[], orders: Order[]): DebtItem[] {
  // Besides returning the items, this function writes `debt` on the customers it is given, so it
  // must receive the same records that end up in the state.
  const debts: DebtItem[] = [];
  for (const customer of all) {
    // `i` is the position in the complete order list, not among this customer's orders. Every
    // third order of the whole list counts as settled, so a customer with shipped orders may still
    // have none open.
    const open = orders.filter(
      (o, i) => o.customerCode === customer.token_id && SHIPPED.includes(o.status) && i % 3 !== 2,
    );
    // Nothing open means no items, and `debt` keeps the value it came with.
    if (open.length === 0) {
      continue;
    }
    const amounts = open.map(o => Number(o.amountAfterTax));
    const isAccount = customer.token_id in ACCOUNT_CUSTOMER_OWNERS;
    // The account's debt is fixed in advance, so here the items are fitted to it instead of the
    // other way round.
    if (isAccount) {
      // Items are whole amounts, so the target is rounded before it is split.
      const target = Math.round(customer.debt);
      // With no debt to explain, the customer gets no items even if shipped orders exist.
      if (target <= 0) {
        continue;
      }
      const sum = amounts.reduce((a, b) => a + b, 0);
      // Splits the target in proportion to the order totals. Each share is rounded down and the
      // last item takes what is left, so the sum is exact: a target of 1000 over three equal
      // orders gives 333, 333 and 334.
      let left = target;
      amounts.forEach((a, i) => {
        amounts[i] = i === amounts.length - 1 ? left : Math.floor((target * a) / sum);
        left -= amounts[i];
      });
    } else {
      // The only place where customers without an account get their debt.
      customer.debt = amounts.reduce((a, b) => a + b, 0);
    }
    // `amounts` runs parallel to `open`, so neither may be filtered or sorted between the split
    // and this step.
    open.forEach((o, i) =>
      debts.push({
        businessPartnerID: customer.token_id,
        orderID: o.orderNumberSAP,
        orderApp: o.orderID,
        orderDate: o.orderDate,
        amount: String(amounts[i]),
      }),
    );
  }
  return debts;
}

/**
 * Gives every customer two campaigns, even those without a delivered order, whose progress is then
 * '0'.
 */
function seedCampaigns(all: CustomerRecord[], orders: Order[], now: Date): Campaign[] {
  // Months count from 0, so October (9) gives 3 + 1 = quarter 4.
  const quarter = Math.floor(now.getMonth() / 3) + 1;
  return all.flatMap((customer, i) => {
    // Sums the Z5 orders of the customer whatever their date, so an order from before the quarter
    // began counts as well.
    const delivered = orders
      .filter(o => o.customerCode === customer.token_id && o.status === 'Z5')
      .reduce((sum, o) => sum + Number(o.amountAfterTax), 0);
    // A credit limit of exactly 100,000,000 already falls into the higher tier, with a target of
    // 300,000,000 and '3' percent. The second campaign takes a quarter of the same turnover as its
    // progress rather than adding up the vitamin products.
    const rows: Campaign[] = [
      {
        campaignID: `CT${i + 1}-1`,
        customerID: customer.token_id,
        campaignName: `Tích lũy doanh số Quý ${quarter}/${now.getFullYear()}`,
        target: String(customer.creditLimit >= 100000000 ? 300000000 : 150000000),
        progress: String(delivered),
        percentCK: customer.creditLimit >= 100000000 ? '3' : '2',
      },
      {
        campaignID: `CT${i + 1}-2`,
        customerID: customer.token_id,
        campaignName: 'Tích lũy nhóm Vitamin - Khoáng chất',
        target: '50000000',
        progress: String(Math.round(delivered / 4)),
      },
    ];
    return rows;
  });
}

/** A fresh sale data set; dates are counted back from `now`. */
export function createSaleState(now: Date): SaleState {
  // The steps build on one another: orders need customers and products, and debts and
  // notifications need the sorted orders. The officer data calls this function again for its own
  // copy of the customers, so the result has to depend on `now` and the constants alone, or the
  // customer codes of the two sides would drift apart.
  const customerList = customers();
  // Main products only. The piece products join in the returned state, because orders pick by
  // remainder of the catalogue length, and a longer list would change their lines.
  const catalogue = products();
  const orders = seedOrders(customerList, catalogue, now);
  // Has to run before the state is handed out, since it also completes the `debt` of the records
  // in `customerList`.
  const debts = seedDebts(customerList, orders);
  // Date and time are joined into one text so that a single comparison sorts by both, newest
  // first. The ids are given afterwards and count down: of three notifications the newest is
  // TB000003 and the oldest TB000001, so the next number continues upwards.
  const notifications = orders
    .flatMap((order, i) => orderNotifications(order, i, now))
    .sort((a, b) =>
      `${b.createDate}${b.createTime}`.localeCompare(`${a.createDate}${a.createTime}`),
    )
    .map((n, i, all) => ({...n, id: `TB${String(all.length - i).padStart(6, '0')}`}));
  // `customers` holds the very records that `seedDebts` updated, not copies taken before.
  return {
    customers: customerList,
    productGroups: productGroups(),
    products: [...catalogue, ...products(PIECE_PRODUCTS)],
    banners: banners(),
    promotions: promotions(now),
    promotionOffers: promotionOffers(customerList),
    orders,
    debts,
    campaigns: seedCampaigns(customerList, orders, now),
    notifications,
    nextOrderNumber: 1001 + ORDER_PLAN.length,
    nextNotificationNumber: notifications.length + 1,
  };
}
