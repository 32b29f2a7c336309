/*
 * Tests the document list pages of five roles side by side: forwarder, terminal operator, shipping
 * line, shipper and trucking company. The members table records where the pages differ, and most
 * tests run once per member and take their expectation from it. Before each test a user is signed
 * in with both a user ID and a record ID, so a request shows which of the two was sent. The fake
 * backend then answers "DocumentRecord", and the tests check the requests, the rows drawn, the
 * links opened and the upload dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { currentSnackBar } from '../../../norvu/dialogs';
import { setLinkLauncher } from '../../../norvu/link_launcher';
import { setMediaPicker } from '../../../norvu/media';
import {
  ACCOUNT_DRAWER_LABELS,
  exactText,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
} from '../../../test_kit';
import { type FakeAnswer, type FakeBackend } from '../../../test_kit/fake_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import {
  rowCells,
  showList,
  tableHeaders,
} from '../../../workspace/container_list/list_test_support';
import { pickPicture, typeInto } from '../../../workspace/fleet_form/form_test_steps';
import {
  installFakeMultipart,
  type FakeMultipart,
} from '../../../workspace/fleet_form/multipart_test_support';
import { DOCUMENT_LINK_UNUSABLE } from '../../../workspace/table_columns';
import { DocumentRecordFreightWidget } from '../../forwarder/document_record_freight/document_record_freight_widget';
import { DocumentRecordShiplinerWidget } from '../../shipline/document_record_shipliner/document_record_shipliner_widget';
import { DocumentRecordTOWidget } from '../../terminal/document_record_t_o/document_record_t_o_widget';
import { DocumentRecordTruckerWidget } from '../../trucker/document_record_trucker/document_record_trucker_widget';
import { DocumentRecordWidget } from './document_record_widget';

/**
 * The two IDs must differ, or the tests could not tell which one a page sends or shows.
 */
const USER_ID = 'QM400004';
const RECORD_ID = 'SL-41';
const COMPANY = 'Harbour Docs Ltd';

// What each page sends, keeps and shows; everything else is the family's.
const members = [
  {
    name: 'forwarder',
    Page: DocumentRecordFreightWidget,
    id: 'documentRecordFreight',
    pageLoadKey: USER_ID,
    reloadKey: USER_ID,
    redrawsAnyAnswer: true,
    reloadKeeps: true,
    idFallback: 'user',
    drawer: ACCOUNT_DRAWER_LABELS.forwarder,
  },
  {
    name: 'terminal operator',
    Page: DocumentRecordTOWidget,
    id: 'documentRecordTO',
    pageLoadKey: RECORD_ID,
    reloadKey: USER_ID,
    redrawsAnyAnswer: false,
    reloadKeeps: true,
    idFallback: USER_ID,
    drawer: ACCOUNT_DRAWER_LABELS.terminal,
  },
  {
    name: 'shipping line',
    Page: DocumentRecordShiplinerWidget,
    id: 'documentRecordShipliner',
    pageLoadKey: USER_ID,
    reloadKey: USER_ID,
    redrawsAnyAnswer: false,
    reloadKeeps: false,
    idFallback: USER_ID,
    drawer: ACCOUNT_DRAWER_LABELS.shipline,
  },
  {
    name: 'shipper',
    Page: DocumentRecordWidget,
    id: 'documentRecord',
    pageLoadKey: USER_ID,
    reloadKey: USER_ID,
    redrawsAnyAnswer: true,
    reloadKeeps: true,
    idFallback: USER_ID,
    drawer: ACCOUNT_DRAWER_LABELS.shipper,
  },
  {
    name: 'trucking company',
    Page: DocumentRecordTruckerWidget,
    id: 'documentRecordTrucker',
    pageLoadKey: USER_ID,
    reloadKey: USER_ID,
    redrawsAnyAnswer: true,
    reloadKeeps: true,
    idFallback: 'User',
    drawer: ACCOUNT_DRAWER_LABELS.trucker,
  },
] as const;

/**
 * pageLoadKey and reloadKey are the IDs sent by the first request and by the reload button; they
 * differ just for the terminal operator, which sends SL-41 first and QM400004 afterwards.
 * redrawsAnyAnswer says whether a page load outside 2xx still draws its rows, and reloadKeeps
 * whether a reload's answer replaces the rows shown. idFallback is what the ID row shows when
 * there is no record ID.
 */
type Member = (typeof members)[number];

/**
 * Three degrees of completeness: all fields, a name alone, and nothing, so that the text for
 * missing fields can be checked.
 */
const documents = [
  { docname: 'CAC', dandt: '2025-01-15 10:20', docfilepath: 'https://files.test/cac.png' },
  // Neither a date nor a link.
  { docname: 'TIN' },
  {},
];

/**
 * The same ID goes out under both field names, whichever kind of ID it is.
 */
const documentRequest = (key: string) =>
  requestBody('DocumentRecord', { Shiplineid: key, ShipLinerID: key });

/**
 * Kept at module level so that afterEach can restore it even when a test fails halfway.
 */
let backend: FakeBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs(USER_ID, new UserStruct({ shipLinerID: RECORD_ID, coyname: COMPANY }));
});
// Undoes what a test installed, so no fake backend or launcher reaches the next one. A backend can
// be restored more than once, since the test that loops over the members also does it by itself.
afterEach(() => {
  backend?.restore();
  setLinkLauncher();
});

/**
 * Takes a fixed answer for all requests, or a function that is asked anew for each request, which
 * lets a test change the list between page load and reload.
 */
async function show(member: Member, answers: FakeAnswer | (() => FakeAnswer)) {
  backend = await showList(member.Page, { DocumentRecord: answers });
  return backend;
}

const text = (testID: string) => exactText(screen.getByTestId(testID));
const listed = (rows: readonly object[] = documents): FakeAnswer => ({ status: 200, json: rows });

describe('each member', () => {
  test.each(members)(
    '$name: "DocumentRecord" once after the first frame, no flow',
    async (member) => {
      // toEqual on the whole list also proves that there was no second request and no extra field
      // such as a flow.
      const fake = await show(member, listed());
      expect(fake.requests).toEqual([documentRequest(member.pageLoadKey)]);
    },
  );

  test.each(members)('$name: the ID lines, the buttons, the columns and cells', async (member) => {
    await show(member, listed());
    expect(text('frame.userId')).toBe(`QUAYMARK ID NO:${USER_ID}`);
    // A member whose fallback is the user ID shows that ID even though a record ID exists:
    // QM400004 for the terminal operator, shipping line and shipper, but SL-41 for the forwarder
    // and trucking company.
    expect(text('frame.userId.row')).toBe(member.idFallback === USER_ID ? USER_ID : RECORD_ID);
    expect(text('frame.userId.welcome')).toBe(`Welcome: ${COMPANY}`);
    expect(text(`${member.id}.addDocument.label`)).toBe('Upload New Document');
    expect(text(`${member.id}.reload.label`)).toBe('View Existing Documents');
    expect(tableHeaders(member.id)).toEqual(['Document Type', 'Upload Date', 'Action']);
    // Missing fields appear as the text "null", and the last cell reads "Action" even in a row
    // without a link.
    expect(rowCells(member.id, 0, 3)).toEqual(['CAC', '2025-01-15 10:20', 'Action']);
    expect(rowCells(member.id, 1, 3)).toEqual(['TIN', 'null', 'Action']);
    expect(rowCells(member.id, 2, 3)).toEqual(['null', 'null', 'Action']);
    expect(text(`${member.id}.table.row.0.view`)).toBe('View');
  });

  // Starts the app afresh and signs in again, because the session from beforeEach already has a
  // record ID. The forwarder then shows "user" and the trucking company "User", differing in case.
  test.each(members)('$name: the ID row without a record id', async (member) => {
    freshApp();
    await signInAs(USER_ID, new UserStruct({ coyname: COMPANY }));
    await show(member, listed());
    expect(text('frame.userId.row')).toBe(member.idFallback);
  });

  test.each(members)("$name: the role's drawer", async (member) => {
    await show(member, listed());
    await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
    // getAllByTestId returns the entries in tree order, so the order of the labels is checked as
    // well as their text.
    const labels = screen.getAllByTestId(/^drawer\.entry\./).map(exactText);
    expect(labels).toEqual(member.drawer);
  });

  test.each(members)(
    '$name: a page-load answer outside 2xx ends the spinner; its rows are drawn only where any answer redraws',
    async (member) => {
      // This answer also serves the reload below, so both requests get status 300 with three rows.
      await show(member, { status: 300, json: documents });
      expect(screen.queryByTestId(`${member.id}.loading`)).toBeNull();
      expect(screen.getByTestId(`${member.id}.table.header`)).toBeTruthy();
      const drawn = screen.queryByTestId(`${member.id}.table.row.0`) !== null;
      expect(drawn).toBe(member.redrawsAnyAnswer);
      // A reload that keeps its answer draws it.
      await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.reload`)));
      const redrawn = screen.queryByTestId(`${member.id}.table.row.0`) !== null;
      // The terminal operator goes from no rows to rows here, because its reload keeps even a 300
      // answer. The shipping line does neither and stays empty; the other three had rows from the
      // start.
      expect(redrawn).toBe(member.redrawsAnyAnswer || member.reloadKeeps);
    },
  );

  test.each(members)(
    '$name: "View Existing Documents" asks again; the rows follow it where it is kept',
    async (member) => {
      let answered = 0;
      // The counter rises before the slice, so the first answer lists one document and the second
      // two. Row 1 can therefore come from nothing but a kept reload.
      const fake = await show(member, () => listed(documents.slice(0, ++answered)));
      expect(screen.queryByTestId(`${member.id}.table.row.1`)).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.reload`)));
      // Order matters: the page load's key comes first, then the reload's.
      expect(fake.requests).toEqual([
        documentRequest(member.pageLoadKey),
        documentRequest(member.reloadKey),
      ]);
      const second = screen.queryByTestId(`${member.id}.table.row.1`) !== null;
      // For the shipping line the request is sent all the same, but the table stays at its single
      // row.
      expect(second).toBe(member.reloadKeeps);
    },
  );
});

describe('the answers a table cannot list', () => {
  test.each<[string, FakeAnswer]>([
    ['an empty list', { status: 200, json: [] }],
    ['an object', { status: 200, json: { status: 'Error', message: 'No documents' } }],
  ])('%s: the headers, no rows, no dialog', async (_case, answer) => {
    // All members share one test here, so each page is unmounted and its backend restored by hand
    // before the next is shown.
    for (const member of members) {
      await show(member, answer);
      expect(tableHeaders(member.id)).toEqual(['Document Type', 'Upload Date', 'Action']);
      expect(screen.queryByTestId(`${member.id}.table.row.0`)).toBeNull();
      expect(screen.queryByTestId('alert_dialog')).toBeNull();
      screen.unmount();
      backend?.restore();
    }
  });
});

describe('"View"', () => {
  test("a web link opens outside the app, and only that row's", async () => {
    const launcher = jest.fn(async () => true);
    setLinkLauncher(launcher);
    // The added document lands at index 3, after the three standard ones. Row 0 has a web link
    // too, so a single launch with the tcc.png address proves that the pressed row's link was
    // used.
    const rows = [...documents, { docfilepath: 'http://files.test/tcc.png' }];
    await show(members[3], listed(rows));
    await act(async () => fireEvent.press(screen.getByTestId('documentRecord.table.row.3.view')));
    expect(launcher.mock.calls).toEqual([['http://files.test/tcc.png']]);
    expect(currentSnackBar()).toBeUndefined();
  });

  // The text "null" counts as no link, just like an absent or empty field, and schemes such as
  // file and javascript must never reach the launcher.
  test.each([
    ['missing', {}],
    ['"null"', { docfilepath: 'null' }],
    ['empty', { docfilepath: '' }],
    ['not a web link', { docfilepath: 'file:///data/cac.png' }],
    ['a script', { docfilepath: 'javascript:alert(1)' }],
  ])('a link that is %s opens nothing and says so', async (_case, row) => {
    const launcher = jest.fn(async () => true);
    setLinkLauncher(launcher);
    await show(members[0], listed([row]));
    await act(async () =>
      fireEvent.press(screen.getByTestId('documentRecordFreight.table.row.0.view')),
    );
    expect(launcher).not.toHaveBeenCalled();
    expect(currentSnackBar()?.text).toBe(DOCUMENT_LINK_UNUSABLE);
    // The row is still there, so a refused link costs the user a message and not the list.
    expect(screen.getByTestId('documentRecordFreight.table.row.0')).toBeTruthy();
  });
});

describe('"Upload New Document"', () => {
  test.each(members)('$name: opens the add document dialog over the page', async (member) => {
    const fake = await show(member, listed());
    await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.addDocument`)));
    expect(await screen.findByTestId('addDocument')).toBeTruthy();
    // Pressing the backdrop closes the dialog without submitting; settle lets the closing finish
    // before its absence is checked.
    fireEvent.press(screen.getByTestId('add_document_dialog-backdrop'));
    await settle();
    expect(screen.queryByTestId('addDocument')).toBeNull();
    // Closing it sends nothing and leaves the page as it was.
    expect(fake.requests).toHaveLength(1);
    expect(screen.getByTestId(`${member.id}.table.row.0`)).toBeTruthy();
  });
});

describe('a document added in the dialog', () => {
  // Declared outside the test because the list answer below reads its post count later, when a
  // request arrives.
  let multipart: FakeMultipart | undefined;
  afterEach(() => {
    multipart?.restore();
    setMediaPicker();
  });

  test.each(members)(
    '$name: is listed after "View Existing Documents" where the reload keeps its answer',
    async (member) => {
      // The list holds one document per post made so far.
      multipart = installFakeMultipart(
        { status: 200, json: { status: 'Success', message: 'Added' } },
        { DocumentRecord: () => listed(documents.slice(0, multipart?.posts.length ?? 0)) },
      );
      // Rendered directly instead of through show(), since the multipart fake already answers
      // "DocumentRecord".
      renderWithProviders(<member.Page />);
      await settle();
      // Nothing has been posted yet, so the page load got an empty list.
      expect(screen.queryByTestId(`${member.id}.table.row.0`)).toBeNull();

      await pressAndSettle(`${member.id}.addDocument`);
      typeInto('addDocument.documentName', 'CAC');
      await pickPicture('addDocument.upload', {
        name: 'cac.png',
        bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      });
      await pressAndSettle('addDocument.submit');
      // The success dialog has to be confirmed before the add document dialog is gone.
      await pressDialogButton('dialog.ok');
      expect(screen.queryByTestId('addDocument')).toBeNull();
      // Closing the dialog reloads nothing.
      expect(multipart.requests).toHaveLength(1);
      expect(screen.queryByTestId(`${member.id}.table.row.0`)).toBeNull();

      await pressAndSettle(`${member.id}.reload`);
      // With one post made, the reload's answer holds one document. It appears for four of the
      // members, while the shipping line drops the answer and still shows no row.
      const listedNow = screen.queryByTestId(`${member.id}.table.row.0`) !== null;
      expect(listedNow).toBe(member.reloadKeeps);
    },
  );
});
