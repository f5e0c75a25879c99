/** The titles of the address form's rows, each naming the table its list shows. */
export const PROVINCE_TITLE = 'Tỉnh/ Thành phố';
export const DISTRICT_TITLE = 'Quận/ Huyện';
export const WARD_TITLE = 'Phường/ Xã';
