import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import type { NorvuDataCell, NorvuDataColumn, NorvuSortCallback } from '../../norvu/data_table';
import { override, useNorvuTheme, type NorvuTheme } from '../../norvu/theme';

/** One element of a row as a table cell. */
export function wrapInDataCell(element: ReactNode): NorvuDataCell {
  return { child: element };
}

/** A header title: white "Readex Pro" in the label-large style; its column is never narrower. */
export function HeaderTitle({ title }: { title: string }) {
  const theme = useNorvuTheme();
  return (
    <Text style={override(theme.labelLarge, { fontFamily: 'Readex Pro', color: '#FFFFFF' })}>
      {title}
    </Text>
  );
}

/**
 * Header columns over `titles`: each as wide as its widest cell, the table's spare width shared
 * alike; not numeric, never sorting.
 */
export function headerColumns(titles: readonly string[]): NorvuDataColumn[] {
  return titles.map((title) => ({ label: <HeaderTitle title={title} /> }));
}

/** A cell's value text in the body-medium style in "Readex Pro". */
export function CellText({
  text,
  testID,
  lines,
}: {
  text: string;
  testID?: string;
  /** Ends the text in an ellipsis after this many lines; all of it shows without one. */
  lines?: number;
}) {
  const theme = useNorvuTheme();
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      style={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}
    >
      {text}
    </Text>
  );
}

/**
 * A row's value texts as cells, their test ids `${rowTestID}.cell.${column}`, the columns
 * counted from `first`.
 */
export function textCells(
  texts: readonly string[],
  rowTestID: string,
  { first = 0, lines }: { first?: number; lines?: number } = {},
): ReactElement[] {
  return texts.map((text, index) => (
    <CellText
      key={first + index}
      text={text}
      testID={`${rowTestID}.cell.${first + index}`}
      lines={lines}
    />
  ));
}

/** The secondary background on even rows (counted from 0), the primary one on odd rows. */
export function alternateRowColor(theme: NorvuTheme, index: number): string {
  return index % 2 === 0 ? theme.secondaryBackground : theme.primaryBackground;
}

// The column builders take the table's sort callback and leave it unused.
export type ColumnsBuilder = (onSort?: NorvuSortCallback) => NorvuDataColumn[];
