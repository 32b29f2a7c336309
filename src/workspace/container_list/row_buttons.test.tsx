/*
 * Builds one table row straight from each list model's config, renders just its cells without the
 * page around them, and checks the button's look through its test ids.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NorvuTheme } from '../../norvu/theme';
import { renderWithProviders } from '../../test_kit';
import { ShiplinecontainerrecievedrecordModel } from '../../pages/shipline/shiplinecontainerrecievedrecord/shiplinecontainerrecievedrecord_model';
import { ShiplinerrecordclearedModel } from '../../pages/shipline/shiplinerrecordcleared/shiplinerrecordcleared_model';
import { TerminalOperatorRecievedImportModel } from '../../pages/terminal/terminal_operator_recieved_import/terminal_operator_recieved_import_model';
import type { ContainerListModel } from './container_list_model';
import { listRow } from './list_parts';

/**
 * Merges a possibly nested style array into one object, later entries winning, so single values
 * can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each<[string, new () => ContainerListModel]>([
  ['the cleared list', ShiplinerrecordclearedModel],
  ['the returned-empty list', ShiplinecontainerrecievedrecordModel],
  ['the released import list', TerminalOperatorRecievedImportModel],
])('%s', (_name, Model) => {
  // The prefix 't' and index 0 given to `listRow` reappear in the ids looked up below, as in
  // "t.row.0.action.0".
  test('its row button is dark green, 40 high, with rounded corners and white text', () => {
    const { columns, rowActions, table } = new Model().config;
    const row = listRow(columns, rowActions, table.look, NorvuTheme.of('light'), {}, 0, 't');
    renderWithProviders(<View>{row.cells.map((cell) => cell.child)}</View>);
    // Checks these three keys only; other styles may change freely.
    expect(flat('t.row.0.action.0')).toMatchObject({
      height: 40,
      backgroundColor: '#044E06',
      borderRadius: 8,
    });
    expect(flat('t.row.0.action.0.label').color).toBe('#FFFFFF');
  });
});
