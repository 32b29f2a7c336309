export {
  CONTAINER_COLUMN_TITLES,
  CONTAINER_COLUMN_TITLES_SHIPER,
  containerTableColumns,
  containerTableColumnsShiper,
  DOCUMENT_COLUMN_TITLES,
  documentTableColumns,
  PERSONNEL_COLUMN_TITLES,
  personnelTableColumns,
} from './column_sets';
export {
  CONTAINER_ROW_BUTTONS,
  type ContainerListPage,
  type ContainerRowButtonConfig,
} from './container_rows';
export {
  alternateRowColor,
  CellText,
  HeaderTitle,
  headerColumns,
  textCells,
  wrapInDataCell,
  type ColumnsBuilder,
} from './data_cells';
export {
  DOCUMENT_LINK_UNUSABLE,
  documentRow,
  documentRowValues,
  viewDocumentFile,
} from './document_rows';
export { personnelRow, personnelRowValues } from './personnel_rows';
