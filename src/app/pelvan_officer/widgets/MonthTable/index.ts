export {
  EntryLines,
  ExpandableCount,
  NoRowsNote,
  TableMonthChooser,
  monthTable,
  type ExpandableCountProps,
} from './MonthTableParts';
export {changedCells} from './changedCells';
export {millionsTotal} from './millionsTotal';
export {rowsOutcome} from './rowsOutcome';
export {useMonthTable, type MonthRows, type MonthTableOptions} from './useMonthTable';
