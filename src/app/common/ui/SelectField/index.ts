export {ClientOptionRow, type ClientOptionRowProps} from './ClientOptionRow';
export {
  SelectField,
  type CloseSheet,
  type SelectFieldHandle,
  type SelectFieldProps,
} from './SelectField';
export {asRecord, optionLabel, type OptionRecord, type SelectOption} from './types';
