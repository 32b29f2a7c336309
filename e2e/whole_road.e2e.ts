/*
 * Takes one container through the app's pages from wallet funding and import record, by way of
 * forwarder, trucking company and terminal, to delivery and the return of the empty box. The tests
 * share one page and one backend, and each builds on what the earlier ones left there, so they
 * must run in this order and as a whole. A typical step signs a company in, opens the container
 * from a drawer list, makes a decision and answers the dialogs. The driver's part is played by
 * calls to the backend instead of pages.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { drive } from '../devbackend/src/test_support';
import { answerAlert, shown, typeDay, typeInto, waitForPath } from './support/app';
import {
  answerConfirm,
  chooseFromGallery,
  companyList,
  expectCounts,
  expectText,
  openDropDown,
  openFromDrawer,
  openListRow,
  openRow,
  pickOption,
  rowShowing,
  webViewFrame,
  type ListRow,
} from './support/road';
import { backend, page, signInAs, setUpRoad } from './support/road_fixture';

/**
 * These four are taken by position, so the order of the seeded companies matters here; the
 * shipping line below is looked up by name instead.
 */
const [shipper, forwarder, trucker, terminal] = seedCompanies;
// The shipping line registered under a name the clearance form offers.
const line = seedCompanies.find((company) => company.coyname === 'MSC')!;

/**
 * The last digit is the ISO 6346 check digit: the weighted sum of the first ten characters is
 * 2648, which leaves 8 when divided by 11. A replacement number needs its own matching digit to
 * stay valid.
 */
const CONTAINER = 'QMLU7204418';
/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * e2e. The same picture serves as the shipper's upload and the terminal's status report.
 */
const PICTURE = join('e2e', 'fixtures', 'bill_of_lading.png');
// The trucking company's truck and driver that no container holds at the terminal.
const TRUCK = 'LSR-205-AB';
const DRIVER = 'Musa Abdullahi';

setUpRoad();

/** Opens a list from the drawer and presses the first button of the container's row. */
async function openFromList(list: ListRow, path: string): Promise<void> {
  // The row is found by the container number, so the step does not depend on where the container
  // stands in the list.
  const row = await openListRow(page, backend, list, CONTAINER);
  await openRow(page, list.prefix, row, path);
}

/** Types the note, presses the button and answers its confirmation and the result dialog. */
async function decide(
  prefix: string,
  button: string,
  note: string,
  confirm: readonly [string, string],
  result: readonly [string, string],
): Promise<void> {
  // The confirmation has to be answered before the result dialog can come, and both pairs are
  // title first, then text. Nothing here waits for the page that follows; a caller that needs it
  // waits itself, as the shipping line's step does.
  await typeInto(shown(page, `${prefix}.note`), note);
  await shown(page, `${prefix}.${button}`).click();
  await answerConfirm(page, ...confirm);
  await answerAlert(page, ...result);
}

/**
 * The forwarder's and the trucking company's lists are asked for by company name, whereas the
 * line's and the terminal's use ShipLinerID. Only the drawer label and the test id prefix differ
 * between the pending and the accepted list.
 */
const forwarderList = (label: string, prefix: string): ListRow => ({
  label,
  prefix,
  requesttype: 'FreightContainerDetails',
  company: forwarder.coyname,
  cell: 2,
});
const truckerList = (label: string, prefix: string): ListRow => ({
  label,
  prefix,
  requesttype: 'TruckContainerDetails',
  company: trucker.coyname,
  cell: 2,
});
/**
 * This asks the backend, not the page, so a test can check what the line would see while another
 * company is signed in.
 */
const lineList = (flow: string) => companyList(backend, 'Shiplinerecords', flow, line.ShipLinerID);

/**
 * Moves the container one stage on and returns the stage it reached. The status is checked first,
 * so a refused move fails here and not later as a puzzling state.
 */
async function driveOn(): Promise<string> {
  const response = await drive(backend, CONTAINER);
  assert.equal(response.status, 200);
  return ((await response.json()) as { state: string }).state;
}

describe("one container's whole road, through the five workspaces", () => {
  test('the shipper funds its wallet on the hosted payment page', async () => {
    await signInAs(shipper, '/shipperDB');
    await shown(page, 'shipperDB.fundWallet').click();
    await waitForPath(page, '/transactionRecordsShipper');
    await shown(page, 'transactionRecordsShipper.fundWallet').click();
    await waitForPath(page, '/payment');
    await typeInto(shown(page, 'payment.amount'), '50000');
    await shown(page, 'payment.makePayment').click();
    await waitForPath(page, '/paymentProcess');
    // The pay button belongs to the hosted page inside the frame, while the verify button belongs
    // to the app around it. Waiting for the success text keeps the app from verifying a payment
    // that is not finished.
    await webViewFrame(page).getByRole('button', { name: 'Pay ₦50,000' }).click();
    await webViewFrame(page).getByText('Payment successful.').waitFor();
    await shown(page, 'paymentProcess.verify').click();
    // A new balance of ₦300,000 means the wallet held ₦250,000 before. The next test charges
    // ₦80,000 and expects ₦220,000, so a change to the opening balance or the charge has to be
    // carried through both messages.
    await answerAlert(
      page,
      'Success',
      'Your wallet has been credited with ₦50,000. New balance: ₦300,000',
    );
    await waitForPath(page, '/transactionRecordsShipper');
  });

  test('posts an import record for the MSC line through the Onne terminal, charged to the wallet', async () => {
    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    await shown(page, 'containerRecordsImport.addNewContainer').click();
    await waitForPath(page, '/importclearance');
    // A dialog opens together with the form and has to be dismissed before the fields can be used.
    await page.getByTestId('alert_dialog').getByTestId('dialog.ok').click();

    const form = 'importclearance';
    await openDropDown(page, `${form}.shippingLine`);
    await pickOption(page, `${form}.shippingLine`, line.coyname);
    await typeInto(shown(page, `${form}.containerNumber`), CONTAINER);
    await typeInto(shown(page, `${form}.clearanceTerminal`), terminal.coyname);
    await openDropDown(page, `${form}.containerType`);
    await pickOption(page, `${form}.containerType`, '40 FT');
    // The typed 1 only brings up the suggestions; the cargo is chosen by clicking the first of
    // them.
    await typeInto(shown(page, `${form}.cargoChoice`), '1');
    await shown(page, `${form}.cargoChoice.suggestions.option.0`).click();
    await typeInto(shown(page, `${form}.deliveryAddress`), shipper.otheraddys);
    await shown(page, `${form}.deliveryDate`).click();
    await typeDay(page.getByTestId('date_picker.input'), '2049-06-14');
    await page.getByTestId('date_picker.ok').click();
    // The picker must be gone from the page before the next field is filled, or it could still be
    // in the way.
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });
    await typeInto(shown(page, `${form}.truckTonnage`), '30');
    await chooseFromGallery(page, `${form}.upload`, PICTURE);
    // The preview shows that the picture has been taken in; submitting earlier could send the form
    // without it.
    await shown(page, `${form}.preview.image`).waitFor();
    await shown(page, `${form}.submit`).click();
    // The trailing space in this title, like the unusual spellings in other labels and dialogs, is
    // part of the expected text and has to be kept in step with the app's own strings.
    await answerConfirm(
      page,
      'Confirm ',
      'Are you sure you want to post these container records? This action will incur a charge ' +
        'from your wallet',
    );
    await answerAlert(
      page,
      'Success',
      `Container record ${CONTAINER} has been added. ₦80,000 has been charged to your wallet; ` +
        'your balance is ₦220,000.',
    );
    await waitForPath(page, '/containerRecordsImport');
    // The list it returns to shows what it loaded before; opened anew, it shows the record.
    await openFromDrawer(page, 'Import Record');
    await rowShowing(page, 'containerRecordsImport.table', 1, CONTAINER);
  });

  test('assigns it to the forwarder', async () => {
    // No sign-in or navigation comes first: the page is still on the import list where the
    // previous test ended, with the shipper signed in.
    await shown(page, 'containerRecordsImport.assignToFreight').click();
    await waitForPath(page, '/inportassign');
    await openDropDown(page, 'inportassign.container');
    await pickOption(page, 'inportassign.container', CONTAINER, CONTAINER);
    await openDropDown(page, 'inportassign.forwarder');
    await pickOption(page, 'inportassign.forwarder', forwarder.coyname);
    await typeInto(shown(page, 'inportassign.note'), 'Bagged fertiliser, keep dry');
    await shown(page, 'inportassign.assign').click();
    await answerAlert(
      page,
      'Success',
      'Container has been succesfully assigned to a Freight Forwarder ',
    );
  });

  test("the forwarder finds it among its shippers' requests and accepts it", async () => {
    const mark = await signInAs(forwarder, '/freightDB');
    // Each pair joins a dashboard row's test id to the count field it is checked against, so
    // freightDB.row.2 goes with Containertransit. The mark from signing in is passed along with
    // them.
    await expectCounts(page, backend, mark, 'ContainerCountFreight', forwarder.coyname, [
      ['freightDB.row.2', 'Containertransit'],
      ['freightDB.row.3', 'containerawaitingtruck'],
    ]);
    await openFromList(
      forwarderList('Shipper Request', 'freightAssignedContainersPending'),
      '/freightAssignedresponce',
    );
    await decide(
      'freightAssignedresponce',
      'accept',
      'Documents checked',
      ['Accept Request', 'Are you Sure you want to Accept this request?'],
      ['Success', `You have accepted container ${CONTAINER} from ${shipper.coyname}`],
    );
    // The forwarder's acceptance also has to move the container in the shipping line's records,
    // which is checked here without leaving the forwarder's session.
    assert.ok((await lineList('AwaitingTrucks')).includes(CONTAINER), 'the line awaits a truck');
  });

  test('hands it to the trucking company', async () => {
    // The container is looked for among the accepted requests, where the previous test's
    // acceptance put it; the forwarder is still signed in.
    await openFromList(
      forwarderList('Accepted Request', 'freightAssignedContainersAproved'),
      '/freightAssignedtotrucker',
    );
    await openDropDown(page, 'freightAssignedtotrucker.trucker');
    await pickOption(page, 'freightAssignedtotrucker.trucker', trucker.coyname);
    await decide(
      'freightAssignedtotrucker',
      'assign',
      'Collect at Apapa gate 3',
      ['Assign Trucker', 'Are you Sure you want to Assign to this Trucker?'],
      ['Status', `Container ${CONTAINER} has been assigned to ${trucker.coyname}`],
    );
  });

  test('the trucking company accepts it and puts a truck and a driver on it', async () => {
    const mark = await signInAs(trucker, '/truckcodb');
    await expectCounts(page, backend, mark, 'containerrecordTrucker', trucker.coyname, [
      ['truckcodb.row.2', 'Containertransit'],
      ['truckcodb.row.3', 'containerawaitingdriver'],
    ]);
    await openFromList(
      truckerList('Asigned Container', 'truckerAssignedContainersPending'),
      '/truckerAssignedresponce',
    );
    await decide(
      'truckerAssignedresponce',
      'accept',
      'Truck available tomorrow',
      ['Accept Request', 'Are you Sure you want to Accept this request?'],
      ['Status', `You have accepted container ${CONTAINER} from ${forwarder.coyname}`],
    );

    // Accepting and assigning are two decisions on two pages: the container is opened from the
    // pending list for the first and from the accepted list for the second.
    await openFromList(
      truckerList('Accepted Container', 'truckerAssignedContainersAproved'),
      '/truckerassigntodriverandtruck',
    );
    const form = 'truckerassigntodriverandtruck';
    await openDropDown(page, `${form}.truck`);
    await pickOption(page, `${form}.truck`, TRUCK);
    await openDropDown(page, `${form}.driver`);
    await pickOption(page, `${form}.driver`, DRIVER);
    await decide(
      form,
      'assign',
      'Driver to call the terminal first',
      ['Assign Truck and Driver', 'Are you Sure you want to Assign to this Trucker?'],
      [
        'Status',
        `Truck ${TRUCK} and driver ${DRIVER} have been assigned to container ${CONTAINER}`,
      ],
    );
    // The line's Transit list already holds the container once a truck and driver are assigned,
    // before the first driveOn call reports in_transit.
    assert.ok((await lineList('Transit')).includes(CONTAINER), 'the line sees it on its way');
  });

  test('the terminal operator inspects it and releases it', async () => {
    const mark = await signInAs(terminal, '/terminalOpratorDB');
    // Unlike the other dashboards, this count is asked for without a company, hence the undefined.
    const counts = await expectCounts(page, backend, mark, 'ContainerCountTO', undefined, [
      ['terminalOpratorDB.row.0', 'importcontassigned'],
    ]);
    // Counts arrive as strings. The value 1 also means that this container is the only import
    // assigned at this point.
    assert.equal(counts.importcontassigned, '1');
    await openFromList(
      {
        label: 'Assigned  (Import)',
        prefix: 'terminaOpAssignedImport',
        requesttype: 'terminalopnewimport',
        company: terminal.ShipLinerID,
        cell: 2,
      },
      '/tOAssignedUpdate',
    );
    const form = 'tOAssignedUpdate';
    // The wait for the file chooser starts before the click that opens it and is awaited only
    // afterwards. Awaiting it at once would hang, since the click would never happen.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, `${form}.pick.statusReport`).click();
    await (await chooser).setFiles(PICTURE);
    await shown(page, `${form}.preview.statusReport.image`).waitFor();
    await openDropDown(page, `${form}.decision`);
    await pickOption(page, `${form}.decision`, 'Approve');
    await typeInto(shown(page, `${form}.note`), 'Seal intact; released');
    await typeInto(shown(page, `${form}.year`), '2017');
    await shown(page, `${form}.submit`).click();
    await answerConfirm(
      page,
      'Confirm Action',
      'are you sure you want to take action on this container details',
    );
    await answerAlert(
      page,
      'Status',
      `Container ${CONTAINER} has been released to ${trucker.coyname}`,
    );
  });

  test('the driver takes it from the terminal to the delivery address', async () => {
    // Each call advances the container by a single stage, so the two lines cannot be swapped or
    // merged: the first leaves the terminal, the second arrives.
    assert.equal(await driveOn(), 'in_transit');
    assert.equal(await driveOn(), 'delivered');
  });

  test('the shipper finds it delivered and acknowledges the goods', async () => {
    await signInAs(shipper, '/shipperDB');
    await openFromDrawer(page, 'Delivered  Record');
    await waitForPath(page, '/containergoodsrecieved');
    // The returned row index goes into the button's test id, so the right record is acknowledged
    // even if other deliveries are listed.
    const row = await rowShowing(page, 'containergoodsrecieved.table', 1, CONTAINER);
    await shown(page, `containergoodsrecieved.table.row.${row}.action.1`).click();
    await waitForPath(page, '/shipperContainerRecieve');
    const prefix = 'shipperContainerRecieve';
    await expectText(page, `${prefix}.card.containerNo`, `Container No: ${CONTAINER}`);
    await openDropDown(page, `${prefix}.choice`);
    await pickOption(page, `${prefix}.choice`, 'Recieve');
    await typeInto(shown(page, `${prefix}.note`), 'All bags received dry');
    await shown(page, `${prefix}.submit`).click();
    await answerConfirm(
      page,
      'Confirm',
      'Are you Sure you want to update record with your selected value?',
    );
    await answerAlert(page, 'Success', `Goods of container ${CONTAINER} have been received`);
  });

  test('the shipping line finds the empty container and accepts its return', async () => {
    const mark = await signInAs(line, '/shiplineDB');
    const counts = await expectCounts(page, backend, mark, 'ContainerrecordSL', line.ShipLinerID, [
      ['shiplineDB.total', 'delivered'],
      ['shiplineDB.row.2', 'transit'],
    ]);
    // The container has moved from transit to delivered and must not be counted in both. The zero
    // also relies on the line having no other container on its way.
    assert.deepEqual([counts.delivered, counts.transit], ['1', '0']);
    const cleared: ListRow = {
      label: 'Cleared Container',
      prefix: 'shiplinerrecordcleared',
      requesttype: 'Shiplinerecords',
      company: line.ShipLinerID,
      cell: 2,
    };
    await openFromList(cleared, '/shiplinerecievecontainer');
    await decide(
      'shiplinerecievecontainer',
      'accept',
      'Returned clean',
      ['Reject Request', 'Are you Sure you want to Accept this request?'],
      ['Status', `Empty container ${CONTAINER} has been received from ${trucker.coyname}`],
    );
    await waitForPath(page, '/shiplinerrecordcleared');
    // Finding the row is the whole check, so the row is not opened. The request type and company
    // stay the same as for the cleared list; only the label and prefix change.
    await openListRow(
      page,
      backend,
      { ...cleared, label: 'Returned Empty ', prefix: 'shiplinecontainerrecievedrecord' },
      CONTAINER,
    );
    // An empty list is expected, not merely one without this container, so any other cleared
    // container of the line would fail the test.
    assert.deepEqual(await lineList('cleared'), []);
  });
});
