/*
 * Checks the pure rules of the customer list without rendering anything: folding text for the
 * search, filtering and comparing customers, building map addresses and writing the request's
 * filter. The filter compares folded texts, so its cases build on those of `searchFold`. The
 * tables of cases mark the limits of each rule, above all the inputs that must stay unchanged or
 * be refused.
 */
import type {CustomerRecord} from '@app/common/customerPicker/pickerItem';
import {
  customerListQuery,
  isPlainCoordinate,
  mapAddresses,
  CustomerTable,
  matchingCustomers,
  searchFold,
} from '../customerListModel';

// Folding lowers the letters, strips Vietnamese accents and drops blanks, so "Nhà Thuốc" and
// "nhathuoc" give the same key.
describe('searchFold', () => {
  it.each([
    ['Nhà Thuốc', 'nhathuoc'],
    ['ĐỨC đức Đức', 'ducducduc'],
    ['KH 001', 'kh001'],
    ['ẰẲẴẮẶ ằẳẵắặ', 'aaaaaaaaaa'],
    ['ƠỜỞỠỚỢ ưừửữứự', 'oooooouuuuuu'],
    ['ỲỶỸÝỴ ìỉĩíị', 'yyyyyiiiii'],
    ['ÊỀỂỄẾỆ', 'eeeeee'],
    // Only U+0020 is a blank; a tab and a no-break space stay.
    ['a\tb\u00a0c', 'a\tb\u00a0c'],
    // A base letter with a combining mark keeps the mark.
    ['a\u0301', 'a\u0301'],
    // Letters outside the table are not folded, only lowered.
    ['Çà Ñ ö', 'çañö'],
    ['(Q.1)', '(q.1)'],
  ])('%j → %j', (text, key) => {
    expect(searchFold(text)).toBe(key);
  });
});

describe('the customer filter', () => {
  const customer = (customerID: string, name: string, more: Partial<CustomerRecord> = {}) =>
    ({customerID, name, token_id: customerID, ...more}) as CustomerRecord;
  const ROWS = [
    customer('KH100001', 'Nhà Thuốc Minh Châu', {address: '125 Võ Văn Tần', phone: '0903123456'}),
    customer('KH100002', 'Nhà thuốc Tâm Đức', {address: '18 Lê Văn Sỹ, TP. HCM', phone: '091'}),
    customer('KH 001', 'Nhà thuốc An Khang (CN. Quận 5)', {address: '150 Trần Hưng Đạo'}),
    customer('KH100004', 'Quầy thuốc Đức Tín', {phone: '0906112202'}),
  ];
  const codes = (search: string) => matchingCustomers(ROWS, search).map(row => row.customerID);

  // The search is a plain substring test on folded text. "kh001" finds "KH 001" but not
  // "KH100001", whose key does not contain it. "(" and "." are ordinary characters: read as a
  // pattern, "." would keep all four rows. A search of blanks folds to nothing and keeps everyone.
  it.each([
    ['nha thuoc', ['KH100001', 'KH100002', 'KH 001']],
    ['duc', ['KH100002', 'KH100004']],
    ['đức', ['KH100002', 'KH100004']],
    ['Đức', ['KH100002', 'KH100004']],
    ['kh001', ['KH 001']],
    ['   ', ['KH100001', 'KH100002', 'KH 001', 'KH100004']],
    ['', ['KH100001', 'KH100002', 'KH 001', 'KH100004']],
    ['(', ['KH 001']],
    ['.', ['KH100002', 'KH 001']],
    // The customer without an address, by code, name and phone.
    ['kh100004', ['KH100004']],
    ['quay thuoc', ['KH100004']],
    ['0906112202', ['KH100004']],
    ['võ văn', ['KH100001']],
    ['xyz', []],
  ])('%j keeps %j', (search, kept) => {
    expect(codes(search)).toEqual(kept);
  });

  it('keeps the answer order', () => {
    expect(codes('thuoc')).toEqual(ROWS.map(row => row.customerID));
  });

  // `toBe` compares identity: the table must hand out the same row object for each search, not an
  // equal copy, so that unchanged rows can be recognised by reference.
  it('gives a customer the same cells from one text to the next', () => {
    const table = new CustomerTable(ROWS);
    const [, tamDuc] = table.rows('');
    expect(table.rows('duc')[0]).toBe(tamDuc);
    expect(table.rows('đức')[0]).toBe(tamDuc);
  });

  // Sameness goes by field values and order, not by record identity: copies made with a spread
  // count as the same, while the same records reversed do not.
  it.each([
    ['the same fields in new records', ROWS.map(row => ({...row})), true],
    ['a field that changed', ROWS.map((row, at) => (at === 3 ? {...row, phone: '1'} : row)), false],
    ['another order', [...ROWS].reverse(), false],
    ['one customer fewer', ROWS.slice(1), false],
  ])('tells whether another answer holds the same customers: %s', (_case, other, same) => {
    expect(new CustomerTable(ROWS).holdsSame(other)).toBe(same);
  });
});

describe('the map address of a position', () => {
  const BASE = 'https://maps.example/';

  it('puts the received texts in unchanged', () => {
    expect(mapAddresses('10.7712', '-106.69', BASE)).toEqual({
      geo: 'geo://?q=10.7712,-106.69',
      centred: 'https://maps.example/?q=&ll=10.7712,-106.69',
      search: 'https://maps.example/?q=10.7712,-106.69',
    });
    // A leading sign and a trailing point pass, and both stay in the address as received.
    expect(mapAddresses('+10', '106.', BASE)?.search).toBe('https://maps.example/?q=+10,106.');
  });

  // Either coordinate can rule out the map. "1e3" is refused although `Number` would read it, and
  // "&" or "#" would change the meaning of the address.
  it.each([
    ['', '106.69'],
    ['10.76', undefined],
    [null, '106.69'],
    ['10.76&x=1', '106.69'],
    ['10.76', '106.69#top'],
    ['10.7.6', '106.69'],
    ['1e3', '106.69'],
    ['abc', '106.69'],
    ['.', '106.69'],
    ['-', '106.69'],
  ])('no map for %j, %j', (latitude, longitude) => {
    expect(mapAddresses(latitude, longitude, BASE)).toBeUndefined();
  });

  // Numbers are accepted as well as texts; a blank inside the digits is not.
  it('reads the coordinate with its outer blanks trimmed', () => {
    expect(isPlainCoordinate(' 10.76 ')).toBe(true);
    expect(isPlainCoordinate(10.76)).toBe(true);
    expect(isPlainCoordinate('10 .76')).toBe(false);
  });
});

// The query takes only the rep's token, so a typed text has no way into its filter and the
// matching is left to `matchingCustomers`.
it('asks for every customer of the rep with an empty search', () => {
  expect(customerListQuery('TKN-TDV-0001')).toEqual({
    filter: ["tdvID eq 'TKN-TDV-0001'", "search eq ''"],
  });
});
