/*
 * Tests the shipper's three record lists (import, export and delivered goods) through their real
 * widgets, with a fake backend and mocked navigation. Each test starts with a shipper signed in,
 * shows a page with answers of its own choosing, then reads the table, the requests sent or the
 * routes pushed. The groups cover page load and paging, columns, row buttons with the buttons
 * above the table, and the search. One full record and its partial twin feed several groups, so
 * changing either shifts expected values in more than one place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, findAlertDialog, pressDialogButton, resizeWindow } from '../../../test_kit';
import type { FakeAnswer, FakeBackend } from '../../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  rowCells as cells,
  searchList as search,
  showList,
  tableHeaders as headers,
} from '../../../workspace/container_list/list_test_support';
import { ContainerRecordsExportWidget } from '../container_records_export/container_records_export_widget';
import { ContainergoodsrecievedWidget } from '../containergoodsrecieved/containergoodsrecieved_widget';
import { ContainerRecordsImportWidget } from './container_records_import_widget';

// Only the two listed helpers are replaced; requireActual keeps the module's other exports working
// as usual.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * Differs from the record id SL-77, so a check can tell which of the two a request or a line
 * carries.
 */
const USER_ID = 'QM100001';
/**
 * Set by show() and not by beforeEach, so it is undefined until a page has been shown; that is why
 * it is read with "?.".
 */
let backend: FakeBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs(USER_ID, new UserStruct({ shipLinerID: 'SL-77', coyname: 'Adeyemi Agro' }));
});
afterEach(() => backend?.restore());

/**
 * Keeps the backend that showList returns, for the tests to read and for afterEach to restore.
 * Call it once per test: a second call would overwrite the first backend before it is restored.
 */
async function show(Page: ComponentType, answers: Parameters<typeof showList>[1]) {
  backend = await showList(Page, answers);
}

/**
 * GoodsRecieved fills the "Delivery Status" column, which of the three lists only the import
 * records have.
 */
const record = {
  sn: 1,
  teu: '2',
  containerno: 'MSCU1234567',
  containertype: '40ft',
  status: 'Awaiting',
  AssignedFreightStatus: 'Pending',
  AssignedTruckerStatus: 'Accepted',
  AssignedDriver: 'Musa Bello',
  AssignedTruck: 'LAG-123-XY',
  TerminalOperatorRemart: 'Released',
  GoodsRecieved: 'Yes',
};
// The same record without a driver, a truck or a remark, and with a numeric container number.
const { AssignedDriver, AssignedTruck, TerminalOperatorRemart, ...partial } = record;
/**
 * The number 4455 checks that a numeric container number is shown as text and handed to a route as
 * the string "4455".
 */
const numbered = { ...partial, sn: 2, containerno: 4455 };
/**
 * A function, so each caller gets an array of its own that it may alter. sn counts from 1 and the
 * container number from 0: index 10 has sn 11 and MSCU0000010.
 */
const manyRecords = () =>
  Array.from({ length: 10_000 }, (_, n) => ({
    ...record,
    sn: n + 1,
    containerno: `MSCU${String(n).padStart(7, '0')}`,
  }));

/**
 * Name, page, test id prefix and flow, in the order the test callbacks take them.
 */
const members = [
  ['import records', ContainerRecordsImportWidget, 'containerRecordsImport', 'Import'],
  ['export records', ContainerRecordsExportWidget, 'containerRecordsExport', 'Export'],
  ['delivered goods', ContainergoodsrecievedWidget, 'containergoodsrecieved', 'Goods'],
] as const;

describe('page load', () => {
  test.each(members)(
    '%s: one "ContainerRecords" request keyed by the user id, rows as answered',
    async (_name, Page, id, flow) => {
      await show(Page, { ContainerRecords: { status: 200, json: [record, numbered] } });
      // The user id goes out in both Shiplineid and ShipLinerID, although the signed-in record
      // holds SL-77. objectContaining lets the request carry further fields, while the array
      // around it allows exactly one request.
      expect(backend?.requests).toEqual([
        expect.objectContaining({
          requesttype: 'ContainerRecords',
          Shiplineid: USER_ID,
          ShipLinerID: USER_ID,
          flow,
          teu: '',
          containerno: '',
          ContainerNo: '',
        }),
      ]);
      expect(screen.getByTestId(`${id}.table.row.0`)).toBeTruthy();
      expect(screen.getByTestId(`${id}.table.row.1`)).toBeTruthy();
      expect(screen.queryByTestId(`${id}.table.row.2`)).toBeNull();
      // Two records give a page size of 5; six give 10, as a later test shows.
      expect(exactText(screen.getByTestId(`${id}.table.rows_per_page`))).toBe('5');
      // A later build asks for nothing.
      await resizeWindow();
      expect(backend?.requests).toHaveLength(1);
    },
  );

  // The last case puts a second comma after record 5001, which makes the whole body invalid JSON.
  // The 5000 sound records before the break are therefore not shown either.
  test.each<[string, FakeAnswer]>([
    ['an object', { status: 200, json: { status: 'Error', message: 'No company' } }],
    ['a failed call', 'network-failure'],
    ['an HTML error page', { status: 500, text: '<html>oops</html>' }],
    [
      'a long list with one broken record in the middle',
      { status: 200, text: JSON.stringify(manyRecords()).replace('"sn":5001,', '"sn":5001,,') },
    ],
  ])('%s shows the headers and no rows', async (_case, answer) => {
    await show(ContainerRecordsImportWidget, { ContainerRecords: answer });
    expect(screen.getByTestId('containerRecordsImport.table.header')).toBeTruthy();
    expect(screen.queryByTestId('containerRecordsImport.table.row.0')).toBeNull();
    // A failed or odd answer is not asked for again.
    expect(backend?.ofType('ContainerRecords')).toHaveLength(1);
  });

  test('ten thousand records: the next page shows its own rows, one of another shape', async () => {
    const many: unknown[] = manyRecords();
    // Index 11 is the second row of the second page; it holds a bare number in place of a record.
    many[11] = 7;
    await show(ContainerRecordsImportWidget, { ContainerRecords: { status: 200, json: many } });
    const id = 'containerRecordsImport';
    expect(exactText(screen.getByTestId(`${id}.table.range`))).toBe('1–10 of 10000');
    fireEvent.press(screen.getByTestId(`${id}.table.next_page`));
    expect(exactText(screen.getByTestId(`${id}.table.range`))).toBe('11–20 of 10000');
    // Row ids carry the index in the whole list, not the place on the page: the second page runs
    // from row 10 to row 19, and row 9 is gone.
    expect(screen.queryByTestId(`${id}.table.row.9`)).toBeNull();
    expect(cells(id, 10, 3)).toEqual(['11', 'MSCU0000010', '40ft']);
    // The bare 7 has no fields, so its nine data cells and the closing "Delivery Status" read
    // "null". "Action" still stands between them, as that text does not come from the record: 9 +
    // 1 + 1 makes the 11 columns.
    expect(cells(id, 11, 11)).toEqual([...Array(9).fill('null'), 'Action', 'null']);
    expect(cells(id, 19, 3)).toEqual(['20', 'MSCU0000019', '40ft']);
  });

  test('six records page by ten', async () => {
    // Six is one more than the page size of 5, so the size goes up to 10 and the sixth record, row
    // 5, is on the first page.
    const six = Array.from({ length: 6 }, (_, i) => ({ ...record, sn: i + 1 }));
    await show(ContainerRecordsImportWidget, { ContainerRecords: { status: 200, json: six } });
    expect(exactText(screen.getByTestId('containerRecordsImport.table.rows_per_page'))).toBe('10');
    expect(screen.getByTestId('containerRecordsImport.table.row.5')).toBeTruthy();
  });

  test('the ID lines: the user id, the record id, the company', async () => {
    await show(ContainerRecordsExportWidget, { ContainerRecords: { status: 200, json: [] } });
    // The export model sets this label itself. The first line carries the user id, while the row
    // beneath it takes shipLinerID from the user record.
    expect(exactText(screen.getByTestId('frame.userId'))).toBe(`SHIPPER ID NO: ${USER_ID}`);
    expect(exactText(screen.getByTestId('frame.userId.row'))).toBe('SL-77');
    expect(exactText(screen.getByTestId('frame.userId.welcome'))).toBe('Welcome: Adeyemi Agro');
  });
});

describe('columns', () => {
  // The export list has exactly these headers; the import list adds "Delivery Status" after them.
  const recordHeaders = [
    'S/N',
    'Container No',
    'Container Type',
    'status',
    'Assigned Freight Status',
    'Assigned Trucker Status',
    'Assigned Driver',
    'Assigned Truck',
    'Terminal Operator Rm',
    'Action',
  ];
  // Each value stands at the index of its header above, "Action" included, which is a fixed text
  // and no field of the record.
  const values = [
    '1',
    'MSCU1234567',
    '40ft',
    'Awaiting',
    'Pending',
    'Accepted',
    'Musa Bello',
    'LAG-123-XY',
    'Released',
    'Action',
  ];
  // The second row: the three fields taken out of the record read "null", the others are as in the
  // first.
  const partialValues = [
    '2',
    '4455',
    '40ft',
    'Awaiting',
    'Pending',
    'Accepted',
    'null',
    'null',
    'null',
    'Action',
  ];

  // The delivered goods list expects the same cells as the export list but words its headers
  // differently. Texts are compared exactly, so the leading blank in " Freight Status" counts.
  test.each([
    [
      'import records',
      ContainerRecordsImportWidget,
      'containerRecordsImport',
      [...recordHeaders, 'Delivery Status'],
      [...values, 'Yes'],
      [...partialValues, 'Yes'],
    ],
    [
      'export records',
      ContainerRecordsExportWidget,
      'containerRecordsExport',
      recordHeaders,
      values,
      partialValues,
    ],
    [
      'delivered goods',
      ContainergoodsrecievedWidget,
      'containergoodsrecieved',
      [
        'S/N',
        'Container No',
        'Container Type',
        'Status',
        ' Freight Status',
        'Assigned Trucker',
        'Assigned Driver',
        'Assigned Truck',
        'T. Operator Remark',
        'Action',
      ],
      values,
      partialValues,
    ],
  ])('%s', async (_name, Page, id, expectedHeaders, first, second) => {
    await show(Page, { ContainerRecords: { status: 200, json: [record, numbered] } });
    expect(headers(id)).toEqual(expectedHeaders);
    expect(cells(id, 0, expectedHeaders.length)).toEqual(first);
    expect(cells(id, 1, expectedHeaders.length)).toEqual(second);
  });
});

describe('row buttons', () => {
  // Each item is a label with the route it opens. "Or" is plain text without a route, yet it takes
  // an action index of its own, which puts the import list's "Recieve" at index 2 and not 1.
  test.each([
    [
      'import records',
      ContainerRecordsImportWidget,
      'containerRecordsImport',
      [
        ['View', 'ShipperContainerDetail'],
        ['Or', undefined],
        ['Recieve', 'ShipperContainerRecieve'],
      ],
    ],
    [
      'export records',
      ContainerRecordsExportWidget,
      'containerRecordsExport',
      [['View', 'ShipperContainerDetail']],
    ],
    [
      'delivered goods',
      ContainergoodsrecievedWidget,
      'containergoodsrecieved',
      [
        ['View', 'ShipperContainerDetail'],
        ['Recieve ', 'ShipperContainerRecieve'],
      ],
    ],
  ])("%s: each opens its page with the row's container number", async (_name, Page, id, items) => {
    // The third record has no container number, so its buttons are expected to pass on the string
    // "null".
    await show(Page, { ContainerRecords: { status: 200, json: [record, numbered, { sn: 3 }] } });
    for (const row of [0, 1, 2]) {
      for (const [index, [label]] of items.entries()) {
        const item = screen.getByTestId(`${id}.table.row.${row}.action.${index}`);
        expect(exactText(item)).toBe(label);
        // The "Or" text is pressed too, and the list of calls below shows that it opens nothing.
        await act(async () => fireEvent.press(item));
      }
    }
    // Drops the items without a route. The import list keeps two, so its three rows give six
    // pushes, row by row; the export list keeps one and gives three.
    const opened = items.flatMap(([, route]) => (route === undefined ? [] : [route]));
    expect(pushNamed.mock.calls).toEqual(
      ['MSCU1234567', '4455', 'null'].flatMap((containerno) =>
        opened.map((route) => [route, { containerno }]),
      ),
    );
    expect(backend?.requests).toHaveLength(1);
  });

  // The last value is undefined where the page has no button for assigning to freight, as with
  // delivered goods.
  test.each([
    [
      'import records',
      ContainerRecordsImportWidget,
      'containerRecordsImport',
      'IMPORTCLEARANCE',
      'Inportassign',
    ],
    [
      'export records',
      ContainerRecordsExportWidget,
      'containerRecordsExport',
      'ExportClearance',
      'exportassign',
    ],
    [
      'delivered goods',
      ContainergoodsrecievedWidget,
      'containergoodsrecieved',
      'IMPORTCLEARANCE',
      undefined,
    ],
  ])('%s: the buttons above the table', async (_name, Page, id, form, assign) => {
    await show(Page, { ContainerRecords: { status: 200, json: [] } });
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.addNewContainer`)));
    const assignButton = screen.queryByTestId(`${id}.assignToFreight`);
    // A page without the button has to show none; on the others it is pressed after the add
    // button, and the list below fixes that order.
    if (assign === undefined) expect(assignButton).toBeNull();
    else await act(async () => fireEvent.press(assignButton!));
    expect(pushNamed.mock.calls).toEqual(assign === undefined ? [[form]] : [[form], [assign]]);
  });
});

describe('search', () => {
  // Counts as a hit: status 200 with a container number. The cases further down leave the number
  // out, set it to null or change the status.
  const found = { status: 200, json: { containerno: 'MSCU1234567', status: true } } as const;

  test.each(members)('%s: a hit opens the details of the typed number', async (_n, Page, id) => {
    await show(Page, { ContainerRecords: { status: 200, json: [] }, Searchrecord: found });
    // The blanks around the number are neither trimmed from the request nor from the route's
    // argument.
    await search(id, ' MSCU1234567 ');
    // The typed number travels in the teu field, while Shiplineid and flow go out empty, unlike
    // the page-load request.
    expect(backend?.ofType('Searchrecord')).toEqual([
      expect.objectContaining({ teu: ' MSCU1234567 ', Shiplineid: '', flow: '' }),
    ]);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(pushNamed.mock.calls).toEqual([
      ['ShipperContainerDetail', { containerno: ' MSCU1234567 ' }],
    ]);
  });

  // With status 200 but no container number the message is "No record found"; a 404 or a lost
  // connection gives the server message, even though the 404's body holds the number "X". The
  // dialog's title is "Connection Error" in all five cases.
  test.each<[string, FakeAnswer, string]>([
    [
      'status 200, {}',
      { status: 200, json: {} },
      'No record found with the searched Container Number',
    ],
    [
      'status 200, containerno null',
      { status: 200, json: { containerno: null } },
      'No record found with the searched Container Number',
    ],
    [
      'status 200, not JSON',
      { status: 200, text: 'ok' },
      'No record found with the searched Container Number',
    ],
    [
      'status 404',
      { status: 404, json: { containerno: 'X' } },
      'There was an error connecting to the server, Please try again',
    ],
    [
      'no connection',
      'network-failure',
      'There was an error connecting to the server, Please try again',
    ],
  ])('%s: the dialog, then the dashboard once it is closed', async (_case, answer, message) => {
    await show(ContainerRecordsImportWidget, {
      ContainerRecords: { status: 200, json: [record] },
      Searchrecord: answer,
    });
    await search('containerRecordsImport', 'NOPE0000000');
    expect(await findAlertDialog()).toEqual({ title: 'Connection Error', message });
    // Checked before OK is pressed, so a page opened while the dialog is still up fails here.
    expect(pushNamed).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    expect(pushNamed.mock.calls).toEqual([['ShipperDB']]);
    // The list stays as loaded beneath the dashboard.
    expect(backend?.ofType('ContainerRecords')).toHaveLength(1);
    expect(screen.getByTestId('containerRecordsImport.table.row.0')).toBeTruthy();
  });

  test('text edited while the answer is on its way is what opens', async () => {
    const id = 'containerRecordsImport';
    await show(ContainerRecordsImportWidget, {
      ContainerRecords: { status: 200, json: [] },
      // The answer is a function, so the field changes after the request has left and before its
      // answer arrives.
      Searchrecord: () => {
        fireEvent.changeText(screen.getByTestId(`${id}.searchField`), 'MSCU7654321');
        return found;
      },
    });
    await search(id, 'MSCU1234567');
    // The request holds the first text and the route gets the second: the field is read again once
    // the hit is in, not remembered from the time of sending.
    expect(backend?.ofType('Searchrecord')[0]?.teu).toBe('MSCU1234567');
    expect(pushNamed.mock.calls).toEqual([
      ['ShipperContainerDetail', { containerno: 'MSCU7654321' }],
    ]);
  });
});
