/*
 * Exercises the three posts that change a company's own account (Profileimageupdate,
 * UpdateProfile, UpdatePassword) against a backend started in a new temporary directory for each
 * test. The builders fill in a valid form for a seeded company, and a case overrides only the
 * fields it is about. Effects are read back through Login: its record shows the logo, phone number
 * and address, and its status shows which password holds. Refused posts must leave the records as
 * they were and the uploads directory empty.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoPassword, seedCompanies, type SeedCompany } from '../dev/seed';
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
  startInDir,
  unpicked,
} from '../test_support';

type Row = Record<string, unknown>;

/**
 * The trailing blank counts: signing in with the trimmed text must fail, so a handler that trimmed
 * passwords would be caught. At 15 characters it clears the minimum of 8.
 */
const newPassword = 'Harbour-gate 7 ';
const logo = picked('logo', png('new company logo'));
/**
 * The picture check goes by the part's declared content type, so application/pdf is what leads to
 * the 415.
 */
const pdfLogo = picked('logo', Buffer.from('%PDF-1.4 not a picture'), 'application/pdf');

/** The profile page's image update, keyed as the pages key it. */
function imagePost(company: SeedCompany, values: Record<string, string> = {}) {
  // The overrides are spread last, so a case can replace even the company key, as with Shipliner
  // 'null'.
  return multipartFields({
    ApiCall: 'Profileimageupdate',
    Shipliner: company.ShipLinerID,
    ...values,
  });
}

/** The profile edit dialog's save: the read-only prefills, the edited texts, the password. */
function profilePost(company: SeedCompany, values: Record<string, string> = {}) {
  // This dialog carries a new password in "cacregnumber"; left empty, as here, the post asks for
  // no password change.
  return multipartFields({
    ApiCall: 'UpdateProfile',
    Shipliner: company.ShipLinerID,
    coyname: company.coyname,
    tin: company.tin,
    // As people type it; kept as its digits.
    coyphoneno: ' (0809) 999 0000 ',
    officeaddy: '2 Wharf Road, Apapa, Lagos',
    cacregnumber: '',
    ...values,
  });
}

/** The update password dialog's save: the company's e-mail, the password twice. */
function passwordPost(company: SeedCompany, values: Record<string, string> = {}) {
  // "Shipliner" holds the e-mail here, not the record id as in the other two posts. The password's
  // own rules are checked before the two texts are compared.
  return multipartFields({
    ApiCall: 'UpdatePassword',
    Shipliner: company.email,
    bvn: newPassword,
    tin: newPassword,
    ...values,
  });
}

let dir: string;
let backend: DevBackend;
/**
 * Names of the saved uploads. readdir rejects on a missing directory, so this relies on the
 * backend creating "uploads" even when nothing has been stored.
 */
const stored = () => readdir(join(dir, 'uploads'));

// The tests change passwords and logos of the same seeded companies, so each needs its own data;
// otherwise a later sign-in with the demo password would fail.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quaymark-profile-test-'));
  backend = await startInDir(dir);
});
afterEach(async () => {
  // Closed before the directory goes, so the backend is not left running on deleted files.
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

function signIn(company: SeedCompany, password = demoPassword) {
  return ask(backend, 'Login', { username: company.email, password });
}

/** The sign-in record but its fresh token. */
async function record(company: SeedCompany): Promise<Row> {
  // Signs in with the demo password, so this works only while that password stands. A before and
  // after comparison therefore also proves that the password did not change.
  const { status, body } = await signIn(company);
  expect(status).toBe(200);
  // The token differs between sign-ins and would make two otherwise equal records compare as
  // different.
  const { token: _token, ...rest } = body as Row;
  return rest;
}

const types: CompanyType[] = [
  'Shipper',
  'Freight forwarder',
  'Trucker',
  'Terminal Operator',
  'Ship Linner',
];

describe.each(types)('the %s', (regtype) => {
  // Runs while the tests are being collected, before beforeEach has started a backend, so it can
  // use only the seed data.
  const company = seeded(regtype);

  test('changes its logo: served back, shown by the next sign-in as logo and ProfileImage', async () => {
    const { status, body } = await postAction(backend, imagePost(company), [logo]);
    expect(status).toBe(200);
    // The address is not known in advance, so it is taken from the answer and then proved by
    // fetching the same bytes from it.
    const link = (body as Row).logo;
    expect(body).toEqual({
      status: 'Success',
      message: 'Your profile image has been updated',
      logo: link,
      ProfileImage: link,
    });
    expect(await fetched(backend, link)).toEqual({
      status: 200,
      type: 'image/png',
      data: logo.data,
    });
    expect(await record(company)).toMatchObject({ logo: link, ProfileImage: link });
  });

  test('edits its phone number and office address, keeping its password and name', async () => {
    const before = await record(company);
    // Name and TIN are sent with changed values; the record comparison below shows that the
    // handler ignores both.
    const post = profilePost(company, { coyname: 'Renamed Ltd', tin: '000' });
    // The phone number ' (0809) 999 0000 ' comes back as its digits, 08099990000. The unpicked
    // file part counts as no picture.
    expect(await postAction(backend, post, [unpicked('logo')])).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: 'Your profile has been updated',
        coyphoneno: '08099990000',
        officeaddy: '2 Wharf Road, Apapa, Lagos',
        logo: '',
        ProfileImage: '',
      },
    });
    // Compares the whole record, so a change to anything but these two fields fails the test.
    expect(await record(company)).toEqual({
      ...before,
      coyphoneno: '08099990000',
      officeaddy: '2 Wharf Road, Apapa, Lagos',
    });
  });

  test('changes its password, which the next sign-in takes and no answer holds', async () => {
    const answer = await postAction(backend, passwordPost(company));
    // An exact match on the body, so an extra field in the answer would fail here.
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: 'Your password has been changed. Sign in with the new password.',
      },
    });
    expect((await signIn(company)).status).toBe(401);
    const { status, body } = await signIn(company, newPassword);
    expect(status).toBe(200);
    // Searches the whole serialized body, nested values included. The password has no character
    // that JSON escapes, so a plain text search finds it.
    expect(JSON.stringify(body)).not.toContain(newPassword);
    // Taken as typed: without its trailing blank it is another password.
    expect((await signIn(company, newPassword.trim())).status).toBe(401);
  });
});

test('the profile edit dialog with a password and a logo changes both', async () => {
  const shipper = seeded('Shipper');
  const photo = picked('logo', jpeg('logo from the dialog'), 'image/jpeg');
  const post = profilePost(shipper, { cacregnumber: newPassword });
  const { status, body } = await postAction(backend, post, [photo]);
  expect(status).toBe(200);
  const link = (body as Row).logo;
  expect(body).toMatchObject({
    message: 'Your profile has been updated; sign in with the new password next time',
    ProfileImage: link,
  });
  expect(JSON.stringify(body)).not.toContain(newPassword);
  expect(await fetched(backend, link)).toEqual({
    status: 200,
    type: 'image/jpeg',
    data: photo.data,
  });
  // The old password no longer works, so record() cannot be used here and the test signs in with
  // the new one itself.
  expect((await signIn(shipper)).status).toBe(401);
  const { body: signedIn } = await signIn(shipper, newPassword);
  expect(signedIn).toMatchObject({ logo: link, ProfileImage: link, coyphoneno: '08099990000' });
});

describe('refused changes change nothing and store nothing', () => {
  const shipper = seeded('Shipper');
  // Both keys are replaced because the image and profile posts look the company up by its ID and
  // the password post by its e-mail.
  const unknown = { ...shipper, ShipLinerID: 'QM999999', email: 'nobody@quaymark.test' };
  const failed = (message: string) => ({ status: 'Failed', message, error: message });
  // Each entry holds the name, fields, files, expected status and expected body. Many pair one bad
  // field with a good logo or a good password, so a handler that saved either before finishing its
  // checks would be caught. The text 'null' and blanks count as empty. The limits are tried from
  // outside: 'Wharf-7' has 7 characters where 8 are needed, and the long address has 1000 where
  // 500 are kept.
  const cases: [string, Record<string, string>, FilePost[], number, Row][] = [
    [
      'an image update for an unknown company',
      imagePost(unknown),
      [logo],
      404,
      failed('No company is registered with this ID'),
    ],
    [
      'an image update naming no company',
      imagePost(shipper, { Shipliner: 'null' }),
      [logo],
      404,
      failed('No company is registered with this ID'),
    ],
    [
      'an image update without a picture (a dismissed pick)',
      imagePost(shipper),
      [unpicked('logo')],
      422,
      failed('Please pick a picture for your logo'),
    ],
    [
      'an image update with a PDF',
      imagePost(shipper),
      [pdfLogo],
      415,
      failed('The file in "logo" is not an accepted picture (JPEG, PNG, GIF, WebP or HEIC)'),
    ],
    [
      'a profile edit for an unknown company',
      profilePost(unknown, { cacregnumber: newPassword }),
      [logo],
      404,
      failed('No company is registered with this ID'),
    ],
    [
      'a profile edit without a phone number',
      profilePost(shipper, { coyphoneno: '  ', cacregnumber: newPassword }),
      [logo],
      422,
      failed('Please enter the phone number'),
    ],
    [
      'a profile edit without an office address',
      profilePost(shipper, { officeaddy: 'null', cacregnumber: newPassword }),
      [logo],
      422,
      failed('Please enter the office address'),
    ],
    [
      'a profile edit with a PDF as the logo',
      profilePost(shipper, { cacregnumber: newPassword }),
      [pdfLogo],
      415,
      failed('The file in "logo" is not an accepted picture (JPEG, PNG, GIF, WebP or HEIC)'),
    ],
    [
      'a password change for an unknown e-mail',
      passwordPost(unknown),
      [],
      404,
      failed('No account is registered with this e-mail address'),
    ],
    [
      'a password change whose two texts differ',
      passwordPost(shipper, { tin: 'Harbour-gate 8 ' }),
      [],
      422,
      failed('The two passwords do not match'),
    ],
    [
      'a password change with an empty password',
      passwordPost(shipper, { bvn: '', tin: '' }),
      [],
      422,
      failed('Please enter the new password'),
    ],
    [
      'a password change to blanks only',
      passwordPost(shipper, { bvn: '         ', tin: '         ' }),
      [],
      422,
      failed('Please enter the new password'),
    ],
    [
      'a password change to seven characters',
      passwordPost(shipper, { bvn: 'Wharf-7', tin: 'Wharf-7' }),
      [],
      422,
      failed('The new password must have at least 8 characters'),
    ],
    [
      'a profile edit with a password of seven characters',
      profilePost(shipper, { cacregnumber: 'Wharf-7' }),
      [logo],
      422,
      failed('The new password must have at least 8 characters'),
    ],
    [
      'a profile edit with a password of blanks only',
      profilePost(shipper, { cacregnumber: '          ' }),
      [logo],
      422,
      failed('Please enter the new password'),
    ],
    [
      'a profile edit with a phone number that is not one',
      profilePost(shipper, { coyphoneno: 'call the office' }),
      [logo],
      422,
      failed('Please enter a valid phone number: 7 to 15 digits'),
    ],
    [
      'a profile edit with an office address of a thousand characters',
      profilePost(shipper, { officeaddy: 'A'.repeat(1000) }),
      [logo],
      422,
      failed('A text you entered is too long: at most 500 characters are kept in one field'),
    ],
  ];
  test.each(cases)('refuses %s', async (_case, post, files, status, body) => {
    // Signs in as every seeded company with the demo password, so a password changed on the wrong
    // account fails here too.
    const everyone = () => Promise.all(seedCompanies.map(record));
    const before = await everyone();
    expect(await postAction(backend, post, files)).toEqual({ status, body });
    expect(await everyone()).toEqual(before);
    // The refused password must not have been set, even where the post was refused for another
    // field.
    expect((await signIn(shipper, newPassword)).status).toBe(401);
    expect(await stored()).toEqual([]);
  });
});

test('a change keyed by one company leaves every other company as it was', async () => {
  // Only the other companies are compared; the changed one gets a new password, so record() would
  // fail for it.
  const [changed, ...others] = seedCompanies;
  const before = await Promise.all(others.map(record));
  await postAction(backend, imagePost(changed), [logo]);
  await postAction(backend, profilePost(changed, { cacregnumber: newPassword }), []);
  await postAction(backend, passwordPost(changed));
  expect(await Promise.all(others.map(record))).toEqual(before);
});
