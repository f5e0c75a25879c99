// The customer sheet's selection: positions in the list shown, in the order of the touches.

export interface Selection {
  positions: readonly number[];
  /** Any row touched since the sheet opened (multiple choice enables its confirm by it). */
  touched: boolean;
}

export const NO_SELECTION: Selection = {positions: [], touched: false};

/** A touch on the row at `position`: single choice takes it, multiple choice toggles it. */
export function touchRow(selection: Selection, position: number, multiple: boolean): Selection {
  if (!multiple) {
    return {positions: [position], touched: true};
  }
  const has = selection.positions.includes(position);
  return {
    positions: has
      ? selection.positions.filter(p => p !== position)
      : [...selection.positions, position],
    touched: true,
  };
}

/** What confirm hands over from the rows shown now; positions past the list's end are dropped. */
export function chosenRows<Row>(
  selection: Selection,
  rows: readonly Row[],
  multiple: boolean,
): Row | Row[] | undefined {
  const present = selection.positions.filter(p => p >= 0 && p < rows.length).map(p => rows[p]);
  return multiple ? present : present[0];
}

/** Single choice needs a selected row that still exists; multiple choice a touch. */
export function canConfirm(selection: Selection, rows: readonly unknown[], multiple: boolean) {
  return multiple ? selection.touched : chosenRows(selection, rows, false) !== undefined;
}
