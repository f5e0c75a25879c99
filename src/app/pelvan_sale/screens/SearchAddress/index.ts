export {SearchAddress} from './SearchAddress';
export {DISTRICT_TITLE, PROVINCE_TITLE, WARD_TITLE} from './addressTables';
