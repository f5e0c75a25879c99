/*
 * Checks the province, district and ward tables: the shape and order of their rows, the references
 * between them, and a few known rows. The first suite runs the same three tests on each entry of
 * `tables`, reading labels through TYPE_WORDS and comparing them by orderKey and byKey. The later
 * suites follow cityId and dictrictId from one table to another and pin single rows, counts and
 * places. Many checks collect the offending rows and expect an empty list, so a failure prints the
 * rows themselves.
 */
import {cities, districts, locations} from '..';

type Row = {readonly label: string; readonly value: string};

/**
 * Group 2 is the name that nameOf returns. Both spellings, such as Thị xã and Thị Xã, are
 * accepted, but a type word outside the table's own list is not: Quận 1 fails under locations.
 */
const TYPE_WORDS = {
  cities: /^(Tỉnh|Thành phố) (.+)$/,
  districts: /^(Huyện|Quận|Thị xã|Thị Xã|Thành phố|Thành Phố) (.+)$/,
  locations: /^(Xã|Phường|Thị trấn|Thị Trấn) (.+)$/,
};

const tables: [keyof typeof TYPE_WORDS, readonly Row[], number, number][] = [
  ['cities', cities, 63, 2],
  ['districts', districts, 707, 3],
  ['locations', locations, 10609, 5],
];

function nameOf(table: keyof typeof TYPE_WORDS, label: string): string {
  const match = TYPE_WORDS[table].exec(label);
  if (!match) {
    throw new Error(`"${label}" has no type word of ${table}`);
  }
  return match[2];
}

/** Numbered units sort by number before all named ones; names ignore accents and case. */
function orderKey(table: keyof typeof TYPE_WORDS, label: string): [number, string] {
  const name = nameOf(table, label);
  // Phường 01 and Phường 1 both give [1, ''], so wards of one number tie here; the last test of
  // the file checks their order.
  if (/^\d+$/.test(name)) {
    return [Number(name), ''];
  }
  // NFD splits off the accents so that the range can strip them, but đ does not decompose and
  // needs its own step. Quận Ba Đình gives [Infinity, 'ba dinh'].
  const folded = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd');
  return [Infinity, folded.toLowerCase()];
}

/**
 * Two named rows give Infinity - Infinity, which is NaN and falsy, so the names decide; a number
 * against a name gives an infinite difference and settles it at once.
 */
const byKey = ([na, sa]: [number, string], [nb, sb]: [number, string]) =>
  na - nb || (sa < sb ? -1 : sa > sb ? 1 : 0);

describe.each(tables)('%s', (table, rows, count, width) => {
  it(`has ${count} rows with unique ${width}-digit codes`, () => {
    expect(rows).toHaveLength(count);
    expect(rows.filter(row => !new RegExp(`^\\d{${width}}$`).test(row.value))).toEqual([]);
    expect(new Set(rows.map(row => row.value)).size).toBe(count);
  });

  it('writes each label as a type word, one blank and the name, in precomposed letters', () => {
    // The type word pattern lets extra blanks through, since .+ matches them too, so they are
    // tested apart. A label in decomposed letters would look the same but miss an exact search
    // such as filterByLabel's.
    const bad = rows.filter(
      ({label}) =>
        !TYPE_WORDS[table].test(label) ||
        /\s{2}|\s$/.test(label) ||
        label !== label.normalize('NFC'),
    );
    expect(bad).toEqual([]);
  });

  it('lists numbered units first by number, then the others by name', () => {
    // The first two provinces stand outside the sort: 'ho chi minh' before 'an giang' would count
    // as misplaced.
    const rest = table === 'cities' ? rows.slice(2) : rows;
    const keys = rest.map(row => orderKey(table, row.label));
    // Comparing neighbours is enough to prove the whole order; equal keys pass.
    const misplaced = keys.flatMap((key, i) =>
      i > 0 && byKey(keys[i - 1], key) > 0 ? [rest[i - 1].label, rest[i].label] : [],
    );
    expect(misplaced).toEqual([]);
  });
});

describe('references', () => {
  const cityIds = new Set(cities.map(city => city.value));
  const districtById = new Map(districts.map(district => [district.value, district]));

  it('gives every district a province with 6 to 30 districts', () => {
    expect(districts.filter(district => !cityIds.has(district.cityId))).toEqual([]);
    // Counting from the cities gives a province without districts a 0, which the lower bound
    // catches.
    const counts = cities.map(city => districts.filter(d => d.cityId === city.value).length);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(6);
    expect(Math.max(...counts)).toBeLessThanOrEqual(30);
  });

  it("gives every ward a district of the ward's own province", () => {
    // An unknown district yields undefined, which equals no cityId, so a dangling dictrictId is
    // reported too.
    expect(
      locations.filter(ward => districtById.get(ward.dictrictId)?.cityId !== ward.cityId),
    ).toEqual([]);
  });
});

describe('content', () => {
  const labelsOf = (cityId: string) =>
    districts.filter(district => district.cityId === cityId).map(district => district.label);

  it('starts each table with the rows the address screens show', () => {
    expect(cities[0]).toEqual({label: 'Thành phố Hà Nội', value: '01'});
    expect(districts[0]).toEqual({cityId: '79', label: 'Quận 1', value: '760'});
    expect(locations[0]).toEqual({
      cityId: '79',
      dictrictId: '770',
      label: 'Phường 01',
      value: '27160',
    });
  });

  it.each([
    ['cities', '01', {label: 'Thành phố Hà Nội', value: '01'}],
    ['cities', '79', {label: 'Thành phố Hồ Chí Minh', value: '79'}],
    ['districts', '001', {cityId: '01', label: 'Quận Ba Đình', value: '001'}],
    ['districts', '760', {cityId: '79', label: 'Quận 1', value: '760'}],
    [
      'locations',
      '00001',
      {cityId: '01', dictrictId: '001', label: 'Phường Phúc Xá', value: '00001'},
    ],
  ] as const)('finds %s code %s', (table, value, row) => {
    expect({cities, districts, locations}[table].find(unit => unit.value === value)).toEqual(row);
  });

  it('puts Hà Nội and Hồ Chí Minh City first, then An Giang to Yên Bái', () => {
    expect(cities.slice(1, 3).map(city => city.label)).toEqual([
      'Thành phố Hồ Chí Minh',
      'Tỉnh An Giang',
    ]);
    expect(cities[cities.length - 1].label).toBe('Tỉnh Yên Bái');
    expect(cities.filter(city => city.label.startsWith('Tỉnh '))).toHaveLength(58);
  });

  it('puts the twelve numbered districts of Hồ Chí Minh City first, then A Lưới to Yên Thủy', () => {
    expect(districts.slice(0, 13).map(d => `${d.cityId} ${d.label}`)).toEqual([
      ...Array.from({length: 12}, (_, i) => `79 Quận ${i + 1}`),
      '46 Huyện A Lưới',
    ]);
    expect(districts[districts.length - 1].label).toBe('Huyện Yên Thủy');
  });

  it('keeps Hồ Chí Minh City with 24 districts and Hà Nội with 30', () => {
    expect(labelsOf('79')).toHaveLength(24);
    expect(labelsOf('79')).toEqual(expect.arrayContaining(['Quận 2', 'Quận 9', 'Quận Thủ Đức']));
    expect(labelsOf('01')).toHaveLength(30);
  });

  it('keeps "Phường 1" and "Phường 01" as rows of different districts before all named wards', () => {
    const firstNamed = locations.findIndex(ward => !/^Phường \d+$/.test(ward.label));
    const place = (label: string) => locations.findIndex(ward => ward.label === label);
    const one = locations.find(ward => ward.label === 'Phường 1');
    const zeroOne = locations.find(ward => ward.label === 'Phường 01');
    expect(place('Phường 1')).toBeLessThan(firstNamed);
    expect(place('Phường 01')).toBeLessThan(firstNamed);
    expect(one?.dictrictId).not.toBe(zeroOne?.dictrictId);
    // With firstNamed as the boundary, this proves that the numbered wards form one unbroken block
    // at the top.
    expect(locations.slice(firstNamed).filter(ward => /^Phường \d+$/.test(ward.label))).toEqual([]);
  });

  it("orders wards of one number by their district's place in the district list", () => {
    const districtPlace = new Map(districts.map((district, i) => [district.value, i]));
    const numbered = locations.filter(ward => /^Phường \d+$/.test(ward.label));
    // Only neighbours of the same number are compared, with 01 counting as 1. The i > 0 test has
    // to come first, because the first ward has no `before`.
    const misplaced = numbered.filter((ward, i) => {
      const before = numbered[i - 1];
      return (
        i > 0 &&
        orderKey('locations', before.label)[0] === orderKey('locations', ward.label)[0] &&
        districtPlace.get(before.dictrictId)! > districtPlace.get(ward.dictrictId)!
      );
    });
    expect(misplaced).toEqual([]);
  });
});
