/*
 * Takes five company roles through their profile pages: the rows, the logo, the edit dialog and
 * the change of password. Within a role the tests share one phone and must run in order: the first
 * keeps the sign-in, the second the logo's address, the third saves new values that the fourth
 * reads back, and the last replaces the password. Requests are checked from a mark taken in the
 * log beforehand, so entries before the mark do not count. A final test has a too short password
 * refused by the backend and signs in again with the old one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LogEntry } from '../devbackend/src/dev/request_log';
import { seedCompanies, type SeedCompany } from '../devbackend/src/dev/seed';
import { multipartFields } from '../devbackend/src/test_support';
import {
  answerAlert,
  APP_ORIGIN,
  SIGN_IN_KEYS,
  shown,
  signIn,
  storedSignIn,
  typeInto,
  waitForPath,
  waitForStoredSignIn,
  type StoredSignIn,
} from './support/app';
import {
  assertMultipartPost,
  assertServedPicture,
  chooseFromGallery,
  expectText,
  expectValue,
  loggedSince,
  logMark,
  onlyLogged,
  openFromDrawer,
  pictureAddress,
  scrollToEnd,
  shotsOf,
} from './support/road';
import { backend, openPhoneAt, page, setUpRoad } from './support/road_fixture';

const shot = shotsOf('profile');
/**
 * A relative path, so the tests must be started from the folder that holds `e2e`.
 */
const PICTURE = join('e2e', 'fixtures', 'bill_of_lading.png');
/**
 * Read once and used twice: its length is the expected size of the posted file, and its bytes are
 * compared with the picture the backend serves.
 */
const PICTURE_BYTES = readFileSync(PICTURE);
const UPLOADS = `${APP_ORIGIN}/uploads/`;

/**
 * `as const` keeps this a pair of title and message, which lets it be spread into the arguments of
 * `answerAlert`.
 */
const PASSWORDS_DIFFER = [
  'Passwords Differ',
  'The new password and its confirmation are not the same. Please type the same password in both fields.',
] as const;
const ANSWER_LOGO = ['Success', 'Your profile image has been updated'] as const;

type RecordKey = keyof SeedCompany;

/** The record keys of the rows every profile shows; the NIN row shows the TIN or the name. */
const companyRows = (nin: RecordKey): readonly RecordKey[] => [
  'coyname',
  'coyname',
  'email',
  'coyphoneno',
  nin,
  'cacregnumber',
  'officeaddy',
  'tin',
];

/**
 * Describes one role as data, so that the same tests serve all of them. The position of a key in
 * `rows` is the number in the row's test id: for the shipper, index 3 is
 * `shipperProfile.row.3.value` and holds `coyphoneno`.
 */
interface ProfileRole {
  readonly name: string;
  readonly company: SeedCompany;
  readonly dashboard: string;
  /** The profile's path and the prefix of its test ids. */
  readonly prefix: string;
  /** The record key each row shows, top to bottom. */
  readonly rows: readonly RecordKey[];
  /** What a taken logo reports; the shipping line's says nothing. */
  readonly logoUpdated: readonly [string, string] | undefined;
}

/**
 * Taken by position, so the order of the seed matters: a swapped pair would sign in one role's
 * company and wait for another's dashboard.
 */
const [shipper, forwarder, trucker, terminal, line] = seedCompanies;

/**
 * The common part gives eight rows, 0 to 7. The forwarder adds two and the trucking company one,
 * so their last rows are 9 and 8. A role's place in this list also numbers its edited values and
 * its new password.
 */
const ROLES: readonly ProfileRole[] = [
  {
    name: 'shipper',
    company: shipper,
    dashboard: '/shipperDB',
    prefix: 'shipperProfile',
    rows: companyRows('coyname'),
    logoUpdated: ANSWER_LOGO,
  },
  {
    name: 'forwarder',
    company: forwarder,
    dashboard: '/freightDB',
    prefix: 'freightProfile',
    // Neither licence number is in the record: both rows show the company name.
    rows: [...companyRows('tin'), 'coyname', 'coyname'],
    logoUpdated: ['Succes', 'Profile image Updated succesfully'],
  },
  {
    name: 'trucking company',
    company: trucker,
    dashboard: '/truckcodb',
    prefix: 'truckerProfile',
    rows: [...companyRows('tin'), 'otheraddys'],
    logoUpdated: ANSWER_LOGO,
  },
  {
    name: 'terminal operator',
    company: terminal,
    dashboard: '/terminalOpratorDB',
    prefix: 'terminalOpProfile',
    rows: companyRows('tin'),
    logoUpdated: ANSWER_LOGO,
  },
  {
    name: 'shipping line',
    company: line,
    dashboard: '/shiplineDB',
    prefix: 'shiplinerProfile',
    rows: companyRows('tin'),
    logoUpdated: undefined,
  },
];

setUpRoad();

/** Waits until the shown element draws a picture served by the backend, and gives its address. */
async function waitForUploadedPicture(page: Page, testID: string): Promise<string> {
  // Runs in the browser, which cannot see the constants of this module, so the id and the address
  // prefix are passed in. Several elements may carry the same id, and hidden ones are skipped. The
  // test id may sit on the image itself or on an element around it. Undefined keeps the wait going
  // until a picture under the uploads address has finished loading.
  const found = await page.waitForFunction(
    ([id, uploads]) => {
      for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
        if (!node.checkVisibility()) continue;
        const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
        if (image?.src.startsWith(uploads) && image.complete) return image.src;
      }
      return undefined;
    },
    [testID, UPLOADS] as const,
  );
  // The wait ends only on a truthy value, so the result here is the address and not undefined.
  return (await found.jsonValue()) as string;
}

/**
 * Checks a post that carries a "logo" file part (its type and size given): its text fields are
 * `values` and the others as the app fills them.
 */
function assertSentWithLogo(
  post: LogEntry,
  values: Record<string, string>,
  logo: readonly [string, number],
): void {
  // Puts the field name before the type and size, so ['image/png', 2048] becomes the single
  // expected file part ['logo', 'image/png', 2048].
  assertMultipartPost(post, values, [['logo', ...logo]]);
}

/** Waits until a button's action has run to its end (a busy button takes no press). */
async function waitUntilIdle(page: Page, testID: string): Promise<void> {
  // The selector does not match while the button is marked busy, so waiting for a visible match
  // means waiting for the mark to go. Without this, a following press could be ignored and the
  // test would wait for a sheet that does not open.
  await page
    .locator(`[data-testid="${testID}"]:not([aria-busy="true"])`)
    .filter({ visible: true })
    .waitFor();
}

/** From the splash page, through the landing page, to the sign-in page. */
async function toSignInPage(page: Page): Promise<void> {
  // Expects the splash page to be on show, as it is after a sign-out or a change of password.
  await shown(page, 'splash.getStarted').click();
  await shown(page, 'landing.signIn').click();
  await waitForPath(page, '/login');
}

/** Waits until the stored record holds `values` (the store writes a moment after the event). */
async function waitForStoredRecord(page: Page, values: Record<string, string>): Promise<void> {
  // Polls until the wanted names hold exactly the wanted texts; other entries of the record are
  // ignored. A missing key returns false, which means "not yet" and is not an error.
  await page.waitForFunction(
    ([key, wanted]) => {
      const text = localStorage.getItem(key);
      if (text === null) return false;
      // Parsed twice because the stored text is a JSON string that itself contains JSON: the first
      // pass yields the inner text, the second the record.
      const stored = JSON.parse(JSON.parse(text) as string) as Record<string, unknown>;
      return Object.entries(wanted).every(([name, value]) => stored[name] === value);
    },
    [SIGN_IN_KEYS.userData, values] as const,
  );
}

for (const [index, role] of ROLES.entries()) {
  const { company, prefix } = role;
  // The index keeps the values of the roles apart. The first role gets 08102003000 and "1 Harbour
  // Road", the fifth 08102003004 and "5 Harbour Road".
  const edited = {
    coyphoneno: `0810200300${index}`,
    officeaddy: `${index + 1} Harbour Road, Apapa, Lagos`,
  };
  // Long enough for the minimum of 8 characters, and with capitals in it: the password test relies
  // on its lower-case form being different.
  const newPassword = `Berth-${index + 1}-Quaymark`;

  describe(`the ${role.name}'s profile: logo, telephone number and password`, () => {
    // Both variables are filled by earlier tests of this role and read by later ones, so a later
    // test cannot be run alone.
    let signedIn: StoredSignIn;
    let logo = '';

    // Once per role, not before each test: the phone stays signed in from one test to the next.
    before(() => openPhoneAt('/login'));

    /** The profile opened from the drawer, each row reading `record`'s text. */
    async function openProfile(record: SeedCompany): Promise<void> {
      // Needs a signed-in page that has the drawer. The caller passes the record it expects,
      // either the seed's or one with the edited values laid over it.
      await openFromDrawer(page, 'My Profile');
      await waitForPath(page, `/${prefix}`);
      for (const [row, key] of role.rows.entries()) {
        await expectValue(page, `${prefix}.row.${row}.value`, record[key] as string);
      }
    }

    /** Opens the source sheet from the logo button and closes it by its backdrop. */
    async function dismissPick(): Promise<void> {
      // Waits for the sheet to go and then for the button to be idle, since the pick is still
      // running for a moment after the sheet has closed.
      await shown(page, `${prefix}.changeLogo`).click();
      const sheet = page.getByTestId('media_source_sheet');
      await sheet.waitFor();
      await page.getByTestId('media_source_sheet-backdrop').click({ position: { x: 5, y: 5 } });
      await sheet.waitFor({ state: 'detached' });
      await waitUntilIdle(page, `${prefix}.changeLogo`);
    }

    test('signs in and opens the profile from the drawer: the rows read the record', async () => {
      await signIn(page, company.email, company.password);
      await waitForPath(page, role.dashboard);
      // Kept to show later that saving the profile does not replace the token or the user id.
      signedIn = await waitForStoredSignIn(page);
      await openProfile(company);
      await expectText(page, 'frame.title', `Welcome ${company.coyname}`);
      // Holds only before the next test uploads a picture, so the order of the two matters.
      assert.equal(
        await pictureAddress(page, `${prefix}.logo`),
        '',
        'no logo before one is picked',
      );
    });

    test('a dismissed pick posts nothing; a picture from the gallery becomes the logo', async () => {
      // Taken before the dismissal, and used again after the upload. `onlyLogged` then demands a
      // single post for both steps, which also catches one that the dismissed pick sent late.
      const mark = logMark(backend);
      await dismissPick();
      assert.deepEqual(loggedSince(backend, mark, 'Profileimageupdate'), []);

      await chooseFromGallery(page, `${prefix}.changeLogo`, PICTURE);
      // The shipping line gives no alert, so the test goes straight on to wait for the picture.
      // The other roles must have theirs answered first.
      if (role.logoUpdated !== undefined) await answerAlert(page, ...role.logoUpdated);
      logo = await waitForUploadedPicture(page, `${prefix}.logo`);
      await assertServedPicture(logo, PICTURE_BYTES);
      // The dismissal before it sent nothing either.
      const post = await onlyLogged(backend, mark, 'Profileimageupdate');
      assertSentWithLogo(post, { ApiCall: 'Profileimageupdate', Shipliner: company.ShipLinerID }, [
        'image/png',
        PICTURE_BYTES.length,
      ]);
      // The button may still be busy after the picture is drawn, and a busy button would not open
      // the sheet for the second dismissal.
      await waitUntilIdle(page, `${prefix}.changeLogo`);
      await shot(page, prefix);

      // A pick dismissed after a taken one sends neither the old picture nor an empty one.
      const later = logMark(backend);
      // The mark is new because the log already holds the post of the picture taken above.
      await dismissPick();
      assert.deepEqual(loggedSince(backend, later, 'Profileimageupdate'), []);
      assert.equal(await pictureAddress(page, `${prefix}.logo`), logo);
    });

    test('the profile edit dialog refuses two different passwords, then saves the telephone number and office address', async () => {
      const mark = logMark(backend);
      const dialog = page.getByTestId('profile_edit_dialog');
      await shown(page, `${prefix}.editProfile`).click();
      await dialog.waitFor();
      const prefilled = {
        coyname: company.coyname,
        tin: company.tin,
        coyphoneno: company.coyphoneno,
        officeaddy: company.officeaddy,
        cacregnumber: company.cacregnumber,
        password: '',
        confirmPassword: '',
      };
      // The names in `prefilled` are also the endings of the field test ids, so a field is added
      // to this check by adding its name there.
      for (const [field, value] of Object.entries(prefilled)) {
        await expectValue(page, `profileEdit.${field}`, value);
      }
      await expectText(page, 'profileEdit.email', company.email);
      await shot(page, `${prefix}.profile_edit_dialog`);
      // The card is taller than the phone: its buttons come into sight as it scrolls.
      await scrollToEnd(page);
      await shown(page, 'profileEdit.save').waitFor();
      await shot(page, `${prefix}.profile_edit_dialog.end`);

      // The two entries differ by one added character. The alert must come before anything is
      // sent, which the empty log confirms.
      await typeInto(shown(page, 'profileEdit.password'), newPassword);
      await typeInto(shown(page, 'profileEdit.confirmPassword'), `${newPassword}!`);
      await shown(page, 'profileEdit.save').click();
      await answerAlert(page, ...PASSWORDS_DIFFER);
      assert.deepEqual(loggedSince(backend, mark, 'UpdateProfile'), []);
      // Cancelling drops the typed passwords. The dialog must be gone before it is opened again,
      // or the next wait would find the old one.
      await shown(page, 'profileEdit.cancel').click();
      await dialog.waitFor({ state: 'detached' });

      // Opened anew, it starts from the record again, with both passwords empty.
      await shown(page, `${prefix}.editProfile`).click();
      await dialog.waitFor();
      await expectValue(page, 'profileEdit.password', '');
      await expectValue(page, 'profileEdit.confirmPassword', '');
      await typeInto(shown(page, 'profileEdit.coyphoneno'), edited.coyphoneno);
      await typeInto(shown(page, 'profileEdit.officeaddy'), edited.officeaddy);
      await shown(page, 'profileEdit.save').click();
      await answerAlert(page, 'Success', 'Your profile has been updated');
      await dialog.waitFor({ state: 'detached' });

      const post = await onlyLogged(backend, mark, 'UpdateProfile');
      // `edited` supplies the new telephone number and address, while the name and the tax number
      // go out unchanged. Note that `cacregnumber` is expected empty although the dialog showed
      // the company's number.
      assertSentWithLogo(
        post,
        {
          ApiCall: 'UpdateProfile',
          coyname: company.coyname,
          tin: company.tin,
          ...edited,
          // Both passwords empty: the one held is kept.
          cacregnumber: '',
          Shipliner: company.ShipLinerID,
        },
        // No logo picked in the dialog: an empty part, which keeps the logo.
        ['application/octet-stream', 0],
      );
      // The second dismissed pick of the step before sent nothing either.
      assert.deepEqual(loggedSince(backend, mark, 'Profileimageupdate'), []);

      // Still signed in as before, with the saved values.
      await waitForStoredRecord(page, edited);
      // Read only after the edited values have arrived in the storage; an earlier read could still
      // return the old record.
      const stored = await storedSignIn(page);
      assert.equal(stored.token, signedIn.token);
      assert.equal(stored.uid, signedIn.uid);
      assert.equal(stored.userData?.ShipLinerID, company.ShipLinerID);
      // The stored record calls the address `coyemail`, while the seed calls it `email`.
      assert.equal(stored.userData?.coyemail, company.email);
      // The open page keeps the texts it opened with.
      await expectValue(page, `${prefix}.row.3.value`, company.coyphoneno);
    });

    test('signed out and in again, the profile shows the new number and address, and the logo', async () => {
      await shown(page, 'frame.signOut').click();
      await waitForPath(page, '/splash');
      await toSignInPage(page);
      await signIn(page, company.email, company.password);
      await waitForPath(page, role.dashboard);
      // `edited` is spread last, so its values win: row 3 must show the new number and row 6 the
      // new address, the rest what the seed holds.
      await openProfile({ ...company, ...edited });
      // The same address as before the save shows that the empty file part sent with the profile
      // left the logo alone.
      assert.equal(await waitForUploadedPicture(page, `${prefix}.logo`), logo);
      await shot(page, `${prefix}.edited`);
    });

    test('the update password dialog refuses two different passwords, then changes it for the next sign-in', async () => {
      const mark = logMark(backend);
      const dialog = page.getByTestId('update_password_dialog');
      await shown(page, `${prefix}.updatePassword`).click();
      await dialog.waitFor();
      await expectValue(page, 'updatePassword.password', '');
      await expectValue(page, 'updatePassword.confirmation', '');
      await expectText(page, 'updatePassword.email', company.email);
      await shot(page, `${prefix}.update_password_dialog`);

      await typeInto(shown(page, 'updatePassword.password'), newPassword);
      // Differs from the password only in its capitals, so the comparison of the two fields must
      // respect case.
      await typeInto(shown(page, 'updatePassword.confirmation'), newPassword.toLowerCase());
      await shown(page, 'updatePassword.submit').click();
      await answerAlert(page, ...PASSWORDS_DIFFER);
      assert.deepEqual(loggedSince(backend, mark, 'UpdatePassword'), []);

      // Only the confirmation is typed again; the first field still holds the new password.
      await typeInto(shown(page, 'updatePassword.confirmation'), newPassword);
      await shown(page, 'updatePassword.submit').click();
      await answerAlert(
        page,
        'Success',
        'Your password has been changed. Sign in with the new password.',
      );
      await waitForPath(page, '/splash');
      const post = await onlyLogged(backend, mark, 'UpdatePassword');
      // Compares the whole set of fields, so an extra one would fail too. The new password travels
      // in both `bvn` and `tin`, and `Shipliner` holds the e-mail address here, not the company id
      // as in the other two posts.
      assert.deepEqual(
        post.fields,
        multipartFields({
          ApiCall: 'UpdatePassword',
          bvn: newPassword,
          tin: newPassword,
          Shipliner: company.email,
        }),
      );
      assert.deepEqual(post.files, []);

      await toSignInPage(page);
      // The old password must be refused before the new one is tried, which proves that the change
      // replaced it. This has to be the role's last test, since the seed password no longer signs
      // in afterwards.
      await signIn(page, company.email, company.password);
      await answerAlert(page, 'Login Failed', 'Login details not found');
      await waitForPath(page, '/landingPageCopy');
      await shown(page, 'landing.signIn').click();
      await waitForPath(page, '/login');
      await signIn(page, company.email, newPassword);
      await waitForPath(page, role.dashboard);
    });
  });
}

describe('a new password shorter than 8 characters', () => {
  // Found by name, not by position. The test signs in with the seed password, so it needs a
  // company whose password has not been changed.
  const msc = seedCompanies.find((company) => company.coyname === 'MSC');

  test('is refused with the reason in the update password dialog, and the old one still signs in', async () => {
    assert.ok(msc);
    await openPhoneAt('/login');
    await signIn(page, msc.email, msc.password);
    await waitForPath(page, '/shiplineDB');
    await openFromDrawer(page, 'My Profile');
    await waitForPath(page, '/shiplinerProfile');
    await shown(page, 'shiplinerProfile.updatePassword').click();
    await page.getByTestId('update_password_dialog').waitFor();

    const mark = logMark(backend);
    // Seven characters, one short of the minimum. Both fields agree, so the dialog's own
    // comparison lets it pass and the request is sent; the refusal is the backend's answer, as the
    // single logged post below shows.
    await typeInto(shown(page, 'updatePassword.password'), 'Wharf-7');
    await typeInto(shown(page, 'updatePassword.confirmation'), 'Wharf-7');
    await shown(page, 'updatePassword.submit').click();
    // Waits for the alert so that the picture shows it, because answering it closes it.
    await page.getByTestId('alert_dialog').waitFor();
    await shot(page, 'update_password_too_short');
    await answerAlert(page, 'Error', 'The new password must have at least 8 characters');
    await onlyLogged(backend, mark, 'UpdatePassword');
    // Any answer ends the sign-in; the refused password changed nothing.
    await waitForPath(page, '/splash');
    await toSignInPage(page);
    // Signing in with the seed password proves that the refused request left it in force.
    await signIn(page, msc.email, msc.password);
    await waitForPath(page, '/shiplineDB');
  });
});
