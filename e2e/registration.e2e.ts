/*
 * Registers companies through the app's five forms and checks the post each form sends, the dialog
 * that answers it and the page that follows. Each form is described by a table entry holding what
 * to type, which pictures to pick and what should be sent; shared helpers open, fill and submit it
 * in that order. The shipper's two tests are one story: the first is refused and leaves a filled
 * form, which the second corrects and sends. The other tests open a fresh phone each, and the last
 * block reuses two table entries with a company name already taken.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { demoPassword, seedCompanies } from '../devbackend/src/dev/seed';
import {
  answerAlert,
  APP_ORIGIN,
  pathOf,
  shown,
  signIn,
  typeInto,
  waitForPath,
} from './support/app';
import {
  answerConfirm,
  assertMultipartPost,
  chooseFromGallery,
  expectValue,
  logMark,
  onlyLogged,
  openDropDown,
  shotsOf,
  webViewFrame,
} from './support/road';
import { backend, openPhoneAt, page, setUpRoad } from './support/road_fixture';

const shot = shotsOf('registration');
const PICTURE = join('e2e', 'fixtures', 'bill_of_lading.png');
/**
 * Only the length is needed, because the posts are checked by field, type and size.
 */
const PICTURE_SIZE = statSync(PICTURE).size;

/** The fields every form has, as one company types them. */
interface Company {
  /**
   * The keys of this interface are also the ends of the form's test ids, such as
   * `shipperLogin.firstName`, so renaming one breaks the lookup of its input.
   */
  firstName: string;
  lastName: string;
  email: string;
  phoneNo: string;
  nin: string;
  companyName: string;
  officeAddress: string;
  cacNumber: string;
  tin: string;
}

/**
 * `n` keeps the companies apart: 3 gives the phone 08025550003, the NIN 31415926533 and the CAC
 * number RC-803112. It should stay a single digit, as 10 would make the phone and the NIN one
 * digit longer.
 */
function companyNamed(companyName: string, email: string, n: number): Company {
  return {
    firstName: 'Ngozi',
    lastName: `Eze${n}`,
    email,
    phoneNo: `0802555000${n}`,
    nin: `3141592653${n}`,
    companyName,
    officeAddress: `${n} Marina Road, Lagos`,
    cacNumber: `RC-80${n}112`,
    tin: `TIN-55${n}-0001`,
  };
}

/** What the contact person's and the company's fields send. */
function contactAndCompany(c: Company): Record<string, string> {
  // The company name goes out three times, as `coyname`, `sector` and `status`, and the NIN twice.
  // The table entries spread this first and then put their own fields over it.
  return {
    firstname: c.firstName,
    lastname: c.lastName,
    coyemail: c.email,
    coyphoneno: c.phoneNo,
    nin: c.nin,
    bvn: c.nin,
    coyname: c.companyName,
    sector: c.companyName,
    status: c.companyName,
    cacregnumber: c.cacNumber,
    tin: c.tin,
    officeaddy: c.officeAddress,
  };
}

/**
 * One form: what is put into it and what should come out. `slots` and `files` are separate lists
 * that need not be equally long: the forwarder picks five pictures and sends six file fields.
 */
interface Registration {
  /** The button of the company-type choice page. */
  readonly choice: string;
  /** The form's route name with a small first letter: its path and its test ids. */
  readonly prefix: string;
  /**
   * Its e-mail is used when the registration should succeed; `fillForm` and `submit` take the
   * address separately, so a test can send another one.
   */
  readonly company: Company;
  /** Fields beyond the common ones, as typed. */
  readonly extra: Record<string, string>;
  /**
   * Names within the test ids of the upload button and its preview, in the order the pictures are
   * picked.
   */
  readonly slots: readonly string[];
  /** The association option chosen, by its place in the menu. */
  readonly association: number;
  /** The post's text fields beyond the call's defaults. */
  readonly sent: Record<string, string>;
  /** The post's file fields: one picked picture each. */
  readonly files: readonly string[];
  /** The dialog of the accepted post; by default the answer's own texts. */
  readonly accepted?: readonly [string, string];
  /**
   * Used in the test's name and also in the expected success dialog, so its wording has to match
   * the backend's answer, article included.
   */
  readonly described: string;
  readonly dashboard: string;
}

/** The fixed dialog of a refused shipper or terminal operator registration. */
const REGISTRATION_FAILED = [
  'Registration Failed',
  'Sorry, Please check yur input values, should you continue to see this please contact Admin',
] as const;

/**
 * The form's names for the three common uploads; the post has other names for its files, listed in
 * THREE_FILES.
 */
const THREE_SLOTS = ['passport', 'cac', 'tcc'];
const THREE_FILES = ['logo', 'cacdoc', 'tccfile'];

const shipper = companyNamed('Ikeja Cocoa Traders Ltd', 'registrar@ikejacocoa.test', 1);
/**
 * The CAC number is also sent as `CRRFNo`, and the warehouse address as `otheraddys`. The
 * invisible U+2060 and the trailing space in the association are part of the text that is sent.
 */
const SHIPPER: Registration = {
  choice: 'register.shipper',
  prefix: 'shipperLogin',
  company: shipper,
  extra: { warehouseAddress: '4 Industrial Avenue, Ikeja' },
  slots: THREE_SLOTS,
  association: 1,
  sent: {
    ...contactAndCompany(shipper),
    ApiCall: 'newregshipper',
    regtype: 'Shipper',
    CRRFNo: shipper.cacNumber,
    otheraddys: '4 Industrial Avenue, Ikeja',
    Association: '\u2060Lagos Shippers Association ',
  },
  files: THREE_FILES,
  described: 'a shipper',
  dashboard: '/shipperDB',
};

const forwarder = companyNamed('Apapa Gateway Clearing Ltd', 'desk@apapagateway.test', 2);
const line = companyNamed('Gulf of Guinea Lines Ltd', 'ops@gulfofguinea.test', 3);
const terminal = companyNamed('Lekki Deep Sea Terminal Ltd', 'gate@lekkideepsea.test', 4);
const trucker = companyNamed('Mile Two Haulage Ltd', 'fleet@miletwo.test', 5);

/**
 * Three of these share the call `Regshipper` and differ in `regtype`. Later keys win over the
 * spread ones, which is how the trucker's `sector` replaces the company name. The last block looks
 * entries up by `prefix`, so prefixes must stay unique.
 */
const OTHERS: readonly Registration[] = [
  {
    choice: 'register.forwarder',
    prefix: 'freightSignup',
    company: forwarder,
    extra: {
      crffnNumber: 'CRFFN-2231',
      customsLicenceNumber: 'CL-88410',
      portsOfOperation: 'Apapa, Tin Can Island',
    },
    slots: [...THREE_SLOTS, 'crffn', 'customsLicence'],
    association: 1,
    // The ports of operation go nowhere.
    sent: {
      ...contactAndCompany(forwarder),
      ApiCall: 'newfreightreg',
      regtype: 'Freight forwarder',
      otheraddys: forwarder.officeAddress,
      CRRFNo: 'CRFFN-2231',
      CustomsLicenseNo: 'CL-88410',
      NPALicenseNo: 'CL-88410',
      Association: 'NAGAFF',
    },
    files: [...THREE_FILES, 'CRRFdoc', 'CustomLicense', 'NPALicense'],
    described: 'a freight forwarder',
    dashboard: '/freightDB',
  },
  {
    choice: 'register.shipline',
    prefix: 'shipLine',
    company: line,
    extra: {},
    slots: THREE_SLOTS,
    association: 1,
    sent: {
      ...contactAndCompany(line),
      ApiCall: 'Regshipper',
      regtype: 'Ship Liner',
      otheraddys: line.officeAddress,
      Association: 'Shipping Association of Nigeria ',
    },
    files: THREE_FILES,
    described: 'a shipping line',
    dashboard: '/shiplineDB',
  },
  {
    choice: 'register.terminal',
    prefix: 'terminaOperator',
    company: terminal,
    extra: {},
    slots: THREE_SLOTS,
    association: 0,
    sent: {
      ...contactAndCompany(terminal),
      ApiCall: 'Regshipper',
      regtype: 'Terminal Operator',
      otheraddys: terminal.officeAddress,
      Association: 'Seaport Terminal Operators Association of Nigeria',
    },
    files: THREE_FILES,
    accepted: [
      'Registration Succesful',
      'Your registration has been received, an approval message will be sent to the email ' +
        'address provided',
    ],
    described: 'a terminal operator',
    dashboard: '/terminalOpratorDB',
  },
  {
    choice: 'register.trucker',
    prefix: 'truckCompany',
    company: trucker,
    extra: { portsOfOperation: 'Mile 2, Apapa' },
    slots: THREE_SLOTS,
    association: 1,
    // The company name is not the sector; the ports of operation are the other address.
    sent: {
      ...contactAndCompany(trucker),
      ApiCall: 'Regshipper',
      regtype: 'Trucker',
      sector: '',
      otheraddys: 'Mile 2, Apapa',
      Association: 'NARTO',
    },
    files: THREE_FILES,
    described: 'a trucking company',
    dashboard: '/truckcodb',
  },
];

setUpRoad();

/** A fresh phone on the company-type choice page; the company's form opened from it. */
async function openForm(form: Registration): Promise<void> {
  // Starting over on a fresh phone keeps a form or a session left by an earlier test out of this
  // one.
  await openPhoneAt('/register');
  await shown(page, form.choice).click();
  await waitForPath(page, `/${form.prefix}`);
}

/**
 * The e-mail is left out because callers pass their own. The pairs serve twice, for typing and for
 * checking a form that was kept: for the shipper they are eight company fields and the warehouse
 * address.
 */
function typedFields(form: Registration): [string, string][] {
  return [
    ...Object.entries(form.company).filter(([field]) => field !== 'email'),
    ...Object.entries(form.extra),
  ];
}

/** Types every field, picks every picture through the gallery and chooses the association. */
async function fillForm(form: Registration, email: string): Promise<void> {
  // Taken from the parameter and not from `form.company`, so that the same form can be filled with
  // an address that is already in use.
  await typeInto(shown(page, `${form.prefix}.email`), email);
  for (const [field, text] of typedFields(form)) {
    await typeInto(shown(page, `${form.prefix}.${field}`), text);
  }
  // Each preview is awaited before the next slot is opened, so that one pick is finished when the
  // next begins.
  for (const slot of form.slots) {
    await chooseFromGallery(page, `${form.prefix}.upload.${slot}`, PICTURE);
    await shown(page, `${form.prefix}.preview.${slot}.image`).waitFor();
  }
  // The option is chosen by its index, counted from 0. The menu has to be gone before the form is
  // used again, since an open menu could take the tap meant for the submit button.
  const association = `${form.prefix}.association`;
  await openDropDown(page, association);
  await page.getByTestId(`${association}.option.${form.association}`).click();
  await page.getByTestId(`${association}.menu`).waitFor({ state: 'detached' });
}

/** Submits the form and gives the post it sent, checked field by field. */
async function submit(form: Registration, email: string): Promise<void> {
  const mark = logMark(backend);
  await shown(page, `${form.prefix}.submit`).click();
  // The entry's own `ApiCall` selects the logged post, so a form that sent a different call would
  // not be found here.
  const post = await onlyLogged(backend, mark, form.sent.ApiCall);
  assert.equal(post.endpoint, 'register');
  // `coyemail` is set last, over the one in `form.sent`: in the refused shipper test the post
  // carries the seeded company's address while everything else is the shipper's own.
  assertMultipartPost(
    post,
    { ...form.sent, coyemail: email },
    form.files.map((field) => [field, 'image/png', PICTURE_SIZE]),
  );
}

/** The answer's own dialog of an accepted registration, or the form's fixed one. */
async function answerAccepted(form: Registration): Promise<void> {
  // Only the terminal operator has a fixed text; for the others the message is put together from
  // the name, the description and the e-mail of the company.
  const [title, message] = form.accepted ?? [
    'Success',
    `${form.company.companyName} has been registered as ${form.described}. Sign in with ` +
      `${form.company.email} and the demo password.`,
  ];
  await answerAlert(page, title, message);
}

async function signInAsRegistered(form: Registration): Promise<void> {
  // Expects the login page to be open already. The forms ask for no password, so the new account
  // is entered with the demo one.
  await signIn(page, form.company.email, demoPassword);
  await waitForPath(page, form.dashboard);
}

/**
 * After a refusal's dialog: a fresh, empty copy of the form over the filled one; Back shows the
 * filled form again.
 */
async function backToFilledForm(prefix: string, email: string): Promise<void> {
  const field = `${prefix}.email`;
  // Both copies of the form are in the DOM and share their test ids, so two matches mean that the
  // fresh one has been added. Going on sooner could read the field of the filled form.
  await page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 2,
    field,
  );
  // The empty field proves that the copy in front is the fresh one; going back then removes it and
  // uncovers the filled form.
  assert.equal(await shown(page, field).inputValue(), '');
  await page.goBack();
  await expectValue(page, field, email);
}

describe('a new company registers from the company-type choice, then signs in', () => {
  test('a shipper whose e-mail is taken is refused with the form’s own texts; a fresh form opens over the filled one', async () => {
    await openForm(SHIPPER);
    await shot(page, 'shipper_login');
    // The address of a company the backend already holds, which is what gets the registration
    // refused.
    const taken = seedCompanies[0].email;
    await fillForm(SHIPPER, taken);
    await shot(page, 'shipper_login_filled', { keepSnackBar: true });
    await submit(SHIPPER, taken);
    await answerAlert(page, ...REGISTRATION_FAILED);
    // The path alone can't tell the two copies apart, because the fresh form has the same route as
    // the filled one.
    assert.equal(pathOf(page), `/${SHIPPER.prefix}`);
    await backToFilledForm(SHIPPER.prefix, taken);
    // The e-mail was checked on the way back; this covers the remaining fields, and the loop after
    // it the pictures.
    for (const [field, text] of typedFields(SHIPPER)) {
      await expectValue(page, `${SHIPPER.prefix}.${field}`, text);
    }
    for (const slot of SHIPPER.slots) {
      await shown(page, `${SHIPPER.prefix}.preview.${slot}.image`).waitFor();
    }
  });

  test('with its own e-mail the shipper is registered, completes on the subscription page and signs in', async () => {
    const { email } = SHIPPER.company;
    // Continues on the filled form the refused test left open. Only the e-mail is replaced, so the
    // post also shows that the kept fields and pictures are still sent.
    await typeInto(shown(page, `${SHIPPER.prefix}.email`), email);
    await submit(SHIPPER, email);
    await answerAccepted(SHIPPER);
    // A second dialog that only the shipper's test expects; the other companies go straight to the
    // login page.
    await answerConfirm(page, 'Complete Registration', '');
    await waitForPath(page, '/subscription');
    const params = new URL(page.url()).searchParams;
    // `searchParams` removes one layer of encoding only, so the inner address keeps its own: the
    // `@` of the e-mail still reads `%40` there, while the separate `email` parameter below is
    // plain.
    assert.equal(
      params.get('url'),
      `${APP_ORIGIN}/Apiconnect/subscription.php?email=${encodeURIComponent(email)}`,
    );
    assert.equal(params.get('email'), email);
    // The name has to appear inside the embedded frame, which shows that the page loaded there is
    // the one for this company.
    await webViewFrame(page).getByText(SHIPPER.company.companyName, { exact: true }).waitFor();
    await shot(page, 'subscription');

    await page.goto(`${APP_ORIGIN}/login`);
    await signInAsRegistered(SHIPPER);
  });

  for (const form of OTHERS) {
    test(`${form.described} is registered and signs in to its workspace`, async () => {
      await openForm(form);
      // Turns the route name into a file name in the style of the others: `freightSignup` becomes
      // `freight_signup`.
      await shot(
        page,
        form.prefix.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
      );
      await fillForm(form, form.company.email);
      await submit(form, form.company.email);
      await answerAccepted(form);
      await waitForPath(page, '/login');
      await signInAsRegistered(form);
    });
  }
});

describe('a company name already registered', () => {
  // A fixed text that fits a refusal stands; one that blames the connection gives way to the reason.
  const cases: readonly [prefix: string, dialog: readonly [string, string], n: number][] = [
    ['terminaOperator', REGISTRATION_FAILED, 6],
    [
      'shipLine',
      ['Error', 'A company named onne marine terminal services ltd is already registered'],
      7,
    ],
  ];
  for (const [prefix, dialog, n] of cases) {
    test(`${prefix}: a company named as the seeded terminal is refused with "${dialog[1]}"; a fresh form opens over the filled one`, async () => {
      // The prefix ties a case to its table entry. The assertion below narrows the type and stops
      // the test if no entry has that prefix.
      const form = OTHERS.find((candidate) => candidate.prefix === prefix);
      assert.ok(form);
      // Lower case and with a space at each end: the refusal shows that neither makes the name a
      // new one. The post is still expected to carry the text as typed, spaces included.
      const takenName = ' onne marine terminal services ltd ';
      // 6 and 7 are not used by the companies above, so the e-mail, phone and numbers are new and
      // only the name collides.
      const company = companyNamed(takenName, `gate${n}@onnecopy.test`, n);
      // The new company's fields replace the old ones, while the call, `regtype` and association
      // stay. `otheraddys` has to be set again: it held the old company's office address, and
      // `contactAndCompany` doesn't include it.
      const copy: Registration = {
        ...form,
        company,
        sent: { ...form.sent, ...contactAndCompany(company), otheraddys: company.officeAddress },
      };
      await openForm(copy);
      await fillForm(copy, company.email);
      await submit(copy, company.email);
      // Awaited first so that the picture taken for the terminal operator shows the dialog, which
      // the next call closes.
      await page.getByTestId('alert_dialog').waitFor();
      if (prefix === 'terminaOperator') await shot(page, 'terminal_operator_name_taken');
      await answerAlert(page, ...dialog);
      assert.equal(pathOf(page), `/${copy.prefix}`);
      await backToFilledForm(copy.prefix, company.email);
      for (const [field, text] of typedFields(copy)) {
        await expectValue(page, `${copy.prefix}.${field}`, text);
      }
      for (const slot of copy.slots) {
        await shown(page, `${copy.prefix}.preview.${slot}.image`).waitFor();
      }
    });
  }
});
