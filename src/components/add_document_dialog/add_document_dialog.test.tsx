/*
 * Drives the add document dialog through its visible controls: opening it, typing, choosing a
 * type, picking a file and submitting. Each test starts with a fresh app and a signed-in company,
 * and openDialog installs a fake backend with a fixed answer before the dialog appears. The checks
 * then compare the recorded posts, the alert texts and whether the dialog has closed.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserStruct } from '../../backend/schema/structs/user_struct';
import { currentSnackBar } from '../../norvu/dialogs';
import { setMediaPicker } from '../../norvu/media';
import {
  exactText,
  findAlertDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  type DialogTexts,
} from '../../test_kit';
import type { FakeAnswer } from '../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../test_kit/session';
import {
  chooseOption,
  pickedPart,
  pickPicture,
  previewAddress,
  typeInto,
} from '../../workspace/fleet_form/form_test_steps';
import {
  CALL_DEFAULTS,
  EMPTY_FILE_PART,
  installFakeMultipart,
  type FakeMultipart,
  type SentPost,
} from '../../workspace/fleet_form/multipart_test_support';
import { showAddDocumentDialog } from './show_add_document_dialog';

// Only safePop is replaced; the other navigation helpers stay real. This lets a test prove that
// the dialog closes without popping the page beneath it.
jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  safePop: jest.fn(),
}));
const { safePop } = jest.requireMock('../../norvu/nav/nav_helpers') as { safePop: jest.Mock };

/**
 * The argument becomes the last byte, so files made with different numbers can be told apart in a
 * post.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

const COMPANY = new UserStruct({
  regtype: 'Freight Forwarder',
  shipLinerID: 'SL-51',
  coyname: 'Lagos Forwarding',
});

/**
 * Fixed wording: the success test answers with the message "Document saved", yet expects this
 * text.
 */
const INSERTED: DialogTexts = {
  title: 'Success!!',
  message: 'Document Record was inserted succesfully',
};
/**
 * Expected whole when the answer gives no usable status or reason. Its message alone also fills in
 * for a refusal that carries only a status.
 */
const WENT_WRONG: DialogTexts = {
  title: 'Error!',
  message: 'Something went wrong please check and try again',
};

let backend: FakeMultipart | undefined;

// The sign-in has to follow the reset, since freshApp leaves nobody signed in.
beforeEach(async () => {
  freshApp();
  await signInAs('QM500005', COMPANY);
});
afterEach(() => {
  backend?.restore();
  setMediaPicker();
});

/** Opens the dialog over a page; `closed` turns true once it has closed. */
async function openDialog(answer: FakeAnswer = { status: 200, json: { status: 'Success' } }) {
  backend = installFakeMultipart(answer);
  renderWithProviders(<Text testID="page">page</Text>);
  // An object, not a plain boolean, so the caller sees the later change. The dialog's promise is
  // not awaited, because it resolves only on closing and the test would wait forever.
  const seen = { closed: false };
  act(() => {
    void showAddDocumentDialog().then(() => {
      seen.closed = true;
    });
  });
  await screen.findByTestId('addDocument');
  return seen;
}

/**
 * The company fields match COMPANY. The given fields are spread last, so a test can override them,
 * as the signed-out case does with "null".
 */
const documentPost = (fields: SentPost): SentPost => ({
  ...CALL_DEFAULTS,
  ApiCall: 'DocumentUpload',
  regtype: 'Freight Forwarder',
  Shipliner: 'SL-51',
  coyname: 'Lagos Forwarding',
  ...fields,
});

describe('what the dialog shows', () => {
  test('title, fields and buttons; the name field has the focus and no type is chosen', async () => {
    await openDialog();
    expect(exactText(screen.getByTestId('addDocument.heading'))).toBe('Add New Document ');
    expect(screen.getByTestId('addDocument.documentName').props.autoFocus).toBe(true);
    expect(exactText(screen.getByTestId('addDocument.documentType'))).toContain('Document Type');
    expect(exactText(screen.getByTestId('addDocument.upload.label'))).toBe('Upload Document');
    expect(exactText(screen.getByTestId('addDocument.submit.label'))).toBe(
      'Insert Document Record',
    );
    expect(previewAddress('addDocument.preview')).toBeUndefined();
  });

  test('a picked picture shows in the preview without a message, and a second pick replaces it', async () => {
    await openDialog();
    await pickPicture('addDocument.upload', { name: 'cac.png', bytes: png(1) });
    const first = previewAddress('addDocument.preview');
    expect(first).toMatch(/^data:image\/png;base64,/);
    expect(currentSnackBar()).toBeUndefined();
    // Both picks start with the same bytes, so the change from png to jpeg in the preview address
    // follows the file's name.
    await pickPicture('addDocument.upload', { name: 'tcc.jpg', bytes: png(2) });
    expect(previewAddress('addDocument.preview')).toMatch(/^data:image\/jpeg;base64,/);
  });
});

describe('the post', () => {
  // The number is the option's position in the offered list. The texts must match to the
  // character, including the invisible word joiner at the start of the first and the two spaces in
  // the third.
  test.each([
    [0, '\u2060CAC Document'],
    [1, 'Tax Clearance Certificate'],
    [2, 'CRFFN  Document'],
    [3, 'Custom license'],
  ])('type %i goes as "sector" %p, with the name and the picked file', async (index, sector) => {
    await openDialog();
    typeInto('addDocument.documentName', 'Company papers');
    await chooseOption('addDocument.documentType', index);
    await pickPicture('addDocument.upload', { name: 'cac.png', bytes: png(7) });
    await pressAndSettle('addDocument.submit');
    expect(backend?.posts).toEqual([
      documentPost({
        status: 'Company papers',
        sector,
        cacdoc: pickedPart(png(7), 'png', 'image/png'),
      }),
    ]);
  });

  test('with nothing entered: an empty name, "null" as the type and an empty file part', async () => {
    await openDialog();
    await pressAndSettle('addDocument.submit');
    // The two gaps differ: an untouched name stays an empty text, while a type never chosen is
    // null and arrives as the word "null".
    expect(backend?.posts).toEqual([
      documentPost({ status: '', sector: 'null', cacdoc: EMPTY_FILE_PART }),
    ]);
  });

  test('with nobody signed in the company fields go as "null"', async () => {
    // Undoes the sign-in made before each test.
    freshApp();
    await openDialog();
    await pressAndSettle('addDocument.submit');
    expect(backend?.posts).toEqual([
      documentPost({
        regtype: 'null',
        Shipliner: 'null',
        coyname: 'null',
        status: '',
        sector: 'null',
        cacdoc: EMPTY_FILE_PART,
      }),
    ]);
  });
});

describe('the outcome', () => {
  test('an inserted document: "Success!!", then the dialog closes itself and leaves the page', async () => {
    const seen = await openDialog({
      status: 200,
      json: { status: 'Success', message: 'Document saved' },
    });
    await pressAndSettle('addDocument.submit');
    expect(await findAlertDialog()).toEqual(INSERTED);
    // The model awaits the alert before closing, so the dialog is still there until OK is pressed.
    expect(screen.getByTestId('addDocument')).toBeTruthy();
    await pressDialogButton('dialog.ok');
    expect(screen.queryByTestId('addDocument')).toBeNull();
    expect(seen.closed).toBe(true);
    expect(safePop).not.toHaveBeenCalled();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  // Each row gives a case name, the backend's answer and the alert expected. The second row shows
  // that a 200 code is not enough: a body with status "Error" still counts as a refusal.
  test.each<[string, FakeAnswer, DialogTexts]>([
    [
      'a refusal that says why',
      { status: 422, json: { status: 'Failed', message: 'Please choose the document type' } },
      { title: 'Failed', message: 'Please choose the document type' },
    ],
    [
      'a 2xx answer that refuses in its body',
      { status: 200, json: { status: 'Error', message: 'The file could not be stored' } },
      { title: 'Error', message: 'The file could not be stored' },
    ],
    [
      'a refusal with only its status',
      { status: 404, json: { status: 'Error' } },
      { title: 'Error', message: WENT_WRONG.message },
    ],
    ['an HTML error page', { status: 500, text: '<html>down</html>' }, WENT_WRONG],
    ['a failed connection', 'network-failure', WENT_WRONG],
  ])('%s: says so and stays open with its values', async (_case, answer, dialog) => {
    const seen = await openDialog(answer);
    typeInto('addDocument.documentName', 'Tax papers');
    await chooseOption('addDocument.documentType', 1);
    await pressAndSettle('addDocument.submit');
    expect(await findAlertDialog()).toEqual(dialog);
    await pressDialogButton('dialog.ok');
    expect(seen.closed).toBe(false);
    expect(screen.getByTestId('addDocument.documentName').props.value).toBe('Tax papers');
    // A second press sends the same values again.
    await pressAndSettle('addDocument.submit');
    // Two equal posts prove that the failed attempt cleared neither the name nor the chosen type.
    expect(backend?.posts).toHaveLength(2);
    expect(backend?.posts[1]).toEqual(backend?.posts[0]);
  });
});
