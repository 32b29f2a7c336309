import type { ReactNode } from 'react';

import {
  hasNextPage,
  hasPreviousPage,
  lastPageStart,
  pageStart,
  type PagePosition,
} from './paging';
import { emptyRows, type RowSource } from '../row_source';

type Listener = () => void;

/** One header cell. Every column is as wide as the others. */
export interface NorvuDataColumn {
  readonly label: ReactNode;
}

/** One cell of a row. */
export interface NorvuDataCell {
  readonly child: ReactNode;
}

/** One row: its cells in column order and its background. */
export interface NorvuDataRow {
  readonly cells: readonly NorvuDataCell[];
  readonly color?: string;
}

/** Told of a row's new selected state; no table of the app lets rows be selected. */
export type NorvuSelectionHandler = (selected: boolean) => void;

/** Builds the row at `index`; `onSelectChanged` is absent while rows cannot be selected. */
export type NorvuRowBuilder<T> = (
  row: T,
  index: number,
  selected: boolean,
  onSelectChanged: NorvuSelectionHandler | undefined,
) => NorvuDataRow | undefined;

/** Asks the table to record a sort by the column at `columnIndex`. */
export type NorvuSortCallback = (columnIndex: number, ascending: boolean) => void;

/** Listeners and a version number, so that React can read the holder as an external store. */
class Notifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  getVersion = (): number => this.version;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * Where the paged table stands: the first row of the page shown and the page length. The
 * table sets the page length at its first build; the footer moves through the pages.
 */
export class NorvuPaginatorController extends Notifier {
  private position: PagePosition = { firstRowIndex: 0, rowsPerPage: 5 };

  constructor(private readonly countRows: () => number) {
    super();
  }

  getPosition = (): PagePosition => this.position;

  get currentRowIndex(): number {
    return this.position.firstRowIndex;
  }

  get rowsPerPage(): number {
    return this.position.rowsPerPage;
  }

  get rowCount(): number {
    return this.countRows();
  }

  /** A new table's start: the first page, at the page length of its first build. */
  reset(rowsPerPage: number): void {
    this.position = { firstRowIndex: 0, rowsPerPage };
  }

  goToPageWithRow(rowIndex: number): void {
    this.moveTo(pageStart(rowIndex, this.position.rowsPerPage), this.position.rowsPerPage);
  }

  goToFirstPage(): void {
    if (hasPreviousPage(this.position)) this.goToPageWithRow(0);
  }

  goToPreviousPage(): void {
    if (!hasPreviousPage(this.position)) return;
    this.goToPageWithRow(this.position.firstRowIndex - this.position.rowsPerPage);
  }

  goToNextPage(): void {
    if (!hasNextPage(this.position, this.rowCount)) return;
    this.goToPageWithRow(this.position.firstRowIndex + this.position.rowsPerPage);
  }

  goToLastPage(): void {
    if (!hasNextPage(this.position, this.rowCount)) return;
    this.goToPageWithRow(lastPageStart(this.position.rowsPerPage, this.rowCount));
  }

  /** A new page length; the page shown is the one that holds the current first row. */
  setRowsPerPage(rowsPerPage: number): void {
    if (!Number.isInteger(rowsPerPage) || rowsPerPage < 1) return;
    this.moveTo(pageStart(this.position.firstRowIndex, rowsPerPage), rowsPerPage);
  }

  private moveTo(firstRowIndex: number, rowsPerPage: number): void {
    const { position } = this;
    if (position.firstRowIndex === firstRowIndex && position.rowsPerPage === rowsPerPage) return;
    this.position = { firstRowIndex, rowsPerPage };
    this.notifyListeners();
  }
}

/**
 * The data source of a paged table, kept in the page model: the page's rows, the sort state and
 * the (always empty) selection. Any change redraws the table.
 */
export class NorvuDataTableController<T> extends Notifier {
  readonly paginatorController: NorvuPaginatorController;
  private rowBuilder: NorvuRowBuilder<T> | undefined;
  private rows: RowSource<T> = emptyRows();
  private readonly selectedRows = new Set<number>();
  private sortColumn: number | undefined;
  private ascending = true;

  constructor() {
    super();
    this.paginatorController = new NorvuPaginatorController(() => this.rows.count);
  }

  /** The first build: takes the row builder and the rows, without a redraw. */
  init(rowBuilder: NorvuRowBuilder<T>, rows: RowSource<T>): void {
    this.rowBuilder = rowBuilder;
    this.rows = rows;
  }

  /** A rebuild of the page: the new rows, and a redraw. */
  updateData(rows: RowSource<T>): void {
    this.rows = rows;
    this.notifyListeners();
  }

  /** Records the sort (the rows keep their order) and redraws. */
  updateSort(columnIndex: number, ascending: boolean): void {
    this.sortColumn = columnIndex;
    this.ascending = ascending;
    this.notifyListeners();
  }

  get sortColumnIndex(): number | undefined {
    return this.sortColumn;
  }

  get sortAscending(): boolean {
    return this.ascending;
  }

  get rowCount(): number {
    return this.rows.count;
  }

  get selectedRowCount(): number {
    return this.selectedRows.size;
  }

  isSelected(index: number): boolean {
    return this.selectedRows.has(index);
  }

  /** The row value at `index`, or undefined past the end. */
  rowAt(index: number): T | undefined {
    return this.holdsRow(index) ? this.rows.at(index) : undefined;
  }

  /** The built row at `index`: none past the end or before `init`. */
  getRow(index: number): NorvuDataRow | undefined {
    if (this.rowBuilder === undefined || !this.holdsRow(index)) return undefined;
    return this.rowBuilder(this.rows.at(index), index, this.isSelected(index), undefined);
  }

  private holdsRow(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.rows.count;
  }

  override dispose(): void {
    this.paginatorController.dispose();
    super.dispose();
  }
}
