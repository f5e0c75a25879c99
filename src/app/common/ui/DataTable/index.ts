export {
  DataTable,
  type CellLook,
  type DataTableProps,
  type RenderItemTable,
  type TableCell,
  type TableHeader,
} from './DataTable';
