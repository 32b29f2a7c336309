/*
 * Runs the document and personnel requests against a backend started on a fresh temporary
 * directory for each test, checking the answers, the lists read afterwards and the files left in
 * the uploads folder. Posts start from one valid set of fields, which the refusal cases override.
 * Listing a company's personnel also names that company to the backend, and the details and delete
 * requests, which can carry just an e-mail address, act for the company named last. The order of
 * those calls therefore decides whose person is found.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { seedCompanies, type SeedCompany, seedDocuments, seedPersonnel } from '../dev/seed';
import type { DevBackend } from '../server/server';
import {
  ask,
  fetched,
  type FilePost,
  idKeys,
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

const shipper = seeded('Shipper');
const trucker = seeded('Trucker');
const scan = picked('cacdoc', png('scanned CAC certificate'));
const pdf = picked('cacdoc', Buffer.from('%PDF-1.4 tax clearance'), 'application/pdf');
const photo = picked('logo', jpeg('passport photo'), 'image/jpeg');
/**
 * The time of an upload can't be known beforehand, so only its shape is matched, as in "2025-02-20
 * 10:00:00".
 */
const uploadDate = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

/** The company keys as the dialogs fill them from the signed-in record. */
function companyKeys(company: SeedCompany) {
  return { regtype: company.regtype, Shipliner: company.ShipLinerID, coyname: company.coyname };
}

/**
 * The values are spread last, so a case can replace any default key. The blanks around the status
 * must be gone from the listed document name, while the invisible word joiner in front of "CAC
 * Document" is expected to stay in the stored doc_type.
 */
function documentPost(company: SeedCompany, values: Record<string, string> = {}) {
  return multipartFields({
    ApiCall: 'DocumentUpload',
    ...companyKeys(company),
    status: ' Certificate of incorporation ',
    sector: '\u2060CAC Document',
    ...values,
  });
}

/**
 * Keyed like a row of the personnel list, so it can be spread straight into an expected record.
 * The post sends the same values under other names: surname as "lastname", emailaddress as
 * "coyemail" and phoneno as "coyphoneno".
 */
const person = {
  firstname: 'Chiamaka',
  surname: 'Nwosu',
  emailaddress: 'Chiamaka.Nwosu@quaymark.test',
  phoneno: '08071234567',
  nin: '12345678901',
};

/**
 * The blanks around the first name and e-mail, and the dots in the phone number, must not reach
 * the record: "0807.123.4567" is listed as "08071234567".
 */
function personPost(company: SeedCompany, values: Record<string, string> = {}) {
  return multipartFields({
    ApiCall: 'PersonelUpload',
    ...companyKeys(company),
    firstname: ` ${person.firstname}`,
    lastname: person.surname,
    coyemail: ` ${person.emailaddress} `,
    // As people type it; kept as its digits.
    coyphoneno: '0807.123.4567',
    nin: person.nin,
    bvn: person.nin,
    ...values,
  });
}

let dir: string;
let backend: DevBackend;
let db: Database.Database;
/**
 * Names of the files kept from posts. The seeded documents are not among them, so an empty list
 * means that no post has left a file behind.
 */
const stored = () => readdir(join(dir, 'uploads'));

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quaymark-records-test-'));
  backend = await startInDir(dir);
  // Opened after the backend has started, because a read-only connection can't create a database
  // file that isn't there yet.
  db = new Database(databaseIn(dir), { readonly: true });
});
// Both users of the database file are closed before its directory is removed.
afterEach(async () => {
  db.close();
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Checks the status too, so a refused list fails here and not later on a body of another shape.
 */
async function documents(company: SeedCompany): Promise<Row[]> {
  const { status, body } = await ask(backend, 'DocumentRecord', idKeys(company.ShipLinerID));
  expect(status).toBe(200);
  return body as Row[];
}

/** The personnel list; it names the company for the details page and the delete. */
async function personnel(company: SeedCompany): Promise<Row[]> {
  const { status, body } = await ask(backend, 'PersonelRecord', idKeys(company.ShipLinerID));
  expect(status).toBe(200);
  return body as Row[];
}

/**
 * Sends no company key: the answer is about the company named last, so a test calls personnel()
 * for the company it means first.
 */
const details = (teu: string) => ask(backend, 'personnnelDetails', { teu });

describe.each(seedCompanies)('the seeded $regtype $coyname', (company) => {
  test('lists its own document, whose file opens as a PDF download', async () => {
    const seededDocument = seedDocuments.find((row) => row.company_id === company.ShipLinerID);
    const rows = await documents(company);
    // The seeded row holds only a path; the list must answer a full link on this backend's own
    // address, which the fetch below then opens.
    expect(rows).toEqual([
      {
        docname: seededDocument?.name,
        dandt: '2025-02-20 10:00:00',
        docfilepath: `${backend.url}${seededDocument?.file_path}`,
      },
    ]);
    const response = await fetch(String(rows[0].docfilepath));
    const data = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toBe('attachment');
    // Latin-1 turns each byte into one character, so the binary parts of the PDF can't upset the
    // comparison.
    expect(data.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // PDF puts literal text in parentheses, so this finds the company's name written into its own
    // document.
    expect(data.toString('latin1')).toContain(`(${company.coyname})`);
  });

  test('lists its own person, whose details its rows open by e-mail', async () => {
    const seededPerson = seedPersonnel.find((row) => row.company_id === company.ShipLinerID);
    const record = {
      title: seededPerson?.title,
      firstname: seededPerson?.first_name,
      surname: seededPerson?.surname,
      emailaddress: seededPerson?.email,
      phoneno: seededPerson?.phone,
      nin: seededPerson?.nin,
      image: '',
    };
    // This call must come before the details request: it names the company whose personnel the
    // e-mail address is looked up in.
    expect(await personnel(company)).toEqual([record]);
    expect(await details(String(seededPerson?.email))).toEqual({ status: 200, body: [record] });
  });
});

test('an unknown sample document is not found', async () => {
  const response = await fetch(`${backend.url}/samples/qm999999-cac-certificate.pdf`);
  expect(response.status).toBe(404);
});

describe('adding a document', () => {
  test.each([
    ['a picture', scan],
    ['a PDF', pdf],
  ])('as %s: listed first, its file served back', async (_case, file) => {
    const answer = await postAction(backend, documentPost(shipper), [file]);
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: 'Certificate of incorporation has been added to your documents',
        docfilepath: expect.any(String),
      },
    });
    const { docfilepath } = answer.body as Row;
    // The new document comes before the seeded one, which is then the only row in the rest.
    const [first, ...rest] = await documents(shipper);
    expect(first).toEqual({
      docname: 'Certificate of incorporation',
      dandt: uploadDate,
      docfilepath,
    });
    expect(rest).toHaveLength(1);
    expect(await fetched(backend, docfilepath)).toEqual({
      status: 200,
      type: file.type,
      data: file.data,
    });
    // No answer carries the document type, so it is read from the database.
    expect(db.prepare('SELECT doc_type FROM documents WHERE name = ?').get(first.docname)).toEqual({
      doc_type: '\u2060CAC Document',
    });
    expect(await documents(trucker)).toHaveLength(1);
  });

  // A blank text and the text "null" both count as missing. A "null" company key thus gets the
  // same 404 as an unknown one, and a name of one blank gets the 422 for no name.
  test.each([
    [
      'an unknown company',
      documentPost(shipper, { Shipliner: 'QM999999' }),
      [scan],
      404,
      'No company is registered with this ID',
    ],
    [
      'no company key',
      documentPost(shipper, { Shipliner: 'null' }),
      [scan],
      404,
      'No company is registered with this ID',
    ],
    [
      'no document name',
      documentPost(shipper, { status: ' ' }),
      [scan],
      422,
      'Please enter the document name',
    ],
    [
      'no file picked',
      documentPost(shipper, { sector: 'null' }),
      [unpicked('cacdoc')],
      422,
      'Please pick the document file',
    ],
  ])('refuses %s, storing nothing', async (_case, post, files, status, text) => {
    expect(await postAction(backend, post, files)).toEqual({
      status,
      body: { status: 'Failed', message: text },
    });
    // The one row left is the seeded document.
    expect(await documents(shipper)).toHaveLength(1);
    expect(await stored()).toEqual([]);
  });

  test('refuses a file that is neither a picture nor a PDF', async () => {
    const page = picked('cacdoc', Buffer.from('<script>alert(1)</script>'), 'text/html');
    const answer = await postAction(backend, documentPost(shipper), [page]);
    expect(answer.status).toBe(415);
    expect(await documents(shipper)).toHaveLength(1);
    expect(await stored()).toEqual([]);
  });
});

describe('adding a person', () => {
  test('with a photo: listed, its details found by e-mail in any case, the photo served back', async () => {
    const answer = await postAction(backend, personPost(shipper), [photo]);
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: 'Chiamaka Nwosu has been added to your personnel',
        image: expect.any(String),
      },
    });
    const { image } = answer.body as Row;
    // The post sends no title, so the record is expected to hold an empty one.
    const record = { title: '', ...person, image };
    // Here the seeded person comes first and the added one second, unlike the documents, where the
    // newest leads.
    const [, added] = await personnel(shipper);
    expect(added).toEqual(record);
    expect(await details(person.emailaddress.toUpperCase())).toEqual({
      status: 200,
      body: [record],
    });
    expect(await fetched(backend, image)).toEqual({
      status: 200,
      type: 'image/jpeg',
      data: photo.data,
    });
  });

  test('without a photo, the NIN taken from "nin"', async () => {
    // With "bvn" emptied, the NIN in the record can only have come from "nin".
    const answer = await postAction(backend, personPost(shipper, { bvn: '' }), [unpicked('logo')]);
    expect(answer.body).toMatchObject({ status: 'Success', image: '' });
    expect((await personnel(shipper))[1]).toMatchObject({ nin: person.nin, image: '' });
    expect(await stored()).toEqual([]);
  });

  // An e-mail address is unique within one company's personnel, not across companies. After both
  // posts the same address must open Ada while the trucker is the company named last, and Chiamaka
  // once the shipper's list has been asked for again.
  test('the same e-mail may be another company’s person too', async () => {
    expect((await postAction(backend, personPost(shipper), [photo])).status).toBe(200);
    const post = personPost(trucker, { firstname: 'Ada', coyphoneno: '08000000000' });
    expect((await postAction(backend, post)).status).toBe(200);
    expect((await personnel(trucker))[1]).toMatchObject({ firstname: 'Ada' });
    expect((await details(person.emailaddress)).body).toEqual([
      expect.objectContaining({ firstname: 'Ada', phoneno: '08000000000' }),
    ]);
    // Called only to name the shipper again; its rows are not needed.
    await personnel(shipper);
    expect((await details(person.emailaddress)).body).toEqual([
      expect.objectContaining({ firstname: person.firstname, phoneno: person.phoneno }),
    ]);
  });

  const failed = (message: string) => ({ status: 'Failed', message });
  // Each case breaks one field of a valid post. "0802" has four digits, below the minimum of
  // seven. The NIN of letters is refused although "bvn" still holds a valid number, so "bvn" does
  // not stand in for a bad "nin". The address in capitals belongs to the seeded person, which
  // shows that duplicates are found regardless of case.
  test.each([
    [
      'an unknown company',
      personPost(shipper, { Shipliner: 'QM999999' }),
      [photo],
      404,
      failed('No company is registered with this ID'),
    ],
    [
      'no first name',
      personPost(shipper, { firstname: '' }),
      [photo],
      422,
      failed('Please enter the first name'),
    ],
    [
      'no last name',
      personPost(shipper, { lastname: 'null' }),
      [photo],
      422,
      failed('Please enter the last name'),
    ],
    [
      'no e-mail address',
      personPost(shipper, { coyemail: '  ' }),
      [photo],
      422,
      failed('Please enter the e-mail address'),
    ],
    [
      'an e-mail address that is not one',
      personPost(shipper, { coyemail: 'folake@' }),
      [photo],
      422,
      failed('Please enter a valid e-mail address'),
    ],
    [
      'a phone number too short',
      personPost(shipper, { coyphoneno: '0802' }),
      [photo],
      422,
      failed('Please enter a valid phone number: 7 to 15 digits'),
    ],
    [
      'a NIN of letters',
      personPost(shipper, { nin: 'NIN-PENDING' }),
      [photo],
      422,
      failed('Please enter a valid NIN: 11 digits'),
    ],
    [
      'an e-mail already in its personnel, in another case',
      personPost(shipper, { coyemail: 'FOLAKE.ADEYEMI@adeyemi-agro.test' }),
      [photo],
      409,
      failed(
        'A person with the e-mail address FOLAKE.ADEYEMI@adeyemi-agro.test is already in your personnel',
      ),
    ],
    [
      'a PDF as the photo',
      personPost(shipper),
      [{ ...photo, type: 'application/pdf', data: Buffer.from('%PDF-1.4') }],
      415,
      failed('The file in "logo" is not an accepted picture (JPEG, PNG, GIF, WebP or HEIC)'),
    ],
  ])('refuses %s, storing nothing', async (_case, post, files: FilePost[], status, body) => {
    // Takes the lists of all seeded companies, so a person added to the wrong one would show as
    // well.
    const everyone = () => Promise.all(seedCompanies.map(personnel));
    const before = await everyone();
    expect(await postAction(backend, post, files)).toEqual({ status, body });
    expect(await everyone()).toEqual(before);
    // Most cases post a good photo with a bad field, so a refusal must not leave that photo in the
    // uploads folder.
    expect(await stored()).toEqual([]);
  });

  // The two addresses differ only in case and either post may win, so the statuses are sorted
  // before they are compared. The shipper then has the seeded person and one more, and the loser's
  // photo must not remain beside the winner's.
  test('two posts of one e-mail at once: one is added, with its photo', async () => {
    const answers = await Promise.all(
      [person.emailaddress, person.emailaddress.toLowerCase()].map((coyemail) =>
        postAction(backend, personPost(shipper, { coyemail }), [photo]),
      ),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    expect(await personnel(shipper)).toHaveLength(2);
    expect(await stored()).toHaveLength(1);
  });
});

describe('deleting a person', () => {
  // Both a "Delete" flow and an empty one must delete.
  test.each([
    ['the shipper’s page', shipper, 'Delete'],
    ['the trucking company’s page', trucker, ''],
  ])('from %s: gone from the list and the details, its photo too', async (_case, company, flow) => {
    await postAction(backend, personPost(company), [photo]);
    // Names the company, without which the delete below would be answered with a 401.
    await personnel(company);
    const answer = await ask(backend, 'DeletePersonnel', {
      teu: person.emailaddress.toLowerCase(),
      flow,
    });
    expect(answer).toEqual({
      status: 200,
      body: { status: 'Success', message: 'Chiamaka Nwosu has been removed from your personnel' },
    });
    expect((await personnel(company)).map((row) => row.emailaddress)).not.toContain(
      person.emailaddress,
    );
    // The list request just above has named the company again, so this 404 means the person is
    // gone, not that nobody is signed in.
    expect((await details(person.emailaddress)).status).toBe(404);
    expect(await stored()).toEqual([]);
  });

  // With the shipper named, the trucker's person must look the same as one that doesn't exist: a
  // 404 with the same text for both requests. Only the status word differs, "Error" for the
  // details and "Failed" for the delete.
  test('one company’s list names it: another company’s person is neither shown nor deleted', async () => {
    const theirs = String(
      seedPersonnel.find((row) => row.company_id === trucker.ShipLinerID)?.email,
    );
    await personnel(shipper);
    const notFound = 'No person with this e-mail address in your personnel';
    expect(await details(theirs)).toEqual({
      status: 404,
      body: { status: 'Error', message: notFound },
    });
    expect(await ask(backend, 'DeletePersonnel', { teu: theirs, flow: 'Delete' })).toEqual({
      status: 404,
      body: { status: 'Failed', message: notFound },
    });
    // Read last, since this call names the trucker and would let the requests above find the
    // person.
    expect(await personnel(trucker)).toEqual([expect.objectContaining({ emailaddress: theirs })]);
  });

  // The last case sends a company key of its own. It must be refused as unknown even though the
  // shipper was named just before, so a bad key does not fall back on the company named last.
  test.each([
    [
      'a flow of another kind',
      { teu: 'folake.adeyemi@adeyemi-agro.test', flow: 'Remove' },
      400,
      'Unknown flow: Remove',
    ],
    ['a row without an e-mail', { teu: 'null', flow: 'Delete' }, 400, 'Please name the person'],
    [
      'an unknown company key',
      { teu: 'folake.adeyemi@adeyemi-agro.test', ...idKeys('QM999999') },
      404,
      'No company is registered with this ID',
    ],
  ])('refuses %s, deleting nothing', async (_case, values, status, text) => {
    // Names the shipper first, so the refusals come from the values sent and not from a missing
    // company.
    await personnel(shipper);
    expect(await ask(backend, 'DeletePersonnel', values)).toEqual({
      status,
      body: { status: 'Failed', message: text },
    });
    expect(await personnel(shipper)).toHaveLength(1);
  });
});

test('the details and the delete answer nobody until a company is named', async () => {
  const teu = 'folake.adeyemi@adeyemi-agro.test';
  const message = 'Sign in to see your personnel';
  expect(await details(teu)).toEqual({ status: 401, body: { status: 'Error', message } });
  expect(await ask(backend, 'DeletePersonnel', { teu, flow: 'Delete' })).toEqual({
    status: 401,
    body: { status: 'Failed', message },
  });
  // The list is read only after both refusals, because reading it names the shipper.
  expect(await personnel(shipper)).toHaveLength(1);
});

test.each(['DocumentRecord', 'PersonelRecord'])('%s for an unknown id is refused', async (type) => {
  expect(await ask(backend, type, idKeys('QM999999'))).toEqual({
    status: 404,
    body: { status: 'Error', message: 'No company is registered with this ID' },
  });
});
