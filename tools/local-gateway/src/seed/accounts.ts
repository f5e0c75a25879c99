// Demo accounts of the local gateway. The passwords are demo values of this local tool only.

export type Role = 'BH' | 'TDV' | 'GN';
/**
 * Run-time counterpart of the Role union, which exists only at compile time. The annotation
 * rejects an entry that is not a Role but does not notice a missing one, so a new role has to be
 * added in both places.
 */
export const ROLES: readonly Role[] = ['BH', 'TDV', 'GN'];

/** The signed-in partner, as the login answer carries it. */
export interface PartnerRecord {
  /**
   * Ten digits kept as text, because a number would lose the leading zeros: '0010000101' would
   * become 10000101. Different for each demo account.
   */
  partnr: string;
  /** A number; a few accounts carry it as text, as some gateway answers do. */
  partnrType: number | string;
  name: string;
  /**
   * Text for its leading zero, as in '0312345678'; stays empty for accounts that set none.
   */
  taxCode: string;
  address: string;
  personRef: string;
  phone: string;
  /**
   * Year, month and day as eight digits, the form parseYmd reads: '19820315' is 15 March 1982.
   */
  birthday: string;
  email: string;
  /**
   * Set on the delivery staff and delivery manager accounts. For staff it equals the deliveryID of
   * their entry in the delivery data, such as 'GN0001'; elsewhere it is empty.
   */
  deliverNr: string;
  /**
   * On a customer this is the code of the representative who serves them; on a representative or
   * sales manager it is their own code. It can therefore belong to someone other than tdvName:
   * tdv01 carries its own 'TDV0001' beside its manager's name.
   */
  tdvNr: string;
  tdvName: string;
  tdvPhone: string;
  tdvEmail: string;
  customerGrp: string;
  saleGrp: string;
  saleOrg: string;
  saleChannel: string;
  /**
   * May have a fraction, so it cannot be treated as an integer: nhathuoc02 has 1234.5 here and
   * 800.5 as debt.
   */
  creditLimit: number;
  debt: number;
  /**
   * Decimal degrees as text, which keeps trailing zeros: '106.698740' as a number would print as
   * 106.69874.
   */
  longitude: string;
  latitude: string;
  isFirst: boolean;
  hotline_tdv: string;
  hotline_de: string;
  /** Standard delivery lead time in hours: a number or a text of digits. */
  ghtc: number | string;
  /**
   * The token_id of the customer's representative, so 'TKN-TDV-0001' leads to the tdv01 account.
   * Empty on accounts that are not customers.
   */
  tdv_token: string;
  /**
   * Key that ties the account to the other seed data. Delivery orders name customers by it, and
   * delivery staff entries carry the same value as their account, so changing one here means
   * changing it there too.
   */
  token_id: string;
}

/**
 * Joins the sign-in data with the partner record. One account can hold several roles, as tdv01
 * does with BH and TDV, and still has a single partner record.
 */
export interface Account {
  username: string;
  password: string;
  /** Apps the account may sign in to: BH sale, TDV officer, GN delivery. */
  roles: Role[];
  /** A minimum app version of its own, above the role's; sign-in then asks for an update. */
  minVersion?: string;
  /** What the account is for, shown by the gateway's start-up listing and the README. */
  note: string;
  /**
   * seedAccounts rebuilds this from PARTNER_FIELDS, so a field added to PartnerRecord but not to
   * that list is dropped from the copies without a compile error.
   */
  partner: PartnerRecord;
}

/**
 * Shared by all the demo accounts, so a change here applies to each of them.
 */
export const DEMO_PASSWORD = 'Demo@2027';

/**
 * Both hotlines reach the accounts through blankPartner alone; no account overrides them.
 */
const HOTLINE_TDV = '19001234';
const HOTLINE_DE = '19005678';

/**
 * Defaults spread first into each partner, so that later spreads and fields win: ghtc is 24 unless
 * an account says otherwise, as nhathuocmoi does with 72. The four omitted fields have no sensible
 * default, and leaving them out makes the compiler demand them from each account.
 */
const blankPartner: Omit<PartnerRecord, 'partnr' | 'partnrType' | 'name' | 'token_id'> = {
  taxCode: '',
  address: '',
  personRef: '',
  phone: '',
  birthday: '',
  email: '',
  deliverNr: '',
  tdvNr: '',
  tdvName: '',
  tdvPhone: '',
  tdvEmail: '',
  customerGrp: '',
  saleGrp: '',
  saleOrg: '1000',
  saleChannel: '10',
  creditLimit: 0,
  debt: 0,
  longitude: '',
  latitude: '',
  isFirst: false,
  hotline_tdv: HOTLINE_TDV,
  hotline_de: HOTLINE_DE,
  ghtc: 24,
  tdv_token: '',
};

/**
 * Representative details spread into the three customer accounts. They repeat the code, name,
 * phone, email and token_id of tdv01 and have to be changed together with that account.
 */
const repHung = {
  tdvNr: 'TDV0001',
  tdvName: 'Nguyễn Văn Hùng',
  tdvPhone: '0912345001',
  tdvEmail: 'hung.nv@pelvan.example',
  tdv_token: 'TKN-TDV-0001',
};

/**
 * Carries no tdvNr or tdv_token: the accounts that spread it set their own tdvNr, and tdv_token
 * keeps its empty default. The values repeat those of quanly01.
 */
const managerHa = {
  tdvName: 'Lê Thị Thu Hà',
  tdvPhone: '0912345100',
  tdvEmail: 'ha.ltt@pelvan.example',
};

/**
 * A delivery manager travels in the same tdv fields, as the record has no separate ones for a
 * manager. The values repeat those of qlgiaonhan01, whose token_id is DELIVERY_MANAGER_TOKEN in
 * the delivery data.
 */
const deliveryManagerMai = {
  tdvName: 'Huỳnh Thị Mai',
  tdvPhone: '0933456100',
  tdvEmail: 'mai.ht@pelvan.example',
};

/**
 * Master list, kept inside the module; callers get copies from seedAccounts. By the notes,
 * partnrType runs 0 customer, 1 representative, 2 sales manager, 3 delivery staff, 4 delivery
 * manager. quanly02 and qlgiaonhan02 hold it as text, so a strict comparison with a number fails
 * for them.
 */
const ACCOUNTS: readonly Account[] = [
  {
    username: 'nhathuoc01',
    password: DEMO_PASSWORD,
    roles: ['BH'],
    note: 'khách hàng (nhà thuốc)',
    partner: {
      ...blankPartner,
      ...repHung,
      partnr: '0010000101',
      partnrType: 0,
      name: 'Nhà thuốc Minh Châu',
      taxCode: '0312345678',
      address: '125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
      personRef: 'Trần Thị Minh Châu',
      phone: '0903123456',
      birthday: '19820315',
      email: 'minhchau.nt@example.vn',
      customerGrp: '01',
      saleGrp: 'S01',
      creditLimit: 150000000,
      debt: 23456789,
      longitude: '106.690512',
      latitude: '10.776889',
      ghtc: 24,
      token_id: 'TKN-KH-0001',
    },
  },
  {
    username: 'nhathuoc02',
    password: DEMO_PASSWORD,
    roles: ['BH'],
    note: 'khách hàng; hạn mức lẻ 1234.5, ghtc là chữ "48"',
    partner: {
      ...blankPartner,
      ...repHung,
      partnr: '0010000102',
      partnrType: 0,
      name: 'Nhà thuốc Bảo Ngọc',
      taxCode: '0109876543',
      address: '48 Phố Huế, Phường Ngô Thì Nhậm, Quận Hai Bà Trưng, Hà Nội',
      personRef: 'Phạm Bảo Ngọc',
      phone: '0988765432',
      birthday: '19900722',
      email: 'baongoc.pharma@example.vn',
      customerGrp: '01',
      saleGrp: 'S02',
      creditLimit: 1234.5,
      debt: 800.5,
      longitude: '105.851013',
      latitude: '21.013612',
      ghtc: '48',
      token_id: 'TKN-KH-0002',
    },
  },
  {
    username: 'nhathuocmoi',
    password: DEMO_PASSWORD,
    roles: ['BH'],
    note: 'khách hàng, đăng nhập lần đầu',
    partner: {
      ...blankPartner,
      ...repHung,
      partnr: '0010000103',
      partnrType: 0,
      name: 'Quầy thuốc Thanh Bình',
      taxCode: '0401122334',
      address: '27 Lê Duẩn, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng',
      personRef: 'Lưu Thanh Bình',
      phone: '0905111222',
      birthday: '19780101',
      email: 'thanhbinh.qt@example.vn',
      customerGrp: '02',
      saleGrp: 'S03',
      creditLimit: 30000000,
      debt: 0,
      longitude: '108.221245',
      latitude: '16.071703',
      isFirst: true,
      ghtc: 72,
      token_id: 'TKN-KH-0003',
    },
  },
  {
    username: 'tdv01',
    password: DEMO_PASSWORD,
    roles: ['BH', 'TDV'],
    note: 'trình dược viên',
    partner: {
      ...blankPartner,
      ...managerHa,
      partnr: '0020000001',
      partnrType: 1,
      name: 'Nguyễn Văn Hùng',
      taxCode: '8012345601',
      address: '12 Nguyễn Thị Minh Khai, Phường Đa Kao, Quận 1, TP. Hồ Chí Minh',
      phone: '0912345001',
      birthday: '19910509',
      email: 'hung.nv@pelvan.example',
      tdvNr: 'TDV0001',
      saleGrp: 'S01',
      longitude: '106.698740',
      latitude: '10.788212',
      token_id: 'TKN-TDV-0001',
    },
  },
  {
    username: 'quanly01',
    password: DEMO_PASSWORD,
    roles: ['BH', 'TDV'],
    note: 'quản lý bán hàng',
    partner: {
      ...blankPartner,
      partnr: '0020000100',
      partnrType: 2,
      name: 'Lê Thị Thu Hà',
      taxCode: '8012345600',
      address: '88 Đồng Khởi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      phone: '0912345100',
      birthday: '19850211',
      email: 'ha.ltt@pelvan.example',
      tdvNr: 'QL0001',
      saleGrp: 'S01',
      longitude: '106.703420',
      latitude: '10.775621',
      token_id: 'TKN-QL-0001',
    },
  },
  {
    username: 'quanly02',
    password: DEMO_PASSWORD,
    roles: ['TDV'],
    note: 'quản lý bán hàng; partnrType là chữ "2"',
    partner: {
      ...blankPartner,
      partnr: '0020000101',
      partnrType: '2',
      name: 'Phạm Quốc Bảo',
      address: '15 Tràng Thi, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội',
      phone: '0912345101',
      birthday: '19830930',
      email: 'bao.pq@pelvan.example',
      tdvNr: 'QL0002',
      saleGrp: 'S02',
      longitude: '105.847720',
      latitude: '21.026105',
      token_id: 'TKN-QL-0002',
    },
  },
  {
    username: 'tdvmoi',
    password: DEMO_PASSWORD,
    roles: ['TDV'],
    note: 'trình dược viên, đăng nhập lần đầu',
    partner: {
      ...blankPartner,
      ...managerHa,
      partnr: '0020000002',
      partnrType: 1,
      name: 'Đỗ Minh Khoa',
      address: '201 Cách Mạng Tháng Tám, Phường 4, Quận 3, TP. Hồ Chí Minh',
      phone: '0912345002',
      birthday: '19970418',
      email: 'khoa.dm@pelvan.example',
      tdvNr: 'TDV0002',
      saleGrp: 'S01',
      longitude: '106.684901',
      latitude: '10.780133',
      isFirst: true,
      token_id: 'TKN-TDV-0002',
    },
  },
  {
    username: 'giaonhan01',
    password: DEMO_PASSWORD,
    roles: ['GN'],
    note: 'nhân viên giao nhận',
    partner: {
      ...blankPartner,
      ...deliveryManagerMai,
      partnr: '0030000001',
      partnrType: 3,
      name: 'Võ Thanh Tùng',
      address: '45 Trường Chinh, Phường 14, Quận Tân Bình, TP. Hồ Chí Minh',
      phone: '0933456001',
      birthday: '19940612',
      email: 'tung.vt@pelvan.example',
      deliverNr: 'GN0001',
      longitude: '106.639220',
      latitude: '10.801347',
      token_id: 'TKN-GN-0001',
    },
  },
  {
    username: 'qlgiaonhan01',
    password: DEMO_PASSWORD,
    roles: ['GN'],
    note: 'quản lý giao nhận',
    partner: {
      ...blankPartner,
      partnr: '0030000100',
      partnrType: 4,
      name: 'Huỳnh Thị Mai',
      address: '9 Hoàng Văn Thụ, Phường 2, Quận Tân Bình, TP. Hồ Chí Minh',
      phone: '0933456100',
      birthday: '19871120',
      email: 'mai.ht@pelvan.example',
      deliverNr: 'QLGN0001',
      longitude: '106.664185',
      latitude: '10.799412',
      token_id: 'TKN-QLGN-0001',
    },
  },
  {
    username: 'qlgiaonhan02',
    password: DEMO_PASSWORD,
    roles: ['GN'],
    note: 'quản lý giao nhận; partnrType là chữ "4"',
    partner: {
      ...blankPartner,
      partnr: '0030000101',
      partnrType: '4',
      name: 'Bùi Văn Long',
      address: '120 Giải Phóng, Phường Phương Mai, Quận Đống Đa, Hà Nội',
      phone: '0933456101',
      birthday: '19860303',
      email: 'long.bv@pelvan.example',
      deliverNr: 'QLGN0002',
      longitude: '105.841231',
      latitude: '21.003510',
      token_id: 'TKN-QLGN-0002',
    },
  },
  {
    username: 'giaonhanmoi',
    password: DEMO_PASSWORD,
    roles: ['GN'],
    note: 'nhân viên giao nhận, đăng nhập lần đầu',
    partner: {
      ...blankPartner,
      ...deliveryManagerMai,
      partnr: '0030000002',
      partnrType: 3,
      name: 'Ngô Gia Huy',
      address: '310 Lý Thường Kiệt, Phường 14, Quận 10, TP. Hồ Chí Minh',
      phone: '0933456002',
      birthday: '19990825',
      email: 'huy.ng@pelvan.example',
      deliverNr: 'GN0002',
      longitude: '106.657734',
      latitude: '10.770218',
      isFirst: true,
      token_id: 'TKN-GN-0002',
    },
  },
  {
    username: 'capnhat',
    password: DEMO_PASSWORD,
    roles: ['BH', 'TDV', 'GN'],
    minVersion: '99.0.0',
    note: 'mọi ứng dụng; luôn bị yêu cầu cập nhật (LOGINUPDATE/999)',
    partner: {
      ...blankPartner,
      ...managerHa,
      partnr: '0020000099',
      partnrType: 1,
      name: 'Trịnh Văn Cường',
      address: '5 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      phone: '0912345099',
      birthday: '19920707',
      email: 'cuong.tv@pelvan.example',
      tdvNr: 'TDV0099',
      longitude: '106.704102',
      latitude: '10.773745',
      token_id: 'TKN-TDV-0099',
    },
  },
];

/** The fields of a login answer, in the order the gateway sends them. */
export const PARTNER_FIELDS: readonly (keyof PartnerRecord)[] = [
  'partnr',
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
  'debt',
  'longitude',
  'latitude',
  'isFirst',
  'hotline_tdv',
  'hotline_de',
  'ghtc',
  'tdv_token',
  'token_id',
];

/** A fresh copy of the demo accounts. */
export function seedAccounts(): Account[] {
  // structuredClone gives each copy its own roles array, so changing one leaves ACCOUNTS intact.
  // The cloned partner is then replaced by one built in PARTNER_FIELDS order, since JSON writes
  // keys in insertion order and the spreads above would put taxCode before partnr.
  // Object.fromEntries loses the key names from its type, hence the cast, which also hides a
  // missing field from the compiler.
  return ACCOUNTS.map(account => ({
    ...structuredClone(account),
    partner: Object.fromEntries(
      PARTNER_FIELDS.map(field => [field, account.partner[field]]),
    ) as unknown as PartnerRecord,
  }));
}
