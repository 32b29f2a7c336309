/*
 * Checks the paged table through what it renders: which rows, range text and footer choices
 * appear, which rows get built, and how wide the columns become. The paging and data tests share
 * one setup, whose controller and list of built indices outlive a rerender, so a test can change
 * the data under a mounted table and compare before and after. The width tests use a two-column
 * table of their own and send layout events by hand, because the test renderer performs no layout.
 * The helpers find elements by the ids the table derives from its testID, so a change to that id
 * scheme breaks them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { exactText, renderWithProviders } from '../../test_kit';
import { NorvuDataTable } from './norvu_data_table';
import { NorvuDataTableController, type NorvuDataRow } from './norvu_data_table_controller';
import { rowsPerPageChoices } from './paging';
import { listRows, type RowSource } from '../row_source';

interface Row {
  sn: number;
}

/**
 * Each row's sn equals its index in the list, so cell texts and row ids can be matched directly.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, sn) => ({ sn }));

/** The settings every table here shares; each test adds its footer and dividers. */
const LOOK = {
  minWidth: 500,
  columnSpacing: 20,
  headingRowColor: '#14181B',
  borderRadius: 8,
  addHorizontalDivider: true,
  addTopAndBottomDivider: false,
  hideDefaultHorizontalDivider: true,
  horizontalDividerColor: '#000000',
  horizontalDividerThickness: 1,
} as const;

function setup() {
  const controller = new NorvuDataTableController<Row>();
  const builtRows: number[] = [];
  const buildRow = (row: Row, index: number): NorvuDataRow => {
    // Records the index on every call, repeats included, since a redraw builds the page's rows
    // again.
    builtRows.push(index);
    return { cells: [{ child: <Text>{`S/N ${row.sn}`}</Text> }] };
  };
  // Each call makes a new element around the same controller, so passing the result to rerender
  // updates the mounted table instead of starting another.
  const table = (data: unknown) => (
    <NorvuDataTable
      controller={controller}
      data={listRows(data) as RowSource<Row>}
      columnsBuilder={() => [{ label: <Text>S/N</Text> }]}
      dataRowBuilder={buildRow}
      showFirstLastButtons
      {...LOOK}
      addVerticalDivider={false}
      testID="table"
    />
  );
  return { controller, builtRows, table };
}

/** The list indices of the rows on screen. */
function shownRows(): number[] {
  // The pattern is anchored at its end so that cell ids such as table.row.3.column.0 do not count
  // as rows; splitting table.row.3 at the dots leaves the index 3 in third place. The query
  // variant returns an empty list when no row is shown, where getAll would throw.
  return screen
    .queryAllByTestId(/^table\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[2]));
}

/**
 * These are functions rather than values, so each call reads the screen as it is at that moment.
 */
const range = () => exactText(screen.getByTestId('table.range'));
const rowsPerPage = () => exactText(screen.getByTestId('table.rows_per_page'));
const press = (id: string) => fireEvent.press(screen.getByTestId(`table.${id}`));

function offeredChoices(): number[] {
  // Opens the menu and leaves it open, so a test can go on to press one of the options.
  press('rows_per_page');
  return screen
    .getAllByTestId(/^table\.rows_per_page\.option\.\d+$/)
    .map((option) => Number(exactText(option)));
}

describe('NorvuDataTable paging', () => {
  // The cases sit on both sides of the limit for the first page length: 5 rows still give pages of
  // 5, while 6 rows give pages of 10. The next button is enabled only where rows remain beyond the
  // first page, as with 40.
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
    // The page length was fixed by the first build with 3 rows. Were it worked out again for 40
    // rows, it would become 10.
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

  // A choice is offered when the list has at least that many rows, so 50 rows include 50 but 40
  // rows do not. The current length is offered regardless: 7 rows at 25 per page keep 25 while 10
  // is left out.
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
    // 23 rows make pages starting at 0, 10 and 20, the last one holding 3 rows.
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

    // The page still starts at index 20, and of 21 rows only that one is left to show.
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

    // The second answer goes through the update path, not the first build, and must leave the
    // table empty as well.
    screen.rerender(table({ error: 'still not a list' }));
    expect(shownRows()).toEqual([]);
  });

  test('only the rows of the page shown are built, however long the list', () => {
    const { table, builtRows } = setup();
    renderWithProviders(table(rows(10_000)));
    expect(shownRows()).toHaveLength(10);
    expect(range()).toBe('1–10 of 10000');
    // Compared as sets because a row may be built more than once; what matters is that no index
    // outside the page turns up.
    expect(new Set(builtRows)).toEqual(new Set(shownRows()));

    // Emptied in place, since buildRow holds on to this same array.
    builtRows.length = 0;
    press('last_page');
    expect(shownRows()).toEqual([9990, 9991, 9992, 9993, 9994, 9995, 9996, 9997, 9998, 9999]);
    expect(new Set(builtRows)).toEqual(new Set(shownRows()));
  });

  test('rows added to the page list later do not reach the table', () => {
    const { table, controller } = setup();
    const list = rows(2);
    renderWithProviders(table(list));
    // Changes the very array that was handed over, without a rerender, so the controller must
    // still see 2 rows, with index 1 as the last.
    list.push({ sn: 99 });
    expect(controller.rowCount).toBe(2);
    expect(controller.getRow(1)).toBeDefined();
    expect(controller.getRow(2)).toBeUndefined();
  });
});

describe('NorvuDataTable column widths', () => {
  // Two columns with a divider between them: 24 at the outer edges, 10 on each side of the
  // spacing of 20, and the divider's 1 on the first column.
  const FIRST_FRAME = 24 + 10 + 1;
  const LAST_FRAME = 10 + 24;

  // The rows are plain strings shown in the Action column, while the first column shows the index
  // plus one, so every text the tests lay out can be found by its wording.
  function widthTable(labels: readonly string[]) {
    const controller = new NorvuDataTableController<string>();
    return (
      <NorvuDataTable
        controller={controller}
        data={listRows(labels) as RowSource<string>}
        columnsBuilder={() => [{ label: <Text>S/N</Text> }, { label: <Text>Action</Text> }]}
        dataRowBuilder={(label, index) => ({
          cells: [{ child: <Text>{String(index + 1)}</Text> }, { child: <Text>{label}</Text> }],
        })}
        showFirstLastButtons={false}
        {...LOOK}
        addVerticalDivider
        verticalDividerColor="#000000"
        verticalDividerThickness={1}
        testID="table"
      />
    );
  }

  /** What the platform reports once `element` (or the nearest view around it) is laid out. */
  const laidOut = (element: ReturnType<typeof screen.getByText>, width: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

  // The style prop is a nested array, so it is flattened before the effective value is read.
  const minWidthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).minWidth;
  /** The width of the view that holds the header and the rows. */
  function tableWidth(): unknown {
    // Climbs from the header to the nearest ancestor with a width in its style, and gives
    // undefined if it reaches the root without finding one.
    let node = screen.getByTestId('table.header').parent;
    while (node !== null && StyleSheet.flatten(node.props.style)?.width === undefined) {
      node = node.parent;
    }
    return node === null ? undefined : StyleSheet.flatten(node.props.style).width;
  }

  // In the wide case the columns need 30 + 35 + 640 + 34 = 739, which exceeds 500. In the narrow
  // case they need 30 + 35 + 90 + 34 = 189, so the least width of 500 wins.
  test.each<[string, number, number, number]>([
    // case, widest action content, the action column's least width, the table's width
    [
      'a wide button: the column takes it, the table grows past 500 to hold every column',
      640,
      640 + LAST_FRAME,
      30 + FIRST_FRAME + 640 + LAST_FRAME,
    ],
    ['narrow contents: the table keeps its least width of 500', 90, 90 + LAST_FRAME, 500],
  ])('%s', (_case, widest, actionColumn, table) => {
    renderWithProviders(widthTable(['Respond', 'Assign to trucker']));
    // The box of 412 is narrower than the least width of 500, so it does not decide the table's
    // width in either case.
    laidOut(screen.getByTestId('table'), 412);
    laidOut(screen.getByText('S/N'), 30);
    // A narrower cell reported after the heading's 30 must not shrink the column.
    laidOut(screen.getByText('1'), 8);
    laidOut(screen.getByText('Action'), 50);
    laidOut(screen.getByText('Respond'), 70);
    laidOut(screen.getByText('Assign to trucker'), widest);
    // Every cell of a column, the header's too, is at least as wide as the column's widest.
    for (const row of ['header', 'row.0', 'row.1']) {
      expect(minWidthOf(`table.${row}.column.0`)).toBe(30 + FIRST_FRAME);
      expect(minWidthOf(`table.${row}.column.1`)).toBe(actionColumn);
    }
    expect(tableWidth()).toBe(table);
  });

  test('a column keeps its width on a page of narrower rows', () => {
    // 11 rows give pages of 10, so the second page holds only index 10. Its minimum can come only
    // from the 640 reported on the first page, which the table keeps after that cell is gone.
    const labels = ['Assign to trucker', ...Array.from({ length: 10 }, () => 'View')];
    renderWithProviders(widthTable(labels));
    laidOut(screen.getByText('Assign to trucker'), 640);
    fireEvent.press(screen.getByTestId('table.next_page'));
    expect(screen.queryByText('Assign to trucker')).toBeNull();
    expect(minWidthOf('table.row.10.column.1')).toBe(640 + LAST_FRAME);
  });
});
