/*
 * Follows one export record through the app as the seeded shipper: it is posted with a bill of
 * lading and charged to the wallet, found in the export list, assigned to a forwarder, and then
 * looked for behind the dashboard counts. The tests share a single session and build on each
 * other; the first signs in and posts the record that the others search for. Expected values come
 * from the form data below and from asking the backend directly, while log marks bound which of
 * the page's requests a check looks at.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { answerAlert, shown, typeDay, typeInto, waitForPath } from './support/app';
import {
  answerConfirm,
  appBody,
  assertMultipartPost,
  backendAnswer,
  chooseFromGallery,
  expectCounts,
  expectText,
  loggedSince,
  logMark,
  onlyLogged,
  openDropDown,
  openFromDrawer,
  pickOption,
  records,
  rowShowing,
  shotsOf,
  textForm,
} from './support/road';
import { backend, page, signInHere, setUpRoad } from './support/road_fixture';

const shot = shotsOf('shipper_export');
const [shipper, forwarder] = seedCompanies;
const SHIPPER_ID = shipper.ShipLinerID;

/**
 * What is typed into the form next to what the app makes of it: the typed day 2049-07-09 is posted
 * as Fri, Jul 9 in sector and with a midnight time in Date, and the type label 20 FT as the value
 * 1.
 */
const EXPORT = {
  containerno: 'QMLU5118028',
  count: '2',
  shippingLine: 'ONE',
  terminal: 'Onne Marine Terminal Services Ltd',
  type: { value: '1', label: '20 FT' },
  cargo: 'Dried hibiscus flowers, 600 bags',
  address: 'Onne Port, Rivers State',
  day: { input: '2049-07-09', sector: 'Fri, Jul 9' },
  date: '2049-07-09 00:00:00.000',
  tonnage: '24',
};
const BILL_OF_LADING = join('e2e', 'fixtures', 'bill_of_lading.png');
const ASSIGN_NOTE = 'Export through Onne, vessel cut-off Friday';

setUpRoad({ openAt: '/login' });

/** The footer of a table of `rows` rows, five to a page. */
function rangeOf(rows: number): string {
  // An empty table reads 0–0 of 0, three rows give 1–3 of 3, and twelve give 1–5 of 12, as the
  // first page ends at row five.
  return rows === 0 ? '0–0 of 0' : `1–${Math.min(rows, 5)} of ${rows}`;
}

async function openExportRecords(): Promise<void> {
  // The two spaces are part of the drawer's label.
  await openFromDrawer(page, 'Export  Record');
  await waitForPath(page, '/containerRecordsExport');
}

describe("the shipper's export road", () => {
  test('posts an export record with its bill of lading, charged to the wallet', async () => {
    await signInHere(shipper, '/shipperDB');
    await openExportRecords();
    await shown(page, 'containerRecordsExport.addNewContainer').click();
    await waitForPath(page, '/exportClearance');
    await shot(page, 'export_clearance');

    const form = 'exportClearance';
    // Already filled in from the signed-in company; the test does not type it.
    assert.equal(await shown(page, `${form}.companyName`).inputValue(), shipper.coyname);
    await openDropDown(page, `${form}.shippingLine`);
    await pickOption(page, `${form}.shippingLine`, EXPORT.shippingLine);
    await typeInto(shown(page, `${form}.containerNumber`), EXPORT.containerno);
    await typeInto(shown(page, `${form}.containerCount`), EXPORT.count);
    await typeInto(shown(page, `${form}.clearanceTerminal`), EXPORT.terminal);
    // The third entry has no label of its own; it leaves "40 FT" as it is.
    assert.deepEqual(await openDropDown(page, `${form}.containerType`), ['20 FT', '40 FT', '']);
    await pickOption(page, `${form}.containerType`, EXPORT.type.label);
    await typeInto(shown(page, `${form}.cargoDescription`), EXPORT.cargo);
    await typeInto(shown(page, `${form}.deliveryAddress`), EXPORT.address);
    await shown(page, `${form}.deliveryDate`).click();
    await typeDay(page.getByTestId('date_picker.input'), EXPORT.day.input);
    await page.getByTestId('date_picker.ok').click();
    // The picker must be gone before the next field is typed into, or it could still cover the
    // form.
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });
    await typeInto(shown(page, `${form}.truckTonnage`), EXPORT.tonnage);
    await chooseFromGallery(page, `${form}.upload`, BILL_OF_LADING);
    await shown(page, `${form}.preview.image`).waitFor();
    await shot(page, 'export_clearance_filled');

    const mark = logMark(backend);
    await shown(page, `${form}.submit`).click();
    await answerConfirm(
      page,
      'Confirm ',
      'Are you sure you want to post this container records? this will be charged from your walet',
    );
    // Two 20-foot containers.
    await answerAlert(
      page,
      'Success',
      `Container record ${EXPORT.containerno} has been added. ₦80,000 has been charged to your ` +
        'wallet; your balance is ₦170,000.',
    );
    await waitForPath(page, '/containerRecordsExport');

    const post = await onlyLogged(backend, mark, 'Addcontainerrecords');
    // The field names say little about their content: cacregnumber carries the container number,
    // tin the count, firstname the shipping line and nin the balance before the charge. With two
    // 20-foot containers at ₦40,000 each, 250,000 - 80,000 leaves the 170,000 of the message.
    assertMultipartPost(
      post,
      {
        coyname: shipper.coyname,
        regtype: EXPORT.type.value,
        cacregnumber: EXPORT.containerno,
        tin: EXPORT.count,
        officeaddy: EXPORT.terminal,
        otheraddys: EXPORT.address,
        firstname: EXPORT.shippingLine,
        nin: String(shipper.balance),
        lastname: 'Export',
        ApiCall: 'Addcontainerrecords',
        status: EXPORT.cargo,
        Shipliner: SHIPPER_ID,
        sector: EXPORT.day.sector,
        Date: EXPORT.date,
      },
      [['cacdoc', 'image/png', statSync(BILL_OF_LADING).size]],
    );
  });

  test('finds it in the export records, opened anew', async () => {
    // The list is already open after the post; going through the drawer again makes a new page,
    // whose one list request is checked.
    const mark = logMark(backend);
    await openExportRecords();
    await rowShowing(page, 'containerRecordsExport.table', 1, EXPORT.containerno);
    const listRequest = await onlyLogged(backend, mark, 'ContainerRecords');
    assert.deepEqual(
      listRequest.fields,
      appBody('ContainerRecords', { flow: 'Export' }, SHIPPER_ID),
    );
    await shot(page, 'container_records_export');
  });

  test('assigns it to the seeded forwarder, refusing until both choices are made', async () => {
    await shown(page, 'containerRecordsExport.assignToFreight').click();
    await waitForPath(page, '/exportassign');
    await shown(page, 'exportassign.forwarder').waitFor();

    // This mark spans both refused attempts, so the empty log checked after the second covers the
    // first as well.
    let mark = logMark(backend);
    await shown(page, 'exportassign.assign').click();
    await answerAlert(
      page,
      'Incomplete Assignment',
      'Please select the container to assign and the freight forwarder.',
    );
    // The drop-down must offer what the backend answers to the same question, in the same order,
    // with the new record among it.
    const awaiting = records(
      await backendAnswer(backend, 'Containerassign', { flow: 'Export' }, SHIPPER_ID),
      'Containerassign',
    ).map((item) => textForm(item.containerno));
    assert.ok(awaiting.includes(EXPORT.containerno), `awaiting: ${awaiting.join(', ')}`);
    assert.deepEqual(await openDropDown(page, 'exportassign.container'), awaiting);
    await pickOption(page, 'exportassign.container', EXPORT.containerno, EXPORT.containerno);

    // One choice is not enough either.
    await shown(page, 'exportassign.assign').click();
    await answerAlert(page, 'Incomplete Assignment', 'Please select the freight forwarder.');
    assert.deepEqual(loggedSince(backend, mark, 'AssignFreight'), []);

    await openDropDown(page, 'exportassign.forwarder');
    await pickOption(page, 'exportassign.forwarder', forwarder.coyname);
    await typeInto(shown(page, 'exportassign.note'), ASSIGN_NOTE);
    await shot(page, 'exportassign');
    mark = logMark(backend);
    await shown(page, 'exportassign.assign').click();
    await answerAlert(page, 'Success', 'Container has been succesfully assigned to a freight ');
    const assignment = await onlyLogged(backend, mark, 'AssignFreight');
    assert.deepEqual(
      assignment.fields,
      appBody('AssignFreight', {
        ContainerNo: EXPORT.containerno,
        Assignee: forwarder.coyname,
        Note: ASSIGN_NOTE,
      }),
    );
    // Asked under the forwarder's id, so this shows the assignment arrived on the other company's
    // side, where the container goes by freightcontno.
    const pending = records(
      await backendAnswer(
        backend,
        'FreightContainerDetails',
        { flow: 'Pending' },
        forwarder.ShipLinerID,
      ),
      'FreightContainerDetails',
    ).map((item) => item.freightcontno);
    assert.ok(pending.includes(EXPORT.containerno), "in the forwarder's pending list");
  });
  test('each dashboard count opens the list behind it, which shows that many rows', async () => {
    // Each list, and the count its dashboard row shows.
    const lists = [
      ['containerclearanceimport', 'CClearedimport'],
      ['containerclearanceexport', 'CClearedexport'],
      ['containerawaitingclearanceimport', 'CAClearanceimport'],
      ['containerawaitingclearanceexport', 'CAClearanceexport'],
      ['containerawaitingfreightassignment', 'AwaitingFreight'],
    ] as const;
    // The position in the list doubles as the dashboard row, so the entries must keep the
    // dashboard's order; index 3 is the exports awaiting clearance, opened again at the end.
    for (const [index, [list, key]] of lists.entries()) {
      // Taken before the dashboard is opened, so its count request falls after the mark.
      const mark = logMark(backend);
      await openFromDrawer(page, 'Home');
      await waitForPath(page, '/shipperDB');
      const held = await expectCounts(page, backend, mark, 'ContainerCountShipper', SHIPPER_ID, [
        [`shipperDB.row.${index}`, key],
      ]);
      const count = textForm(held[key]);
      // Without this a missing or non-numeric count could reach rangeOf as NaN.
      assert.match(count, /^\d+$/, `row ${index} shows a count`);
      await shown(page, `shipperDB.row.${index}`).click();
      await waitForPath(page, `/${list}`);
      await shown(page, `${list}.table`).waitFor();
      // Ties the count to the list: a count of 7 needs a footer of 1–5 of 7.
      await expectText(page, `${list}.table.range`, rangeOf(Number(count)));
      await shot(page, list);
    }
    // Assigned but not yet cleared, the export record is among the exports awaiting clearance.
    const awaitingExport = 'containerawaitingclearanceexport';
    await openFromDrawer(page, 'Home');
    await shown(page, 'shipperDB.row.3').click();
    // Proves that the list includes this record, which the footer cannot tell.
    await rowShowing(page, `${awaitingExport}.table`, 1, EXPORT.containerno);
  });
});
