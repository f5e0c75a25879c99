/*
 * Pairs the title of an address row with the administrative-unit list to show for it, and
 * re-exports the titles so that callers need one import.
 */
import {cities, districts, locations} from '@data/administrative_units';
import {DISTRICT_TITLE, PROVINCE_TITLE, WARD_TITLE} from './addressTitles';

export {DISTRICT_TITLE, PROVINCE_TITLE, WARD_TITLE};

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
  // The title's exact text is the key.
  return (title !== undefined && TABLES[title]) || [];
}
