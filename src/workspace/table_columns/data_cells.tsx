import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { NorvuDataCell, NorvuDataColumn, NorvuSortCallback } from '../../norvu/data_table';
import { override, useNorvuTheme, type NorvuTheme } from '../../norvu/theme';

/** One element of a row as a table cell. */
export function wrapInDataCell(element: ReactNode): NorvuDataCell {
  return { child: element };
}

/** A header title: white "Readex Pro" in the label-large style, wrapping on narrow columns. */
export function HeaderTitle({ title }: { title: string }) {
  const theme = useNorvuTheme();
  return (
    <Text style={override(theme.labelLarge, { fontFamily: 'Readex Pro', color: '#FFFFFF' })}>
      {title}
    </Text>
  );
}

/** Header columns over `titles`: equally wide, not numeric, never sorting. */
export function headerColumns(titles: readonly string[]): NorvuDataColumn[] {
  return titles.map((title) => ({ label: <HeaderTitle title={title} /> }));
}

/** A cell's value text in the body-medium style in "Readex Pro". */
export function CellText({ text, testID }: { text: string; testID?: string }) {
  const theme = useNorvuTheme();
  return (
    <Text testID={testID} style={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}>
      {text}
    </Text>
  );
}

/** The secondary background on even rows (counted from 0), the primary one on odd rows. */
export function alternateRowColor(theme: NorvuTheme, index: number): string {
  return index % 2 === 0 ? theme.secondaryBackground : theme.primaryBackground;
}

// The column builders take the table's sort callback and leave it unused.
export type ColumnsBuilder = (onSort?: NorvuSortCallback) => NorvuDataColumn[];
