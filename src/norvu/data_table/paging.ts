/** The rows-per-page choices the footer offers. */
export const ROWS_PER_PAGE_CHOICES: readonly number[] = [5, 10, 25, 50, 100];

/** Rows per page at a table's first build: 10 when it holds more than 5 rows, else 5. */
export function initialRowsPerPage(rowCount: number): number {
  return rowCount > 5 ? 10 : 5;
}

/** The choices not above the row count, plus the current one. */
export function rowsPerPageChoices(rowCount: number, current: number): number[] {
  const choices = ROWS_PER_PAGE_CHOICES.filter((value) => value <= rowCount || value === current);
  return choices.includes(current) ? choices : [...choices, current].sort((a, b) => a - b);
}

/** The page's place in the list: the index of its first row and the page length. */
export interface PagePosition {
  readonly firstRowIndex: number;
  readonly rowsPerPage: number;
}

/** The first row of the page that holds `rowIndex`. */
export function pageStart(rowIndex: number, rowsPerPage: number): number {
  return Math.floor(Math.max(0, rowIndex) / rowsPerPage) * rowsPerPage;
}

export function hasPreviousPage({ firstRowIndex }: PagePosition): boolean {
  return firstRowIndex > 0;
}

export function hasNextPage({ firstRowIndex, rowsPerPage }: PagePosition, rowCount: number) {
  return firstRowIndex + rowsPerPage < rowCount;
}

export function lastPageStart(rowsPerPage: number, rowCount: number): number {
  return pageStart(rowCount - 1, rowsPerPage);
}

/** The indices of the rows the page shows; none past the end of the list. */
export function pageRowIndices({ firstRowIndex, rowsPerPage }: PagePosition, rowCount: number) {
  const end = Math.min(firstRowIndex + rowsPerPage, rowCount);
  const indices: number[] = [];
  for (let index = firstRowIndex; index < end; index += 1) indices.push(index);
  return indices;
}

/** "1–10 of 40", counted from 1. */
export function pageRangeText({ firstRowIndex, rowsPerPage }: PagePosition, rowCount: number) {
  if (rowCount === 0) return '0–0 of 0';
  const last = Math.min(firstRowIndex + rowsPerPage, rowCount);
  return `${firstRowIndex + 1}–${last} of ${rowCount}`;
}
