/** A row of the partner pickers. */
export interface PickerItem {
  code: string;
  label: string;
  address?: string;
  creditLimit?: number | string;
  debt?: number | string;
  ghtc?: number | string;
  cus_token: string;
  [field: string]: unknown;
}
