/*
 * Takes each seeded company to its own support page and follows a ticket through a failed post and
 * a successful one. A table of pages yields one test per company; each signs in on a fresh phone,
 * while the backend, its request log and its fault switch are shared. The same form is submitted
 * twice without being refilled, so the second post also proves that the failure left the entries
 * intact.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { seedCompanies, type SeedCompany } from '../devbackend/src/dev/seed';
import { config } from '../src/config';
import { answerAlert, pathOf, shown, typeInto, waitForPath } from './support/app';
import {
  answerConfirm,
  assertMultipartPost,
  chooseFromGallery,
  expectText,
  expectValue,
  logMark,
  onlyLogged,
  openDropDown,
  openFromDrawer,
  pickOption,
  shotsOf,
} from './support/road';
import { backend, page, signInAs, setUpRoad } from './support/road_fixture';

const shot = shotsOf('support');
const SCREENSHOT = join('e2e', 'fixtures', 'bill_of_lading.png');
/**
 * Taken by position, so the order of the seed decides which company gets which page.
 */
const [shipper, forwarder, trucker, terminal, line] = seedCompanies;

interface SupportPage {
  readonly company: SeedCompany;
  readonly dashboard: string;
  /** The page's route name with a small first letter: its path and its test ids. */
  readonly prefix: string;
  /** The shipper's page opens the address card after its first frame. */
  readonly addressOnOpen?: boolean;
}

/**
 * The dashboard is checked twice per test: after sign-in and again once the ticket is accepted.
 */
const PAGES: readonly SupportPage[] = [
  { company: shipper, dashboard: '/shipperDB', prefix: 'support', addressOnOpen: true },
  { company: forwarder, dashboard: '/freightDB', prefix: 'supportFreight' },
  { company: trucker, dashboard: '/truckcodb', prefix: 'supportTrucker' },
  { company: terminal, dashboard: '/terminalOpratorDB', prefix: 'supportTerminalOP' },
  { company: line, dashboard: '/shiplineDB', prefix: 'supportShipliner' },
];

/**
 * Card name in the test ids, test id of the frame, expected text. The frame has its own column
 * because the address opens in a dialog and the other two in sheets.
 */
const CARDS = [
  ['address', 'address_card_dialog', config.supportAddress],
  ['email', 'email_card_sheet', config.supportEmail],
  ['phone', 'phone_card_sheet', config.supportPhone],
] as const;

setUpRoad();

/**
 * Clicks near the backdrop's corner, because Playwright's default is the middle, where the card
 * may lie. Waiting until the frame is detached keeps it from catching the next click.
 */
async function closeCard(frame: string): Promise<void> {
  await page.getByTestId(`${frame}-backdrop`).click({ position: { x: 5, y: 5 } });
  await page.getByTestId(frame).waitFor({ state: 'detached' });
}

/** Fills the ticket: the issue type, the topic, the description and a screenshot. */
async function fillTicket(prefix: string, topic: string): Promise<void> {
  await chooseFromGallery(page, `${prefix}.upload`, SCREENSHOT);
  await openDropDown(page, `${prefix}.issueType`);
  await pickOption(page, `${prefix}.issueType`, 'TECHNICAL');
  await typeInto(shown(page, `${prefix}.topic`), topic);
  await typeInto(shown(page, `${prefix}.description`), 'The list stays empty after sign-in');
}

/** Submits the ticket and checks the post field by field. */
async function submitTicket(support: SupportPage, topic: string): Promise<void> {
  // A fresh mark on each call keeps the failed post out of the count when the ticket is submitted
  // again.
  const mark = logMark(backend);
  await shown(page, `${support.prefix}.submit`).click();
  await answerConfirm(page, 'Confirm Submission', 'Are you Sure you want to submit this ticket?');
  const post = await onlyLogged(backend, mark, 'Disputes');
  // The field names do not tell their content: `tin` carries the issue type, `regtype` the topic
  // and `status` the description.
  assertMultipartPost(
    post,
    {
      ApiCall: 'Disputes',
      coyname: support.company.coyname,
      Shipliner: support.company.ShipLinerID,
      tin: 'TECHNICAL',
      regtype: topic,
      status: 'The list stays empty after sign-in',
    },
    [['cacdoc', 'image/png', statSync(SCREENSHOT).size]],
  );
}

describe('each company reaches the support desk and sends a ticket', () => {
  for (const support of PAGES) {
    const { company, prefix } = support;
    test(`${company.regtype}: the contact cards, a failed ticket that stays, a sent one`, async () => {
      await signInAs(company, support.dashboard);
      await openFromDrawer(page, 'Support');
      await waitForPath(page, `/${prefix}`);
      // The card that opens by itself must go first, or it would cover the page in the screenshot
      // and block the card buttons.
      if (support.addressOnOpen) {
        await expectText(page, 'contactCard.address.value', config.supportAddress);
        await closeCard('address_card_dialog');
      }
      await shot(page, prefix);

      for (const [card, frame, value] of CARDS) {
        await shown(page, `${prefix}.card.${card}`).click();
        await expectText(page, `contactCard.${card}.value`, value);
        // The picture's name has no page prefix, so only the shipper's run takes it.
        if (prefix === 'support') await shot(page, `contact_card_${card}`);
        await closeCard(frame);
      }

      const topic = `Ticket from ${company.coyname}`;
      await fillTicket(prefix, topic);
      // Limited to the ticket's call, so other requests are still answered normally.
      backend.faults.set({ mode: 'html500', only: 'Disputes' });
      await submitTicket(support, topic);
      await answerAlert(
        page,
        'Error',
        'There was an error in communicating to the database, please try again, also check ' +
          'your network connection',
      );
      backend.faults.clear();
      assert.equal(pathOf(page), `/${prefix}`);
      await expectValue(page, `${prefix}.topic`, topic);
      await expectText(page, `${prefix}.issueType.text`, 'TECHNICAL');

      // Nothing is typed again: this post can match only if the form kept all its values.
      await submitTicket(support, topic);
      const dialog = page.getByTestId('alert_dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByTestId('dialog.title').innerText(), 'Success');
      // The ticket number varies, so the text is matched by pattern: "Ticket 12 has been received;
      // ..." passes whatever the number, and what follows "get back to" is left open.
      assert.match(
        await dialog.getByTestId('dialog.message').innerText(),
        new RegExp(`^Ticket \\d+ has been received; our support desk will get back to `),
      );
      await dialog.getByTestId('dialog.ok').click();
      await waitForPath(page, support.dashboard);
    });
  }
});
