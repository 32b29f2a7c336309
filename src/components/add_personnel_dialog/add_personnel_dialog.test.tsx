/*
 * Tests the add personnel dialog from the opened card to the multipart post and the alert that
 * reports the answer. Every test starts signed in as a company, with a fake backend that records
 * posts and answers with a success; a test that needs another answer, user or picker swaps it in
 * itself. The helpers open the dialog, type the person and pick the passport through the screen,
 * so the model is exercised only by way of its controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { setHttpFetch, type HttpAnswer } from '../../backend/api_requests/http_client';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { setMediaPicker } from '../../norvu/media';
import { installFakeMediaPicker } from '../../norvu/media/media_test_support';
import {
  exactText,
  findAlertDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
} from '../../test_kit';
import { httpAnswer } from '../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../test_kit/session';
import {
  CALL_DEFAULTS,
  EMPTY_FILE_PART,
  installFakeMultipart,
  type FakeMultipart,
} from '../../workspace/fleet_form/multipart_test_support';
import { showAddPersonnelDialog } from './show_add_personnel_dialog';

/**
 * The passport test expects exactly these bytes in the posted file part.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * The signed-in company. COMPANY_POST below repeats these values under the names they are posted
 * with, such as `Shipliner` for `shipLinerID`, so the two must change together.
 */
const RECORD = { regtype: 'Freight forwarder', shipLinerID: 'SL-51', coyname: 'Lagos Movers' };

let backend: FakeMultipart | undefined;

// The app is reset before the sign-in, since a reset afterwards would drop the user again, as the
// test with nobody signed in relies on.
beforeEach(async () => {
  freshApp();
  await signInAs('QM500005', new UserStruct(RECORD));
  backend = installFakeMultipart({
    status: 200,
    json: { status: 'Success', message: 'Personnel added' },
  });
});
// The backend and the picker are replaced for the whole module, so both are put back before the
// next test.
afterEach(() => {
  backend?.restore();
  setMediaPicker();
});

/** Opens the dialog over a page; `closed` turns true once it has closed. */
async function openDialog() {
  renderWithProviders(<Text>page</Text>);
  // An object, not a plain boolean: the caller holds the same object and sees the flag change
  // after this function has returned.
  const seen = { closed: false };
  act(() => {
    // Not awaited, because the promise resolves only once the dialog is closed and the helper
    // would never return.
    void showAddPersonnelDialog().then(() => {
      seen.closed = true;
    });
  });
  await screen.findByTestId('addPersonnel');
  return seen;
}

/**
 * Calls the field's change handler directly with the whole text, without going through a keyboard.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`addPersonnel.${field}`), text);

/**
 * Fills all five texts and the title. Option indexes start at 0, so option 1 of Mr, Mrs, Miss is
 * "Mrs". The passport is left to pickPassport.
 */
async function fillIn() {
  type('firstName', 'Ada');
  type('lastName', 'Obi');
  type('email', 'ada@movers.test');
  type('phone', '08030000001');
  type('nin', '12345678901');
  await pressAndSettle('addPersonnel.title');
  await pressAndSettle('addPersonnel.title.option.1');
}

/**
 * The fake picker has to be in place before the gallery is chosen, as that press asks it for the
 * file.
 */
async function pickPassport() {
  installFakeMediaPicker({ name: 'passport.jpg', bytes: PHOTO });
  await pressAndSettle('addPersonnel.upload');
  await pressAndSettle('media_source_sheet.gallery');
}

describe('the dialog', () => {
  test('its card, fields and buttons', async () => {
    await openDialog();
    // The heading ends in a blank, which exactText keeps.
    expect(exactText(screen.getByTestId('addPersonnel.heading'))).toBe('Add New Personnel ');
    // With nothing chosen yet, the drop-down shows its hint.
    expect(exactText(screen.getByTestId('addPersonnel.title.text'))).toBe('Title');
    const labels = ['firstName', 'lastName', 'email', 'phone', 'nin'].map((field) =>
      exactText(screen.getByTestId(`addPersonnel.${field}-label-active`)),
    );
    expect(labels).toEqual(['First Name', 'Last Name', 'Email', 'Phone No.', 'NIN']);
    expect(screen.getByTestId('addPersonnel.firstName').props.autoFocus).toBe(true);
    expect(screen.getByTestId('addPersonnel.email').props.keyboardType).toBe('email-address');
    expect(screen.getByTestId('addPersonnel.phone').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('addPersonnel.nin').props.keyboardType).toBe('number-pad');
    expect(exactText(screen.getByTestId('addPersonnel.upload.label'))).toBe('Upload Passport');
    expect(exactText(screen.getByTestId('addPersonnel.submit.label'))).toBe('Insert Personnel');
    expect(screen.queryByTestId('addPersonnel.passport.image')).toBeNull();
  });

  test.each(['phone', 'nin'])('"%s" takes no more than 11 characters', async (field) => {
    await openDialog();
    // All 15 characters reach the handler, so the cut to 11 must come from the field's own code
    // and not from a native input limit.
    type(field, '123456789012345');
    expect(screen.getByTestId(`addPersonnel.${field}`).props.value).toBe('12345678901');
    expect(exactText(screen.getByTestId(`addPersonnel.${field}.counter`))).toBe('11/11');
  });

  test('a tap on the card takes the focus away; a tap beside it closes the dialog', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const seen = await openDialog();
    // The tap on the card comes first: it must dismiss the keyboard and leave the dialog open for
    // the backdrop press that follows.
    fireEvent.press(screen.getByTestId('add_personnel_dialog.content'));
    expect(dismiss).toHaveBeenCalled();
    expect(seen.closed).toBe(false);
    fireEvent.press(screen.getByTestId('add_personnel_dialog-backdrop'));
    await settle();
    expect(screen.queryByTestId('addPersonnel')).toBeNull();
    expect(seen.closed).toBe(true);
    dismiss.mockRestore();
  });
});

describe('the post, field by field', () => {
  // What every post of the signed-in company carries beside the person.
  const COMPANY_POST = {
    ...CALL_DEFAULTS,
    ApiCall: 'PersonelUpload',
    regtype: 'Freight forwarder',
    Shipliner: 'SL-51',
    coyname: 'Lagos Movers',
  };

  test('the typed person, the company and the passport; the title goes nowhere', async () => {
    await openDialog();
    await fillIn();
    expect(exactText(screen.getByTestId('addPersonnel.title.text'))).toBe('Mrs');
    await pickPassport();
    expect(screen.getByTestId('addPersonnel.passport.image')).toBeTruthy();
    await pressAndSettle('addPersonnel.submit');
    // Compares the whole list, so a second post or an unexpected field fails too. The one typed
    // NIN is expected under both `nin` and `bvn`, and the file goes out under a name of digits
    // instead of the picked "passport.jpg".
    expect(backend?.posts).toEqual([
      {
        ...COMPANY_POST,
        firstname: 'Ada',
        lastname: 'Obi',
        coyemail: 'ada@movers.test',
        coyphoneno: '08030000001',
        nin: '12345678901',
        bvn: '12345678901',
        logo: {
          file: expect.stringMatching(/^\d+\.jpg$/),
          type: 'image/jpeg',
          bytes: [...PHOTO],
        },
      },
    ]);
    // fillIn chose "Mrs", so this shows that the title is not sent under some other field name.
    expect(Object.values(backend?.posts[0] ?? {})).not.toContain('Mrs');
  });

  test('nothing typed or picked: empty texts and an empty file part', async () => {
    await openDialog();
    await pressAndSettle('addPersonnel.submit');
    // No person fields are listed because untyped texts are equal to the call's defaults.
    expect(backend?.posts).toEqual([
      {
        ...COMPANY_POST,
        logo: EMPTY_FILE_PART,
      },
    ]);
  });

  test('nobody signed in: the company fields go as "null"', async () => {
    // Drops the sign-in made in `beforeEach`; the missing user's nulls then arrive as the text
    // "null".
    freshApp();
    await openDialog();
    await pressAndSettle('addPersonnel.submit');
    expect(backend?.posts[0]).toMatchObject({
      regtype: 'null',
      Shipliner: 'null',
      coyname: 'null',
    });
  });

  test('a picture of another kind is refused and the passport stays empty', async () => {
    await openDialog();
    // The bytes are those of the accepted photo and only the file name differs, so the refusal
    // here hangs on the extension.
    installFakeMediaPicker({ name: 'passport.pdf', bytes: PHOTO });
    await pressAndSettle('addPersonnel.upload');
    await pressAndSettle('media_source_sheet.gallery');
    expect(screen.queryByTestId('addPersonnel.passport.image')).toBeNull();
    await pressAndSettle('addPersonnel.submit');
    // The post still goes out after the refusal, with the empty part it would carry had nothing
    // been picked.
    expect(backend?.posts[0]?.logo).toEqual(EMPTY_FILE_PART);
  });
});

describe('the answer', () => {
  test('a success shows its status and message; the dialog stays with its values', async () => {
    await openDialog();
    await fillIn();
    await pressAndSettle('addPersonnel.submit');
    // Both texts come from the backend's answer set in `beforeEach`.
    expect(await findAlertDialog()).toEqual({ title: 'Success', message: 'Personnel added' });
    await pressDialogButton('dialog.ok');
    expect(screen.getByTestId('addPersonnel.firstName').props.value).toBe('Ada');
    expect(exactText(screen.getByTestId('addPersonnel.title.text'))).toBe('Mrs');
    // A second press sends the same person again.
    await pressAndSettle('addPersonnel.submit');
    await pressDialogButton('dialog.ok');
    expect(backend?.posts).toHaveLength(2);
    // Equal posts show that the model kept the values, not just the screen. No passport is picked
    // here, so no generated file name can make the two differ.
    expect(backend?.posts[1]).toEqual(backend?.posts[0]);
  });

  // Whatever the failure, the alert has the same fixed texts. Even the refusal's own "Exists" is
  // not shown, whereas the add document dialog's insertOutcome would show it.
  test.each([
    ['a refusal', { status: 409, json: { status: 'Error', message: 'Exists' } }],
    ['a server error', { status: 500, text: '<html>down</html>' }],
    ['a dropped connection', 'network-failure'],
  ] as const)('%s: "Error!" and the dialog stays', async (_case, answer) => {
    // Replaces the default success before anything is sent; the check is there for the type, since
    // `backend` may be undefined.
    if (backend !== undefined) backend.answer = answer;
    await openDialog();
    await fillIn();
    await pressAndSettle('addPersonnel.submit');
    expect(await findAlertDialog()).toEqual({
      title: 'Error!',
      message: 'Something went wrong please check and try again',
    });
    await pressDialogButton('dialog.ok');
    expect(screen.getByTestId('addPersonnel.email').props.value).toBe('ada@movers.test');
  });

  test('a second press while the first post is under way sends nothing more', async () => {
    // Collects the resolvers of the pending requests, so the test decides when a post is answered
    // and can count the posts started.
    const answers: ((answer: HttpAnswer) => void)[] = [];
    setHttpFetch(() => new Promise<HttpAnswer>((resolve) => answers.push(resolve)));
    await openDialog();
    await pressAndSettle('addPersonnel.submit');
    await pressAndSettle('addPersonnel.submit');
    expect(answers).toHaveLength(1);
    // Answers the first post inside `act`, so that the resulting updates are applied before the
    // alert is looked for.
    await act(async () =>
      answers[0]?.(httpAnswer({ status: 200, json: { status: 'Success', message: 'Added' } })),
    );
    // `insert` waits for the alert as well, so OK is pressed before the third press, which then
    // starts the second post.
    await pressDialogButton('dialog.ok');
    await pressAndSettle('addPersonnel.submit');
    expect(answers).toHaveLength(2);
  });
});
