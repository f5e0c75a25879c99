export {EntryLines, NoRowsNote, TableMonthChooser, refreshScroll} from './MonthTableParts';
export {rowsOutcome} from './rowsOutcome';
