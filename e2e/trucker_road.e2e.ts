/*
 * Carries one container from the forwarder's assignment through the trucking company's acceptance
 * to a truck and a driver, then rejects another back to the forwarder. The tests share one backend
 * and one phone and run in order, each relying on the open page and the records left before it.
 * The carried container moves through the backend's Pending, Approved and Completed lists, and
 * those lists are checked beside the alerts and the logged requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { answerAlert, pathOf, shown, typeInto, waitForPath } from './support/app';
import {
  answerConfirm,
  appBody,
  backendAnswer,
  expectCounts,
  expectShipperCards,
  expectText,
  loggedSince,
  logMark,
  onlyLogged,
  openDropDown,
  openFromDrawer,
  openRow as openCompanyRow,
  pickOption,
  records,
  rowShowing,
  seededCards,
  shotsOf,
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

const shot = shotsOf('trucker');
/**
 * Picked by position in the seed, the second and third companies; the shipper in front is skipped.
 */
const [, forwarder, trucker] = seedCompanies;

// The forwarder's accepted container that this road hands to the trucking company and on to a
// truck and a driver, and the trucking company's seeded pending request that it rejects.
const CARRIED = 'MSKU7391509';
/**
 * Already has a truck and a driver, so the details page can be checked with its cards filled
 * before the carried container has either.
 */
const ON_THE_ROAD = 'ONEU2209315';
/**
 * The terminal's road declines a container with this number too; the two do not meet, because each
 * road starts its own backend on a fresh database.
 */
const REJECTED = 'CMAU3318453';
// The company's second truck and driver: the first pair is on the road with another container.
const TRUCK = 'LSR-205-AB';
const DRIVER = 'Musa Abdullahi';
/**
 * The three notes differ, so a post that carried another step's note would fail its comparison.
 */
const ACCEPT_NOTE = 'Truck available tomorrow';
const ASSIGN_NOTE = 'Driver to call the terminal first';
const REJECT_NOTE = 'No truck free this week';

// Every trucker list shows the container number in its third cell.
const CONTAINER_CELL = 2;

// No phone is opened here, so `page` has no value until the first test signs in.
setUpRoad();

/** Its lists opened from the drawer, and their container numbers as the backend holds them. */
const { openListRow, heldList: truckerList } = companyLists(
  'TruckContainerDetails',
  trucker.coyname,
  CONTAINER_CELL,
);

/**
 * Reads `page` at the moment of the call. Binding it here instead would capture it while it is
 * still unset, and would miss a phone opened later.
 */
const openRow = (prefix: string, row: number, path: string) =>
  openCompanyRow(page, prefix, row, path);

describe("the trucker's road: from the forwarder's assignment to a truck and a driver", () => {
  test('the forwarder assigns its accepted container to the seeded trucking company', async () => {
    await signInAs(forwarder, '/freightDB');
    await openFromDrawer(page, 'Accepted Request');
    const prefix = 'freightAssignedContainersAproved';
    await waitForPath(page, `/${prefix}`);
    // Rows are found by their container number, so the test does not depend on how the list is
    // sorted.
    const row = await rowShowing(page, `${prefix}.table`, CONTAINER_CELL, CARRIED);
    await openRow(prefix, row, '/freightAssignedtotrucker');
    await openDropDown(page, 'freightAssignedtotrucker.trucker');
    await pickOption(page, 'freightAssignedtotrucker.trucker', trucker.coyname);
    await shown(page, 'freightAssignedtotrucker.assign').click();
    await answerConfirm(page, 'Assign Trucker', 'Are you Sure you want to Assign to this Trucker?');
    await answerAlert(
      page,
      'Status',
      `Container ${CARRIED} has been assigned to ${trucker.coyname}`,
    );
    await signOut();
    // The phone is signed out by now; the list comes straight from the backend and needs no page.
    assert.ok((await truckerList('Pending')).includes(CARRIED));
  });

  test('the trucker signs in, lands on its dashboard and reads the counts it holds', async () => {
    const mark = await signInFromSplash(trucker, '/truckcodb');
    await expectText(page, 'frame.title', `Welcome ${trucker.coyname}`);
    await expectText(page, 'truckcodb.idLine', `QUAYMARK ID NO:${trucker.ShipLinerID}`);
    const count = await onlyLogged(backend, mark, 'containerrecordTrucker');
    // This request names the company by `coyname`, not by its ID, so the expected body is built
    // with the name.
    assert.deepEqual(count.fields, appBody('containerrecordTrucker', {}, trucker.coyname));
    // The first three places draw on the same count, so the total and the first two rows must show
    // one number.
    await expectCounts(page, backend, mark, 'containerrecordTrucker', trucker.coyname, [
      ['truckcodb.total', 'containercleared'],
      ['truckcodb.row.0', 'containercleared'],
      ['truckcodb.row.1', 'containercleared'],
      ['truckcodb.row.2', 'Containertransit'],
      ['truckcodb.row.3', 'containerawaitingdriver'],
    ]);
    await shot(page, 'truckcodb');
  });

  test('finds the request in the pending list and by its number', async () => {
    const prefix = 'truckerAssignedContainersPending';
    await openListRow('Asigned Container', prefix, CARRIED);
    await shot(page, 'trucker_assigned_containers_pending');

    // A hit opens the shipper's details page of the container.
    const search = await searchList(prefix, CARRIED, '/shipperContainerDetail');
    // The container number travels in the `teu` field of a search.
    assert.deepEqual(search.fields, appBody('Searchrecord', { teu: CARRIED }));
    await expectText(page, 'shipperContainerDetail.card.containerNo', `Container No: ${CARRIED}`);
    // Going back returns to the list whose search field the next search types into.
    await page.goBack();
    await waitForPath(page, `/${prefix}`);

    // One of its containers on the road: the cards show its truck and driver.
    await searchList(prefix, ON_THE_ROAD, '/shipperContainerDetail');
    await expectText(
      page,
      'shipperContainerDetail.card.containerNo',
      `Container No: ${ON_THE_ROAD}`,
    );
    // The seeded driver and truck: at this point the road has not assigned any of its own.
    await expectShipperCards(page, seededCards('DRV-0001', 'KJA-482-XY'));
    await page.goBack();
    await waitForPath(page, `/${prefix}`);
  });

  test('accepts the request, which moves to the accepted list', async () => {
    const prefix = 'truckerAssignedContainersPending';
    // The pending list is still open from the test before, so it is not opened from the drawer
    // again.
    const row = await rowShowing(page, `${prefix}.table`, CONTAINER_CELL, CARRIED);
    await openRow(prefix, row, '/truckerAssignedresponce');
    await expectText(page, 'truckerAssignedresponce.card.routeNumber', `Container No: ${CARRIED}`);
    await shot(page, 'trucker_assignedresponce');
    // The mark returned was taken after the button was pressed and before the confirmation was
    // answered, so the decision itself lies behind it.
    const mark = await decide('truckerAssignedresponce', 'accept', ACCEPT_NOTE, [
      'Accept Request',
      'Are you Sure you want to Accept this request?',
    ]);
    await answerAlert(
      page,
      'Status',
      `You have accepted container ${CARRIED} from ${forwarder.coyname}`,
    );
    // Answering a request leads back to the pending list, unlike the assignment further down,
    // which keeps its page.
    await waitForPath(page, `/${prefix}`);
    const decision = await onlyLogged(backend, mark, 'ConfirmRequestTrucker');
    // `teu` says that this is an answer to a request and `flow` holds the answer. The whole body
    // is compared, so an extra field would fail as well.
    assert.deepEqual(
      decision.fields,
      appBody('ConfirmRequestTrucker', {
        containerno: CARRIED,
        flow: 'Approved',
        teu: 'Response',
        Note: ACCEPT_NOTE,
      }),
    );
    assert.ok((await truckerList('Approved')).includes(CARRIED));
    // Checked on both lists: a container that was copied instead of moved would pass the line
    // above but not this one.
    assert.ok(!(await truckerList('Pending')).includes(CARRIED));
  });

  test('assigns one of its trucks and one of its drivers, which puts it in transit', async () => {
    const prefix = 'truckerAssignedContainersAproved';
    const row = await openListRow('Accepted Container', prefix, CARRIED);
    await shot(page, 'trucker_assigned_containers_aproved');
    await openRow(prefix, row, '/truckerassigntodriverandtruck');
    const form = 'truckerassigntodriverandtruck';

    // Nothing chosen: refused on the page, nothing sent.
    let mark = logMark(backend);
    await shown(page, `${form}.assign`).click();
    await answerAlert(page, 'Incomplete Assignment', 'Please select a truck and a driver.');
    // The refusal must come from the page: no request may have reached the backend since the mark.
    assert.deepEqual(loggedSince(backend, mark, 'ConfirmRequestTrucker'), []);

    // Both lists are the company's own, asked for by its name.
    const lists = loggedSince(backend, 0).filter((entry) =>
      ['TruclList', 'DriverList'].includes(entry.type),
    );
    // The entries are taken from the start of the log, not from `mark`, since the form can ask for
    // its lists before that mark is taken. The company's name travels in `teu`.
    for (const entry of lists) assert.equal(entry.fields.teu, trucker.coyname);
    // Opening the drop-down gives its options, so they are checked while it stands open for the
    // pick that follows.
    assert.ok((await openDropDown(page, `${form}.truck`)).includes(TRUCK));
    await pickOption(page, `${form}.truck`, TRUCK);
    assert.ok((await openDropDown(page, `${form}.driver`)).includes(DRIVER));
    await pickOption(page, `${form}.driver`, DRIVER);
    await typeInto(shown(page, `${form}.note`), ASSIGN_NOTE);
    await shot(page, 'truckerassigntodriverandtruck');

    await shown(page, `${form}.assign`).click();
    // Replaces the mark of the refused attempt. Acceptance and assignment use the same call type,
    // so without a recent mark the earlier acceptance would be counted too.
    mark = logMark(backend);
    await answerConfirm(
      page,
      'Assign Truck and Driver',
      'Are you Sure you want to Assign to this Trucker?',
    );
    await answerAlert(
      page,
      'Status',
      `Truck ${TRUCK} and driver ${DRIVER} have been assigned to container ${CARRIED}`,
    );
    // The page stays where it is.
    assert.equal(pathOf(page), `/${form}`);
    const assignment = await onlyLogged(backend, mark, 'ConfirmRequestTrucker');
    // With `teu` set to 'Assign', `flow` holds the truck's number instead of a decision, and
    // `Assignee` the driver's name.
    assert.deepEqual(
      assignment.fields,
      appBody('ConfirmRequestTrucker', {
        containerno: CARRIED,
        flow: TRUCK,
        Assignee: DRIVER,
        teu: 'Assign',
        Note: ASSIGN_NOTE,
      }),
    );
    // 'Completed' is the backend's name for the list the app shows as containers in transit.
    assert.ok((await truckerList('Completed')).includes(CARRIED), 'on the road');
  });

  test('finds it in transit, and its details name the truck and the driver', async () => {
    const prefix = 'truckerAssignedContainersCompleted';
    const row = await openListRow('Container in Transit', prefix, CARRIED);
    await shot(page, 'trucker_assigned_containers_in_transit');
    await openRow(prefix, row, '/truckerContainerdetails');
    await expectText(page, 'truckerContainerdetails.card.containerNo', `Container No: ${CARRIED}`);
    for (const [line, value] of [
      ['truck', TRUCK],
      ['driver', DRIVER],
    ] as const) {
      // The callback runs in the browser, where the test's variables do not exist, so the id and
      // the value are passed in as arguments. The line may start with other text, hence the match
      // on its end: one node with id `truckerContainerdetails.shipment.truck` ending in LSR-205-AB
      // is enough. A node without text counts as no match.
      await page.waitForFunction(
        ([id, shownValue]) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) =>
            node.textContent?.endsWith(shownValue),
          ),
        [`truckerContainerdetails.shipment.${line}`, value] as const,
      );
    }
    await shot(page, 'trucker_containerdetails');
  });

  test('rejects a second request, which goes back to its forwarder', async () => {
    const prefix = 'truckerAssignedContainersPending';
    // The drawer leads from the details page to the pending list, where the seeded request still
    // waits untouched.
    const row = await openListRow('Asigned Container', prefix, REJECTED);
    await openRow(prefix, row, '/truckerAssignedresponce');
    const mark = await decide('truckerAssignedresponce', 'reject', REJECT_NOTE, [
      'Reject Request',
      'Are you sure you want to request this request?',
    ]);
    await answerAlert(
      page,
      'Status',
      `Container ${REJECTED} has been rejected and returned to ${forwarder.coyname}`,
    );
    await waitForPath(page, `/${prefix}`);
    const decision = await onlyLogged(backend, mark, 'ConfirmRequestTrucker');
    // Same shape as the acceptance; only the container, the note and 'Reject' in `flow` differ.
    assert.deepEqual(
      decision.fields,
      appBody('ConfirmRequestTrucker', {
        containerno: REJECTED,
        flow: 'Reject',
        teu: 'Response',
        Note: REJECT_NOTE,
      }),
    );
    assert.ok(!(await truckerList('Pending')).includes(REJECTED));
    // Asked in the forwarder's name, since the container has left the trucking company's pending
    // list. It belongs on the same accepted list from which the first test assigned its container.
    const accepted = records(
      await backendAnswer(
        backend,
        'FreightContainerDetails',
        { flow: 'Approved' },
        forwarder.coyname,
      ),
      'FreightContainerDetails',
    );
    assert.ok(
      accepted.some((row) => row.freightcontno === REJECTED),
      "back on the forwarder's accepted list",
    );
  });

  test('the delivered list opens from the dashboard', async () => {
    // The total that opens the delivered list is on the dashboard, so the phone returns there
    // first.
    await openFromDrawer(page, 'HOME');
    await waitForPath(page, '/truckcodb');
    await shown(page, 'truckcodb.total').click();
    await waitForPath(page, '/truckerAssignedContainersDelivered');
    // Nothing is delivered in this road, so the table is awaited but no particular row is
    // expected.
    await shown(page, 'truckerAssignedContainersDelivered.table').waitFor();
    await shot(page, 'trucker_assigned_containers_delivered');
  });
});
