// Ready filter texts: comparisons joined by " and ", optionally followed by "&$expand=...",
// "&$skip=..." and "&$top=...". Every value becomes an OData literal, so a quote, "&", "#" or
// "%" in it stays inside its clause; the request core percent-encodes the literals on the wire.
import {eq} from './query';

export interface ReadyFilterOptions {
  /** Related lists, e.g. "cusLines" or "soLines,visitLines". */
  expand?: string;
  /** Page index. */
  skip?: number;
  /** Page size. */
  top?: number;
}

declare const madeByReadyFilter: unique symbol;

/**
 * A filter text made by `readyFilter`. Request functions that send a caller's filter text as
 * it is take this type, so a text written by hand does not reach them.
 */
export type ReadyFilter = string & {readonly [madeByReadyFilter]: true};

const LIST_NAMES = /^[A-Za-z_][A-Za-z0-9_]*(,[A-Za-z_][A-Za-z0-9_]*)*$/;

function pageNumber(name: string, value: number): string {
  if (!Number.isInteger(value) || value < 0) {
    throw new RangeError(`${name} must be a whole number`);
  }
  return String(value);
}

/** `readyFilter({managerID: token, visitDate: day}, {expand: 'cusLines', skip: 0, top: 10})` */
export function readyFilter(
  values: Readonly<Record<string, unknown>>,
  {expand, skip, top}: ReadyFilterOptions = {},
): ReadyFilter {
  let text = Object.entries(values)
    .map(([field, value]) => eq(field, value))
    .join(' and ');
  if (expand !== undefined) {
    if (!LIST_NAMES.test(expand)) {
      throw new RangeError('expand must name related lists');
    }
    text += `&$expand=${expand}`;
  }
  if (skip !== undefined) {
    text += `&$skip=${pageNumber('skip', skip)}`;
  }
  if (top !== undefined) {
    text += `&$top=${pageNumber('top', top)}`;
  }
  return text as ReadyFilter;
}
