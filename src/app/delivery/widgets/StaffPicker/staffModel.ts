// The staff picker's requests and rows: a delivery manager's staff, ten a page, pages 0 to 5.
import {eq, type ListQuery} from '@app/common/api';
import type {PickerItem} from '@app/common/config/types';
import type {StaffRow} from '@app/delivery/api/deliveryApi';

export const STAFF_PAGE_SIZE = 10;
export const LAST_STAFF_PAGE = 5;
export const STAFF_SEARCH_WAIT_MS = 1000;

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

/** Whether the list end may ask for another page, and whether the spinner turns on first. */
export function nextStaffPage(page: number, rows: number): {page?: number; spinner: boolean} {
  return {
    page: page < LAST_STAFF_PAGE ? page + 1 : undefined,
    spinner: page === 0 && rows >= STAFF_PAGE_SIZE,
  };
}

/** The spinner under the list after an answer of `rows` rows to page `page`. */
export function spinnerAfter(page: number, rows: number, spinner: boolean): boolean {
  if (rows === 0 || page === LAST_STAFF_PAGE) {
    return false;
  }
  if (page === 1 && rows >= STAFF_PAGE_SIZE) {
    return true;
  }
  return spinner;
}
