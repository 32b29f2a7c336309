export { NorvuDataTable, type NorvuDataTableProps } from './norvu_data_table';
export {
  NorvuDataTableController,
  NorvuPaginatorController,
  type NorvuDataCell,
  type NorvuDataColumn,
  type NorvuDataRow,
  type NorvuRowBuilder,
  type NorvuSelectionHandler,
  type NorvuSortCallback,
} from './norvu_data_table_controller';
export {
  initialRowsPerPage,
  pageRangeText,
  ROWS_PER_PAGE_CHOICES,
  rowsPerPageChoices,
  type PagePosition,
} from './paging';
export { listRows, type RowSource } from '../row_source';
