// The customer list's request, its accent-blind search and the map address of a customer, as
// plain rules.
import {eq, type ListQuery} from '@app/common/api';
import type {CustomerRecord} from '@app/common/customerPicker/pickerItem';
import type {MapPosition} from '@app/common/platform';
import type {TableCell, TableHeader} from '@app/common/ui';

/** The rep's own customers, all of them: an empty server-side search and no paging. */
export function customerListQuery(tokenId: string): ListQuery {
  return {filter: [eq('tdvID', tokenId), eq('search', '')]};
}

// The precomposed Vietnamese letters folded to each base letter (lower case).
const FOLDED: Record<string, string> = {
  a: 'aàảãáạăằẳẵắặâầẩẫấậ',
  e: 'eèẻẽéẹêềểễếệ',
  o: 'oòỏõóọôồổỗốộơờởỡớợ',
  i: 'iìỉĩíị',
  u: 'uùủũúụưừửữứự',
  y: 'yỳỷỹýỵ',
  d: 'dđ',
};

const BASE_OF = new Map<string, string>(
  Object.entries(FOLDED).flatMap(([base, letters]) =>
    [...letters].flatMap(letter => [
      [letter, base],
      [letter.toUpperCase(), base],
    ]),
  ),
);

/**
 * The search key of a text: every blank (U+0020) removed, the letters of the table folded to
 * their base letter in either case, then lower case. Other characters, combining marks included,
 * stay as they are.
 */
export function searchFold(text: string): string {
  let folded = '';
  for (const char of text) {
    if (char !== ' ') {
      folded += BASE_OF.get(char) ?? char;
    }
  }
  return folded.toLowerCase();
}

const keyOf = (field: unknown) =>
  field === undefined || field === null ? '' : searchFold(String(field));

/** The folded address, code, name and phone of a customer: what the search looks in. */
const searchKeys = (row: CustomerRecord) =>
  [row.address, row.customerID, row.name, row.phone].map(keyOf);

/** The key to look for, or undefined when the text keeps every row (blanks only). */
const soughtKey = (search: string) =>
  search.replace(/^ +| +$/g, '') === '' ? undefined : searchFold(search);

/** The rows whose address, code, name or phone holds the search text, in their order. */
export function matchingCustomers(
  rows: readonly CustomerRecord[],
  search: string,
): CustomerRecord[] {
  return new CustomerTable(rows).matching(search).map(at => rows[at]);
}

/** The fields of a customer that its row shows or carries. */
const SHOWN: (keyof CustomerRecord)[] = [
  'customerID',
  'name',
  'address',
  'phone',
  'latitude',
  'longitude',
];

/**
 * One answer's customers made ready for searching: each row's cells and search keys are made
 * once, so a change of the search text only compares keys, and a customer keeps the same cells
 * (and its drawn row) from one text to the next.
 */
export class CustomerTable {
  private readonly keys: string[][];
  private readonly cells: CustomerCell[][];

  constructor(readonly records: readonly CustomerRecord[]) {
    this.keys = records.map(searchKeys);
    this.cells = records.map(customerCells);
  }

  /** The positions of the rows the search text keeps, in the answer's order. */
  matching(search: string): number[] {
    const key = soughtKey(search);
    const kept: number[] = [];
    this.keys.forEach((fields, at) => {
      if (key === undefined || fields.some(field => field.includes(key))) {
        kept.push(at);
      }
    });
    return kept;
  }

  /** The table rows the search text keeps. */
  rows(search: string): CustomerCell[][] {
    return this.matching(search).map(at => this.cells[at]);
  }

  /** Whether another answer holds the same customers, in the same order, field by field. */
  holdsSame(records: readonly CustomerRecord[]): boolean {
    return (
      records.length === this.records.length &&
      records.every((row, at) => SHOWN.every(field => row[field] === this.records[at][field]))
    );
  }
}

export const CUSTOMER_HEADERS: TableHeader[] = [
  {label: 'Mã khách hàng'},
  {label: 'Tên khách hàng'},
  {label: 'Địa chỉ'},
  {label: 'Số điện thoại'},
];

/** A cell of the table; the address cell carries the customer's position as received. */
export interface CustomerCell extends TableCell {
  column: 'code' | 'name' | 'address' | 'phone';
  latitude?: unknown;
  longitude?: unknown;
}

/** One customer's four cells; the phone cell's number makes a tap on it a call. */
export function customerCells(row: CustomerRecord): CustomerCell[] {
  return [
    {column: 'code', label: row.customerID},
    {column: 'name', label: row.name},
    {column: 'address', label: row.address, latitude: row.latitude, longitude: row.longitude},
    {column: 'phone', label: row.phone, phone: row.phone ?? ''},
  ];
}

// An optional sign, digits and at most one decimal point: nothing that could change an address.
const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Whether the coordinate is a plain decimal number once its outer blanks are trimmed. */
export function isPlainCoordinate(value: unknown): value is string | number {
  return (
    (typeof value === 'string' || typeof value === 'number') &&
    PLAIN_DECIMAL.test(String(value).trim())
  );
}

/** The addresses that show a position, latitude and longitude put in as received. */
export type MapAddresses = MapPosition;

/** The map addresses of a position, or undefined when either coordinate is not a number. */
export function mapAddresses(
  latitude: unknown,
  longitude: unknown,
  mapServiceUrl: string,
): MapAddresses | undefined {
  if (!isPlainCoordinate(latitude) || !isPlainCoordinate(longitude)) {
    return undefined;
  }
  const position = `${String(latitude)},${String(longitude)}`;
  return {
    geo: `geo://?q=${position}`,
    centred: `${mapServiceUrl}?q=&ll=${position}`,
    search: `${mapServiceUrl}?q=${position}`,
  };
}
