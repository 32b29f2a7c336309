import type { ReactNode } from 'react';

import type { NorvuDataRow } from '../../norvu/data_table';
import { jsonText } from '../../norvu/norvu_util';
import type { NorvuTheme } from '../../norvu/theme';
import { alternateRowColor, textCells, wrapInDataCell } from './data_cells';

/** The personnel row's value texts: first name, surname, phone and e-mail. */
export function personnelRowValues(row: unknown): string[] {
  return ['$.firstname', '$.surname', '$.phoneno', '$.emailaddress'].map((path) =>
    jsonText(row, path),
  );
}

/** A personnel record row: its four values, then the page's own links in the Action cell. */
export function personnelRow(
  row: unknown,
  index: number,
  theme: NorvuTheme,
  actions: ReactNode,
  testID = 'personnel_table',
): NorvuDataRow {
  const prefix = `${testID}.row.${index}`;
  return {
    color: alternateRowColor(theme, index),
    cells: [...textCells(personnelRowValues(row), prefix), actions].map(wrapInDataCell),
  };
}
