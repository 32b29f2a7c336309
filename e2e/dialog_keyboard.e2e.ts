/*
 * Drives the web app in a browser with the keyboard and checks which layer takes each key press.
 * The first suite signs in as five seeded companies in turn and, in four dialogs per company,
 * types into a field before pressing Escape, so the key is handled while a text input holds the
 * focus. A further test stacks a drop-down menu on a dialog and expects one Escape per layer. The
 * last test types and tabs while the support page's card is open, then expects the focus back in
 * the covered field. The tests share the one page of the road fixture, so each begins by signing
 * in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCompanies, type SeedCompany } from '../devbackend/src/dev/seed';
import { config } from '../src/config';
import { shown, typeInto, waitForPath } from './support/app';
import { expectText, expectValue, openDropDown, openFromDrawer } from './support/road';
import { page, setUpRoad, signInAs } from './support/road_fixture';

// A person at a keyboard: Escape closes what is on top, and typing never reaches a page that a
// dialog covers.
const [shipper, forwarder, trucker, terminal, line] = seedCompanies;

interface AccountPages {
  readonly company: SeedCompany;
  /**
   * Carries its leading slash, unlike the three fields below, because signInAs receives it
   * unchanged while those are also used as test id prefixes.
   */
  readonly dashboard: string;
  /** The paths of its profile and record pages, which prefix their test ids. */
  readonly profile: string;
  readonly documents: string;
  readonly personnel: string;
}

/**
 * One entry per seeded company, in the order of the destructuring above. The drop-down test takes
 * ROLES[0] as the shipper, so the shipper has to stay first.
 */
const ROLES: readonly AccountPages[] = [
  {
    company: shipper,
    dashboard: '/shipperDB',
    profile: 'shipperProfile',
    documents: 'documentRecord',
    personnel: 'personnelRecord',
  },
  {
    company: forwarder,
    dashboard: '/freightDB',
    profile: 'freightProfile',
    documents: 'documentRecordFreight',
    personnel: 'personnelRecordFreight',
  },
  {
    company: trucker,
    dashboard: '/truckcodb',
    profile: 'truckerProfile',
    documents: 'documentRecordTrucker',
    personnel: 'personnelRecordTruck',
  },
  {
    company: terminal,
    dashboard: '/terminalOpratorDB',
    profile: 'terminalOpProfile',
    documents: 'documentRecordTO',
    personnel: 'personnelRecordTO',
  },
  {
    company: line,
    dashboard: '/shiplineDB',
    profile: 'shiplinerProfile',
    documents: 'documentRecordShipliner',
    personnel: 'personnelRecordShipliner',
  },
];

setUpRoad();

/** The test id of the text field that has the keyboard focus; none when no field has it. */
function focusedField(): Promise<string | null> {
  // The callback runs inside the browser, so it hands back a string rather than the element. A
  // field without a test id yields its HTML, which keeps it distinct from null and makes a failed
  // assertion readable. A focused button or the page body counts as no field.
  return page.evaluate(() => {
    const focused = document.activeElement;
    return focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement
      ? (focused.dataset.testid ?? focused.outerHTML)
      : null;
  });
}

/** Opens a dialog with its button, types into one of its fields and closes it with Escape. */
async function escapeFromField(opener: string, dialogID: string, field: string): Promise<void> {
  await shown(page, opener).click();
  const dialog = page.getByTestId(dialogID);
  await dialog.waitFor();
  // Typing leaves the focus in the field, which is the condition under test: Escape has to close
  // the dialog from there, not just from the dialog's own frame.
  await typeInto(shown(page, field), 'typed');
  await page.keyboard.press('Escape');
  // Detached means removed from the document, not merely hidden. It also clears the way for the
  // next opener, which the dialog would otherwise cover.
  await dialog.waitFor({ state: 'detached' });
}

async function openFromProfile(role: AccountPages, button: string, path: string): Promise<void> {
  // Goes through the drawer each time, so it works from whatever signed-in page the previous step
  // ended on, such as the documents page before the personnel one.
  await openFromDrawer(page, 'My Profile');
  await waitForPath(page, `/${role.profile}`);
  await shown(page, `${role.profile}.${button}`).click();
  await waitForPath(page, `/${path}`);
}

describe('Escape closes a dialog while one of its fields has the focus', () => {
  for (const role of ROLES) {
    test(`${role.company.regtype}: the account dialogs and the record dialogs`, async () => {
      await signInAs(role.company, role.dashboard);
      await openFromDrawer(page, 'My Profile');
      await waitForPath(page, `/${role.profile}`);
      await escapeFromField(
        `${role.profile}.editProfile`,
        'profile_edit_dialog',
        'profileEdit.coyphoneno',
      );
      // Starts from the same profile page as the dialog before it, so no navigation is needed once
      // that one is gone.
      await escapeFromField(
        `${role.profile}.updatePassword`,
        'update_password_dialog',
        'updatePassword.password',
      );

      await openFromProfile(role, 'viewDocuments', role.documents);
      await escapeFromField(
        `${role.documents}.addDocument`,
        'add_document_dialog',
        'addDocument.documentName',
      );

      await openFromProfile(role, 'viewPersonnel', role.personnel);
      await escapeFromField(
        `${role.personnel}.addPersonnel`,
        'add_personnel_dialog',
        'addPersonnel.firstName',
      );
    });
  }

  test('a drop-down menu open in a dialog closes first, the dialog with the next Escape', async () => {
    await signInAs(shipper, '/shipperDB');
    await openFromProfile(ROLES[0], 'viewPersonnel', 'personnelRecord');
    await shown(page, 'personnelRecord.addPersonnel').click();
    const dialog = page.getByTestId('add_personnel_dialog');
    await dialog.waitFor();
    // Gives the dialog some content that can be checked after the menu has closed.
    await typeInto(shown(page, 'addPersonnel.lastName'), 'Eze');
    await openDropDown(page, 'addPersonnel.title');

    await page.keyboard.press('Escape');
    await page.getByTestId('addPersonnel.title.menu').waitFor({ state: 'detached' });
    // The last name still being there shows that the first Escape took away the menu alone and
    // neither closed nor reset the dialog.
    await expectValue(page, 'addPersonnel.lastName', 'Eze');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });
});

test('the support page’s address card takes the typing from the field behind it, and gives the focus back', async () => {
  await signInAs(shipper, '/shipperDB');
  await openFromDrawer(page, 'Support');
  await waitForPath(page, '/support');
  // The page opens the card over its form, whose "Topic" field asks for the focus.
  const card = page.getByTestId('address_card_dialog');
  // Checked before any key is pressed, so that the typing starts with the card's content on the
  // page.
  await expectText(page, 'contactCard.address.value', config.supportAddress);

  // Sent to the page's keyboard and not to a locator, so the letters go wherever the focus really
  // is.
  await page.keyboard.type('Lost');
  // Nor does the keyboard's own way through the page lead behind the card.
  for (const key of ['Tab', 'Shift+Tab', 'Shift+Tab']) {
    // Counted from the starting point, the three presses lead to +1, 0 and -1, so the focus is
    // tried both past the card's end and before its start.
    await page.keyboard.press(key);
    assert.equal(await focusedField(), null, `${key} put the focus in a field behind the card`);
  }
  await page.keyboard.type('Lost');
  // Both bursts of typing, before and after the tabbing, are covered here: a leaked letter from
  // either would leave one of the two fields non-empty.
  await expectValue(page, 'support.topic', '');
  await expectValue(page, 'support.description', '');

  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'detached' });
  // Nothing has clicked the field, so the focus can have come only from closing the card. The
  // typing that follows relies on it.
  assert.equal(await focusedField(), 'support.topic');
  await page.keyboard.type('Containers missing');
  await expectValue(page, 'support.topic', 'Containers missing');
});
