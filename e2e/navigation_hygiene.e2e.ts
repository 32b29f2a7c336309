/*
 * Checks what remains when a page is left: sheets and dialogs must go with their page, a drawer
 * below must come back as it was, typed text must survive Back, and a sign-out must clear the
 * storage. Each test begins by signing in or opening a phone through the fixture and then works on
 * the fixture's shared `page`. From there the state lies in that page's history and storage.
 * `openLink` loads the app anew but keeps the storage, which is how the tests tell a stored
 * sign-in from one held only in memory.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCompanies, seedPersonnel } from '../devbackend/src/dev/seed';
import {
  answerAlert,
  APP_ORIGIN,
  shown,
  shownText,
  signIn,
  storedSignIn,
  typeInto,
  waitForPath,
  waitForStartUp,
  waitForStoredSignIn,
} from './support/app';
import { answerConfirm, openDropDown, openFromDrawer, pickOption, rowShowing } from './support/road';
import { openPhoneAt, page, signInAs, setUpRoad } from './support/road_fixture';

// Nothing of a page outlives it, and nothing typed is lost on the way.
const [shipper, , trucker] = seedCompanies;
/**
 * All three keys are present with undefined, because strict deep equality does not accept a
 * missing key in their place.
 */
const NO_SIGN_IN = { token: undefined, uid: undefined, userData: undefined };

setUpRoad();

/**
 * Waits for the storage as well as the dashboard. Several tests go on to `openLink`, and a load
 * before the sign-in was written would start the app signed out.
 */
async function signedInAt(company: (typeof seedCompanies)[number], dashboard: string) {
  await signInAs(company, dashboard);
  await waitForStoredSignIn(page);
}

/** Opens a path of the app anew, as a typed or bookmarked link does, keeping the storage. */
async function openLink(path: string): Promise<void> {
  // The path is joined to the origin as it stands, so it must begin with a slash.
  await page.goto(APP_ORIGIN + path);
  await waitForStartUp(page);
}

/** The open alert, whatever it says, closed with "Ok". */
async function closeAlert(): Promise<void> {
  // Waits until the dialog is gone from the page, so that the next click cannot fall on it. Use
  // `answerAlert` where the words of the alert matter.
  const dialog = page.getByTestId('alert_dialog');
  await dialog.waitFor();
  await dialog.getByTestId('dialog.ok').click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the support page’s "Call Us" sheet', () => {
  // A function, not a constant: the suite's body runs before a test has opened its page, so `page`
  // must be read at the time of use.
  const sheet = () => page.getByTestId('phone_card_sheet');

  // Waits for the card's content, so that the tap, Escape or Back that follows meets an open
  // sheet.
  async function openSheet(): Promise<void> {
    await shown(page, 'support.card.phone').click();
    await shown(page, 'contactCard.phone').waitFor();
  }

  test('closes with a tap beside its card, with Escape, and with Back', async () => {
    await signedInAt(shipper, '/shipperDB');
    await openFromDrawer(page, 'Support');
    await waitForPath(page, '/support');
    // The shipper's page opens with the address card.
    await page.getByTestId('address_card_dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('address_card_dialog').waitFor({ state: 'detached' });

    await openSheet();
    // The box gives a point inside the sheet but left of its card. For a sheet at x 0 and y 600
    // that is 200 high, the click falls at (5, 700). A hidden sheet has no box, hence the null
    // check.
    const box = await sheet().boundingBox();
    assert.ok(box !== null);
    // Beside the card, on the sheet's own width: outside the card to the eye.
    await page.mouse.click(box.x + 5, box.y + box.height / 2);
    await sheet().waitFor({ state: 'detached' });

    await openSheet();
    await page.keyboard.press('Escape');
    await sheet().waitFor({ state: 'detached' });

    await openSheet();
    // Unlike the tap and Escape, one Back leaves the support page too, and the sheet must go with
    // it. The visible "Home" entry shows that the dashboard's drawer is still open.
    await page.goBack();
    await waitForPath(page, '/shipperDB');
    await sheet().waitFor({ state: 'detached' });
    await shown(page, 'drawer.entry.Home').waitFor();
  });
});

describe('Back', () => {
  test('after a drawer entry shows the page below with its drawer still open', async () => {
    await signedInAt(shipper, '/shipperDB');
    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    await shown(page, 'containerRecordsImport.table').waitFor();
    // Nothing of the drawer below lies over the page it opened: its own menu takes the click.
    await shown(page, 'frame.menu').click();
    // The drawer of the import page has just been opened, yet one Back must leave the page and not
    // merely close that drawer.
    await page.goBack();
    await waitForPath(page, '/shipperDB');
    // An open drawer has no `aria-hidden` attribute at all, so null is the expected value. The
    // click that follows proves that its entries still take presses.
    assert.equal(await shown(page, 'frame.drawer').getAttribute('aria-hidden'), null);
    await shown(page, 'drawer.entry.Import Record').click();
    await waitForPath(page, '/containerRecordsImport');
  });

  test('after a double tap on the import form’s "Confirm" shows the list with nothing over it', async () => {
    await signedInAt(shipper, '/shipperDB');
    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    await shown(page, 'containerRecordsImport.table').waitFor();
    await shown(page, 'containerRecordsImport.addNewContainer').click();
    await waitForPath(page, '/importclearance');
    // The form greets with an alert, which has to be closed before the fields can be reached.
    await closeAlert();

    const form = 'importclearance';
    await typeInto(shown(page, `${form}.containerNumber`), 'QMLU7700125');
    await openDropDown(page, `${form}.containerType`);
    await pickOption(page, `${form}.containerType`, '20 FT');
    await shown(page, `${form}.submit`).click();
    const confirm = page.getByTestId('confirm_dialog');
    await confirm.waitFor();
    // Two clicks in quick succession: the first confirms and closes the dialog, so the second may
    // land on whatever lies beneath it, such as a control that opens a picker.
    await confirm.getByTestId('dialog.confirm').dblclick();
    await closeAlert();
    await waitForPath(page, '/containerRecordsImport');
    await shown(page, 'containerRecordsImport.table').waitFor();
    // `count` does not wait, so the list is awaited first. The last check, by role, also catches
    // dialogs that have other test ids.
    assert.equal(await page.getByTestId('date_picker').count(), 0);
    assert.equal(await page.getByTestId('media_source_sheet').count(), 0);
    assert.equal(await page.locator('[role="dialog"]').count(), 0);
  });
});

describe('a personnel delete', () => {
  test('on the list opened by its link leaves to "/"', async () => {
    const person = seedPersonnel.find((entry) => entry.company_id === trucker.ShipLinerID);
    assert.ok(person);
    await signedInAt(trucker, '/truckcodb');
    // Opened by its link, the list has no page of the app beneath it to return to, so the delete
    // ends at "/". The sign-in is still stored, and "/" therefore shows the landing page.
    await openLink('/personnelRecordTruck');
    // Finds the row by the first name in column 0; the row's number then forms the test id of its
    // delete button.
    const row = await rowShowing(page, 'personnelRecordTruck.table', 0, person.first_name);
    await shown(page, `personnelRecordTruck.table.row.${row}.action.1`).click();
    await answerConfirm(
      page,
      'Confirm',
      'Are you Sure you want to delete This record from your Personnel list?',
    );
    await closeAlert();
    await waitForPath(page, '/');
    await shown(page, 'landing.signIn').waitFor();
  });
});

describe('the sign-in page', () => {
  test('beneath the landing page a refused sign-in opens keeps what was typed', async () => {
    await openPhoneAt('/login');
    await signIn(page, trucker.email, 'not the password');
    await answerAlert(page, 'Login Failed', 'Login details not found');
    await waitForPath(page, '/landingPageCopy');
    assert.deepEqual(await storedSignIn(page), NO_SIGN_IN);
    // The landing page was opened on top of the sign-in page, so Back finds the same fields, with
    // the refused password still in place.
    await page.goBack();
    await waitForPath(page, '/login');
    assert.equal(await shown(page, 'login.email').inputValue(), trucker.email);
    assert.equal(await shown(page, 'login.password').inputValue(), 'not the password');
  });

  test('shows no password on Back once signed in', async () => {
    await signedInAt(trucker, '/truckcodb');
    // The sign-in page stays beneath the dashboard in the history. After a successful sign-in it
    // keeps the address but must have emptied the password, in contrast to the refused one above.
    await page.goBack();
    await waitForPath(page, '/login');
    assert.equal(await shown(page, 'login.email').inputValue(), trucker.email);
    assert.equal(await shown(page, 'login.password').inputValue(), '');
  });
});

describe('"Logout"', () => {
  for (const path of ['/driverAdd', '/driversDetails', '/documentRecordTrucker']) {
    test(`in the drawer of ${path} signs out, for good`, async () => {
      await signedInAt(trucker, '/truckcodb');
      await openLink(path);
      await openFromDrawer(page, 'Logout');
      await waitForPath(page, '/splash');
      assert.deepEqual(await storedSignIn(page), NO_SIGN_IN);
      // The reload makes the app read its storage again. A sign-out that cleared only the memory
      // would bring the user back signed in.
      await page.reload();
      await waitForStartUp(page);
      await shown(page, 'splash.getStarted').waitFor();
    });
  }

  test('the signed-out page opened by its link while signed in signs out first', async () => {
    await signedInAt(trucker, '/truckcodb');
    // No button is pressed: loading this page is enough to clear the sign-in. The reload below
    // then covers the same page with nothing left to clear.
    await openLink('/logout');
    await shownText(page, 'You have Logged out Succesfully').waitFor();
    assert.deepEqual(await storedSignIn(page), NO_SIGN_IN);
    await page.reload();
    await waitForStartUp(page);
    await shownText(page, 'You have Logged out Succesfully').waitFor();
    assert.deepEqual(await storedSignIn(page), NO_SIGN_IN);
  });
});
