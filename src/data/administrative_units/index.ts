export {cities, districts} from './citiesAndDistricts';
export type {CityRow, DistrictRow} from './citiesAndDistricts';
export {locations} from './locations';
export type {LocationRow} from './locations';
export {filterByLabel} from './filterByLabel';
