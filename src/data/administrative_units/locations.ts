// Wards, communes and townships with their official codes, in list order.
// Generated data: node tools/admin-units/generate.mjs
import {districts} from './citiesAndDistricts';
import locationRows from './generated/locations.json';

export interface LocationRow {
  readonly cityId: string;
  readonly dictrictId: string;
  readonly label: string;
  readonly value: string;
}

const cityOfDistrict = new Map(districts.map(district => [district.value, district.cityId]));

export const locations: readonly LocationRow[] = locationRows.map(([dictrictId, label, value]) => ({
  cityId: cityOfDistrict.get(dictrictId) ?? '',
  dictrictId,
  label,
  value,
}));
