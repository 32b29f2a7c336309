/*
 * Takes the seeded shipper through its work in one browser session: sign in, top up the wallet on
 * the hosted payment page, post an import record, find it, read its details, assign it to a
 * forwarder and acknowledge a delivered container. The tests run in order and lean on earlier
 * results; the wallet goes from 250,000 to 265,000.50 with the top-up and to 185,000.50 with the
 * posted record. Module variables keep the stored user record and a log mark for later tests.
 * Steps act on the page, then check its text, the logged request and the backend's own answer.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { multipartFields } from '../devbackend/src/test_support';
import { config } from '../src/config';
import {
  answerAlert,
  APP_ORIGIN,
  pathOf,
  shown,
  storedSignIn,
  typeDay,
  typeInto,
  waitForPath,
  waitForStoredSignIn,
} from './support/app';
import {
  answerConfirm,
  appBody,
  backendAnswer,
  chooseFromGallery,
  expectText,
  logMark,
  loggedSince,
  onlyLogged,
  openDropDown,
  openFromDrawer,
  pickOption,
  record,
  records,
  rowCells,
  rowShowing,
  scrollSideways,
  scrollToEnd,
  shotsOf,
  waitForLogged,
  webViewFrame,
} from './support/road';
import { backend, page, signInHere, setUpRoad } from './support/road_fixture';

const shot = shotsOf('shipper');
const shipper = seedCompanies[0];
/**
 * The second seeded company: the forwarder the new record is assigned to, and the one already
 * named on the delivered container.
 */
const forwarder = seedCompanies[1];
const SHIPPER_ID = shipper.ShipLinerID;

/**
 * typed goes into the field and into the request as it stands; label is how the payment page and
 * the app's message write the same amount.
 */
const TOP_UP = { typed: '15000.50', label: '₦15,000.50' };
const DELIVERED = 'MSCU5561206';
/**
 * The new record in the forms it takes on its way: the type is picked as 40 FT, posted as 2,
 * charged as 80000 and announced as ₦80,000, and the day typed as 2049-03-05 is shown, sent as
 * sector and sent as Date in three different forms.
 */
const NEW_RECORD = {
  containerno: 'QMLU2031032',
  shippingLine: 'CMA',
  terminal: 'Tin Can Island Container Terminal',
  type: { value: '2', label: '40 FT', charge: '80000', chargeLabel: '₦80,000' },
  address: '3 Trans-Amadi Layout, Port Harcourt',
  // Picked in the browser's date field; shown and sent in the app's own forms.
  day: { input: '2049-03-05', line: 'Friday, March 5', sector: 'Fri, Mar 5' },
  date: '2049-03-05 00:00:00.000',
  tonnage: '30',
};
const BILL_OF_LADING = join('e2e', 'fixtures', 'bill_of_lading.png');
const ASSIGN_NOTE = 'Please clear before Friday';
const RECEIPT_NOTE = 'All bags of fertiliser received';

// The dashboard's count rows and the user-record key each one shows.
const COUNT_ROWS = [
  ['Total Container Cleared(Import)', 'CClearedimport'],
  ['Total Container Cleared(Export)', 'CClearedexport'],
  ['No of Container Awaiting \nClearance (Import)', 'CAClearanceimport'],
  ['No of Container Awaiting Clearance\n(Export)', 'CAClearanceexport'],
  ["Container Awaiting F.Forwarder's \nAssignment", 'AwaitingFreight'],
  ['Active Container.        ', 'CAClearanceimport'],
] as const;

// Cells of the import records table: nine before the Action cell, "Delivery Status" after it.
const IMPORT_CELLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 10] as const;
/**
 * Paired by position with the cell numbers above: GoodsRecieved, the tenth key, belongs to cell 10
 * because cell 9 holds the row's actions. A key added here needs its cell added there.
 */
const IMPORT_ROW_KEYS = [
  'sn',
  'containerno',
  'containertype',
  'status',
  'AssignedFreightStatus',
  'AssignedTruckerStatus',
  'AssignedDriver',
  'AssignedTruck',
  'TerminalOperatorRemart',
  'GoodsRecieved',
] as const;

/**
 * Element id, label and key of the backend's record. The label's spaces, single or double, are
 * part of the expected text.
 */
const CARD_LINES = [
  ['containerType', 'Container Type:  ', 'containertype'],
  ['shipliner', 'Ship Liner: ', 'shipliner'],
  ['teu', 'TEU: ', 'teu'],
  ['destination', 'Destination of Container: ', 'Deliverylocation'],
  ['cargo', 'Cargo Description:  ', 'Cargodescription'],
  ['terminalRemark', 'Terminal Operator Remark:  ', 'TerminalOperatorRemart'],
] as const;
/**
 * Read in the same way as the card lines; an unassigned container has empty values, so its line is
 * the bare label.
 */
const SHIPMENT_LINES = [
  ['freight', 'Assigned F. Forwarder: ', 'AssignedFreight'],
  ['trucker', 'Assigned  Trucker: ', 'AssignedTrucker'],
  ['truck', 'Assigned  Truck: ', 'AssignedTruck'],
  ['driver', 'Assigned Driver: ', 'AssignedDriver'],
] as const;

/** The user record the sign-in stored: the pages read their keys from it. */
let signedIn: Record<string, unknown>;
/** The reference of the top-up, as the payment page received it. */
let reference = '';
/** Where the log stood when the search opened the details page. */
let detailsMark = 0;

setUpRoad({ openAt: '/login' });

/**
 * Gives a value the form it is compared in: a string as it is, the number 3 as "3", null as
 * "null". An absent key gives undefined rather than a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * A details page's container card and "Shipment Details" lines, against what the backend
 * holds; every "ContainerDetails" the page sent since `mark` is keyed by the container number.
 */
async function expectDetailLines(prefix: string, containerno: string, mark: number) {
  // Names the container first, so that a page opened for another one fails here and not on some
  // later line.
  await expectText(page, `${prefix}.card.containerNo`, `Container No: ${containerno}`);
  // Build, page load and card: the card's lines show once the last of them has answered.
  await shown(page, `${prefix}.card.containerType`).waitFor();
  // Needs a mark taken before the page was opened; a later one could leave fewer than three
  // requests to wait for.
  const sent = await waitForLogged(backend, mark, 'ContainerDetails', 3);
  for (const entry of sent) {
    assert.deepEqual(entry.fields, appBody('ContainerDetails', {}, containerno));
  }
  // Asked after the page's requests were collected, because our own question is logged under the
  // same type and would count as one of them.
  const details = record(
    await backendAnswer(backend, 'ContainerDetails', {}, containerno),
    'ContainerDetails',
  );
  for (const [id, label, key] of CARD_LINES) {
    await expectText(page, `${prefix}.card.${id}`, label + text(details[key]));
  }
  for (const [id, label, key] of SHIPMENT_LINES) {
    await expectText(page, `${prefix}.shipment.${id}`, label + text(details[key]));
  }
}

/**
 * The dashboard's count rows read what the backend holds now (ask once the page's own count
 * request is in); gives the backend's answer.
 */
async function expectCounts(): Promise<Record<string, unknown>> {
  const held = record(
    await backendAnswer(backend, 'ContainerCountShipper', {}, SHIPPER_ID),
    'ContainerCountShipper',
  );
  // The row number is the position in COUNT_ROWS. Two rows show the same key, CAClearanceimport,
  // so they must agree.
  for (const [index, [, key]] of COUNT_ROWS.entries()) {
    // Fails with the key's name when a count is missing, instead of on a puzzling text mismatch.
    assert.match(text(held[key]), /^\d+$/, `${key} is a count`);
    await expectText(page, `shipperDB.row.${index}.count`, text(held[key]));
  }
  return held;
}

describe("the shipper's main road", () => {
  test('signs in as the seeded shipper and lands on its dashboard', async () => {
    const mark = await signInHere(shipper, '/shipperDB');
    // Kept for the later tests, which take the balance and the company e-mail from it; without a
    // stored record it becomes empty and the id check below fails.
    signedIn = (await waitForStoredSignIn(page)).userData ?? {};
    assert.equal(signedIn.ShipLinerID, SHIPPER_ID);

    const login = await onlyLogged(backend, mark, 'Login');
    assert.deepEqual(
      login.fields,
      appBody('Login', { username: shipper.email, password: shipper.password }),
    );
    assert.deepEqual(login.files, []);
  });

  test('the dashboard shows the balance of the sign-in and the counts the backend holds', async () => {
    await expectText(page, 'frame.title', `Welcome ${shipper.coyname}`);
    await expectText(page, 'shipperDB.balance', `₦  ${shipper.balance}`);
    assert.equal(signedIn.balance, String(shipper.balance));
    await expectText(page, 'shipperDB.idLine', `QUAYMARK ID NO:${SHIPPER_ID}`);
    await expectText(page, 'shipperDB.idRow.value', SHIPPER_ID);
    for (const [index, [label]] of COUNT_ROWS.entries()) {
      await expectText(page, `shipperDB.row.${index}.label`, label);
    }

    // Mark 0 is the start of the log: the page may have sent its count request during the sign-in
    // test, before this test could take a mark.
    const [count] = await waitForLogged(backend, 0, 'ContainerCountShipper');
    assert.deepEqual(count.fields, appBody('ContainerCountShipper', {}, SHIPPER_ID));
    // This adds one count request of our own to the log, which the total of two below allows for;
    // a second call above that check would break it.
    const held = await expectCounts();
    assert.equal(held.balance, String(shipper.balance));
    // Sent once after the first frame, and not again while the page shows.
    assert.equal(loggedSince(backend, 0, 'ContainerCountShipper').length, 2, 'the page and ours');
    await shot(page, 'shipper_d_b');
  });

  test('funds the wallet through the hosted payment page and sees the credit', async () => {
    await shown(page, 'shipperDB.fundWallet').click();
    await waitForPath(page, '/transactionRecordsShipper');
    await shown(page, 'transactionRecordsShipper.table').waitFor();
    await shown(page, 'transactionRecordsShipper.fundWallet').click();
    await waitForPath(page, '/payment');

    // An untouched amount is refused on the page, with nothing sent.
    const amount = shown(page, 'payment.amount');
    assert.equal(await amount.inputValue(), '0.00');
    await shot(page, 'payment');
    let mark = logMark(backend);
    await shown(page, 'payment.makePayment').click();
    await answerAlert(page, 'Enter Amount', 'The amount to top up must be more than 0.00.');
    // Refusal on the page is proved by the empty log; the dialog alone would also fit a refusal by
    // the backend.
    assert.deepEqual(loggedSince(backend, mark, 'Payment'), []);

    await typeInto(amount, TOP_UP.typed);
    assert.equal(await amount.inputValue(), TOP_UP.typed);
    mark = logMark(backend);
    await shown(page, 'payment.makePayment').click();
    await waitForPath(page, '/paymentProcess');
    const payment = await onlyLogged(backend, mark, 'Payment');
    // The expected request below is built from this address, so an absent one would weaken that
    // check.
    assert.ok(signedIn.coyemail, 'the stored record has a company e-mail');
    // teu carries the company e-mail and flow the amount as typed, 15000.50, without currency sign
    // or grouping.
    assert.deepEqual(
      payment.fields,
      appBody('Payment', { teu: text(signedIn.coyemail), flow: TOP_UP.typed }, SHIPPER_ID),
    );

    const params = new URL(page.url()).searchParams;
    // A missing reff becomes the empty string, which the pattern then rejects as it wants at least
    // one character that is not a space.
    reference = params.get('reff') ?? '';
    assert.match(reference, /^\S+$/);
    assert.equal(
      params.get('url'),
      `${APP_ORIGIN}/Apiconnect/paymentvalidation.php?reference=${reference}`,
    );
    const referenceField = shown(page, 'paymentProcess.reference');
    // The label is part of the field's value, and the verification request below sends the whole
    // of it as flow.
    assert.equal(await referenceField.inputValue(), `Transaction Reference: ${reference}`);
    await expectText(
      page,
      'paymentProcess.note',
      'If you encounter any issue with your payment, kindly take records of the reference ' +
        `displaying above and contact support via "${config.supportEmail}"`,
    );

    // The hosted page in the web view names the same payment.
    const hosted = webViewFrame(page);
    await hosted.getByText(reference, { exact: true }).waitFor();
    // exact leaves out longer texts that merely contain the amount, such as that of the Pay
    // button.
    await hosted.getByText(TOP_UP.label, { exact: true }).waitFor();

    // Verifying before paying says so and stays, with nothing credited.
    mark = logMark(backend);
    await shown(page, 'paymentProcess.verify').click();
    await answerAlert(
      page,
      'Error',
      'Your payment could not be verified. Please try again, or contact support with the ' +
        'transaction reference above.',
    );
    assert.equal(pathOf(page), '/paymentProcess');
    // Kept to compare with the second verification: the same question must be sent, while the
    // backend's answer differs.
    const early = await onlyLogged(backend, mark, 'verifytransaction');
    assert.deepEqual(
      early.fields,
      appBody('verifytransaction', {
        teu: SHIPPER_ID,
        flow: `Transaction Reference: ${reference}`,
      }),
    );

    await hosted.getByRole('button', { name: `Pay ${TOP_UP.label}` }).click();
    // Waits until the hosted page reports the payment; verifying earlier could bring the same
    // refusal as before.
    await hosted.getByText('Payment successful.').waitFor();
    await shot(page, 'payment_process');

    mark = logMark(backend);
    await shown(page, 'paymentProcess.verify').click();
    await answerAlert(
      page,
      'Success',
      `Your wallet has been credited with ${TOP_UP.label}. New balance: ₦265,000.50`,
    );
    await waitForPath(page, '/transactionRecordsShipper');
    const verified = await onlyLogged(backend, mark, 'verifytransaction');
    assert.deepEqual(verified.fields, early.fields);
    // The verification's answer carries the new balance: the stored record takes it.
    assert.equal((await storedSignIn(page)).userData?.balance, '265000.50');

    const table = 'transactionRecordsShipper.table';
    await expectText(page, `${table}.row.0.cell.2`, TOP_UP.typed);
    const historyRequest = await onlyLogged(backend, mark, 'TransactionHistory');
    assert.deepEqual(historyRequest.fields, appBody('TransactionHistory', {}, SHIPPER_ID));
    const history = records(
      await backendAnswer(backend, 'TransactionHistory', {}, SHIPPER_ID),
      'TransactionHistory',
    );
    // The newest entry comes first, so the payment just made is entry 0 and the table's top row.
    assert.equal(history[0].TransactionRef, reference);
    assert.deepEqual(await rowCells(page, table, 0, [0, 1, 2, 3]), [
      'Credit',
      text(history[0].TransactionDate),
      TOP_UP.typed,
      text(history[0].Description),
    ]);
    await shot(page, 'transaction_records_shipper');
  });

  test('posts an import record with a bill of lading and sees the wallet charged', async () => {
    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    await shown(page, 'containerRecordsImport.table').waitFor();
    // Taken before the form opens, because the form asks for its shipping lines on opening.
    let mark = logMark(backend);
    await shown(page, 'containerRecordsImport.addNewContainer').click();
    await waitForPath(page, '/importclearance');
    // The escapes in the text stand for a bullet and for word joiners, which take no space on the
    // screen and would be lost to the eye if written directly.
    await answerAlert(
      page,
      'Alert!!',
      'Please be informed that a charge will apply for every container record inserted into ' +
        'the system: \n' +
        '\u2022\u2060  \u206020-foot container: ₦40,000 \n' +
        '\u2022\u2060  \u206040-foot container: ₦80,000 \n' +
        'These charges will be billed upon submission of the records from your wallet. Thank ' +
        'you for your cooperation and understanding. For further inquiries, please contact us ' +
        'via the support channel. Best regards.',
    );
    const lists = loggedSince(backend, mark, 'shiplinelist').map((entry) => entry.fields.flow);
    // The form asks at least twice, with different flows. Their order is left open by sorting,
    // which puts the empty flow first, and later requests are cut off by the slice.
    assert.deepEqual(lists.slice(0, 2).sort(), ['', 'shiplinelist']);
    await shot(page, 'importclearance');

    const form = 'importclearance';
    assert.equal(await shown(page, `${form}.companyName`).inputValue(), shipper.coyname);
    await openDropDown(page, `${form}.shippingLine`);
    await pickOption(page, `${form}.shippingLine`, NEW_RECORD.shippingLine);
    await typeInto(shown(page, `${form}.containerNumber`), NEW_RECORD.containerno);
    await typeInto(shown(page, `${form}.clearanceTerminal`), NEW_RECORD.terminal);
    assert.deepEqual(await openDropDown(page, `${form}.containerType`), ['20 FT', '40 FT']);
    await pickOption(page, `${form}.containerType`, NEW_RECORD.type.label);
    await typeInto(shown(page, `${form}.cargoChoice`), '1');
    // Typing 1 is there to bring up the suggestions; taking the first replaces the typed text with
    // Option 1.
    await shown(page, `${form}.cargoChoice.suggestions.option.0`).click();
    assert.equal(await shown(page, `${form}.cargoChoice`).inputValue(), 'Option 1');
    await typeInto(shown(page, `${form}.deliveryAddress`), NEW_RECORD.address);

    await shown(page, `${form}.deliveryDate`).click();
    await typeDay(page.getByTestId('date_picker.input'), NEW_RECORD.day.input);
    await page.getByTestId('date_picker.ok').click();
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });
    // Shown without the year, although the date posted later includes it.
    await expectText(page, `${form}.deliveryDateLine`, NEW_RECORD.day.line);
    await typeInto(shown(page, `${form}.truckTonnage`), NEW_RECORD.tonnage);

    // The web picker is a file input. A document the chooser lets through is refused, and
    // nothing is kept of it.
    await chooseFromGallery(page, `${form}.upload`, {
      name: 'bill_of_lading.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expectText(page, 'snack_bar.text', 'Invalid file format: application/pdf');
    // Checked once the refusal shows; any earlier, the missing preview could mean that the file
    // was still being read.
    assert.equal(await page.getByTestId(`${form}.preview.image`).count(), 0);
    await chooseFromGallery(page, `${form}.upload`, BILL_OF_LADING);
    await expectText(page, 'snack_bar.text', 'Success!');
    await shown(page, `${form}.preview.image`).waitFor();
    await shot(page, 'importclearance_filled', { keepSnackBar: true });

    // Set just before submitting: the log check further down lists the types of all requests since
    // then, so any other request in between would fail it.
    mark = logMark(backend);
    await shown(page, `${form}.submit`).click();
    await answerConfirm(
      page,
      'Confirm ',
      'Are you sure you want to post these container records? This action will incur a charge ' +
        'from your wallet',
    );
    await answerAlert(
      page,
      'Success',
      `Container record ${NEW_RECORD.containerno} has been added. ` +
        `${NEW_RECORD.type.chargeLabel} has been charged to your wallet; your balance is ₦185,000.50.`,
    );
    await waitForPath(page, '/containerRecordsImport');

    const post = await onlyLogged(backend, mark, 'Addcontainerrecords');
    assert.equal(post.endpoint, 'register');
    // The balance in the answer is kept without rebuilding a page: neither the form before it
    // goes nor the list below it asks for anything again.
    assert.deepEqual(
      loggedSince(backend, mark).map((entry) => entry.type),
      ['Addcontainerrecords'],
    );
    // The expected body is put through multipartFields, which also yields a cacdoc entry that was
    // not passed in; it is split off because the bill arrives as a file, and the rest must equal
    // the logged fields. As in the export form, nin is the balance before the charge.
    const { cacdoc, ...textFields } = multipartFields({
      coyname: shipper.coyname,
      regtype: NEW_RECORD.type.value,
      cacregnumber: NEW_RECORD.containerno,
      tin: '1',
      officeaddy: NEW_RECORD.terminal,
      otheraddys: NEW_RECORD.address,
      firstname: NEW_RECORD.shippingLine,
      // The balance the app last saw, in the top-up's answer.
      nin: '265000.50',
      lastname: 'Import',
      ApiCall: 'Addcontainerrecords',
      status: '0',
      Shipliner: SHIPPER_ID,
      sector: NEW_RECORD.day.sector,
      Date: NEW_RECORD.date,
    });
    assert.equal(cacdoc, 'null', 'the bill of lading goes as a file part');
    assert.deepEqual(post.fields, textFields);
    assert.equal(post.files.length, 1);
    const [bill] = post.files;
    // The name depends on the time, so its pattern is checked here and the name is blanked on the
    // logged side before the whole file entry is compared.
    assert.match(bill.filename ?? '', /^\d{16}\.png$/, 'named by the time of picking');
    assert.deepEqual(
      { ...bill, filename: '' },
      {
        field: 'cacdoc',
        filename: '',
        contentType: 'image/png',
        size: statSync(BILL_OF_LADING).size,
      },
    );

    // The charge is in the history, and the backend holds the lower balance.
    await openFromDrawer(page, 'Transaction');
    await waitForPath(page, '/transactionRecordsShipper');
    const table = 'transactionRecordsShipper.table';
    await expectText(page, `${table}.row.0.cell.0`, 'Debit');
    // The history writes the charge as 80000, without sign or grouping, and its description spells
    // out direction, count and type.
    assert.deepEqual(await rowCells(page, table, 0, [2, 3]), [
      NEW_RECORD.type.charge,
      `Container record ${NEW_RECORD.containerno} (Import, 1 x ${NEW_RECORD.type.label})`,
    ]);
    const held = record(
      await backendAnswer(backend, 'ContainerCountShipper', {}, SHIPPER_ID),
      'ContainerCountShipper',
    );
    // Both copies of the balance are checked, the backend's and the one stored by the app, since
    // the app updates its own from the answer to the post.
    assert.equal(held.balance, '185000.50');
    assert.equal((await storedSignIn(page)).userData?.balance, '185000.50');
  });

  test('finds the record in the import records and by search', async () => {
    const table = 'containerRecordsImport.table';
    let mark = logMark(backend);
    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    // Cell 1 holds the container number; the row index found by it is needed for reading the
    // remaining cells.
    const row = await rowShowing(page, table, 1, NEW_RECORD.containerno);
    const listRequest = await onlyLogged(backend, mark, 'ContainerRecords');
    assert.deepEqual(
      listRequest.fields,
      appBody('ContainerRecords', { flow: 'Import' }, SHIPPER_ID),
    );
    // The backend's version of the row supplies the expected texts, so the test need not fix
    // values such as sn or status itself.
    const held = records(
      await backendAnswer(backend, 'ContainerRecords', { flow: 'Import' }, SHIPPER_ID),
      'ContainerRecords',
    ).find((item) => item.containerno === NEW_RECORD.containerno);
    assert.ok(held, 'the backend lists the new record');
    assert.deepEqual(
      await rowCells(page, table, row, IMPORT_CELLS),
      IMPORT_ROW_KEYS.map((key) => text(held[key])),
    );
    assert.equal(held.AssignedFreightStatus, 'Not Assigned');
    await shot(page, 'container_records_import');
    await scrollSideways(page, table);
    await shot(page, 'container_records_import_actions');

    // A number the backend does not know: the dialog, then the dashboard.
    const unknown = 'QMLU0000000';
    await typeInto(shown(page, 'containerRecordsImport.searchField'), unknown);
    // This mark serves two checks: the failed search and the count request of the dashboard that
    // follows it.
    mark = logMark(backend);
    await shown(page, 'containerRecordsImport.search').click();
    await answerAlert(
      page,
      'Connection Error',
      'No record found with the searched Container Number',
    );
    await waitForPath(page, '/shipperDB');
    const miss = await onlyLogged(backend, mark, 'Searchrecord');
    assert.deepEqual(miss.fields, appBody('Searchrecord', { teu: unknown }));
    // A new dashboard: its counts follow the backend, the balance is the one the post left.
    await waitForLogged(backend, mark, 'ContainerCountShipper');
    const counts = await expectCounts();
    // Includes the record posted earlier, so this number depends on the tests before it.
    assert.equal(counts.AwaitingFreight, '3', 'the new record awaits a forwarder');
    await expectText(page, 'shipperDB.balance', '₦  185000.50');

    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    await typeInto(shown(page, 'containerRecordsImport.searchField'), NEW_RECORD.containerno);
    // Shared with the next test, which must see the requests the details page sends while opening;
    // a mark taken there would come too late.
    detailsMark = logMark(backend);
    await shown(page, 'containerRecordsImport.search').click();
    await waitForPath(page, '/shipperContainerDetail');
    assert.equal(new URL(page.url()).searchParams.get('containerno'), NEW_RECORD.containerno);
    const hit = await onlyLogged(backend, detailsMark, 'Searchrecord');
    assert.deepEqual(hit.fields, appBody('Searchrecord', { teu: NEW_RECORD.containerno }));
  });

  test("opens the record's details", async () => {
    const mark = detailsMark;
    const prefix = 'shipperContainerDetail';
    await shown(page, `${prefix}.card`).waitFor();
    // The 0 matches what the form posted as status.
    await expectText(page, `${prefix}.card.cargo`, 'Cargo Description:  0');
    await expectText(page, `${prefix}.shipment.freight`, 'Assigned F. Forwarder: ');
    // Nothing is assigned yet: both cards read empty records.
    await expectText(page, `${prefix}.driverCard.email`, 'Email: ');
    await expectText(page, `${prefix}.truckCard.truckName`, 'Truck Name: ');
    const lookups = loggedSince(backend, mark, 'Driversdetails').map((entry) => entry.fields);
    // Answers yes or no for a set of fields, so the lookups may come in whichever order and be
    // repeated.
    const sent = (fields: Record<string, string>) =>
      lookups.some((sentFields) => isDeepStrictEqual(sentFields, fields));
    assert.ok(
      sent(appBody('Driversdetails', { flow: 'driversdetails', teu: '' }, SHIPPER_ID)),
      'the driver lookup is keyed by the shipper id',
    );
    assert.ok(
      sent(appBody('Driversdetails', { flow: 'TRucksdetails', teu: '' }, shipper.coyname)),
      'the truck lookup is keyed by the company name',
    );
    await expectDetailLines(prefix, NEW_RECORD.containerno, mark);
    await shot(page, 'shipper_container_detail');
    await scrollToEnd(page);
    await shot(page, 'shipper_container_detail_cards');
  });

  test('assigns the record to the seeded forwarder, who now has it pending', async () => {
    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    let mark = logMark(backend);
    await shown(page, 'containerRecordsImport.assignToFreight').click();
    await waitForPath(page, '/inportassign');
    await shown(page, 'inportassign.forwarder').waitFor();

    // First the build's list, then the page load's two, one after the other.
    await waitForLogged(backend, mark, 'FreightList', 2);
    // Two FreightList requests have been logged by now, and the container list goes out between
    // them, so all three are present.
    const opening = loggedSince(backend, mark).filter((entry) =>
      ['FreightList', 'ContainerRecordlist'].includes(entry.type),
    );
    // Compared without sorting, unlike the shipping lines of the import form: here the order is
    // part of the expectation.
    assert.deepEqual(
      opening.slice(0, 3).map((entry) => entry.fields),
      [
        appBody('FreightList'),
        appBody('ContainerRecordlist', { flow: 'Import' }, SHIPPER_ID),
        appBody('FreightList', { flow: 'Freight forwarder' }),
      ],
    );

    // Nothing chosen: refused on the page, nothing sent.
    mark = logMark(backend);
    await shown(page, 'inportassign.assign').click();
    await answerAlert(
      page,
      'Incomplete Assignment',
      'Please select the container to assign and the freight forwarder.',
    );
    assert.deepEqual(loggedSince(backend, mark, 'AssignFreight'), []);

    // The import page's containers are compared with ContainerRecordlist, whereas the export
    // page's are compared with Containerassign.
    const awaiting = records(
      await backendAnswer(backend, 'ContainerRecordlist', { flow: 'Import' }, SHIPPER_ID),
      'ContainerRecordlist',
    ).map((item) => text(item.containerno));
    assert.ok(awaiting.includes(NEW_RECORD.containerno));
    assert.deepEqual(await openDropDown(page, 'inportassign.container'), awaiting);
    await pickOption(
      page,
      'inportassign.container',
      NEW_RECORD.containerno,
      NEW_RECORD.containerno,
    );
    const forwarders = await openDropDown(page, 'inportassign.forwarder');
    // Other forwarders may be offered too; the seeded one must be among them, and the message
    // lists what was there if not.
    assert.ok(forwarders.includes(forwarder.coyname), `forwarders offered: ${forwarders}`);
    await pickOption(page, 'inportassign.forwarder', forwarder.coyname);
    await typeInto(shown(page, 'inportassign.note'), ASSIGN_NOTE);
    await shot(page, 'inportassign');

    mark = logMark(backend);
    await shown(page, 'inportassign.assign').click();
    await answerAlert(
      page,
      'Success',
      'Container has been succesfully assigned to a Freight Forwarder ',
    );
    await waitForPath(page, '/containerRecordsImport');
    const assignment = await onlyLogged(backend, mark, 'AssignFreight');
    // Unlike the export page's assignment, this one also sends a flow, with the request type's own
    // name.
    assert.deepEqual(
      assignment.fields,
      appBody('AssignFreight', {
        flow: 'AssignFreight',
        ContainerNo: NEW_RECORD.containerno,
        Assignee: forwarder.coyname,
        Note: ASSIGN_NOTE,
      }),
    );

    // As the forwarder's pending list would ask.
    const pending = records(
      await backendAnswer(
        backend,
        'FreightContainerDetails',
        { flow: 'Pending' },
        forwarder.ShipLinerID,
      ),
      'FreightContainerDetails',
    );
    const request = pending.find((item) => item.freightcontno === NEW_RECORD.containerno);
    assert.ok(request, `the forwarder's pending list: ${JSON.stringify(pending)}`);
    // What the forwarder sees must be the shipper's own input: the type as its label 40 FT, not
    // the posted 2, and the delivery address unchanged.
    assert.deepEqual(
      [request.freightshipliner, request.freightcontainertype, request.freightDeliverylocation],
      [shipper.coyname, NEW_RECORD.type.label, NEW_RECORD.address],
    );
  });

  test('acknowledges the goods of a delivered container', async () => {
    let mark = logMark(backend);
    await openFromDrawer(page, 'Delivered  Record');
    await waitForPath(page, '/containergoodsrecieved');
    const table = 'containergoodsrecieved.table';
    const row = await rowShowing(page, table, 1, DELIVERED);
    const listRequest = await onlyLogged(backend, mark, 'ContainerRecords');
    assert.deepEqual(
      listRequest.fields,
      appBody('ContainerRecords', { flow: 'Goods' }, SHIPPER_ID),
    );
    await shot(page, 'containergoodsrecieved');

    // expectDetailLines below needs the requests from the page's opening, so the mark comes before
    // the click.
    mark = logMark(backend);
    await shown(page, `${table}.row.${row}.action.1`).click();
    await waitForPath(page, '/shipperContainerRecieve');
    assert.equal(new URL(page.url()).searchParams.get('containerno'), DELIVERED);
    const prefix = 'shipperContainerRecieve';
    await expectText(
      page,
      `${prefix}.shipment.freight`,
      `Assigned F. Forwarder: ${forwarder.coyname}`,
    );
    await expectDetailLines(prefix, DELIVERED, mark);

    assert.deepEqual(await openDropDown(page, `${prefix}.choice`), [
      'Recieve',
      'Reject',
      'Option 3',
    ]);
    await pickOption(page, `${prefix}.choice`, 'Recieve');
    await typeInto(shown(page, `${prefix}.note`), RECEIPT_NOTE);
    await shot(page, 'shipper_container_recieve');

    mark = logMark(backend);
    await shown(page, `${prefix}.submit`).click();
    await answerConfirm(
      page,
      'Confirm',
      'Are you Sure you want to update record with your selected value?',
    );
    await answerAlert(page, 'Success', `Goods of container ${DELIVERED} have been received`);
    await waitForPath(page, '/containergoodsrecieved');
    const receipt = await onlyLogged(backend, mark, 'AssignFreight');
    // A receipt goes out as the same AssignFreight request as an assignment; flow sets them apart,
    // and the picked choice, Recieve, is repeated as Assignee, where an assignment has the
    // forwarder's name.
    assert.deepEqual(
      receipt.fields,
      appBody('AssignFreight', {
        flow: 'Recieve',
        ContainerNo: DELIVERED,
        Assignee: 'Recieve',
        Note: RECEIPT_NOTE,
      }),
    );

    // The import records, opened anew, show the delivery as received.
    await openFromDrawer(page, 'Import Record');
    await waitForPath(page, '/containerRecordsImport');
    // The row is looked up again because its place in this table need not be that of the delivered
    // list.
    const importRow = await rowShowing(page, 'containerRecordsImport.table', 1, DELIVERED);
    await expectText(page, `containerRecordsImport.table.row.${importRow}.cell.10`, 'Received');
  });
});
