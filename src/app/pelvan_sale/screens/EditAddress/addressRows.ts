import {cities, districts, locations} from '@data/administrative_units';
import {DISTRICT_TITLE, PROVINCE_TITLE, WARD_TITLE} from '@app/pelvan_sale/address/addressTables';

export interface AddressFormRow {
  title: string;
  value: string;
  /** The row opens the list of its table. */
  opensList: boolean;
}

/** The form's rows with the preset choices: the first province, district and ward. */
export function addressFormRows(): AddressFormRow[] {
  const province = cities[0];
  const district = districts[0];
  return [
    {title: PROVINCE_TITLE, value: province?.label ?? '', opensList: true},
    {
      title: DISTRICT_TITLE,
      // The first district is shown only when it lies in the first province.
      value: district && province && district.cityId === province.value ? district.label : '',
      opensList: true,
    },
    {title: WARD_TITLE, value: locations[0]?.label ?? '', opensList: true},
    {title: 'Địa chỉ cụ thể', value: '', opensList: false},
  ];
}
