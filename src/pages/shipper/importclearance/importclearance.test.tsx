/*
 * Drives the import and export clearance forms through the same cases, from opening to the
 * multipart post and its outcome. Each form is described by a ClearanceForm record holding its
 * test id, its widget, a way to fill it and the post expected from it. Opening a form stores that
 * record in a shared variable, and the helpers build their test ids from it, so they work after
 * openForm and not before. Two fakes are stacked: the backend fake answers request-type calls, and
 * a multipart fake on top records the posts. Navigation is mocked, so a form stays mounted after
 * it asks to leave.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { httpFetch, setHttpFetch } from '../../../backend/api_requests/http_client';
import { parseMultipart, type ParsedPart } from '../../../backend/api_requests/parse_multipart';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { setDatePicker, type DatePickRequest } from '../../../norvu/date_picker';
import { setMediaPicker } from '../../../norvu/media';
import { installFakeMediaPicker } from '../../../norvu/media/media_test_support';
import {
  deferred,
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  resizeWindow,
  settle,
  tapDialogBackdrop,
} from '../../../test_kit';
import {
  installFakeBackend,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test_kit/fake_backend';
import { fakeAnswer } from '../../../test_kit/fake_http';
import { freshApp, signInAs } from '../../../test_kit/session';
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { CHARGE_NOTICE, POST_ERROR } from '../../../workspace/clearance_form';
import { ExportClearanceWidget } from '../export_clearance/export_clearance_widget';
import { ImportclearanceWidget } from './importclearance_widget';

// Jest hoists this call above the imports, so the widgets load with the mocked helpers. The other
// navigation helpers stay real; these two merely record their calls, which keeps the form on
// screen for further presses.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * These are the same mock functions the widgets call, fetched again with a type that allows
 * assertions on their calls.
 */
const { pushNamed, safePop } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  safePop: jest.Mock;
};

/**
 * Three of these values reappear in the post under other names: the company name as "coyname", the
 * id as "Shipliner" and the balance as "nin".
 */
const shipper = new UserStruct({
  coyname: 'Adeyemi Agro',
  shipLinerID: 'QM100001',
  balance: '120000',
});

/**
 * The bytes are compared one by one with the "cacdoc" part, so a change in encoding on the way to
 * the post would show.
 */
const billBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7, 7]);

/** The posts to the multipart endpoint, each as its parts. */
let posts: ParsedPart[][];
/**
 * Read when a post arrives, not when the fake is installed, so a test can let one post fail and
 * the next succeed by assigning it in between.
 */
let postAnswer: FakeAnswer;
let backend: FakeBackend;
/**
 * Each opening of the date picker leaves its request here; an empty list proves that a tap opened
 * nothing.
 */
let pickRequests: DatePickRequest[];
/**
 * The day the fake picker returns. Undefined stands for a picker closed without a choice.
 */
let pickedDay: Date | undefined;

// The request-type calls go to the test kit's fake; the multipart posts are read back here.
function installMultipartFake() {
  // A new array for each install, so posts from an earlier test cannot be counted.
  posts = [];
  // Takes whatever fetch is in place at this moment as the fallback. The backend fake therefore
  // has to be installed first, or request-type calls would bypass it.
  const requestTypes = httpFetch();
  setHttpFetch(async (url, request) => {
    if (!url.endsWith('/Apiconnect/Register.php')) return requestTypes(url, request);
    // A body that is not a byte array is parsed as an empty one, so such a post lacks its parts in
    // the assertions.
    const body = request.body instanceof Uint8Array ? request.body : new Uint8Array();
    // Recorded before the answer is chosen, so a post that ends in a network failure counts too.
    // The retry test relies on this when it expects two posts after one failure.
    posts.push(parseMultipart(body, request.headers['Content-Type']));
    // Fetch reports a lost connection by rejecting with a TypeError, unlike an HTTP error status,
    // which still resolves.
    if (postAnswer === 'network-failure') throw new TypeError('Network request failed');
    // An answer given as text goes out as HTML, which lets a test send a body that does not parse
    // as JSON.
    return 'json' in postAnswer
      ? fakeAnswer(postAnswer.status, JSON.stringify(postAnswer.json), 'application/json')
      : fakeAnswer(postAnswer.status, postAnswer.text, 'text/html');
  });
}

/**
 * A text part is compared as its string, a file part as name, type and bytes. The bytes are a
 * plain array so that toEqual can compare them with literals.
 */
type Sent = string | { file: string | undefined; type: string; bytes: number[] };

/** One clearance form as the tests drive it. */
interface ClearanceForm {
  readonly id: string;
  readonly Page: ComponentType;
  /** The page-load "shiplinelist" and the charge notice after it. */
  readonly chargeNotice: boolean;
  /** The post of a form left as it opened, for the shipper below. */
  readonly untouchedPost: Record<string, Sent>;
  /** Fills every field, picks a date and a bill of lading. */
  readonly fill: () => Promise<void>;
  /** What the filled form sends in place of the untouched values. */
  readonly filledPost: Record<string, Sent>;
  readonly confirmMessage: string;
}

/**
 * Set by openForm and read by the helpers below to build their test ids.
 */
let form: ClearanceForm;

/**
 * Signs in, installs the fakes, renders, and closes the charge notice where the form has one.
 * Passing null skips the sign-in, which gives the "no user record" cases. The default form is a
 * constant declared further down; that works because a default argument is evaluated at the call,
 * when the module has finished loading.
 */
async function openForm(user: UserStruct | null = shipper, opened: ClearanceForm = IMPORT_FORM) {
  form = opened;
  if (user !== null) {
    await signInAs('QM-UID-7', user);
  }
  // This order matters: the multipart fake wraps the fetch that the backend fake has just
  // installed, and both must be in place before the first render sends its requests.
  backend = installFakeBackend({ shiplinelist: { status: 200, json: [] } });
  installMultipartFake();
  renderWithProviders(<form.Page />);
  await settle();
  // The charge notice comes up over every new import form.
  if (form.chargeNotice) await pressDialogButton('dialog.ok');
}

/**
 * Opens the drop-down, then presses an entry by its position. The position is zero-based and is
 * not the posted value: index 1 of the container types posts "2".
 */
async function choose(dropDown: string, index: number) {
  await pressAndSettle(`${form.id}.${dropDown}`);
  await pressAndSettle(`${form.id}.${dropDown}.option.${index}`);
}

/**
 * Sets the text directly, as one change, without focus or single key presses.
 */
function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${form.id}.${field}`), text);
}

/**
 * The steps both forms share. Months count from zero, so 2031, 2, 5 is 5 March 2031, which the
 * post carries as "Wed, Mar 5" in "sector" and as a full timestamp in "Date". The tonnage is typed
 * although no expected part holds "30". The media fake is installed before the upload press, since
 * that press leads to the picker.
 */
async function pickDayAndBill() {
  pickedDay = new Date(2031, 2, 5);
  await pressAndSettle(`${form.id}.deliveryDate`);
  type('truckTonnage', '30');
  installFakeMediaPicker({ name: 'bill.PNG', bytes: billBytes });
  await pressAndSettle(`${form.id}.upload`);
  await pressAndSettle('media_source_sheet.gallery');
}

/**
 * Index 4 of the shipping lines is the entry posted as "MSC", and index 1 of the container types
 * is "40 FT", posted as "2".
 */
async function fillImportForm() {
  await choose('shippingLine', 4);
  type('containerNumber', 'MSKU1234565');
  type('clearanceTerminal', 'Apapa Terminal');
  await choose('containerType', 1);
  // The choice is made, yet the expected "status" stays "0": the import form takes it from the
  // separate read-only cargo field.
  type('cargoChoice', '1');
  type('deliveryAddress', '12 Marina, Lagos');
  await pickDayAndBill();
}

/**
 * Types a word as the container count to show that the export form passes it on unconverted.
 */
async function fillExportForm() {
  await choose('shippingLine', 4);
  type('containerNumber', 'MSKU1234565');
  type('containerCount', 'two');
  type('clearanceTerminal', 'Apapa Terminal');
  // The unlabelled third entry posts "2" as "40 FT" does.
  await choose('containerType', 2);
  // Quotes and a comma in the text check that the multipart body carries them unchanged.
  type('cargoDescription', 'Frozen "hake", 20 t');
  type('deliveryAddress', '12 Marina, Lagos');
  await pickDayAndBill();
}

/** Presses "Insert Container Record" and answers the confirmation. */
async function submit(answer: 'dialog.confirm' | 'dialog.cancel' = 'dialog.confirm') {
  // Pressing submit opens the confirmation and sends nothing yet; the post depends on the answer
  // given here. Waiting for the dialog first makes a missing confirmation fail at this point.
  await pressAndSettle(`${form.id}.submit`);
  await findConfirmDialog();
  await pressDialogButton(answer);
}

/** Each part by its field name: a text as its text, a file part by its name, type and bytes. */
function sentFields(parts: ParsedPart[]): Record<string, Sent> {
  // The presence of a content-type header decides whether a part is read as a file. If a name
  // occurred twice, the later part would replace the earlier one, so the result does not show
  // duplicates.
  return Object.fromEntries(
    parts.map((part) => [
      part.name,
      'content-type' in part.headers
        ? { file: part.filename, type: part.headers['content-type'], bytes: [...part.bytes] }
        : part.text,
    ]),
  );
}

/**
 * Absent values appear in two ways, and the post must keep them apart: an empty string for a blank
 * text such as the container number, and the word 'null' for a choice not made, such as the
 * shipping line in "firstname". Without a picked bill, "cacdoc" is still sent as a part with no
 * file name and no bytes.
 */
const untouchedPost: Record<string, Sent> = {
  coyname: 'Adeyemi Agro',
  regtype: 'null',
  cacregnumber: '',
  tin: '1',
  coyphoneno: '',
  coyemail: '',
  officeaddy: '',
  otheraddys: '',
  logo: 'null',
  tccfile: 'null',
  firstname: 'null',
  bvn: '',
  nin: '120000',
  lastname: 'Import',
  ApiCall: 'Addcontainerrecords',
  status: '0',
  Shipliner: 'QM100001',
  sector: '',
  CRRFdoc: 'null',
  CRRFNo: '',
  Association: '',
  NPALicense: 'null',
  NPALicenseNo: '',
  CustomsLicenseNo: '',
  CustomLicense: 'null',
  Date: 'null',
  cacdocument: 'null',
  tccdocument: 'null',
  Image1: 'null',
  Image2: 'null',
  Image3: 'null',
  Image4: 'null',
  Image5: 'null',
  Image6: 'null',
  cacdoc: { file: undefined, type: 'application/octet-stream', bytes: [] },
};

// Both forms send the same fields from the same places but these.
const filledPost: Record<string, Sent> = {
  firstname: 'MSC',
  cacregnumber: 'MSKU1234565',
  officeaddy: 'Apapa Terminal',
  regtype: '2',
  otheraddys: '12 Marina, Lagos',
  sector: 'Wed, Mar 5',
  Date: '2031-03-05 00:00:00.000',
};

/**
 * The filled post lists just the differences: the test lays it over the untouched post, so "tin"
 * '1' and "status" '0' must survive filling.
 */
const IMPORT_FORM: ClearanceForm = {
  id: 'importclearance',
  Page: ImportclearanceWidget,
  chargeNotice: true,
  untouchedPost,
  fill: fillImportForm,
  filledPost,
  confirmMessage:
    'Are you sure you want to post these container records? This action will incur a charge ' +
    'from your wallet',
};

// "tin" and "status" carry what is typed; the truck tonnage goes nowhere.
const EXPORT_FORM: ClearanceForm = {
  id: 'exportClearance',
  Page: ExportClearanceWidget,
  chargeNotice: false,
  untouchedPost: { ...untouchedPost, tin: '', status: '', lastname: 'Export' },
  fill: fillExportForm,
  filledPost: { ...filledPost, tin: 'two', status: 'Frozen "hake", 20 t' },
  confirmMessage:
    'Are you sure you want to post this container records? this will be charged from your walet',
};

/**
 * Pairs of name and form for the tables below; the name fills the first %s of a test title.
 */
const FORMS = [
  ['import', IMPORT_FORM],
  ['export', EXPORT_FORM],
] as const;

// Starts from a successful answer and a picker that returns no day. The picker reads pickedDay
// when it is opened, so a test may set the day after the form has rendered.
beforeEach(() => {
  freshApp();
  postAnswer = { status: 200, json: { status: 'Success', message: 'Record added' } };
  pickRequests = [];
  pickedDay = undefined;
  setDatePicker(async (request) => {
    pickRequests.push(request);
    return pickedDay;
  });
});

// Puts back the fetch, date picker and media picker, which are shared by the whole module and
// would otherwise reach the next test. The restore call has no check, so a test has to assign the
// backend.
afterEach(() => {
  backend.restore();
  setDatePicker();
  setMediaPicker();
});

describe('opening the form', () => {
  // Renders by hand because openForm would already have closed the charge notice this test reads.
  test('sends the gate and page-load "shiplinelist" requests, then shows the charge notice', async () => {
    await signInAs('QM-UID-7', shipper);
    backend = installFakeBackend({ shiplinelist: { status: 200, json: [] } });
    renderWithProviders(<ImportclearanceWidget />);
    await settle();

    // The gate request carries an empty flow and comes first; the page-load request repeats the
    // type as its flow. The pair is what tells the two apart.
    expect(backend.requests.map((body) => [body.requesttype, body.flow])).toEqual([
      ['shiplinelist', ''],
      ['shiplinelist', 'shiplinelist'],
    ]);
    expect(await findAlertDialog()).toEqual(CHARGE_NOTICE);
    // The escapes spell out a bullet and word joiners, which are invisible in an editor, so a lost
    // or added one would be hard to spot by eye.
    expect(CHARGE_NOTICE.message).toContain('\n\u2022\u2060  \u206020-foot container: ₦40,000 \n');
    expect(screen.getByTestId('importclearance.form')).toBeTruthy();
  });

  // The resize forces a second build. Three requests in total show that the page-load request
  // belongs to the opening, while the gate request goes out again with the build.
  test('a later build sends the gate request once more, and nothing else', async () => {
    await signInAs('QM-UID-7', shipper);
    backend = installFakeBackend({ shiplinelist: { status: 200, json: [] } });
    renderWithProviders(<ImportclearanceWidget />);
    await settle();
    await resizeWindow();
    expect(backend.requests.map((body) => [body.requesttype, body.flow])).toEqual([
      ['shiplinelist', ''],
      ['shiplinelist', 'shiplinelist'],
      ['shiplinelist', ''],
    ]);
  });
});

describe('the "Addcontainerrecords" post', () => {
  // Each row names the values that differ from the untouched post; an empty object means none.
  // Without a user record the company name turns into an empty string, while the balance and the
  // id turn into the word 'null'.
  test.each<[string, ClearanceForm, UserStruct | null, boolean, Record<string, Sent>]>([
    ['import, untouched form', IMPORT_FORM, shipper, false, {}],
    ['import, filled form', IMPORT_FORM, shipper, true, IMPORT_FORM.filledPost],
    [
      'import, no user record',
      IMPORT_FORM,
      null,
      false,
      { coyname: '', nin: 'null', Shipliner: 'null' },
    ],
    ['export, untouched form', EXPORT_FORM, shipper, false, {}],
    ['export, filled form', EXPORT_FORM, shipper, true, EXPORT_FORM.filledPost],
    [
      'export, no user record',
      EXPORT_FORM,
      null,
      false,
      { coyname: '', nin: 'null', Shipliner: 'null' },
    ],
  ])('%s: every field and its value', async (_case, opened, user, filled, changes) => {
    await openForm(user, opened);
    if (filled) await form.fill();
    await submit();

    expect(posts).toHaveLength(1);
    const sent = sentFields(posts[0]);
    // The bill is checked apart from the texts because the file name of a picked bill is generated
    // and can only be matched by pattern.
    const { cacdoc, ...texts } = sent;
    expect(texts).toEqual(
      Object.fromEntries(
        Object.entries({ ...form.untouchedPost, ...changes }).filter(([name]) => name !== 'cacdoc'),
      ),
    );
    // The upper-case extension in the pattern shows that "bill.PNG" loses its base name but keeps
    // the case of its ending.
    if (filled) {
      // Named after the picked file's storage path, its extension as picked.
      expect(cacdoc).toEqual({
        file: expect.stringMatching(/^\d+\.PNG$/),
        type: 'image/png',
        bytes: [...billBytes],
      });
    } else {
      expect(cacdoc).toEqual(untouchedPost.cacdoc);
    }
    // Text fields first, the bill of lading last.
    expect(posts[0].map((part) => part.name).at(-1)).toBe('cacdoc');
  });
});

describe('the delivery date', () => {
  test('offers today to 1 January 2050 and shows the picked day in full', async () => {
    await openForm();
    pickedDay = new Date(2031, 2, 5);
    // Taken before the press, so the picker's first date should not be earlier. The comparison
    // below leaves one second of slack.
    const before = new Date();
    await pressAndSettle('importclearance.deliveryDate');

    const [request] = pickRequests;
    expect(request.firstDate.getTime()).toBeGreaterThanOrEqual(before.getTime() - 1000);
    expect(request.initialDate).toEqual(request.firstDate);
    // Month 0 is January, so this is 1 January 2050.
    expect(request.lastDate).toEqual(new Date(2050, 0, 1));
    expect(exactText(screen.getByTestId('importclearance.deliveryDateLine'))).toBe(
      'Wednesday, March 5',
    );
  });

  // Here pickedDay keeps the undefined from beforeEach, which the fake returns as a cancelled
  // choice.
  test('a cancelled picker leaves the line empty', async () => {
    await openForm();
    await pressAndSettle('importclearance.deliveryDate');
    expect(exactText(screen.getByTestId('importclearance.deliveryDateLine'))).toBe('');
  });
});

describe('after the confirmation', () => {
  const answers = [
    ['"Cancel"', () => pressDialogButton('dialog.cancel')],
    ['a tap outside', () => tapDialogBackdrop('confirm_dialog')],
  ] as const;
  // Two forms times two ways of declining give four cases.
  test.each(
    FORMS.flatMap(([name, opened]) =>
      answers.map(([how, answer]) => [name, how, opened, answer] as const),
    ),
  )('%s: %s sends nothing and keeps the form', async (_name, _case, opened, answer) => {
    await openForm(shipper, opened);
    type('containerNumber', 'MSKU1234565');
    await pressAndSettle(`${form.id}.submit`);
    expect(await findConfirmDialog()).toEqual({
      title: 'Confirm ',
      message: form.confirmMessage,
    });
    await answer();

    // Besides the missing post, no alert may appear and the page may not close: declining has to
    // look as if submit had never been pressed.
    expect(posts).toHaveLength(0);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(safePop).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${form.id}.containerNumber`).props.value).toBe('MSKU1234565');
  });

  const failures: [string, FakeAnswer][] = [
    ['a server error', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['a refusal status', { status: 402, json: { status: 'Failed', message: 'Short balance' } }],
    ['no connection', 'network-failure'],
  ];
  // Two forms times three failures give six cases. A status of 500, a status of 402 and a lost
  // connection must lead to the same error dialog.
  test.each(
    FORMS.flatMap(([name, opened]) =>
      failures.map(([how, answer]) => [name, how, opened, answer] as const),
    ),
  )(
    '%s: a post that fails (%s) shows "ERROR" and stays with its values',
    async (_name, _case, opened, answer) => {
      postAnswer = answer;
      await openForm(shipper, opened);
      await form.fill();
      await submit();

      expect(await findAlertDialog()).toEqual(POST_ERROR);
      await pressDialogButton('dialog.ok');
      expect(safePop).not.toHaveBeenCalled();
      expect(screen.getByTestId(`${form.id}.containerNumber`).props.value).toBe('MSKU1234565');
      expect(exactText(screen.getByTestId(`${form.id}.shippingLine.text`))).toBe('MSC');

      // Sent again as it was: nothing was lost.
      postAnswer = { status: 200, json: { status: 'Success', message: 'Record added' } };
      // The form is still mounted with its values, so submitting again needs no refilling.
      await submit();
      expect(posts).toHaveLength(2);
      // Equality includes the bill's generated file name and bytes, so the retry must send the
      // same picked file. "nin" matches as well, because none of these failures carries a balance.
      expect(sentFields(posts[1])).toEqual(sentFields(posts[0]));
    },
  );

  // Success is judged by the status: 201 with the text "ok" still closes the page, though both
  // dialog texts then read "null".
  test.each<[string, FakeAnswer, { title: string; message: string }]>([
    [
      'its status and message',
      { status: 200, json: { status: 'Success', message: 'Record added' } },
      { title: 'Success', message: 'Record added' },
    ],
    [
      '"null" for a body that is not JSON',
      { status: 201, text: 'ok' },
      { title: 'null', message: 'null' },
    ],
  ])('a post that succeeds shows %s, then leaves the page', async (_case, answer, dialog) => {
    postAnswer = answer;
    await openForm();
    await submit();

    expect(await findAlertDialog()).toEqual(dialog);
    // The page may leave only after the dialog is dismissed; checking before and after the press
    // fixes that order.
    expect(safePop).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    expect(safePop).toHaveBeenCalledTimes(1);
  });
});

describe('the wallet balance after a post', () => {
  // Whether the balance changes depends on the answer's body, not on success: a 402 with a balance
  // updates it to '20000', while a 200 without one keeps '120000'. The number 40000 is stored as
  // the text '40000', and an array is ignored.
  test.each<[string, FakeAnswer, string]>([
    [
      'a charged post gives the new balance',
      { status: 200, json: { status: 'Success', message: 'Record added', balance: '40000' } },
      '40000',
    ],
    ['as a number', { status: 200, json: { status: 'Success', balance: 40000 } }, '40000'],
    [
      'a refusal for a short balance tells the balance held',
      { status: 402, json: { status: 'Failed', message: 'Short balance', balance: '20000' } },
      '20000',
    ],
    ['an answer without one', { status: 200, json: { status: 'Success' } }, '120000'],
    ['a balance that is no text', { status: 200, json: { balance: [40000] } }, '120000'],
    ['no connection', 'network-failure', '120000'],
  ])(
    '%s: the record and the next post carry the balance then held',
    async (_case, answer, balance) => {
      postAnswer = answer;
      await openForm();
      await submit();
      await findAlertDialog();
      await pressDialogButton('dialog.ok');
      // Spreading the old record shows that the balance is the one field that changed.
      expect(currentUserData()?.toMap()).toEqual({ ...shipper.toMap(), balance });

      // Possible even after a success, because the mocked safePop leaves the form on screen.
      await submit();
      // The first post carries the balance from sign-in, the second the one held after the first
      // answer: ['120000', '40000'] in the first row.
      expect(posts.map((parts) => sentFields(parts).nin)).toEqual(['120000', balance]);
    },
  );
});

describe('a double tap on "Confirm"', () => {
  // Keeps the post pending so that taps can be tried during it. Without the block, a second tap
  // landing on the form under the closed dialog could open a picker.
  test('its second tap, on the form below, opens nothing while the record is on its way', async () => {
    postAnswer = { status: 200, json: { status: 'Success', message: 'Record added' } };
    await openForm();
    const held = deferred();
    // Wraps the fetch after the form has opened, so the opening requests are not delayed. Requests
    // from here on wait for the same promise and then reach the multipart fake.
    const post = httpFetch();
    setHttpFetch(async (url, request) => {
      await held.promise;
      return post(url, request);
    });
    await submit();
    await pressAndSettle('importclearance.deliveryDate');
    await pressAndSettle('importclearance.upload');
    expect(pickRequests).toEqual([]);
    expect(screen.queryByTestId('media_source_sheet')).toBeNull();

    // Lets the post finish; its success dialog is then dismissed, and the page must close exactly
    // once.
    held.resolve();
    await pressDialogButton('dialog.ok');
    expect(safePop).toHaveBeenCalledTimes(1);
    // Once the post has ended the form takes taps again.
    await pressAndSettle('importclearance.deliveryDate');
    expect(pickRequests).toHaveLength(1);
  });
});

describe('the switch', () => {
  // Both buttons can be pressed in one test because the mocked pushNamed never leaves the form.
  test.each(FORMS)(
    '%s: IMPORT opens a new import form and EXPORT the export form',
    async (_name, opened) => {
      await openForm(shipper, opened);
      await pressAndSettle(`${form.id}.import`);
      await pressAndSettle(`${form.id}.export`);
      expect(pushNamed.mock.calls).toEqual([['IMPORTCLEARANCE'], ['ExportClearance']]);
    },
  );
});

describe('the export form', () => {
  // The import form sends two requests on opening; here the page-load one must be missing along
  // with the notice.
  test('opens on the gate request alone, with no charge notice', async () => {
    await openForm(shipper, EXPORT_FORM);
    expect(backend.requests.map((body) => [body.requesttype, body.flow])).toEqual([
      ['shiplinelist', ''],
    ]);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(screen.getByTestId('exportClearance.form')).toBeTruthy();
  });

  // Entries 1 and 2 share the value '2'. A drop-down that looked up its label by value alone would
  // show "40 FT" for both, so the last check expects an empty label.
  test('each container-type entry keeps its own label, the unlabelled one too', async () => {
    await openForm(shipper, EXPORT_FORM);
    await pressAndSettle('exportClearance.containerType');
    expect(
      [0, 1, 2].map((index) =>
        exactText(screen.getByTestId(`exportClearance.containerType.option.${index}`)),
      ),
    ).toEqual(['20 FT', '40 FT', '']);
    await pressAndSettle('exportClearance.containerType.option.1');
    expect(exactText(screen.getByTestId('exportClearance.containerType.text'))).toBe('40 FT');
    await choose('containerType', 2);
    expect(exactText(screen.getByTestId('exportClearance.containerType.text'))).toBe('');
  });

  test('a picked bill of lading shows in the preview without a message, after one redraw', async () => {
    await openForm(shipper, EXPORT_FORM);
    installFakeMediaPicker({ name: 'bill.PNG', bytes: billBytes });
    // Counting from here leaves out the opening request, so the slice holds just what the upload
    // caused.
    const before = backend.requests.length;
    await pressAndSettle('exportClearance.upload');
    await pressAndSettle('media_source_sheet.gallery');
    expect(screen.queryByTestId('snack_bar.text')).toBeNull();
    expect(screen.getByTestId('exportClearance.preview.image')).toBeTruthy();
    // The redraw asks for the gate once more.
    expect(backend.requests.slice(before).map((body) => body.requesttype)).toEqual([
      'shiplinelist',
    ]);
  });
});
