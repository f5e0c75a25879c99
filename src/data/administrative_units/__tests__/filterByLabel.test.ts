/*
 * Checks the label filter against the exported tables of cities, districts and locations.
 */
import {cities, districts, filterByLabel, locations} from '..';

describe('filterByLabel', () => {
  // The match is a substring in which case and accents count: `Quận 1` also finds `Quận 10`, `Thủ
  // Đức` is found inside `Quận Thủ Đức`, and `Quan 1` finds nothing.
  it.each([
    ['Quận 1', ['Quận 1', 'Quận 10', 'Quận 11', 'Quận 12']],
    ['quận 1', []],
    ['Quan 1', []],
    ['Thị Xã', ['Thị Xã Buôn Hồ', 'Thị Xã Mường Lay']],
    ['Thủ Đức', ['Quận Thủ Đức']],
  ])(
    'narrows the district list to the labels containing %j as typed, in table order',
    (text, labels) => {
      expect(filterByLabel(districts, text).map(district => district.label)).toEqual(labels);
    },
  );

  it('returns the rows themselves', () => {
    // `toBe` compares identity, so a filter that returned copies of the rows would fail here.
    expect(filterByLabel(districts, 'Quận 1')[0]).toBe(districts[0]);
    expect(filterByLabel(locations, 'Phường 01')[0]).toBe(locations[0]);
  });

  it('shows the whole table for an empty text and nothing for a text no label contains', () => {
    expect(filterByLabel(cities, '')).toEqual(cities);
    expect(filterByLabel(locations, '')).toHaveLength(locations.length);
    expect(filterByLabel(locations, 'Phường 99')).toEqual([]);
  });
});
