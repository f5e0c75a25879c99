export {arrayIsEmpty, formatMoney, objectIsNull, stringIsEmpty} from './checks';
export {
  checkAppType,
  convertDate,
  convertMoney,
  convertTime,
  getCurrentDate,
  setAppType,
} from './converters';
