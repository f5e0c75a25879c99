/*
 * Turns a customer row from the gateway into the row the pickers use, renaming the customer's own
 * token_id to cus_token.
 */
import type {PickerItem} from '@app/common/config/types';

/** A row of the customer list as the gateway sends it. */
export interface CustomerRecord {
  customerID: string;
  name: string;
  address?: string;
  phone?: string;
  latitude?: string;
  longitude?: string;
  creditLimit?: number | string;
  debt?: number | string;
  ghtc?: number | string;
  token_id: string;
  [field: string]: unknown;
}

/**
 * Phone and position are not carried over; an absent optional field stays undefined.
 */
export function toPickerItem(row: CustomerRecord): PickerItem {
  return {
    code: row.customerID,
    label: row.name,
    address: row.address,
    creditLimit: row.creditLimit,
    debt: row.debt,
    ghtc: row.ghtc,
    cus_token: row.token_id,
  };
}
