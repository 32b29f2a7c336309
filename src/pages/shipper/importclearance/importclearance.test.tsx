import { fireEvent, screen } from '@testing-library/react-native';

import { httpFetch, setHttpFetch } from '../../../backend/api_requests/http_client';
import { parseMultipart, type ParsedPart } from '../../../backend/api_requests/parse_multipart';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { setDatePicker, type DatePickRequest } from '../../../norvu/date_picker';
import { setMediaPicker } from '../../../norvu/media';
import { installFakeMediaPicker } from '../../../norvu/media/media_test_support';
import {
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
import { CHARGE_NOTICE, POST_ERROR } from '../../../workspace/clearance_form';
import { ImportclearanceWidget } from './importclearance_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { pushNamed, safePop } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  safePop: jest.Mock;
};

const shipper = new UserStruct({
  coyname: 'Adeyemi Agro',
  shipLinerID: 'QM100001',
  balance: '120000',
});

const billBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7, 7]);

/** The posts to the multipart endpoint, each as its parts. */
let posts: ParsedPart[][];
let postAnswer: FakeAnswer;
let backend: FakeBackend;
let pickRequests: DatePickRequest[];
let pickedDay: Date | undefined;

// The request-type calls go to the test kit's fake; the multipart posts are read back here.
function installMultipartFake() {
  posts = [];
  const requestTypes = httpFetch();
  setHttpFetch(async (url, request) => {
    if (!url.endsWith('/Apiconnect/Register.php')) return requestTypes(url, request);
    const body = request.body instanceof Uint8Array ? request.body : new Uint8Array();
    posts.push(parseMultipart(body, request.headers['Content-Type']));
    if (postAnswer === 'network-failure') throw new TypeError('Network request failed');
    return 'json' in postAnswer
      ? fakeAnswer(postAnswer.status, JSON.stringify(postAnswer.json), 'application/json')
      : fakeAnswer(postAnswer.status, postAnswer.text, 'text/html');
  });
}

async function openForm(user: UserStruct | null = shipper) {
  if (user !== null) {
    await signInAs('QM-UID-7', user);
  }
  backend = installFakeBackend({ shiplinelist: { status: 200, json: [] } });
  installMultipartFake();
  renderWithProviders(<ImportclearanceWidget />);
  await settle();
  // The charge notice comes up over every new form.
  await pressDialogButton('dialog.ok');
}

async function choose(dropDown: string, index: number) {
  await pressAndSettle(`importclearance.${dropDown}`);
  await pressAndSettle(`importclearance.${dropDown}.option.${index}`);
}

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`importclearance.${field}`), text);
}

async function fillForm() {
  await choose('shippingLine', 4);
  type('containerNumber', 'MSKU1234565');
  type('clearanceTerminal', 'Apapa Terminal');
  await choose('containerType', 1);
  type('cargoChoice', '1');
  type('deliveryAddress', '12 Marina, Lagos');
  pickedDay = new Date(2031, 2, 5);
  await pressAndSettle('importclearance.deliveryDate');
  type('truckTonnage', '30');
  installFakeMediaPicker({ name: 'bill.PNG', bytes: billBytes });
  await pressAndSettle('importclearance.upload');
  await pressAndSettle('media_source_sheet.gallery');
}

/** Presses "Insert Container Record" and answers the confirmation. */
async function submit(answer: 'dialog.confirm' | 'dialog.cancel' = 'dialog.confirm') {
  await pressAndSettle('importclearance.submit');
  await findConfirmDialog();
  await pressDialogButton(answer);
}

type Sent = string | { file: string | undefined; type: string; bytes: number[] };

/** Each part by its field name: a text as its text, a file part by its name, type and bytes. */
function sentFields(parts: ParsedPart[]): Record<string, Sent> {
  return Object.fromEntries(
    parts.map((part) => [
      part.name,
      'content-type' in part.headers
        ? { file: part.filename, type: part.headers['content-type'], bytes: [...part.bytes] }
        : part.text,
    ]),
  );
}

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

afterEach(() => {
  backend.restore();
  setDatePicker();
  setMediaPicker();
});

describe('opening the form', () => {
  test('sends the gate and page-load "shiplinelist" requests, then shows the charge notice', async () => {
    await signInAs('QM-UID-7', shipper);
    backend = installFakeBackend({ shiplinelist: { status: 200, json: [] } });
    renderWithProviders(<ImportclearanceWidget />);
    await settle();

    expect(backend.requests.map((body) => [body.requesttype, body.flow])).toEqual([
      ['shiplinelist', ''],
      ['shiplinelist', 'shiplinelist'],
    ]);
    expect(await findAlertDialog()).toEqual(CHARGE_NOTICE);
    expect(CHARGE_NOTICE.message).toContain('\n\u2022\u2060  \u206020-foot container: ₦40,000 \n');
    expect(screen.getByTestId('importclearance.form')).toBeTruthy();
  });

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
  test.each<[string, UserStruct | null, boolean, Record<string, Sent>]>([
    ['untouched form', shipper, false, {}],
    [
      'filled form',
      shipper,
      true,
      {
        firstname: 'MSC',
        cacregnumber: 'MSKU1234565',
        officeaddy: 'Apapa Terminal',
        regtype: '2',
        otheraddys: '12 Marina, Lagos',
        sector: 'Wed, Mar 5',
        Date: '2031-03-05 00:00:00.000',
      },
    ],
    ['no user record', null, false, { coyname: '', nin: 'null', Shipliner: 'null' }],
  ])('%s: every field and its value', async (_case, user, filled, changes) => {
    await openForm(user);
    if (filled) await fillForm();
    await submit();

    expect(posts).toHaveLength(1);
    const sent = sentFields(posts[0]);
    const { cacdoc, ...texts } = sent;
    expect(texts).toEqual(
      Object.fromEntries(
        Object.entries({ ...untouchedPost, ...changes }).filter(([name]) => name !== 'cacdoc'),
      ),
    );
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
    const before = new Date();
    await pressAndSettle('importclearance.deliveryDate');

    const [request] = pickRequests;
    expect(request.firstDate.getTime()).toBeGreaterThanOrEqual(before.getTime() - 1000);
    expect(request.initialDate).toEqual(request.firstDate);
    expect(request.lastDate).toEqual(new Date(2050, 0, 1));
    expect(exactText(screen.getByTestId('importclearance.deliveryDateLine'))).toBe(
      'Wednesday, March 5',
    );
  });

  test('a cancelled picker leaves the line empty', async () => {
    await openForm();
    await pressAndSettle('importclearance.deliveryDate');
    expect(exactText(screen.getByTestId('importclearance.deliveryDateLine'))).toBe('');
  });
});

describe('after the confirmation', () => {
  test.each([
    ['"Cancel"', () => pressDialogButton('dialog.cancel')],
    ['a tap outside', () => tapDialogBackdrop('confirm_dialog')],
  ])('%s sends nothing and keeps the form', async (_case, answer) => {
    await openForm();
    type('containerNumber', 'MSKU1234565');
    await pressAndSettle('importclearance.submit');
    await findConfirmDialog();
    await answer();

    expect(posts).toHaveLength(0);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(safePop).not.toHaveBeenCalled();
    expect(screen.getByTestId('importclearance.containerNumber').props.value).toBe('MSKU1234565');
  });

  test.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['a refusal status', { status: 402, json: { status: 'Failed', message: 'Short balance' } }],
    ['no connection', 'network-failure'],
  ])('a post that fails (%s) shows "ERROR" and stays with its values', async (_case, answer) => {
    postAnswer = answer;
    await openForm();
    await fillForm();
    await submit();

    expect(await findAlertDialog()).toEqual(POST_ERROR);
    await pressDialogButton('dialog.ok');
    expect(safePop).not.toHaveBeenCalled();
    expect(screen.getByTestId('importclearance.containerNumber').props.value).toBe('MSKU1234565');
    expect(exactText(screen.getByTestId('importclearance.shippingLine.text'))).toBe('MSC');

    // Sent again as it was: nothing was lost.
    postAnswer = { status: 200, json: { status: 'Success', message: 'Record added' } };
    await submit();
    expect(posts).toHaveLength(2);
    expect(sentFields(posts[1])).toEqual(sentFields(posts[0]));
  });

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
    expect(safePop).not.toHaveBeenCalled();
    await pressDialogButton('dialog.ok');
    expect(safePop).toHaveBeenCalledTimes(1);
  });
});

describe('the switch', () => {
  test('IMPORT opens a new import form and EXPORT the export form', async () => {
    await openForm();
    await pressAndSettle('importclearance.import');
    await pressAndSettle('importclearance.export');
    expect(pushNamed.mock.calls).toEqual([['IMPORTCLEARANCE'], ['ExportClearance']]);
  });
});
