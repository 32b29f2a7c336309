import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { exactText, renderWithProviders } from '../../test_kit';
import { NorvuDataTable } from './norvu_data_table';
import { NorvuDataTableController, type NorvuDataRow } from './norvu_data_table_controller';
import { rowsPerPageChoices } from './paging';
import { listRows, type RowSource } from '../row_source';

interface Row {
  sn: number;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, sn) => ({ sn }));

function setup() {
  const controller = new NorvuDataTableController<Row>();
  const builtRows: number[] = [];
  const buildRow = (row: Row, index: number): NorvuDataRow => {
    builtRows.push(index);
    return { cells: [{ child: <Text>{`S/N ${row.sn}`}</Text> }] };
  };
  const table = (data: unknown) => (
    <NorvuDataTable
      controller={controller}
      data={listRows(data) as RowSource<Row>}
      columnsBuilder={() => [{ label: <Text>S/N</Text> }]}
      dataRowBuilder={buildRow}
      showFirstLastButtons
      minWidth={500}
      columnSpacing={20}
      headingRowColor="#14181B"
      borderRadius={8}
      addHorizontalDivider
      addTopAndBottomDivider={false}
      hideDefaultHorizontalDivider
      horizontalDividerColor="#000000"
      horizontalDividerThickness={1}
      addVerticalDivider={false}
      testID="table"
    />
  );
  return { controller, builtRows, table };
}

/** The list indices of the rows on screen. */
function shownRows(): number[] {
  return screen
    .queryAllByTestId(/^table\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[2]));
}

const range = () => exactText(screen.getByTestId('table.range'));
const rowsPerPage = () => exactText(screen.getByTestId('table.rows_per_page'));
const press = (id: string) => fireEvent.press(screen.getByTestId(`table.${id}`));

function offeredChoices(): number[] {
  press('rows_per_page');
  return screen
    .getAllByTestId(/^table\.rows_per_page\.option\.\d+$/)
    .map((option) => Number(exactText(option)));
}

describe('NorvuDataTable paging', () => {
  test.each([
    [0, 5, 0, '0–0 of 0', false],
    [3, 5, 3, '1–3 of 3', false],
    [5, 5, 5, '1–5 of 5', false],
    [6, 10, 6, '1–6 of 6', false],
    [40, 10, 10, '1–10 of 40', true],
  ])('%i rows at the first build page by %i', (count, perPage, shown, text, more) => {
    const { table } = setup();
    renderWithProviders(table(rows(count)));
    expect(rowsPerPage()).toBe(String(perPage));
    expect(shownRows()).toHaveLength(shown);
    expect(range()).toBe(text);
    expect(screen.getByTestId('table.next_page').props.accessibilityState.disabled).toBe(!more);
  });

  test('a table first built with 3 rows keeps 5 rows per page after growing', () => {
    const { table } = setup();
    renderWithProviders(table(rows(3)), { strict: true });
    screen.rerender(table(rows(40)));

    expect(rowsPerPage()).toBe('5');
    expect(shownRows()).toEqual([0, 1, 2, 3, 4]);
    expect(range()).toBe('1–5 of 40');
    expect(offeredChoices()).toEqual([5, 10, 25]);

    fireEvent.press(screen.getByTestId('table.rows_per_page.option.25'));
    expect(rowsPerPage()).toBe('25');
    expect(shownRows()).toHaveLength(25);
    expect(screen.queryByTestId('table.rows_per_page.menu')).toBeNull();
  });

  test.each([
    [3, 5, [5]],
    [40, 5, [5, 10, 25]],
    [50, 10, [5, 10, 25, 50]],
    [100, 10, [5, 10, 25, 50, 100]],
    [7, 25, [5, 25]],
  ])('with %i rows at %i per page the footer offers %j', (count, current, expected) => {
    expect(rowsPerPageChoices(count, current)).toEqual(expected);
  });

  test('the page buttons move through the pages', () => {
    const { table } = setup();
    renderWithProviders(table(rows(23)));
    expect(screen.getByTestId('table.previous_page')).toBeDisabled();
    expect(screen.getByTestId('table.first_page')).toBeDisabled();

    press('next_page');
    expect(shownRows()).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(range()).toBe('11–20 of 23');

    press('next_page');
    expect(shownRows()).toEqual([20, 21, 22]);
    expect(screen.getByTestId('table.next_page')).toBeDisabled();
    expect(screen.getByTestId('table.last_page')).toBeDisabled();

    press('previous_page');
    expect(range()).toBe('11–20 of 23');
    press('first_page');
    expect(range()).toBe('1–10 of 23');
    press('last_page');
    expect(shownRows()).toEqual([20, 21, 22]);
  });

  test('a rebuild keeps the position: a shrunk list shows what remains of the page', () => {
    const { table } = setup();
    renderWithProviders(table(rows(23)));
    press('last_page');

    screen.rerender(table(rows(23)));
    expect(shownRows()).toEqual([20, 21, 22]);

    screen.rerender(table(rows(21)));
    expect(shownRows()).toEqual([20]);
    expect(range()).toBe('21–21 of 21');
  });
});

describe('NorvuDataTable data', () => {
  test.each([
    ['an error object', { status: 'error', message: 'Failed' }],
    ['null', null],
    ['absent', undefined],
    ['a text', 'Internal Server Error'],
  ])('an answer that is not a list (%s) shows the header and no rows', (_name, data) => {
    const { table, controller } = setup();
    renderWithProviders(table(data));
    expect(screen.getByTestId('table.header')).toBeTruthy();
    expect(shownRows()).toEqual([]);
    expect(range()).toBe('0–0 of 0');
    expect(controller.rowCount).toBe(0);

    screen.rerender(table({ error: 'still not a list' }));
    expect(shownRows()).toEqual([]);
  });

  test('only the rows of the page shown are built, however long the list', () => {
    const { table, builtRows } = setup();
    renderWithProviders(table(rows(10_000)));
    expect(shownRows()).toHaveLength(10);
    expect(range()).toBe('1–10 of 10000');
    expect(new Set(builtRows)).toEqual(new Set(shownRows()));

    builtRows.length = 0;
    press('last_page');
    expect(shownRows()).toEqual([9990, 9991, 9992, 9993, 9994, 9995, 9996, 9997, 9998, 9999]);
    expect(new Set(builtRows)).toEqual(new Set(shownRows()));
  });

  test('rows added to the page list later do not reach the table', () => {
    const { table, controller } = setup();
    const list = rows(2);
    renderWithProviders(table(list));
    list.push({ sn: 99 });
    expect(controller.rowCount).toBe(2);
    expect(controller.getRow(1)).toBeDefined();
    expect(controller.getRow(2)).toBeUndefined();
  });
});
