/*
 * Follows two import containers to the terminal, where one is inspected and released and the other
 * declined. The tests run in order on one backend and, until a sign-out hands it over, one
 * signed-in phone: each starts from the page and the records the one before it left, so none can
 * be moved or run alone. What the page says is compared with the requests logged since a mark and
 * with the lists the backend holds. Preparation that is not the terminal's own work partly goes
 * straight to the backend.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { multipartFields, postAction } from '../devbackend/src/test_support';
import { answerAlert, shown, typeInto, waitForPath } from './support/app';
import {
  answerConfirm,
  appBody,
  assertServedPicture,
  backendAnswer,
  expectCounts,
  expectShipperCards,
  expectText,
  loggedSince,
  logMark,
  onlyLogged,
  openDropDown,
  openFromDrawer,
  openRow,
  pickOption,
  pictureAddress,
  rowShowing,
  shotsOf,
} from './support/road';
import {
  backend,
  companyLists,
  page,
  searchList,
  setUpRoad,
  signInFromSplash,
  signInHere,
  signOut,
} from './support/road_fixture';

const shot = shotsOf('terminal');
/**
 * Positions in the seed: the gap skips the second company, which has no part here.
 */
const [shipper, , trucker, terminal] = seedCompanies;

/**
 * Every upload in this road uses these same bytes, so one buffer serves as the expected content
 * and size wherever a picture is checked.
 */
const PICTURE = readFileSync('e2e/fixtures/bill_of_lading.png');
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PICTURE });

// The trucking company's accepted request, which it puts on the road with a truck and a driver
// of its own (pictures included), and its pending one, which follows and is declined.
const APPROVED = 'ONEU4471200';
const DECLINED = 'CMAU3318453';
const TRUCK = 'APP-118-QM';
const DRIVER = { first: 'Bola', last: 'Ade', licence: 'LAG-DL-30117' };
/**
 * The driver is registered with two separate names, but the drop-down, the alert and the card show
 * them joined by a space.
 */
const DRIVER_NAME = `${DRIVER.first} ${DRIVER.last}`;
const NOTE = 'Seal intact; released to the yard';
const YEAR = '2016';
/**
 * The page's names for its eight picture slots: the report, the plate and image1 to image6. The
 * post uses other field names for the same eight files.
 */
const PICKED = ['statusReport', 'cscPlate', ...[1, 2, 3, 4, 5, 6].map((n) => `image${n}`)];

// Every terminal list shows the container number in its third cell.
const CONTAINER_CELL = 2;

// The phone already stands on the sign-in page when the first test starts, which is why that test
// can sign in without opening one.
setUpRoad({ openAt: '/login' });

/** Its lists opened from the drawer, and their container numbers as the backend holds them. */
const { openListRow, heldList: importList } = companyLists(
  'terminalopnewimport',
  terminal.ShipLinerID,
  CONTAINER_CELL,
);

/** Registers a truck and a driver with pictures for the trucking company, as its forms do. */
async function registerFleet(): Promise<void> {
  const company = { coyname: trucker.coyname, Shipliner: trucker.ShipLinerID };
  const file = (field: string) => ({
    field,
    filename: `${field}.png`,
    type: 'image/png',
    data: PICTURE,
  });
  // For a truck, `nin` carries the registration number and `tin` the chassis number; the truck
  // card is later expected to show both.
  const truck = await postAction(
    backend,
    multipartFields({ ...company, ApiCall: 'Addtrucks', nin: TRUCK, tin: 'CH-77-QM' }),
    [file('tccdocument'), file('cacdocument')],
  );
  // The answer's body is the failure message, so a refused registration shows what the backend
  // replied.
  assert.equal(truck.status, 200, JSON.stringify(truck.body));
  // Here `tin` means the licence number, unlike in the truck's post above.
  const driver = await postAction(
    backend,
    multipartFields({
      ...company,
      ApiCall: 'AddDriver',
      firstname: DRIVER.first,
      lastname: DRIVER.last,
      tin: DRIVER.licence,
    }),
    [file('logo')],
  );
  assert.equal(driver.status, 200, JSON.stringify(driver.body));
}

/** Presses a picture button and takes `file` in the file chooser it opens (the camera's). */
async function takePicture(button: string, file: ReturnType<typeof picture>): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited earlier, it would hang, since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, button).click();
  await (await chooser).setFiles(file);
}

describe("the terminal operator's road: an import on the road is inspected and released", () => {
  test('the trucking company puts a container on the road to the seeded terminal', async () => {
    // Must come before the assignment form is opened, since the truck and driver picked there
    // exist only once this has run.
    await registerFleet();
    await signInHere(trucker, '/truckcodb');
    await openFromDrawer(page, 'Accepted Container');
    const prefix = 'truckerAssignedContainersAproved';
    await waitForPath(page, `/${prefix}`);
    const row = await rowShowing(page, `${prefix}.table`, CONTAINER_CELL, APPROVED);
    await openRow(page, prefix, row, '/truckerassigntodriverandtruck');
    const form = 'truckerassigntodriverandtruck';
    await openDropDown(page, `${form}.truck`);
    await pickOption(page, `${form}.truck`, TRUCK);
    await openDropDown(page, `${form}.driver`);
    await pickOption(page, `${form}.driver`, DRIVER_NAME);
    await shown(page, `${form}.assign`).click();
    await answerConfirm(
      page,
      'Assign Truck and Driver',
      'Are you Sure you want to Assign to this Trucker?',
    );
    await answerAlert(
      page,
      'Status',
      `Truck ${TRUCK} and driver ${DRIVER_NAME} have been assigned to container ${APPROVED}`,
    );
    // The pending request follows, as the trucking company's pages would send it.
    const steps: Record<string, string>[] = [
      { flow: 'Approved', teu: 'Response' },
      { flow: 'LSR-205-AB', teu: 'Assign', Assignee: 'Musa Abdullahi' },
    ];
    // The order matters: the request is accepted before it is assigned. `teu` names the kind of
    // step and changes what `flow` means: the decision for 'Response', the truck's number for
    // 'Assign'.
    for (const step of steps) {
      await backendAnswer(backend, 'ConfirmRequestTrucker', { ...step, containerno: DECLINED });
    }
    // Leaves the splash page open, where the next test's sign-in begins.
    await signOut();
  });

  test('the terminal operator signs in and reads the counts it holds', async () => {
    const mark = await signInFromSplash(terminal, '/terminalOpratorDB');
    // The mark dates from before the sign-in, so the request the dashboard makes on landing falls
    // after it.
    const count = await onlyLogged(backend, mark, 'ContainerCountTO');
    assert.deepEqual(count.fields, appBody('ContainerCountTO'));
    // The position in the list gives the test id: 'importcontdelivered' has index 1 and is
    // expected in `terminalOpratorDB.row.1`.
    const rows = [
      'importcontassigned',
      'importcontdelivered',
      'exportcontassigned',
      'exportcontdelivered',
    ].map((key, index) => [`terminalOpratorDB.row.${index}`, key] as const);
    const held = await expectCounts(page, backend, mark, 'ContainerCountTO', undefined, rows);
    // Two because the first test sent both APPROVED and DECLINED here. The count is held as a
    // string, and the strict comparison would refuse the number 2.
    assert.equal(held.importcontassigned, '2', 'both containers are on their way in');
    await shot(page, 'terminal_oprator_d_b');
  });

  test('finds the container among the assigned imports and by its number', async () => {
    const prefix = 'terminaOpAssignedImport';
    await openListRow('Assigned  (Import)', prefix, APPROVED);
    await shot(page, 'termina_op_assigned_import');
    const search = await searchList(prefix, APPROVED, '/shipperContainerDetail');
    assert.deepEqual(search.fields, appBody('Searchrecord', { teu: APPROVED }));
    await expectText(page, 'shipperContainerDetail.card.containerNo', `Container No: ${APPROVED}`);
    // The truck and driver registered above, with their pictures.
    await expectShipperCards(page, {
      driver: { name: DRIVER_NAME, email: '', company: trucker.coyname, licence: DRIVER.licence },
      truck: { name: '', regno: TRUCK, make: '', model: '', color: '', chassis: 'CH-77-QM' },
    });
    // The truck and the driver were registered with the same picture, so one expectation fits both
    // cards.
    for (const card of ['driverCard', 'truckCard']) {
      await assertServedPicture(
        await pictureAddress(page, `shipperContainerDetail.${card}.image`),
        PICTURE,
      );
    }
    // The next test reads its row from this list without opening it again.
    await page.goBack();
    await waitForPath(page, `/${prefix}`);
  });

  test("inspects it: the truck's and the driver's pictures, the report, the plate and six pictures", async () => {
    const prefix = 'terminaOpAssignedImport';
    const row = await rowShowing(page, `${prefix}.table`, CONTAINER_CELL, APPROVED);
    await openRow(page, prefix, row, '/tOAssignedUpdate');
    const form = 'tOAssignedUpdate';
    await expectText(page, `${form}.card.routeNumber`, `Container No: ${APPROVED}`);
    for (const viewer of ['truckImage', 'driverImage']) {
      await shown(page, `${form}.${viewer}`).click();
      await assertServedPicture(await pictureAddress(page, 'imageViewer.image'), PICTURE);
      // The click lands near the corner, away from the picture in the middle, and the viewer must
      // be gone before the next button can be pressed.
      await page.getByTestId('image_viewer_dialog-backdrop').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('image_viewer_dialog').waitFor({ state: 'detached' });
    }

    // No decision yet: refused on the page, nothing sent.
    let mark = logMark(backend);
    await shown(page, `${form}.submit`).click();
    await answerAlert(
      page,
      'No Decision',
      'Please choose "Approve" or "Decline" before you submit the report.',
    );
    // The alert alone would not prove that nothing went out; the empty log since the mark does.
    assert.deepEqual(loggedSince(backend, mark, 'ConfirmRequestTO'), []);

    for (const slot of PICKED) {
      await takePicture(`${form}.pick.${slot}`, picture(`${slot}.png`));
      // The preview shows that the page has taken the file, so the next chooser or the submit
      // cannot overtake it.
      await shown(page, `${form}.preview.${slot}.image`).waitFor();
    }
    await openDropDown(page, `${form}.decision`);
    await pickOption(page, `${form}.decision`, 'Approve');
    await typeInto(shown(page, `${form}.note`), NOTE);
    await typeInto(shown(page, `${form}.year`), YEAR);
    await shot(page, 't_o_assigned_update');

    await shown(page, `${form}.submit`).click();
    // Moved to just before the confirmation is answered, so the post counted below is the one the
    // answer releases.
    mark = logMark(backend);
    await answerConfirm(
      page,
      'Confirm Action',
      'are you sure you want to take action on this container details',
    );
    await answerAlert(
      page,
      'Status',
      `Container ${APPROVED} has been released to ${trucker.coyname}`,
    );
    const post = await onlyLogged(backend, mark, 'ConfirmRequestTO');
    const files = ['cacdoc', 'tccfile', 'Image1', 'Image2', 'Image3', 'Image4', 'Image5', 'Image6'];
    const expected = multipartFields({
      ApiCall: 'ConfirmRequestTO',
      tin: APPROVED,
      nin: 'Approve',
      officeaddy: NOTE,
      bvn: YEAR,
    });
    // Only text fields are compared here, so the file names are taken out of the expected set;
    // deleting a key that is absent does nothing.
    for (const field of files) delete expected[field];
    assert.deepEqual(post.fields, expected);
    // Both sides are sorted because the order of the parts is not part of the check. Each file
    // must arrive once, as a PNG of exactly the fixture's length.
    assert.deepEqual(
      post.files.map((file) => [file.field, file.contentType, file.size]).sort(),
      files.map((field) => [field, 'image/png', PICTURE.length]).sort(),
    );
    // Asked of the backend itself, so the release is proved by its records and not only by the
    // alert.
    assert.ok((await importList('RecievedImport')).includes(APPROVED));
  });

  test('finds it among the released imports, and its details', async () => {
    const prefix = 'terminalOperatorRecievedImport';
    const row = await openListRow('Delivered (Import)', prefix, APPROVED);
    await shot(page, 'terminal_operator_recieved_import');
    await openRow(page, prefix, row, '/tOContainerdetails');
    await expectText(page, 'tOContainerdetails.card.containerNo', `Container No: ${APPROVED}`);
    await shot(page, 't_o_containerdetails');
  });

  test('declines the second import, which goes back to its shipper', async () => {
    const prefix = 'terminaOpAssignedImport';
    // From the details page, whose drawer has the short labels.
    const row = await openListRow('Asigned (Import)', prefix, DECLINED);
    await openRow(page, prefix, row, '/tOAssignedUpdate');
    const form = 'tOAssignedUpdate';
    await openDropDown(page, `${form}.decision`);
    await pickOption(page, `${form}.decision`, 'Decline');
    await typeInto(shown(page, `${form}.note`), 'Container damaged on arrival');
    // No pictures and no year are given: a decline goes through with a decision and a note,
    // whereas the release above filled in everything.
    await shown(page, `${form}.submit`).click();
    const mark = logMark(backend);
    await answerConfirm(
      page,
      'Confirm Action',
      'are you sure you want to take action on this container details',
    );
    await answerAlert(
      page,
      'Status',
      `Container ${DECLINED} has been declined and returned to ${shipper.coyname}`,
    );
    const post = await onlyLogged(backend, mark, 'ConfirmRequestTO');
    // The post has the same shape as the release: the container number in `tin`, the decision in
    // `nin`.
    assert.deepEqual([post.fields.tin, post.fields.nin], [DECLINED, 'Decline']);
    // The container must have left the terminal's pending list as well as being reported returned.
    assert.ok(!(await importList('PendingImport')).includes(DECLINED));
  });
});
