/*
 * Runs one set of tests over six registration forms, each described by a row of FORMS. A test
 * opens the form against a fake backend, fills it from TYPED and PICTURES, presses Submit and
 * compares the posts, dialogs and pushed routes with the row. The backend variable is shared:
 * openForm sets it, tests may change its answer, and the cleanup after each test restores it. To
 * cover another form, add a row.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { currentSnackBar } from '../../../norvu/dialogs';
import { setMediaPicker } from '../../../norvu/media';
import { installFakeMediaPicker } from '../../../norvu/media/media_test_support';
import {
  exactText,
  findAlertDialog,
  findConfirmDialog,
  pressAndSettle,
  pressDialogButton,
  renderWithProviders,
  settle,
  type DialogTexts,
} from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { FAILED_ANSWER_CASES } from '../../../test_kit/failed_answers';
import { freshApp } from '../../../test_kit/session';
import {
  chooseOption,
  pickedPart,
  pickPicture,
  previewAddress,
  typeInto,
} from '../../../workspace/fleet_form/form_test_steps';
import {
  CALL_DEFAULTS,
  EMPTY_FILE_PART,
  installFakeMultipart,
  type FakeMultipart,
  type SentPost,
} from '../../../workspace/fleet_form/multipart_test_support';
import { FreightSignupWidget } from '../freight_signup/freight_signup_widget';
import { ShipLineWidget } from '../ship_line/ship_line_widget';
import { ShipperLoginCopyWidget } from '../shipper_login_copy/shipper_login_copy_widget';
import { TerminaOperatorWidget } from '../termina_operator/termina_operator_widget';
import { TruckCompanyWidget } from '../truck_company/truck_company_widget';
import { ShipperLoginWidget } from './shipper_login_widget';

// Navigation is recorded instead of carried out, while the other helpers stay real. The form under
// test therefore remains on screen after a push and can be looked at or submitted again.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

/**
 * The same mocked module that the pages import, so their calls show up here. The tests compare
 * whole call lists, so the mock has to start each test without calls.
 */
const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * Both texts matter: a form without fixed success texts is expected to show this status as the
 * dialog's title and this message below it.
 */
const ACCEPTED: FakeAnswer = { status: 200, json: { status: 'Success', message: 'Registered' } };

// What is typed into every field a form shows; the phone number has blanks, the NIN a letter
// and a twelfth character, so that each form's filters and limits show in what it sends.
const TYPED = {
  firstName: 'Amaka ',
  lastName: 'Obi',
  email: 'amaka@lagoscargo.test',
  phoneNo: '0803 123 45',
  nin: '1234567890A9',
  companyName: 'Lagos Cargo Ltd',
  officeAddress: '1 Wharf Road, Apapa',
  cacNumber: 'RC-123456',
  tin: 'TIN-0042',
  warehouseAddress: '9 Creek Road',
  crffnNumber: 'CRFFN-77',
  customsLicenceNumber: 'CL-5150',
  portsOfOperation: 'Apapa, Tin Can',
} as const;
/**
 * Ties the field names used in the rows to TYPED, so a misspelt name fails to compile.
 */
type Typed = keyof typeof TYPED;

/**
 * Exactly 11 characters with its two blanks counted, so a limit of 11 characters leaves it whole.
 */
const PHONE_ANY = '0803 123 45';
/**
 * The same number where a form lets in digits only: the two blanks go and nine digits remain.
 */
const PHONE_DIGITS = '080312345';
/**
 * The typed NIN cut to its first 11 characters, letter included; the twelfth, the 9, is lost.
 */
const NIN_ANY = '1234567890A';
/**
 * Digits only: the letter goes first, then the limit applies, so the final 9 still fits as the
 * eleventh digit. Cutting before filtering would leave just ten digits, 1234567890.
 */
const NIN_DIGITS = '12345678909';

// Each picture its own bytes, so that a picture in the wrong field shows.
const PICTURES = {
  passport: { name: 'me.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 1]) },
  cac: { name: 'cac.png', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 2]) },
  tcc: { name: 'tcc.png', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 3]) },
  crffn: { name: 'crffn.png', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 4]) },
  customsLicence: { name: 'licence.gif', bytes: new Uint8Array([0x47, 0x49, 0x46, 5]) },
} as const;
/**
 * A slot name is also the end of the test ids of its upload button and preview, as in
 * "shipLine.upload.cac".
 */
type Slot = keyof typeof PICTURES;

/**
 * The file parts expected in a post, one for each slot. The extension and MIME type follow the
 * picture: me.jpg is expected as jpg with image/jpeg, licence.gif as gif with image/gif.
 */
const sent = {
  passport: pickedPart(PICTURES.passport.bytes, 'jpg', 'image/jpeg'),
  cac: pickedPart(PICTURES.cac.bytes, 'png', 'image/png'),
  tcc: pickedPart(PICTURES.tcc.bytes, 'png', 'image/png'),
  crffn: pickedPart(PICTURES.crffn.bytes, 'png', 'image/png'),
  customsLicence: pickedPart(PICTURES.customsLicence.bytes, 'gif', 'image/gif'),
};

const REGISTRATION_FAILED: DialogTexts = {
  title: 'Registration Failed',
  message:
    'Sorry, Please check yur input values, should you continue to see this please contact Admin',
};
const REGISTRATION_SUCCESSFUL: DialogTexts = {
  title: 'Registration Succesful',
  message:
    'Your registration has been received, an approval message will be sent to the email address provided',
};
const CONNECTION_ERROR: DialogTexts = {
  title: 'Error',
  message: 'there was an error in conecting to the server, please try again',
};

/**
 * The NIN is expected twice, as nin and as bvn. Phone and NIN are parameters because the forms
 * filter them differently; the names and the e-mail go as typed, so "Amaka " keeps its trailing
 * blank.
 */
const contact = (phone: string, nin: string): SentPost => ({
  firstname: TYPED.firstName,
  lastname: TYPED.lastName,
  coyemail: TYPED.email,
  coyphoneno: phone,
  nin,
  bvn: nin,
});

/**
 * One typed company name fills three fields. A row that differs must spread its own values after
 * this object, as later keys win.
 */
const company: SentPost = {
  coyname: TYPED.companyName,
  sector: TYPED.companyName,
  status: TYPED.companyName,
  cacregnumber: TYPED.cacNumber,
  tin: TYPED.tin,
};

/**
 * The passport picture travels under the name logo.
 */
const threeFiles: SentPost = { logo: sent.passport, cacdoc: sent.cac, tccfile: sent.tcc };
/**
 * A picture that was not picked still takes its place in the post, as an empty part and not as a
 * missing field.
 */
const threeEmptyFiles: SentPost = {
  logo: EMPTY_FILE_PART,
  cacdoc: EMPTY_FILE_PART,
  tccfile: EMPTY_FILE_PART,
};

/**
 * The names are also the ends of the fields' test ids, "firstName" giving "shipLine.firstName", so
 * they have to match the ids the forms render.
 */
const CONTACT_TEXTS: readonly Typed[] = ['firstName', 'lastName', 'email', 'phoneNo', 'nin'];
const COMPANY_TEXTS: readonly Typed[] = ['companyName', 'officeAddress', 'cacNumber', 'tin'];
const THREE_PICTURES: readonly Slot[] = ['passport', 'cac', 'tcc'];

/** An untouched form of the three that post "Regshipper". */
const untouchedRegshipper = (regtype: string): SentPost => ({
  ...CALL_DEFAULTS,
  ...threeEmptyFiles,
  ApiCall: 'Regshipper',
  regtype,
  status: '',
  Association: 'null',
});

/** A filled form of the three that post "Regshipper", with what this one sends its own way. */
const filledRegshipper = (regtype: string, Association: string, own: SentPost = {}): SentPost => ({
  ...CALL_DEFAULTS,
  ...contact(PHONE_ANY, NIN_ANY),
  ...company,
  ...threeFiles,
  ApiCall: 'Regshipper',
  regtype,
  officeaddy: TYPED.officeAddress,
  otheraddys: TYPED.officeAddress,
  Association,
  ...own,
});

/**
 * One form's input and everything expected of it. The optional members change what the tests do or
 * expect: without untouched, for instance, the test of an untouched form is not registered at all.
 */
interface FormCase {
  /**
   * Names the tests, and is the route a failed post is expected to push unless staysAlone is set.
   */
  readonly route: string;
  /**
   * The prefix of the form's test ids, as in "truckCompany.submit".
   */
  readonly id: string;
  /**
   * A function, so that each test renders a new element.
   */
  readonly page: () => ReactElement;
  /**
   * The fields to type into, in this order. A field missing here stays empty and its value is
   * missing from the expected post too.
   */
  readonly texts: readonly Typed[];
  /** The file buttons, by slot. */
  readonly pictures: readonly Slot[];
  /** The previews that show a picked picture. */
  readonly previews: readonly Slot[];
  /** The passport button's image quality and whether it reports in snack bars. */
  readonly passport: { readonly quality?: number; readonly messages: boolean };
  /**
   * Being set makes fill choose the option at index 1, so the form needs at least two options. A
   * form without an association leaves it out.
   */
  readonly associations?: number;
  /** Sent when Submit is pressed at once; the shipper forms send nothing then. */
  readonly untouched?: SentPost;
  /** Sent after every field is typed, every picture picked and the second association chosen. */
  readonly filled: SentPost;
  /** The dialog of an accepted post, or the answer's own texts. */
  readonly success?: DialogTexts;
  /** Whether "Complete Registration" follows the dialog of an accepted post. */
  readonly completes?: boolean;
  /** The dialog of a failed post that gives no reason. */
  readonly failure: DialogTexts;
  /**
   * What a refusal that gives its reason shows, where not the fixed texts: the reason under their
   * title (they blame the connection), or the answer's own texts.
   */
  readonly refusal?: 'reason' | 'answer';
  /** A refused post leaves the filled form alone, with no fresh copy over it. */
  readonly staysAlone?: true;
}

/** The dialog of a failed post, for a failed answer and the reason it gives. */
function failureDialog(
  form: FormCase,
  answer: FakeAnswer,
  reason: string | undefined,
): DialogTexts {
  // The fixed texts stand when the answer gives no reason, and also when the form shows no reasons
  // at all.
  if (reason === undefined || form.refusal === undefined) return form.failure;
  // The title stays and the reason takes the place of the message, so a refused Ship-Line post
  // shows "Error" above the server's reason.
  if (form.refusal === 'reason') return { title: form.failure.title, message: reason };
  // Both texts come from the answer here. The cast relies on a failed answer that gives a reason
  // having a JSON body with status and message.
  const { status, message } = (answer as { json: { status: string; message: string } }).json;
  return { title: status, message };
}

/**
 * The filled posts start from CALL_DEFAULTS and are then overlaid, so a field a form leaves unset
 * keeps its default in the comparison.
 */
const FORMS: readonly FormCase[] = [
  {
    route: 'ShipperLogin',
    id: 'shipperLogin',
    // Here the phone number keeps its blanks while the NIN is reduced to digits, and the CAC
    // number is expected a second time as CRRFNo. The association starts with the invisible
    // character U+2060, escaped so that it can be seen, and ends in a blank; both belong to the
    // value sent.
    page: () => <ShipperLoginWidget />,
    texts: [...CONTACT_TEXTS, ...COMPANY_TEXTS, 'warehouseAddress'],
    pictures: THREE_PICTURES,
    previews: THREE_PICTURES,
    passport: { quality: 54, messages: true },
    associations: 7,
    filled: {
      ...CALL_DEFAULTS,
      ...contact(PHONE_ANY, NIN_DIGITS),
      ...company,
      ...threeFiles,
      ApiCall: 'newregshipper',
      regtype: 'Shipper',
      officeaddy: TYPED.officeAddress,
      otheraddys: TYPED.warehouseAddress,
      CRRFNo: TYPED.cacNumber,
      Association: '\u2060Lagos Shippers Association ',
    },
    completes: true,
    failure: REGISTRATION_FAILED,
  },
  {
    route: 'ShipperLoginCopy',
    id: 'shipperLoginCopy',
    // The passport has an upload button but no preview, so it is picked and never looked for on
    // screen. It is also the one passport button expected to raise no snack bar.
    page: () => <ShipperLoginCopyWidget />,
    texts: [
      ...CONTACT_TEXTS,
      'companyName',
      'cacNumber',
      'tin',
      'officeAddress',
      'warehouseAddress',
    ],
    pictures: THREE_PICTURES,
    previews: ['cac', 'tcc'],
    passport: { quality: 49, messages: false },
    // No "ApiCall", no company name of its own, no pictures and no association.
    filled: {
      ...CALL_DEFAULTS,
      ...contact(PHONE_ANY, NIN_DIGITS),
      regtype: 'Shipper',
      sector: TYPED.companyName,
      status: TYPED.companyName,
      cacregnumber: TYPED.cacNumber,
      CRRFNo: TYPED.cacNumber,
      tin: TYPED.tin,
      officeaddy: TYPED.officeAddress,
      otheraddys: TYPED.warehouseAddress,
    },
    success: REGISTRATION_SUCCESSFUL,
    failure: REGISTRATION_FAILED,
  },
  {
    route: 'FreightSignup',
    id: 'freightSignup',
    // Phone and NIN both go as digits. One customs licence number and one licence picture each
    // fill two fields, the customs one and the NPA one. Untouched, the form sends "Select
    // Membership Association", with two blanks after the first word, where the Regshipper forms
    // send "null".
    page: () => <FreightSignupWidget />,
    texts: [
      ...CONTACT_TEXTS,
      ...COMPANY_TEXTS,
      'crffnNumber',
      'customsLicenceNumber',
      'portsOfOperation',
    ],
    pictures: ['passport', 'cac', 'tcc', 'crffn', 'customsLicence'],
    previews: ['passport', 'cac', 'tcc', 'crffn', 'customsLicence'],
    passport: { messages: true },
    associations: 7,
    untouched: {
      ...CALL_DEFAULTS,
      ...threeEmptyFiles,
      ApiCall: 'newfreightreg',
      regtype: 'Freight forwarder',
      status: '',
      Association: 'Select  Membership Association',
      CRRFdoc: EMPTY_FILE_PART,
      CustomLicense: EMPTY_FILE_PART,
      NPALicense: EMPTY_FILE_PART,
    },
    // The ports of operation go nowhere.
    filled: {
      ...CALL_DEFAULTS,
      ...contact(PHONE_DIGITS, NIN_DIGITS),
      ...company,
      ...threeFiles,
      ApiCall: 'newfreightreg',
      regtype: 'Freight forwarder',
      officeaddy: TYPED.officeAddress,
      otheraddys: TYPED.officeAddress,
      CRRFNo: TYPED.crffnNumber,
      CustomsLicenseNo: TYPED.customsLicenceNumber,
      NPALicenseNo: TYPED.customsLicenceNumber,
      Association: 'NAGAFF',
      CRRFdoc: sent.crffn,
      CustomLicense: sent.customsLicence,
      NPALicense: sent.customsLicence,
    },
    // The answer's own texts, when it has any.
    failure: CONNECTION_ERROR,
    refusal: 'answer',
  },
  {
    route: 'Ship-Line',
    id: 'shipLine',
    // Index 1 of the three options in SHIP_LINE is "Shipping Association of Nigeria ", and its
    // trailing blank is part of the value sent.
    page: () => <ShipLineWidget />,
    texts: [...CONTACT_TEXTS, ...COMPANY_TEXTS],
    pictures: THREE_PICTURES,
    previews: THREE_PICTURES,
    passport: { messages: true },
    associations: 3,
    untouched: untouchedRegshipper('Ship Liner'),
    filled: filledRegshipper('Ship Liner', 'Shipping Association of Nigeria '),
    failure: CONNECTION_ERROR,
    refusal: 'reason',
  },
  {
    route: 'TerminaOperator',
    id: 'terminaOperator',
    // With two associations, index 1 is the last one. No refusal is set, so the fixed failure
    // texts are expected even when the server gives a reason.
    page: () => <TerminaOperatorWidget />,
    texts: [...CONTACT_TEXTS, ...COMPANY_TEXTS],
    pictures: THREE_PICTURES,
    previews: THREE_PICTURES,
    passport: { quality: 52, messages: true },
    associations: 2,
    untouched: untouchedRegshipper('Terminal Operator'),
    filled: filledRegshipper('Terminal Operator', 'Association Not Listed'),
    success: REGISTRATION_SUCCESSFUL,
    failure: REGISTRATION_FAILED,
  },
  {
    route: 'TruckCompany',
    id: 'truckCompany',
    // The last argument of filledRegshipper is spread after the shared values, which is how the
    // empty sector replaces the company name and the ports replace the office address.
    page: () => <TruckCompanyWidget />,
    texts: [...CONTACT_TEXTS, ...COMPANY_TEXTS, 'portsOfOperation'],
    pictures: THREE_PICTURES,
    previews: THREE_PICTURES,
    passport: { messages: true },
    associations: 4,
    untouched: untouchedRegshipper('Trucker'),
    // The company name is not the sector; the ports of operation are the other address.
    filled: filledRegshipper('Trucker', 'NARTO', {
      sector: '',
      otheraddys: TYPED.portsOfOperation,
    }),
    failure: { title: 'Error', message: 'Error occured in your registration, please try again' },
    staysAlone: true,
  },
];

/**
 * Set anew by openForm. The cleanup below uses it without a check, so every test here has to open
 * a form.
 */
let backend: FakeMultipart;

/**
 * The fake goes in before the form is rendered, so that requests made on opening are caught as
 * well.
 */
async function openForm(form: FormCase): Promise<void> {
  backend = installFakeMultipart(ACCEPTED);
  renderWithProviders(form.page());
  await settle();
}

/**
 * Enters everything the row lists. The picks are awaited one by one, so that two of them never
 * overlap.
 */
async function fill(form: FormCase): Promise<void> {
  for (const field of form.texts) typeInto(`${form.id}.${field}`, TYPED[field]);
  for (const slot of form.pictures) await pickPicture(`${form.id}.upload.${slot}`, PICTURES[slot]);
  if (form.associations !== undefined) await chooseOption(`${form.id}.association`, 1);
}

/**
 * Reads the value the input displays, not what the page's model holds.
 */
const shown = (testID: string): string => screen.getByTestId(testID).props.value;

beforeEach(() => freshApp());
// Both fakes outlive the rendered form, so they are undone here before the next test.
afterEach(() => {
  backend.restore();
  setMediaPicker();
});

// The body runs once for each row while the tests are being collected, which is why plain
// conditions on form can decide below which tests exist and what they are called.
describe.each(FORMS)('$route', (form) => {
  test('every field of the post and its value', async () => {
    await openForm(form);
    await fill(form);
    await pressAndSettle(`${form.id}.submit`);
    // Comparing the whole list also catches a second post and a field that carries an unexpected
    // value.
    expect(backend.posts).toEqual([form.filled]);
    // The pictures have to travel inside the one post, with no other request beside it.
    expect(backend.otherRequests).toEqual([]);
  });

  if (form.untouched !== undefined) {
    // The check for undefined does not carry over into the test's callback for a property, but it
    // does for a constant.
    const untouched = form.untouched;
    test('an untouched form is sent as it stands, nothing being checked', async () => {
      await openForm(form);
      await pressAndSettle(`${form.id}.submit`);
      expect(backend.posts).toEqual([untouched]);
    });
  }

  test('the previews show the pictures picked for them', async () => {
    await openForm(form);
    await fill(form);
    for (const slot of form.previews) {
      // Goes into the pattern unescaped, which works because none of these byte lists gives a "+";
      // the passport's become "/9j/AQ==". Other bytes may need escaping.
      const base64 = Buffer.from(PICTURES[slot].bytes).toString('base64');
      expect(previewAddress(`${form.id}.preview.${slot}`)).toMatch(
        new RegExp(`;base64,${base64}$`),
      );
    }
  });

  test('the passport asks its image quality and alone may report; the others ask the default', async () => {
    await openForm(form);
    // The pictures are listed in the order in which the buttons are pressed below: cac first, then
    // passport.
    const picker = installFakeMediaPicker(PICTURES.cac, PICTURES.passport);
    await pressAndSettle(`${form.id}.upload.cac`);
    await pressAndSettle('media_source_sheet.gallery');
    // Has to come before the passport is picked, as afterwards a snack bar could no longer be put
    // down to one button.
    expect(currentSnackBar()).toBeUndefined();
    await pressAndSettle(`${form.id}.upload.passport`);
    await pressAndSettle('media_source_sheet.gallery');
    expect(currentSnackBar()?.text).toBe(form.passport.messages ? 'Success!' : undefined);
    // One request for each pick, in order. ShipperLogin expects undefined and then 54; a form that
    // sets no quality expects undefined twice.
    expect(picker.requests.map((request) => request.imageQuality)).toEqual([
      undefined,
      form.passport.quality,
    ]);
  });

  test(`an accepted post shows its dialog, then ${form.completes ? 'asks to complete the registration' : 'opens the sign-in page'}`, async () => {
    await openForm(form);
    await fill(form);
    await pressAndSettle(`${form.id}.submit`);
    // The fallback repeats the texts of ACCEPTED, for the forms that show what the server
    // answered.
    expect(await findAlertDialog()).toEqual(
      form.success ?? { title: 'Success', message: 'Registered' },
    );
    await pressDialogButton('dialog.ok');
    if (form.completes) {
      expect(await findConfirmDialog()).toEqual({ title: 'Complete Registration', message: '' });
      // Nothing may be pushed while the question is still open; what follows its answers is tested
      // in shipper_login.test.tsx.
      expect(pushNamed).not.toHaveBeenCalled();
    } else {
      // Exactly one push, with the route name as its sole argument.
      expect(pushNamed.mock.calls).toEqual([['Login']]);
    }
  });

  // Multiplies the failed answers by the forms. A case holds a name for the title, the answer, and
  // the reason it gives, which is undefined where it gives none.
  test.each(FAILED_ANSWER_CASES)(
    `after %s it says so, ${form.staysAlone ? 'and stays' : 'opens a fresh copy over the form,'} with every value and picture kept`,
    async (_name, answer, reason) => {
      await openForm(form);
      await fill(form);
      // Switched after filling, so that it is the submit that meets the failure.
      backend.answer = answer;
      await pressAndSettle(`${form.id}.submit`);

      expect(await findAlertDialog()).toEqual(failureDialog(form, answer, reason));
      // The fresh copy has to wait until the dialog is closed; pushed earlier, it would open while
      // the message is still showing.
      expect(pushNamed).not.toHaveBeenCalled();
      await pressDialogButton('dialog.ok');
      expect(pushNamed.mock.calls).toEqual(form.staysAlone ? [] : [[form.route]]);
      pushNamed.mockClear();
      // The filled form, beneath the fresh copy or alone.
      expect(shown(`${form.id}.email`)).toBe(TYPED.email);
      for (const slot of form.previews) {
        // Checks just that some picture is still shown. That it is the same one follows, for a
        // form that posts its pictures, from comparing the two posts below.
        expect(previewAddress(`${form.id}.preview.${slot}`)).toMatch(/^data:image\//);
      }

      // Sent again as it was: nothing was lost.
      backend.answer = ACCEPTED;
      // Possible because the mocked push left this form mounted, with nothing covering its button.
      await pressAndSettle(`${form.id}.submit`);
      // The refused post is counted too, which makes it the first and the repeated one the second.
      expect(backend.posts).toHaveLength(2);
      expect(backend.posts[1]).toEqual(backend.posts[0]);
    },
  );

  test('"Sign in" opens the sign-in page; the registration type cannot be changed', async () => {
    await openForm(form);
    expect(exactText(screen.getByTestId(`${form.id}.title`))).not.toBe('');
    await pressAndSettle(`${form.id}.signIn`);
    expect(pushNamed.mock.calls).toEqual([['Login']]);
    // A query and not a get, since it returns null for a form that shows no such field, and then
    // there is nothing to check.
    const regtype = screen.queryByTestId(`${form.id}.regtype`);
    if (regtype !== null) expect(regtype.props.editable).toBe(false);
  });
});
