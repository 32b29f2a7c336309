/*
 * Mounts tables built from the column builders and `documentRow`, then checks header titles, cell
 * text, row colours and what a press on "View" does. Records go through `listRows` into
 * `NorvuDataTable`, which hands each one and its index to the row builder. Cells and links are
 * then found by test IDs made from a prefix and that index. The link launcher is shared module
 * state, so a test installs its own before pressing, and a hook resets it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  NorvuDataTable,
  listRows,
  NorvuDataTableController,
  type NorvuDataRow,
} from '../../norvu/data_table';
import { setLinkLauncher } from '../../norvu/link_launcher';
import { LightModeTheme } from '../../norvu/theme';
import { exactText, renderWithProviders } from '../../test_kit';
import {
  containerTableColumns,
  containerTableColumnsShiper,
  documentTableColumns,
  personnelTableColumns,
} from './column_sets';
import type { ColumnsBuilder } from './data_cells';
import { documentRow } from './document_rows';

const theme = new LightModeTheme();

/**
 * For row lookups, `testID` must equal the prefix given to `documentRow`: the table names the row
 * (`d.row.0`), while the row builder names its contents (`d.row.0.view`).
 */
function table(
  testID: string,
  data: unknown,
  columnsBuilder: ColumnsBuilder,
  dataRowBuilder: (row: unknown, index: number) => NorvuDataRow,
): ReactElement {
  return (
    <NorvuDataTable
      controller={new NorvuDataTableController<unknown>()}
      data={listRows(data)}
      columnsBuilder={columnsBuilder}
      dataRowBuilder={dataRowBuilder}
      showFirstLastButtons
      minWidth={700}
      columnSpacing={20}
      headingRowColor="#188107"
      borderRadius={8}
      addHorizontalDivider
      addTopAndBottomDivider
      hideDefaultHorizontalDivider
      horizontalDividerColor="#000000"
      horizontalDividerThickness={1}
      addVerticalDivider={false}
      testID={testID}
    />
  );
}

/**
 * The empty async `act` lets pending promises and state updates settle, so assertions see the
 * finished tree.
 */
async function render(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

/**
 * `/./` needs at least one character, so empty text nodes are left out; titles come back in tree
 * order, which makes the comparison check column order too.
 */
const headerTitles = (testID: string) =>
  within(screen.getByTestId(`${testID}.header`))
    .getAllByText(/./)
    .map((node) => exactText(node));

beforeEach(() => jest.clearAllMocks());
afterEach(() => setLinkLauncher());

describe('header columns', () => {
  test.each<[string, ColumnsBuilder, string[]]>([
    ['document', documentTableColumns, ['Document Type', 'Upload Date', 'Action']],
    ['personnel', personnelTableColumns, ['First Name', 'Surname', 'Phone No.', 'Email', 'Action']],
    [
      'container',
      containerTableColumns,
      ['S/N', 'Shipper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'],
    ],
    [
      'container, second form',
      containerTableColumnsShiper,
      ['S/N', 'Shiper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'],
    ],
  ])('%s columns', async (_name, columns, titles) => {
    // With no data the row builder has nothing to build, so `documentRow` can stand in even for
    // column sets of a different width.
    await render(table('t', [], columns, (row, index) => documentRow(row, index, theme)));
    expect(headerTitles('t')).toEqual(titles);
  });
});

describe('document rows', () => {
  test('cells show the text form of each field, "null" when missing, on alternating colours', async () => {
    // The number checks conversion to text, the missing `dandt` gives "null", and the third record
    // exists to show the colour at index 2 returning to that of index 0.
    const rows = [{ docname: 'CAC', dandt: 20250115 }, { docname: 'TCC' }, {}];
    await render(
      table('d', rows, documentTableColumns, (row, index) => documentRow(row, index, theme, 'd')),
    );
    const cells = (index: number) =>
      [0, 1].map((cell) => exactText(screen.getByTestId(`d.row.${index}.cell.${cell}`)));
    expect(cells(0)).toEqual(['CAC', '20250115']);
    expect(cells(1)).toEqual(['TCC', 'null']);
    const color = (index: number) => screen.getByTestId(`d.row.${index}`).props.style;
    expect(color(0)).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFFFFF' })]),
    );
    expect(color(1)).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#F1F4F8' })]),
    );
    expect(color(2)).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFFFFF' })]),
    );
  });

  test('"View" opens the row\'s file outside the app', async () => {
    const launcher = jest.fn(async () => true);
    setLinkLauncher(launcher);
    // The link must be http or https, because `viewDocumentFile` shows a snack bar for anything
    // else and does not reach the launcher.
    const rows = [
      { docname: 'CAC', dandt: '2025-01-15', docfilepath: 'https://files.test/cac.pdf' },
    ];
    await render(
      table('d', rows, documentTableColumns, (row, index) => documentRow(row, index, theme, 'd')),
    );
    expect(exactText(screen.getByTestId('d.row.0.cell.0'))).toBe('CAC');
    expect(exactText(screen.getByTestId('d.row.0.cell.1'))).toBe('2025-01-15');
    await act(async () => fireEvent.press(screen.getByTestId('d.row.0.view')));
    expect(launcher).toHaveBeenCalledWith('https://files.test/cac.pdf');
  });

  test('a launcher failure leaves the row as it was, ready for another try', async () => {
    // Throwing in an async function gives a rejected promise, which `openDocumentFile` has to
    // catch.
    const launcher = jest.fn(async () => {
      throw new Error('no application for this link');
    });
    setLinkLauncher(launcher);
    const rows = [{ docname: 'TCC', docfilepath: 'https://files.test/tcc.pdf' }];
    await render(
      table('d', rows, documentTableColumns, (row, index) => documentRow(row, index, theme, 'd')),
    );
    // The second press proves that the first failure did not disable the link: two presses, two
    // identical launcher calls.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('d.row.0.view')));
    }
    expect(launcher.mock.calls).toEqual([
      ['https://files.test/tcc.pdf'],
      ['https://files.test/tcc.pdf'],
    ]);
    expect(exactText(screen.getByTestId('d.row.0.cell.0'))).toBe('TCC');
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });
});
