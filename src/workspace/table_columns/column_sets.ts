/*
 * Names the columns of the document, personnel and container tables and turns each list of titles
 * into header columns. A title's position in its list is its column's position, so a table's row
 * cells must follow the same order.
 */
import { headerColumns, type ColumnsBuilder } from './data_cells';

export const DOCUMENT_COLUMN_TITLES = ['Document Type', 'Upload Date', 'Action'] as const;

export const PERSONNEL_COLUMN_TITLES = [
  'First Name',
  'Surname',
  'Phone No.',
  'Email',
  'Action',
] as const;

export const CONTAINER_COLUMN_TITLES = [
  'S/N',
  'Shipper',
  'Container No.',
  'Container Type',
  'Delivery Add.',
  'Action',
] as const;

/** The older container tables spell the second title "Shiper". */
export const CONTAINER_COLUMN_TITLES_SHIPER = [
  'S/N',
  'Shiper',
  'Container No.',
  'Container Type',
  'Delivery Add.',
  'Action',
] as const;

/**
 * The builders may leave out the sort callback, since TypeScript accepts functions with fewer
 * parameters.
 */
export const documentTableColumns: ColumnsBuilder = () => headerColumns(DOCUMENT_COLUMN_TITLES);
export const personnelTableColumns: ColumnsBuilder = () => headerColumns(PERSONNEL_COLUMN_TITLES);
export const containerTableColumns: ColumnsBuilder = () => headerColumns(CONTAINER_COLUMN_TITLES);
export const containerTableColumnsShiper: ColumnsBuilder = () =>
  headerColumns(CONTAINER_COLUMN_TITLES_SHIPER);
