// Provinces and districts with their official codes, in list order.
// Generated data: node tools/admin-units/generate.mjs
import cityRows from './generated/cities.json';
import districtRows from './generated/districts.json';

export interface CityRow {
  readonly label: string;
  readonly value: string;
}

export interface DistrictRow {
  readonly cityId: string;
  readonly label: string;
  readonly value: string;
}

export const cities: readonly CityRow[] = cityRows.map(([label, value]) => ({label, value}));

export const districts: readonly DistrictRow[] = districtRows.map(([cityId, label, value]) => ({
  cityId,
  label,
  value,
}));
