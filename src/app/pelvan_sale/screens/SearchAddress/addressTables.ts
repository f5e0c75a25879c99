import {cities, districts, locations} from '@data/administrative_units';

/** The titles of the address form's rows, each naming the table its list shows. */
export const PROVINCE_TITLE = 'Tỉnh/ Thành phố';
export const DISTRICT_TITLE = 'Quận/ Huyện';
export const WARD_TITLE = 'Phường/ Xã';

export interface AddressRow {
  readonly label: string;
  readonly value: string;
}

const TABLES: Readonly<Record<string, readonly AddressRow[]>> = {
  [PROVINCE_TITLE]: cities,
  [DISTRICT_TITLE]: districts,
  [WARD_TITLE]: locations,
};

/** The table a row title names; an unknown title lists nothing. */
export function addressTableFor(title: string | undefined): readonly AddressRow[] {
  return (title !== undefined && TABLES[title]) || [];
}
