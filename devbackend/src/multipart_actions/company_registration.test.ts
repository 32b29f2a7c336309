/*
 * Registers companies through the multipart registration forms and checks what the dev backend
 * answers, stores and later shows at sign-in. The forms table drives a shared set of tests, one
 * success and many refusals per form; the shipper form then serves for file types, names across
 * company types, simultaneous posts and record IDs. Results are read three ways: through HTTP,
 * through a read-only connection to the backend's database, and by listing the uploads directory.
 * Every test gets its own directory, backend and connection, opened in that order and closed in
 * reverse.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { DASHBOARD_BY_TYPE } from '../../../src/pages/entry/login/login_model';
import { demoPassword } from '../dev/seed';
import type { CompanyType } from '../shared_types';
import type { DevBackend } from '../server/server';
import {
  ask,
  fetched,
  type FilePost,
  jpeg,
  multipartFields,
  picked,
  png,
  postAction,
  seeded,
  databaseIn,
  startInDir,
  unpicked,
} from '../test_support';

type Row = Record<string, unknown>;

/**
 * The values expected back after registration. contact below holds the same person as typed, with
 * blanks around the e-mail and spaces in the phone number, so comparing the two shows what is
 * tidied. The capitals in the e-mail are kept in the record.
 */
const applicant = {
  firstname: 'Chinedu',
  lastname: 'Eze',
  email: 'Ops@Lekki-Agro.test',
  phone: '+2348061234567',
  nin: '12345678901',
  company: 'Lekki Agro Traders Ltd',
  office: '9 Admiralty Way, Lekki, Lagos',
  cac: 'RC-2210456',
  tin: '23104567-0001',
};

const passport = picked('logo', jpeg('passport photograph'), 'image/jpeg');
const cacFile = picked('cacdoc', png('CAC certificate'), 'image/png');
const tccFile = picked('tccfile', Buffer.from('%PDF-1.4 tax clearance'), 'application/pdf');
/**
 * The contents are mere labelled bytes; they differ from one another so that a mix-up of fields
 * would show when the files are fetched back.
 */
const threeFiles = [passport, cacFile, tccFile];

/** The texts every form fills alike, as the forms send them (untrimmed). */
const contact = {
  firstname: ` ${applicant.firstname}`,
  lastname: applicant.lastname,
  coyemail: ` ${applicant.email} `,
  // As people type it; kept as its digits.
  coyphoneno: '+234 806 123 4567',
  nin: applicant.nin,
  bvn: applicant.nin,
  cacregnumber: applicant.cac,
  tin: applicant.tin,
  officeaddy: applicant.office,
};
/**
 * The company name under three field names. Forms that leave one of them out list the fields
 * themselves instead of spreading this.
 */
const named = { coyname: applicant.company, sector: applicant.company, status: applicant.company };

/**
 * One form's post with what must come of it. regtype is the stored company type, which can differ
 * from the posted one: the shipping line form sends 'Ship Liner' and the record holds 'Ship
 * Linner'.
 */
interface FormCase {
  form: string;
  post: Record<string, string>;
  files: FilePost[];
  regtype: CompanyType;
  registeredAs: string;
  dashboard: string;
  /** What the sign-in record gives beside the common texts. */
  record: Row;
  /** The registration's own columns beside the contact person. */
  columns: Row;
}

const forms: FormCase[] = [
  {
    form: 'the shipper registration form',
    post: multipartFields({
      ApiCall: 'newregshipper',
      regtype: 'Shipper',
      ...contact,
      ...named,
      CRRFNo: applicant.cac,
      otheraddys: 'Warehouse 4, Ikorodu',
      Association: '\u2060Lagos Shippers Association ',
    }),
    files: threeFiles,
    regtype: 'Shipper',
    registeredAs: 'a shipper',
    dashboard: 'ShipperDB',
    record: { otheraddys: 'Warehouse 4, Ikorodu', sector: applicant.company },
    columns: { crffn_number: applicant.cac, association: '\u2060Lagos Shippers Association' },
  },
  {
    form: 'the unlinked shipper registration copy',
    post: multipartFields({
      regtype: 'Shipper',
      ...contact,
      sector: applicant.company,
      status: applicant.company,
      CRRFNo: applicant.cac,
      otheraddys: '',
    }),
    files: [],
    regtype: 'Shipper',
    registeredAs: 'a shipper',
    dashboard: 'ShipperDB',
    record: { otheraddys: '', sector: applicant.company },
    columns: { crffn_number: applicant.cac, association: '' },
  },
  {
    form: 'the freight forwarder registration form',
    post: multipartFields({
      ApiCall: 'newfreightreg',
      regtype: 'Freight forwarder',
      ...contact,
      ...named,
      otheraddys: applicant.office,
      CRRFNo: 'CRFFN-00912',
      CustomsLicenseNo: 'NCS-LIC-4471',
      NPALicenseNo: 'NCS-LIC-4471',
      Association: 'Select  Membership Association',
    }),
    files: [
      ...threeFiles,
      picked('CRRFdoc', png('CRFFN certificate'), 'image/png'),
      picked('NPALicense', png('customs licence'), 'image/png'),
      picked('CustomLicense', png('customs licence'), 'image/png'),
    ],
    regtype: 'Freight forwarder',
    registeredAs: 'a freight forwarder',
    dashboard: 'FreightDB',
    record: { otheraddys: applicant.office, sector: applicant.company },
    columns: {
      crffn_number: 'CRFFN-00912',
      npa_licence_number: 'NCS-LIC-4471',
      customs_licence_number: 'NCS-LIC-4471',
      association: 'Select  Membership Association',
    },
  },
  {
    form: 'the shipping line registration form',
    post: multipartFields({
      ApiCall: 'Regshipper',
      regtype: 'Ship Liner',
      ...contact,
      ...named,
      otheraddys: applicant.office,
      Association: 'Shipping Association of Nigeria ',
    }),
    files: [passport, cacFile, unpicked('tccfile')],
    regtype: 'Ship Linner',
    registeredAs: 'a shipping line',
    dashboard: 'Shipline-DB',
    record: { otheraddys: applicant.office, sector: applicant.company },
    columns: { association: 'Shipping Association of Nigeria' },
  },
  {
    form: 'the terminal operator registration form',
    post: multipartFields({
      ApiCall: 'Regshipper',
      regtype: 'Terminal Operator',
      ...contact,
      ...named,
      otheraddys: applicant.office,
      Association: 'null',
    }),
    files: threeFiles,
    regtype: 'Terminal Operator',
    registeredAs: 'a terminal operator',
    dashboard: 'TerminalOpratorDB',
    record: { otheraddys: applicant.office, sector: applicant.company },
    columns: { association: '' },
  },
  {
    form: 'the trucking company registration form',
    post: multipartFields({
      ApiCall: 'Regshipper',
      regtype: 'Trucker',
      ...contact,
      coyname: applicant.company,
      status: applicant.company,
      otheraddys: 'Apapa, Tin Can Island',
      Association: 'NARTO',
    }),
    files: [unpicked('logo'), cacFile, tccFile],
    regtype: 'Trucker',
    registeredAs: 'a trucking company',
    dashboard: 'TRUCKCODB',
    record: { otheraddys: 'Apapa, Tin Can Island', sector: '' },
    columns: { association: 'NARTO' },
  },
];

/**
 * Maps a form's file field to its column in the companies table. The logo is absent because it is
 * checked through the sign-in record instead.
 */
const documentColumns: Readonly<Record<string, string>> = {
  cacdoc: 'cac_document',
  tccfile: 'tcc_document',
  CRRFdoc: 'crffn_document',
  NPALicense: 'npa_licence',
  CustomLicense: 'customs_licence',
};
/**
 * The answer names all six file fields whether or not the form has them, so expectations are built
 * from this list and not from the posted files.
 */
const fileFields = ['logo', ...Object.keys(documentColumns)];

let dir: string;
let backend: DevBackend;
/**
 * A second connection to the backend's own database, for columns checked without going through an
 * action. Being read-only, it cannot disturb what it checks.
 */
let db: Database.Database;
/**
 * A function and not a value, because dir changes before every test.
 */
const stored = () => readdir(join(dir, 'uploads'));
/**
 * The fixed order lets two snapshots, before and after a refused post, be compared as whole lists.
 */
const companies = () => db.prepare('SELECT * FROM companies ORDER BY id').all() as Row[];
const companyRow = (email: string) =>
  db.prepare('SELECT * FROM companies WHERE email = ?').get(email.trim()) as Row | undefined;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quaymark-registration-test-'));
  // The backend has to start first: a read-only connection cannot create the database file it
  // opens.
  backend = await startInDir(dir);
  db = new Database(databaseIn(dir), { readonly: true });
});
afterEach(async () => {
  // Both users of the database are closed before its directory is removed.
  db.close();
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Registration takes no password from the form, so a new company signs in with the demo password,
 * the default here.
 */
function signIn(username: string, password = demoPassword) {
  return ask(backend, 'Login', { username, password });
}

describe.each(forms)('$form', (row) => {
  // An untouched file input arrives as a part without data and counts as not given. The shipping
  // line form sends three parts, one of them unpicked, so two files are expected.
  const given = row.files.filter((part) => part.data.length > 0);

  test('registers the company, which signs in to its dashboard with the demo password', async () => {
    const answer = await postAction(backend, row.post, row.files);
    expect(answer.status).toBe(200);
    const body = answer.body as { status: string; message: string; files: Row };
    // A given file is answered with some string, used below as its address, and a field without a
    // file with ''. For the shipper form that makes three addresses and three empty strings.
    expect(body).toEqual({
      status: 'Success',
      message:
        `${applicant.company} has been registered as ${row.registeredAs}. ` +
        `Sign in with ${applicant.email} and the demo password.`,
      files: Object.fromEntries(
        fileFields.map((field) => [
          field,
          given.some((part) => part.field === field) ? expect.any(String) : '',
        ]),
      ),
    });

    // Signing in with the e-mail in capitals must find the company, while the record still gives
    // the address as it was entered, less the blanks.
    const { status, body: record } = await signIn(applicant.email.toUpperCase());
    expect(status).toBe(200);
    // QM100007 is the first ID free after the seeded companies. The form's own record values are
    // spread last, adding the fields in which the forms differ.
    expect(record).toMatchObject({
      regtype: row.regtype,
      ShipLinerID: 'QM100007',
      coyname: applicant.company,
      Email: applicant.email,
      coyemail: applicant.email,
      coyphoneno: applicant.phone,
      cacregnumber: applicant.cac,
      tin: applicant.tin,
      officeaddy: applicant.office,
      status: 'Active',
      balance: '0',
      logo: body.files.logo,
      ProfileImage: body.files.logo,
      ...row.record,
    });
    // The map comes from the login page itself, so a stored type spelled otherwise than the page
    // expects would fail here instead of leaving the company without a dashboard.
    expect(DASHBOARD_BY_TYPE.get(row.regtype)).toBe(row.dashboard);
    expect((await signIn(applicant.email, 'not the demo password')).status).toBe(401);

    // The address in the answer must lead back to the same bytes under the same content type.
    for (const part of given) {
      expect(await fetched(backend, body.files[part.field])).toEqual({
        status: 200,
        type: part.type,
        data: part.data,
      });
    }
    // Unpicked parts leave no file behind, not even an empty one.
    expect(await stored()).toHaveLength(given.length);
    // The answer holds full addresses but the columns hold them without the backend's own URL, so
    // that prefix is cut off before comparing. An empty answer stays '' and must match an empty
    // column.
    const documents = Object.fromEntries(
      Object.entries(documentColumns).map(([field, column]) => [
        column,
        String(body.files[field]).replace(backend.url, ''),
      ]),
    );
    // The spreads override what stands before them: the three numbers are expected empty unless
    // the form's columns say otherwise, which shows that a form without such a field stores '' for
    // it.
    expect(companyRow(applicant.email)).toMatchObject({
      contact_first_name: applicant.firstname,
      contact_last_name: applicant.lastname,
      nin: applicant.nin,
      bvn: applicant.nin,
      crffn_number: '',
      npa_licence_number: '',
      customs_licence_number: '',
      ...documents,
      ...row.columns,
    });
  });

  describe('refuses, storing nothing', () => {
    // Where the post has an empty coyname, the company name travels in sector. The override has to
    // hit the field that is read, or the good name would still stand and the post would succeed.
    const nameField = row.post.coyname === '' ? 'sector' : 'coyname';
    // Written out so that the rows built by map are typed as four-part tuples and not as loose
    // arrays.
    type Refusal = [string, Record<string, string>, number, string];
    // Names are compared after folding case, full-width letters, invisible characters and runs of
    // blanks, yet the message quotes the name as typed, merely trimmed. A name shaped like a
    // record ID is refused even when no company has that ID: QM100099 lies beyond the seeded ones,
    // which end before QM100007. The last row picks a type that the form in hand does not
    // register, Trucker for the shipper forms and Shipper for the others.
    test.each([
      [
        'an e-mail registered already, in another case and with blanks',
        { coyemail: ` ${seeded('Trucker').email.toUpperCase()} ` },
        409,
        `An account with the e-mail address ${seeded('Trucker').email.toUpperCase()} is already registered`,
      ],
      // Containers reach a terminal operator and a shipping line by the name, as the drop-downs
      // name a forwarder and a trucking company: a name another company holds would take them.
      [
        'a company name registered already, in another case and with blanks',
        { [nameField]: ' onne marine terminal services ltd ' },
        409,
        'A company named onne marine terminal services ltd is already registered',
      ],
      ...[
        ['full-width letters', 'ＭＳＣ'],
        ['an invisible character inside', 'Onne Marine\u200b Terminal Services\u2060 Ltd'],
        ['blanks inside', 'Onne  Marine\u00a0Terminal \t Services Ltd'],
        ['all of these', '\ufeffＯＮＮＥ  marine terminal services\u200d ltd'],
      ].map(([kind, name]): Refusal => [
        `a lookalike of a registered name: ${kind}`,
        { [nameField]: name },
        409,
        `A company named ${name.trim()} is already registered`,
      ]),
      ...['QM100003', ' qm100003 ', 'QM100099', 'ＱＭ１００００３'].map((name): Refusal => [
        `a record ID for the company name (${name})`,
        { [nameField]: name },
        422,
        `A company cannot be named ${name.trim()}: that is a record ID`,
      ]),
      ['no e-mail', { coyemail: 'null' }, 422, 'Please enter the e-mail address'],
      [
        'an e-mail that is not one',
        { coyemail: 'ops at lekki' },
        422,
        'Please enter a valid e-mail address',
      ],
      [
        'a phone number of letters',
        { coyphoneno: '0806-CALL-ME' },
        422,
        'Please enter a valid phone number: 7 to 15 digits',
      ],
      ['a NIN too short', { nin: '1234' }, 422, 'Please enter a valid NIN: 11 digits'],
      ['blanks for the company name', { [nameField]: '  ' }, 422, 'Please enter the company name'],
      ['no first name', { firstname: '' }, 422, "Please enter the contact person's first name"],
      ['no NIN', { nin: 'null' }, 422, 'Please enter the NIN'],
      [
        'no tax identification number',
        { tin: '' },
        422,
        'Please enter the tax identification number',
      ],
      [
        'a company type of another form',
        { regtype: row.regtype === 'Shipper' ? 'Trucker' : 'Shipper' },
        422,
        expect.stringMatching(/^This form does not register the company type "(Trucker|Shipper)"$/),
      ],
    ])('%s', async (_case, values, status, text) => {
      // The snapshot is taken before the post, so a changed row would show up as well as an added
      // one.
      const before = companies();
      // Good files go along with the one bad text, so an empty uploads directory shows that a
      // refusal keeps none of them.
      const answer = await postAction(backend, { ...row.post, ...values }, row.files);
      expect(answer).toEqual({ status, body: { status: 'Failed', message: text } });
      expect(companies()).toEqual(before);
      expect(await stored()).toEqual([]);
    });
  });
});

describe('the shipper registration form', () => {
  const post = forms[0].post;

  test('a passport that is not a picture is refused with 415, a PDF document taken', async () => {
    // Keeps the field and filename and swaps the type. A PDF is fine for a document, as tccFile
    // shows, but not for the logo, which must be a picture.
    const pdfPassport = { ...passport, type: 'application/pdf', data: Buffer.from('%PDF-1.4') };
    expect(await postAction(backend, post, [pdfPassport, cacFile, tccFile])).toEqual({
      status: 415,
      body: {
        status: 'Failed',
        message: 'The file in "logo" is not an accepted picture (JPEG, PNG, GIF, WebP or HEIC)',
      },
    });
    // HTML is refused for a document field too. This answer has the status 'Error' where the
    // logo's had 'Failed', so a caller cannot rely on one word for both.
    const page = picked('cacdoc', Buffer.from('<script>alert(1)</script>'), 'text/html');
    expect(await postAction(backend, post, [passport, page, tccFile])).toEqual({
      status: 415,
      body: {
        status: 'Error',
        message: 'The file in "cacdoc" is not an accepted picture or PDF document',
      },
    });
    expect(companyRow(applicant.email)).toBeUndefined();
    expect(await stored()).toEqual([]);
  });

  // ApiCall and regtype together choose the registration, so the shipper post is turned into the
  // other kinds by overriding those two. The last row crosses types: a shipper may not take a
  // shipping line's name.
  test.each([
    ['a terminal operator', 'Regshipper', 'Terminal Operator', seeded('Terminal Operator').coyname],
    ['a shipping line', 'Regshipper', 'Ship Liner', seeded('Ship Linner').coyname],
    ['a trucking company', 'Regshipper', 'Trucker', seeded('Trucker').coyname],
    [
      'a freight forwarder',
      'newfreightreg',
      'Freight forwarder',
      seeded('Freight forwarder').coyname,
    ],
    ['a shipper, under the second shipping line’s name', 'newregshipper', 'Shipper', 'MSC'],
  ])('no form registers %s under a name taken already', async (_case, ApiCall, regtype, name) => {
    const before = companies();
    // Capitals and outer blanks are added to the taken name, so an exact comparison would let it
    // through. The message gives it back in capitals without the blanks.
    const answer = await postAction(
      backend,
      { ...post, ApiCall, regtype, coyname: ` ${name.toUpperCase()} ` },
      threeFiles,
    );
    expect(answer).toEqual({
      status: 409,
      body: {
        status: 'Failed',
        message: `A company named ${name.toUpperCase()} is already registered`,
      },
    });
    expect(companies()).toEqual(before);
    expect(await stored()).toEqual([]);
  });

  test('two posts of one name at once: one is registered', async () => {
    // The e-mails differ, so the shared company name is the sole reason to refuse one. Both posts
    // are under way together, and a name check apart from the insert could let both in.
    const answers = await Promise.all(
      ['one@lekki-agro.test', 'two@lekki-agro.test'].map((coyemail) =>
        postAction(backend, { ...post, coyemail }, threeFiles),
      ),
    );
    // Sorted, since either post may be the one that wins.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    // Both posts carried three files; three left over means that the refused post's were not kept.
    expect(await stored()).toHaveLength(threeFiles.length);
  });

  test('two posts of one e-mail at once: one is registered, with its files', async () => {
    // The two addresses differ in case alone and count as the same one.
    const answers = await Promise.all(
      ['ops@lekki-agro.test', 'OPS@LEKKI-AGRO.TEST'].map((coyemail) =>
        postAction(backend, { ...post, coyemail }, threeFiles),
      ),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    expect(await stored()).toHaveLength(threeFiles.length);
    // Counted in the table itself, so a second row would be noticed even if its post had been
    // answered with 409.
    expect(companies().filter((company) => company.coyname === applicant.company)).toHaveLength(1);
  });

  test('companies registered one after another take the next record ids', async () => {
    // Awaited one by one so that the order of the IDs is settled. The names get the numbers 1 and
    // 2, because a repeated name would be refused, and no files are sent, which registration
    // allows.
    for (const [n, coyemail] of ['first@lekki-agro.test', 'second@lekki-agro.test'].entries()) {
      const coyname = `${applicant.company} ${n + 1}`;
      expect((await postAction(backend, { ...post, coyemail, coyname }, [])).status).toBe(200);
    }
    // Promise.all keeps the order of its input, so the IDs come back in order of registration
    // whichever sign-in finishes first.
    const ids = await Promise.all(
      ['first@lekki-agro.test', 'second@lekki-agro.test'].map(
        async (email) => ((await signIn(email)).body as Row).ShipLinerID,
      ),
    );
    expect(ids).toEqual(['QM100007', 'QM100008']);
  });

  test('the subscription page that follows names the registered shipper', async () => {
    await postAction(backend, post, threeFiles);
    // The e-mail is sent with a blank on either side, as the form had it, so the page must trim it
    // to find the company; encoding carries the blanks and the @ through the query.
    const response = await fetch(
      `${backend.url}/Apiconnect/subscription.php?email=${encodeURIComponent(` ${applicant.email} `)}`,
    );
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(applicant.company);
  });
});
