// The pages of a searchable picker's list: pages 0 to `last` of `size` rows, the next one asked
// for when the list's end is reached, and the spinner under the list while more may come.

export interface PickerPages {
  size: number;
  last: number;
}

/** At the list's end: the page to ask for next (none after the last), and whether the spinner turns on first. */
export function pageAtEnd(
  page: number,
  rows: number,
  {size, last}: PickerPages,
): {page?: number; spinner: boolean} {
  return {
    page: page < last ? page + 1 : undefined,
    spinner: page === 0 && rows >= size,
  };
}

/** The spinner under the list after an answer of `rows` rows to page `page`. */
export function spinnerAfter(
  page: number,
  rows: number,
  spinner: boolean,
  {size, last}: PickerPages,
): boolean {
  if (rows === 0 || page === last) {
    return false;
  }
  if (page === 1 && rows >= size) {
    return true;
  }
  return spinner;
}
