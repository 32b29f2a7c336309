/*
 * Walks the app as the seeded shipping line against the development backend, in one signed-in
 * session: dashboard counts, container lists, a refused and an accepted return of an empty
 * container, and the container details. The first test signs in and the later ones carry on from
 * the page and the backend data it leaves, so their order matters: the cleared list holds three
 * containers until the fourth test takes one out. The steps compare what the page shows with what
 * the backend answers, and read the backend's log from a mark to see what the page sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { answerAlert, APP_ORIGIN, pathOf, shown, typeInto, waitForPath } from './support/app';
import {
  answerConfirm,
  appBody,
  expectColumn,
  expectCounts,
  expectShipperCards,
  expectText,
  logMark,
  onlyLogged,
  openRow,
  rowShowing,
  seededCards,
  shotsOf,
  waitForLogged,
} from './support/road';
import {
  backend,
  companyLists,
  page,
  searchList,
  setUpRoad,
  signInHere,
} from './support/road_fixture';

const shot = shotsOf('shipline');
/**
 * Picked by position: the third seeded company is the trucker, the fifth the shipping line, so
 * reordering the seed changes who is tested.
 */
const [, , trucker] = seedCompanies;
const line = seedCompanies[4];

// The seeded line's containers: two delivered (one with its goods received, so its empty
// container can come back), one cleared and on its way, two awaiting a truck.
const DELIVERED = 'MSCU5561206';
/**
 * The container whose goods are received is the one the return test uses up; tests that need it
 * among the cleared ones must come before.
 */
const GOODS_RECEIVED = 'CSCU9034414';
const ON_THE_WAY = 'MRKU6678200';
const AWAITING_TRUCKS = ['CMAU3318453', 'ONEU4471200'];
const RECEIPT_NOTE = 'Seal and doors checked at the depot';

// Every shipping line list shows the container number in its third cell.
const CONTAINER_CELL = 2;

const RECEIVE_CONFIRM = {
  title: 'Reject Request',
  message: 'Are you Sure you want to Accept this request?',
};

setUpRoad({ openAt: '/login' });

/** Its lists opened from the drawer, and their container numbers as the backend holds them. */
const { openListRow, heldList: lineList } = companyLists(
  'Shiplinerecords',
  line.ShipLinerID,
  CONTAINER_CELL,
);

/** Waits until a list's table shows these container numbers, in order. */
const expectNumbers = (prefix: string, numbers: readonly string[]) =>
  expectColumn(page, `${prefix}.table`, CONTAINER_CELL, numbers);

/** Opens the receipt of a cleared container from its "Recieve Empty" row button. */
async function openReceipt(containerno: string): Promise<void> {
  // Goes from the drawer to the list, finds the container's row and presses its button;
  // openListRow gives the row's index, which openRow needs.
  const prefix = 'shiplinerrecordcleared';
  const row = await openListRow('Cleared Container', prefix, containerno);
  await openRow(page, prefix, row, '/shiplinerecievecontainer');
  // The row's own number, as the list row carries it.
  assert.equal(new URL(page.url()).searchParams.get('containerno'), containerno);
  await expectText(
    page,
    'shiplinerecievecontainer.card.containerNo',
    `Container No: ${containerno}`,
  );
}

describe("the shipping line's road: its containers, and an empty container returned", () => {
  test('signs in, lands on its dashboard and reads the counts it holds', async () => {
    const mark = await signInHere(line, '/shiplineDB');
    await expectText(page, 'shiplineDB.idLine', `QUAYMARK ID NO:${line.ShipLinerID}`);
    const [count] = await waitForLogged(backend, mark, 'ContainerrecordSL');
    assert.deepEqual(count.fields, appBody('ContainerrecordSL', {}, line.ShipLinerID));
    // Each pair names an element and the key of the backend's answer it must show; the delivered
    // count appears in three places.
    const held = await expectCounts(page, backend, mark, 'ContainerrecordSL', line.ShipLinerID, [
      ['shiplineDB.total', 'delivered'],
      ['shiplineDB.row.0', 'delivered'],
      ['shiplineDB.row.1', 'delivered'],
      ['shiplineDB.row.2', 'transit'],
    ]);
    // Of the three cleared containers two are delivered and one is on its way, hence 2 and 1; the
    // counts come as text.
    assert.deepEqual([held.delivered, held.transit], ['2', '1']);
    await shot(page, 'shipline_d_b');
  });

  test('lists its cleared containers and those in transit, and finds one by its number', async () => {
    const cleared = 'shiplinerrecordcleared';
    await openListRow('Cleared Container', cleared, ON_THE_WAY);
    // First the page against the backend's answer, then against the seeded numbers: without the
    // second check an equally wrong list on both sides would pass.
    await expectNumbers(cleared, await lineList('cleared'));
    await expectNumbers(cleared, [DELIVERED, GOODS_RECEIVED, ON_THE_WAY]);
    await expectText(page, `${cleared}.table.row.0.action.0.label`, 'Recieve Empty');
    await shot(page, 'shiplinerrecordcleared');

    const search = await searchList(cleared, GOODS_RECEIVED, '/shipperContainerDetail');
    assert.deepEqual(search.fields, appBody('Searchrecord', { teu: GOODS_RECEIVED }));
    await expectText(
      page,
      'shipperContainerDetail.card.containerNo',
      `Container No: ${GOODS_RECEIVED}`,
    );
    await expectShipperCards(page, seededCards('DRV-0001', 'KJA-482-XY'));
    await page.goBack();
    await waitForPath(page, `/${cleared}`);

    const transit = 'shiplinerrecordTransit';
    await openListRow('Containers in Transit', transit, ON_THE_WAY);
    await expectNumbers(transit, await lineList('Transit'));
    await shot(page, 'shiplinerrecord_transit');
  });

  test('a receipt that fails or is refused says so and stays with its note', async () => {
    await openReceipt(DELIVERED);
    await shot(page, 'shiplinerecievecontainer');
    await typeInto(shown(page, 'shiplinerecievecontainer.note'), RECEIPT_NOTE);

    // The fault touches this one request type, so other requests are answered as usual; it is
    // cleared before the second try, whose refusal must come from the backend's own rule.
    backend.faults.set({ mode: 'html500', only: 'ConfirmRequestTrucker' });
    await shown(page, 'shiplinerecievecontainer.accept').click();
    // Marked after the button and before the dialog is confirmed, so the one request counted is
    // sent by the confirmation.
    let mark = logMark(backend);
    await answerConfirm(page, RECEIVE_CONFIRM.title, RECEIVE_CONFIRM.message);
    await answerAlert(page, 'Error', 'The request could not be sent. Please try again.');
    backend.faults.clear();
    await onlyLogged(backend, mark, 'ConfirmRequestTrucker');

    // Its goods are not received yet: the backend refuses, and says why.
    await shown(page, 'shiplinerecievecontainer.accept').click();
    mark = logMark(backend);
    await answerConfirm(page, RECEIVE_CONFIRM.title, RECEIVE_CONFIRM.message);
    await answerAlert(page, 'Error', `Container ${DELIVERED} is not awaiting its empty return`);
    await onlyLogged(backend, mark, 'ConfirmRequestTrucker');
    assert.equal(pathOf(page), '/shiplinerecievecontainer');
    assert.equal(await shown(page, 'shiplinerecievecontainer.note').inputValue(), RECEIPT_NOTE);
    // The backend's list is asked anew, since a refusal on the screen does not show that nothing
    // changed behind it.
    assert.ok((await lineList('cleared')).includes(DELIVERED), 'still cleared');
  });

  test('receives an empty container back, which joins the returned list', async () => {
    await openReceipt(GOODS_RECEIVED);
    await typeInto(shown(page, 'shiplinerecievecontainer.note'), RECEIPT_NOTE);
    await shown(page, 'shiplinerecievecontainer.accept').click();
    const mark = logMark(backend);
    await answerConfirm(page, RECEIVE_CONFIRM.title, RECEIVE_CONFIRM.message);
    await answerAlert(
      page,
      'Status',
      `Empty container ${GOODS_RECEIVED} has been received from ${trucker.coyname}`,
    );
    await waitForPath(page, '/shiplinerrecordcleared');
    const decision = await onlyLogged(backend, mark, 'ConfirmRequestTrucker');
    // This call has its own use of the fields: flow carries the decision and teu a fixed word,
    // while the container goes in containerno.
    assert.deepEqual(
      decision.fields,
      appBody('ConfirmRequestTrucker', {
        containerno: GOODS_RECEIVED,
        flow: 'Approved',
        teu: 'Response',
        Note: RECEIPT_NOTE,
      }),
    );
    // Back on the list, the returned container is gone: three cleared numbers have become two, in
    // the same order.
    await expectNumbers('shiplinerrecordcleared', [DELIVERED, ON_THE_WAY]);

    const returned = 'shiplinecontainerrecievedrecord';
    const row = await openListRow('Returned Empty ', returned, GOODS_RECEIVED);
    await expectText(page, `${returned}.table.row.${row}.action.0.label`, 'View ');
    await shot(page, 'shiplinecontainerrecievedrecord');
    await openRow(page, returned, row, '/shiplinerContainerDetails');
    await expectText(
      page,
      'shiplinerContainerDetails.card.containerNo',
      `Container No: ${GOODS_RECEIVED}`,
    );
    // Several elements can carry this id, so one match is enough; the text is compared by its end
    // because a label may come before the name.
    await page.waitForFunction(
      ([id, name]) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) =>
          node.textContent?.endsWith(name),
        ),
      ['shiplinerContainerDetails.shipment.trucker', trucker.coyname] as const,
    );
    await shot(page, 'shipliner_container_details');
  });

  test('lists the containers awaiting a truck from the details drawer', async () => {
    const awaiting = 'shiplinerrecordawaitingtrucks';
    const row = await openListRow('Containers Awaiting Truck', awaiting, AWAITING_TRUCKS[0]);
    await expectNumbers(awaiting, AWAITING_TRUCKS);
    assert.deepEqual(await lineList('AwaitingTrucks'), AWAITING_TRUCKS);
    await shot(page, 'shiplinerrecordawaitingtrucks');
    await openRow(page, awaiting, row, '/shiplinerContainerDetails');
    await expectText(
      page,
      'shiplinerContainerDetails.card.containerNo',
      `Container No: ${AWAITING_TRUCKS[0]}`,
    );
  });

  test('the older in-transit list, reached by its address, shows the same containers', async () => {
    const transit = 'truckerTransit';
    // Marked before the address is loaded, because the list request goes out while the page
    // starts.
    const mark = logMark(backend);
    // A full load restarts the app, so the request below also shows that the stored sign-in
    // survived: it is keyed by the line's id.
    await page.goto(`${APP_ORIGIN}/${transit}`);
    const [request] = await waitForLogged(backend, mark, 'Shiplinerecords');
    assert.deepEqual(
      request.fields,
      appBody('Shiplinerecords', { flow: 'Transit' }, line.ShipLinerID),
    );
    await rowShowing(page, `${transit}.table`, CONTAINER_CELL, ON_THE_WAY);
    await shot(page, 'trucker_transit');
  });
});
