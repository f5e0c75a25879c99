export {actingCustomerItem, setActingCustomer} from './actingCustomer';
export {CustomerPicker, type CustomerPickerProps} from './CustomerPicker';
export {CustomerSelectField} from './CustomerSelectField';
export {ownerClause} from './ownerClause';
export {toPickerItem, type CustomerRecord} from './pickerItem';
