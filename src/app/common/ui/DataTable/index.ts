export {
  DataTable,
  type CellLook,
  type DataTableProps,
  type RenderItemTable,
  type TableCell,
  type TableHeader,
} from './DataTable';
export {TableList, listTable, type ListTable, type TableListProps} from './TableList';
