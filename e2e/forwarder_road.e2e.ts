/*
 * Carries one container from the shipper through the seeded forwarder to a trucking company, and
 * sends a second one back to its shipper. Each decision is checked from three sides: the message
 * on the page, the request in the backend's log and the lists the backend then holds. The tests
 * share a page, a session and a backend and depend on their order, because each picks up the
 * container in the state the one before left it. One test makes the backend fail on purpose and
 * retries after clearing the fault.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { answerAlert, pathOf, shown, typeInto, waitForPath } from './support/app';
import { PHONE } from './support/browser';
import {
  answerConfirm,
  appBody,
  backendAnswer,
  expectCounts,
  expectText,
  loggedSince,
  logMark,
  onlyLogged,
  openDropDown,
  openFromDrawer,
  pickOption,
  record,
  rowShowing,
  shotsOf,
  textForm,
  waitForLogged,
} from './support/road';
import {
  backend,
  companyLists,
  decide,
  page,
  searchList,
  setUpRoad,
  signInAs,
  signInFromSplash,
  signOut,
} from './support/road_fixture';

const shot = shotsOf('forwarder');
const [shipper, forwarder, trucker] = seedCompanies;

// The shipper's container that this road carries from the shipper to the trucking company, and
// the forwarder's seeded pending request that it rejects.
const CARRIED = 'MSKU4830022';
/**
 * A separate container from the carried one, so the rejection at the end does not disturb the
 * state of the first.
 */
const REJECTED = 'CMAU7712043';
const SHIPPER_NOTE = 'Fragile: bagged fertiliser';
const ACCEPT_NOTE = 'Documents checked';
const ASSIGN_NOTE = 'Collect at Apapa gate 3';
const REJECT_NOTE = 'We do not clear this terminal';

// Columns of the forwarder's lists: "S/N", "Shipper", then the container number.
const CONTAINER_CELL = 2;

setUpRoad();

/** Its lists opened from the drawer, and their container numbers as the backend holds them. */
const { openListRow, heldList: forwarderList } = companyLists(
  'FreightContainerDetails',
  forwarder.coyname,
  CONTAINER_CELL,
);

/**
 * Kept as fixed-length tuples so that they can be spread into the title and question of
 * answerConfirm, and also passed whole to decide.
 */
const ACCEPT_CONFIRM = ['Accept Request', 'Are you Sure you want to Accept this request?'] as const;
const REJECT_CONFIRM = ['Reject Request', 'Are you Sure you want to Reject this request?'] as const;

/**
 * Scrolled fully right, the table shows the whole row button inside its box, and its pager's
 * arrows are on the screen.
 */
async function assertRowButtonAndPagerShown(table: string, button: string): Promise<void> {
  // The callback runs in the browser, where it can read computed styles and set the scroll
  // position directly.
  await shown(page, table).evaluate((box) => {
    // The scrolling element is an inner div, recognised by its overflow style; the first match
    // counts. If none scrolls, nothing is moved and the checks below apply to the table as it
    // stands.
    const rows = [...box.querySelectorAll('div')].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
    );
    // scrollWidth is more than can be scrolled, and the browser limits the value to the furthest
    // position, which is the right-hand end.
    if (rows !== undefined) rows.scrollLeft = rows.scrollWidth;
  });
  // Takes the right edge as a parameter because the row button is measured against the table's box
  // and the pager against the screen.
  const within = async (testID: string, right: number) => {
    const shape = await shown(page, testID).boundingBox();
    assert.ok(shape !== null, `${testID} is not drawn`);
    // The half pixel allows for fractional layout: with a right edge of 300, an element ending at
    // 300.4 passes and one ending at 300.6 is reported as cut.
    assert.ok(shape.x >= 0 && shape.x + shape.width <= right + 0.5, `${testID} is cut`);
  };
  const boxShape = await shown(page, table).boundingBox();
  // The box itself has to fit the screen first; otherwise a button inside the box could still lie
  // beyond the phone's edge.
  assert.ok(boxShape !== null && boxShape.x + boxShape.width <= PHONE.width + 0.5);
  await within(button, boxShape.x + boxShape.width);
  // The pager does not scroll along with the rows, so the whole screen width is its limit.
  await within(`${table}.next_page`, PHONE.width);
}

describe("the forwarder's road: from the shipper's assignment to a trucking company", () => {
  test('the shipper assigns a container to the seeded forwarder, and signs out', async () => {
    await signInAs(shipper, '/shipperDB');
    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    await shown(page, 'containerRecordsImport.assignToFreight').click();
    await waitForPath(page, '/inportassign');
    await openDropDown(page, 'inportassign.container');
    await pickOption(page, 'inportassign.container', CARRIED, CARRIED);
    await openDropDown(page, 'inportassign.forwarder');
    await pickOption(page, 'inportassign.forwarder', forwarder.coyname);
    await typeInto(shown(page, 'inportassign.note'), SHIPPER_NOTE);
    await shown(page, 'inportassign.assign').click();
    await answerAlert(
      page,
      'Success',
      'Container has been succesfully assigned to a Freight Forwarder ',
    );
    await signOut();
    // Asks the backend and not the page, so the check also works now that nobody is signed in.
    assert.ok((await forwarderList('Pending')).includes(CARRIED));
  });

  test('the forwarder signs in, lands on its dashboard and reads the counts it holds', async () => {
    // The mark comes from the sign-in itself, so the counts requested while the dashboard first
    // opens fall after it.
    const mark = await signInFromSplash(forwarder, '/freightDB');
    await shown(page, 'freightDB.row.0').waitFor();
    await expectText(page, 'frame.title', `Welcome ${forwarder.coyname}`);
    await expectText(page, 'freightDB.idLine', `QUAYMARK ID NO:${forwarder.ShipLinerID}`);

    // The first build's request and the page load's: both keyed by the company name.
    const counts = await waitForLogged(backend, mark, 'ContainerCountFreight', 2);
    // Both requests are compared, since a first one sent without the company name would otherwise
    // go unnoticed behind a correct second.
    for (const entry of counts) {
      assert.deepEqual(entry.fields, appBody('ContainerCountFreight', {}, forwarder.coyname));
    }
    // Pairs each figure's test id with the field of the answer it shows. The total and row 1 read
    // the same field, containerrturned.
    await expectCounts(page, backend, mark, 'ContainerCountFreight', forwarder.coyname, [
      ['freightDB.total', 'containerrturned'],
      ['freightDB.row.0', 'containercleared'],
      ['freightDB.row.1', 'containerrturned'],
      ['freightDB.row.2', 'Containertransit'],
      ['freightDB.row.3', 'containerawaitingtruck'],
    ]);
    await shot(page, 'freight_d_b');
  });

  test('finds the request in the pending list and by its number, and opens its details', async () => {
    const prefix = 'freightAssignedContainersPending';
    await openListRow('Shipper Request', prefix, CARRIED);
    await shot(page, 'freight_assigned_containers_pending');

    const search = await searchList(prefix, CARRIED, '/freightContainerdetails');
    assert.deepEqual(search.fields, appBody('Searchrecord', { teu: CARRIED }));
    assert.equal(new URL(page.url()).searchParams.get('containerno'), CARRIED);

    // The expected details are fetched from the backend, so the card is compared with the data
    // held there and not with a copied value.
    const details = record(
      await backendAnswer(backend, 'ContainerDetails', {}, CARRIED),
      'ContainerDetails',
    );
    await expectText(page, 'freightContainerdetails.card.containerNo', `Container No: ${CARRIED}`);
    await shown(page, 'freightContainerdetails.card.containerType').waitFor();
    // Only the end of the text is compared, because a label precedes the value on that line.
    assert.ok(
      (await shown(page, 'freightContainerdetails.card.containerType').innerText()).endsWith(
        textForm(details.containertype),
      ),
    );
    await shot(page, 'freight_containerdetails');
    // Leaves the page on the pending list, where the next test looks up its row without opening
    // the list again.
    await page.goBack();
    await waitForPath(page, `/${prefix}`);
  });

  test('accepts the request: the decision goes out and the container moves to the accepted list', async () => {
    const prefix = 'freightAssignedContainersPending';
    const row = await rowShowing(page, `${prefix}.table`, CONTAINER_CELL, CARRIED);
    await shown(page, `${prefix}.table.row.${row}.action.0`).click();
    await waitForPath(page, '/freightAssignedresponce');
    await expectText(page, 'freightAssignedresponce.card.routeNumber', `Container No: ${CARRIED}`);
    await shot(page, 'freight_assignedresponce');

    // A failure of the backend leaves the page, its note and the request as they were.
    backend.faults.set({ mode: 'html500', only: 'ConfirmRequestFreight' });
    // The fault is limited to the decision call, so sign-in data and list requests go on working
    // while this attempt fails.
    let mark = await decide('freightAssignedresponce', 'accept', ACCEPT_NOTE, ACCEPT_CONFIRM);
    await answerAlert(page, 'Error', 'The request could not be sent. Please try again.');
    // Has to come before the retry, which would otherwise meet the same failure.
    backend.faults.clear();
    // The log holds the failed attempt as well, which shows that the request was really sent.
    await onlyLogged(backend, mark, 'ConfirmRequestFreight');
    assert.equal(pathOf(page), '/freightAssignedresponce');
    assert.equal(await shown(page, 'freightAssignedresponce.note').inputValue(), ACCEPT_NOTE);
    assert.ok((await forwarderList('Pending')).includes(CARRIED), 'still pending');

    // The note is not typed again. The retry sends the text that survived the failure, and the
    // comparison of the Note field below confirms it.
    await shown(page, 'freightAssignedresponce.accept').click();
    // A fresh mark leaves the failed attempt out, so onlyLogged sees just the retry.
    mark = logMark(backend);
    await answerConfirm(page, ...ACCEPT_CONFIRM);
    await answerAlert(
      page,
      'Success',
      `You have accepted container ${CARRIED} from ${shipper.coyname}`,
    );
    await waitForPath(page, '/freightAssignedContainersPending');
    const decision = await onlyLogged(backend, mark, 'ConfirmRequestFreight');
    assert.deepEqual(
      decision.fields,
      appBody('ConfirmRequestFreight', {
        containerno: CARRIED,
        flow: 'Approved',
        teu: 'Response',
        Note: ACCEPT_NOTE,
      }),
    );
    // Checked in both lists: the container has to appear among the accepted ones and also leave
    // the pending ones, so a copy in both would fail.
    assert.ok((await forwarderList('Approved')).includes(CARRIED));
    assert.ok(!(await forwarderList('Pending')).includes(CARRIED));
  });

  test('assigns the accepted container to the seeded trucking company', async () => {
    const prefix = 'freightAssignedContainersAproved';
    const row = await openListRow('Accepted Request', prefix, CARRIED);
    await shot(page, 'freight_assigned_containers_aproved');
    // Done before the click, because a click can scroll the button into view by itself and would
    // hide a layout that cuts it off.
    await assertRowButtonAndPagerShown(`${prefix}.table`, `${prefix}.table.row.${row}.action.0`);
    await shown(page, `${prefix}.table.row.${row}.action.0`).click();
    await waitForPath(page, '/freightAssignedtotrucker');

    // Nothing chosen: refused on the page, nothing sent.
    let mark = logMark(backend);
    await shown(page, 'freightAssignedtotrucker.assign').click();
    await answerAlert(page, 'Incomplete Assignment', 'Please select a trucking company.');
    // Checked after the alert has been answered, when a request sent despite the missing choice
    // would follow the mark.
    assert.deepEqual(loggedSince(backend, mark, 'ConfirmRequestFreight'), []);

    const offered = await openDropDown(page, 'freightAssignedtotrucker.trucker');
    // An exact list: the seeded trucking company has to be the sole choice, so neither the shipper
    // nor the forwarder may be offered.
    assert.deepEqual(offered, [trucker.coyname]);
    await pickOption(page, 'freightAssignedtotrucker.trucker', trucker.coyname);
    await shot(page, 'freight_assignedtotrucker');
    mark = await decide('freightAssignedtotrucker', 'assign', ASSIGN_NOTE, [
      'Assign Trucker',
      'Are you Sure you want to Assign to this Trucker?',
    ]);
    await answerAlert(
      page,
      'Status',
      `Container ${CARRIED} has been assigned to ${trucker.coyname}`,
    );
    await waitForPath(page, `/${prefix}`);
    const assignment = await onlyLogged(backend, mark, 'ConfirmRequestFreight');
    // The same call as for a decision, told apart by teu: 'Response' there, 'Assign' here. In this
    // form flow holds the name of the trucking company instead of 'Approved' or 'Reject'.
    assert.deepEqual(
      assignment.fields,
      appBody('ConfirmRequestFreight', {
        containerno: CARRIED,
        flow: trucker.coyname,
        teu: 'Assign',
        Note: ASSIGN_NOTE,
      }),
    );
    // The handover takes the container out of the accepted list and puts it into the completed
    // one, which the next test opens.
    assert.ok(!(await forwarderList('Approved')).includes(CARRIED));
    assert.ok((await forwarderList('Completed')).includes(CARRIED), 'handed over');
  });

  test('the handed-over list shows it, and its details name the trucking company', async () => {
    const prefix = 'freightAssignedContainersCompleted';
    const row = await openListRow('Trucker Assigned', prefix, CARRIED);
    await shot(page, 'freight_assigned_containers_completed');
    await shown(page, `${prefix}.table.row.${row}.action.0`).click();
    await waitForPath(page, '/freightContainerdetails');
    await expectText(page, 'freightContainerdetails.card.containerNo', `Container No: ${CARRIED}`);
    await shown(page, 'freightContainerdetails.shipment.trucker').waitFor();
    // Retries until the name has arrived, as the line may be drawn before its data. It accepts any
    // element with that test id, and the id and name are passed as arguments because the function
    // runs in the browser and cannot see the test's variables.
    await page.waitForFunction(
      ([id, name]) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((line) =>
          line.textContent?.endsWith(name),
        ),
      ['freightContainerdetails.shipment.trucker', trucker.coyname] as const,
    );
  });

  test('rejects a second request, which goes back to its shipper', async () => {
    const prefix = 'freightAssignedContainersPending';
    // The row is found again by container number, since accepting the other request has changed
    // the pending list.
    const row = await openListRow('Shipper Request', prefix, REJECTED);
    await shown(page, `${prefix}.table.row.${row}.action.0`).click();
    await waitForPath(page, '/freightAssignedresponce');
    await expectText(page, 'freightAssignedresponce.card.routeNumber', `Container No: ${REJECTED}`);
    const mark = await decide('freightAssignedresponce', 'reject', REJECT_NOTE, REJECT_CONFIRM);
    await answerAlert(
      page,
      'Status',
      `Container ${REJECTED} has been rejected and returned to ${shipper.coyname}`,
    );
    await waitForPath(page, `/${prefix}`);
    // A rejection differs from the acceptance in flow alone, apart from container and note; teu
    // stays 'Response'.
    const decision = await onlyLogged(backend, mark, 'ConfirmRequestFreight');
    assert.deepEqual(
      decision.fields,
      appBody('ConfirmRequestFreight', {
        containerno: REJECTED,
        flow: 'Reject',
        teu: 'Response',
        Note: REJECT_NOTE,
      }),
    );
    assert.ok(!(await forwarderList('Pending')).includes(REJECTED));
  });

  test('the delivered list opens from the dashboard', async () => {
    await openFromDrawer(page, 'Home');
    await waitForPath(page, '/freightDB');
    await shown(page, 'freightDB.row.1').click();
    await waitForPath(page, '/freightContainersDelivered');
    // The carried container is expected here after its handover, so this test too depends on the
    // assignment made earlier.
    await rowShowing(page, 'freightContainersDelivered.table', CONTAINER_CELL, CARRIED);
    await shot(page, 'freight_containers_delivered');
  });
});
