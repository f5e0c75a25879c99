export {EntryLines, NoRowsNote, TableMonthChooser} from './MonthTableParts';
export {changedCells} from './changedCells';
export {rowsOutcome} from './rowsOutcome';
