// The staff picker's requests and rows: a delivery manager's staff, ten a page, pages 0 to 5.
import {eq, type ListQuery} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import type {PickerPages} from '@app/common/ui/SelectField/pickerPages';
import type {StaffRow} from '@app/delivery/api/deliveryApi';

export const STAFF_PAGE_SIZE = 10;
export const LAST_STAFF_PAGE = 5;
export const STAFF_SEARCH_WAIT_MS = 1000;
export const STAFF_PAGES: PickerPages = {size: STAFF_PAGE_SIZE, last: LAST_STAFF_PAGE};

/** One page of the manager's staff; the search clause only once a text was typed. */
export function staffQuery(managerKey: string, page: number, search?: string): ListQuery {
  return {
    filter: [eq('managerID', managerKey), ...(search === undefined ? [] : [eq('search', search)])],
    skip: page,
    top: STAFF_PAGE_SIZE,
  };
}

export function toStaffItem(row: StaffRow): PickerItem {
  return {
    label: String(row.name ?? ''),
    id: row.deliveryID,
    code: String(row.deliveryID ?? ''),
    address: row.email,
    cus_token: row.token_id,
  };
}
