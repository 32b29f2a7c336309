/*
 * Takes the seeded trucking company through registering a truck and a driver, finding both in
 * their lists and assigning them to a waiting container. Each step acts on the page and then
 * compares the request in the backend's log with the values typed in. The tests share one browser
 * page, one session and one backend, and have to run in the order written: the duplicate check
 * needs the registered truck, and the assignment needs both truck and driver. A log mark, taken
 * before the action that sends a request, separates that request from earlier ones.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { multipartFields } from '../devbackend/src/test_support';
import { answerAlert, pathOf, shown, typeInto, waitForPath } from './support/app';
import {
  answerConfirm,
  assertServedPicture,
  chooseFromGallery,
  expectValue,
  loggedSince,
  logMark,
  onlyLogged,
  openDropDown,
  openFromDrawer,
  pickOption,
  pictureAddress,
  rowShowing,
  shotsOf,
  waitForLogged,
} from './support/road';
import { backend, page, signInHere, setUpRoad } from './support/road_fixture';

const shot = shotsOf('fleet');
const trucker = seedCompanies[2];

/**
 * The path is relative, so the tests have to be started from the directory that holds e2e.
 */
const PICTURE = readFileSync('e2e/fixtures/bill_of_lading.png');
/**
 * The name varies but the bytes do not, so the content or size of an upload cannot tell front from
 * back.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PICTURE });

const TRUCK = { regno: 'EPE-731-KT', chassis: 'WDB9634031L738201', size: '40 FT' };
const DRIVER = {
  firstName: 'Chidi',
  lastName: 'Nwosu',
  email: 'chidi.nwosu@oshodi-haulage.test',
  phone: '08031234567',
  nin: '12345678901',
  licence: 'LAG-DL-90412',
  staff: 'OHS-014',
};
/**
 * First and last name joined by one space. The success alert, the driver drop-down and the
 * Assignee field are compared with this same form.
 */
const DRIVER_NAME = `${DRIVER.firstName} ${DRIVER.lastName}`;
// The trucking company's seeded accepted request, still waiting for a truck and a driver.
const WAITING = 'ONEU4471200';

// Opens at the login page, where the first test signs in without passing through another page.
setUpRoad({ openAt: '/login' });

describe("the trucking company's fleet: a truck and a driver registered, listed and assigned", () => {
  test('signs in as the seeded trucking company', async () => {
    await signInHere(trucker, '/truckcodb');
  });

  test('registers a truck with its front and back pictures', async () => {
    await openFromDrawer(page, 'Truck List');
    await waitForPath(page, '/truckRecords');
    await shown(page, 'truckRecords.add').click();
    await waitForPath(page, '/truckAddNEW');
    // The title is fixed, while the message is read from the dialog itself, so the notice may be
    // reworded without failing this test.
    await answerAlert(
      page,
      'Truck Registration Notice',
      await page.getByTestId('dialog.message').innerText(),
    );
    const form = 'truckAddNEW';
    await typeInto(shown(page, `${form}.registrationNumber`), TRUCK.regno);
    await typeInto(shown(page, `${form}.chassisNumber`), TRUCK.chassis);
    await openDropDown(page, `${form}.choice`);
    await pickOption(page, `${form}.choice`, TRUCK.size);
    await chooseFromGallery(page, `${form}.pick.front`, picture('front.png'));
    // Waiting for the preview makes sure that the first picture has been taken in before the
    // second is chosen.
    await shown(page, `${form}.preview.front.image`).waitFor();
    await chooseFromGallery(page, `${form}.pick.back`, picture('back.png'));
    await shown(page, `${form}.preview.back.image`).waitFor();
    await shot(page, 'truck_add_n_e_w');

    await shown(page, `${form}.submit`).click();
    // Taken after the submit click but before the confirmation, since the request goes out when
    // the confirmation is answered. Taken later, the mark could miss it.
    const mark = logMark(backend);
    await answerConfirm(page, 'Confirmation', 'Are you sure you want to register the truck ?');
    await answerAlert(page, 'Success', `Truck ${TRUCK.regno} has been added to your fleet`);
    await waitForPath(page, '/truckRecords');
    const post = await onlyLogged(backend, mark, 'Addtrucks');
    // The two pictures go as file parts; the chosen size in "regtype".
    const { tccdocument, cacdocument, ...textFields } = multipartFields({
      ApiCall: 'Addtrucks',
      coyname: trucker.coyname,
      Shipliner: trucker.ShipLinerID,
      nin: TRUCK.regno,
      tin: TRUCK.chassis,
      regtype: TRUCK.size,
    });
    // The expected body from multipartFields carries the text 'null' for the two picture fields.
    // They are split off here because the real request sends those fields as files, so they must
    // not appear among its text fields.
    assert.deepEqual([tccdocument, cacdocument], ['null', 'null']);
    // An exact comparison: an additional text field fails it just as a missing or changed one
    // does.
    assert.deepEqual(post.fields, textFields);
    // Keyed by field name, so the order of the two file parts in the request does not matter.
    assert.deepEqual(
      Object.fromEntries(post.files.map((file) => [file.field, [file.contentType, file.size]])),
      {
        tccdocument: ['image/png', PICTURE.length],
        cacdocument: ['image/png', PICTURE.length],
      },
    );
  });

  test('a second registration of the same number is refused and keeps the form', async () => {
    await shown(page, 'truckRecords.add').click();
    await waitForPath(page, '/truckAddNEW');
    // The notice opens on each visit to the form and covers it, so it has to be dismissed before
    // typing.
    const notice = page.getByTestId('alert_dialog');
    await notice.waitFor();
    await notice.getByTestId('dialog.ok').click();
    const form = 'truckAddNEW';
    // Repeats the number registered by the test before. Chassis and size stay empty, and the form
    // still gets as far as the confirmation and the request.
    await typeInto(shown(page, `${form}.registrationNumber`), TRUCK.regno);
    await chooseFromGallery(page, `${form}.pick.front`, picture('front.png'));
    await shown(page, `${form}.preview.front.image`).waitFor();
    await shown(page, `${form}.submit`).click();
    const mark = logMark(backend);
    await answerConfirm(page, 'Confirmation', 'Are you sure you want to register the truck ?');
    await answerAlert(
      page,
      'Error!!',
      'There was an error in communicating to the server, please check your internt connection',
    );
    // The request did reach the backend, so the refusal comes from its answer and not from a check
    // on the page.
    await onlyLogged(backend, mark, 'Addtrucks');
    assert.equal(pathOf(page), '/truckAddNEW');
    // Path, number and preview are checked together: after a refusal the user can correct the
    // entry without filling in the form again.
    assert.equal(await shown(page, `${form}.registrationNumber`).inputValue(), TRUCK.regno);
    await shown(page, `${form}.preview.front.image`).waitFor();
    // Returns to the truck list, where the next test starts by pressing its reload button.
    await page.goBack();
    await waitForPath(page, '/truckRecords');
  });

  test('finds the truck in its list, and its details show its pictures', async () => {
    // Taken before the reload, so that a Truckrecord request logged by an earlier visit cannot
    // satisfy the wait.
    const mark = logMark(backend);
    await shown(page, 'truckRecords.reload').click();
    await waitForLogged(backend, mark, 'Truckrecord');
    // The row is looked up by the registration number in cell 1, because its place depends on
    // which other trucks the list holds. The number found then goes into the button's test id.
    const row = await rowShowing(page, 'truckRecords.table', 1, TRUCK.regno);
    await shot(page, 'truck_records');
    await shown(page, `truckRecords.table.row.${row}.action.0`).click();
    await waitForPath(page, '/truckDetails');
    assert.equal(new URL(page.url()).searchParams.get('regno'), TRUCK.regno);
    await expectValue(page, 'truckDetails.field.registrationNumber', TRUCK.regno);
    // Tonnage and size both show the one choice made in the form: '40 FT' was sent once, as
    // regtype, and comes back in two fields.
    await expectValue(page, 'truckDetails.field.tonnage', TRUCK.size);
    await expectValue(page, 'truckDetails.field.size', TRUCK.size);
    // The front picture first, then the back one: two uploads, each served.
    const front = await pictureAddress(page, 'truckDetails.picture.0');
    const back = await pictureAddress(page, 'truckDetails.picture.1');
    // Both pictures have identical bytes, so differing addresses are what shows that two uploads
    // were kept and not one shown twice.
    assert.notEqual(back, front);
    await assertServedPicture(front, PICTURE);
    await assertServedPicture(back, PICTURE);
    await shot(page, 'truck_details');
  });

  test('registers a driver with a photo', async () => {
    await openFromDrawer(page, "Driver's List");
    await waitForPath(page, '/driversRecordTruck');
    await shown(page, 'driversRecordTruck.add').click();
    await waitForPath(page, '/driverAdd');
    const form = 'driverAdd';
    const fields = [
      ['firstName', DRIVER.firstName],
      ['lastName', DRIVER.lastName],
      ['email', DRIVER.email],
      ['phone', DRIVER.phone],
      ['nin', DRIVER.nin],
      ['licenceNumber', DRIVER.licence],
      ['staffNumber', DRIVER.staff],
    ] as const;
    // Typed one after the other, since the fields share a single keyboard focus.
    for (const [id, value] of fields) await typeInto(shown(page, `${form}.${id}`), value);
    await chooseFromGallery(page, `${form}.pick.driver`, picture('driver.png'));
    await shown(page, `${form}.preview.driver.image`).waitFor();
    await shot(page, 'driver_add');

    // Here the mark comes before the submit click: this form asks for no confirmation, so the
    // click itself sends the request.
    const mark = logMark(backend);
    await shown(page, `${form}.submit`).click();
    await answerAlert(page, 'Success', `Driver ${DRIVER_NAME} has been added to your fleet`);
    await waitForPath(page, '/driversRecordTruck');
    const post = await onlyLogged(backend, mark, 'AddDriver');
    // The photo goes as a file part; the licence picture goes nowhere.
    const { logo, ...textFields } = multipartFields({
      ApiCall: 'AddDriver',
      firstname: DRIVER.firstName,
      lastname: DRIVER.lastName,
      coyemail: DRIVER.email,
      coyphoneno: DRIVER.phone,
      nin: DRIVER.nin,
      tin: DRIVER.licence,
      cacregnumber: DRIVER.staff,
      coyname: trucker.coyname,
      Shipliner: trucker.ShipLinerID,
    });
    // As with the truck, the photo's field is 'null' in the expected body and has to be left out
    // of the text comparison.
    assert.equal(logo, 'null');
    assert.deepEqual(post.fields, textFields);
    // Compared as a whole list, so a second file part would fail the test.
    assert.deepEqual(
      post.files.map((file) => [file.field, file.contentType, file.size]),
      [['logo', 'image/png', PICTURE.length]],
    );
  });

  test('finds the driver in its list, and its details show the photo', async () => {
    const mark = logMark(backend);
    await shown(page, 'driversRecordTruck.reload').click();
    // The driver list loads through the same Truckrecord call as the truck list, hence the same
    // name in the log.
    await waitForLogged(backend, mark, 'Truckrecord');
    // Cell 2 holds the licence number, which also identifies the driver in the address of the
    // details page.
    const row = await rowShowing(page, 'driversRecordTruck.table', 2, DRIVER.licence);
    await shot(page, 'drivers_record_truck');
    await shown(page, `driversRecordTruck.table.row.${row}.action.0`).click();
    await waitForPath(page, '/driversDetails');
    assert.equal(new URL(page.url()).searchParams.get('driversid'), DRIVER.licence);
    await expectValue(page, 'driversDetails.field.licenseNo', DRIVER.licence);
    await assertServedPicture(await pictureAddress(page, 'driversDetails.picture.0'), PICTURE);
    await shot(page, 'drivers_details');
  });

  test('the assignment page offers them, and they take a waiting container', async () => {
    await openFromDrawer(page, 'Accepted Container');
    const prefix = 'truckerAssignedContainersAproved';
    await waitForPath(page, `/${prefix}`);
    const row = await rowShowing(page, `${prefix}.table`, 2, WAITING);
    await shown(page, `${prefix}.table.row.${row}.action.0`).click();
    await waitForPath(page, '/truckerassigntodriverandtruck');
    const form = 'truckerassigntodriverandtruck';
    // Opening the menu returns the texts it offers. Membership is enough here, as other trucks may
    // be on offer beside the new one.
    assert.ok((await openDropDown(page, `${form}.truck`)).includes(TRUCK.regno));
    await pickOption(page, `${form}.truck`, TRUCK.regno);
    assert.ok((await openDropDown(page, `${form}.driver`)).includes(DRIVER_NAME));
    await pickOption(page, `${form}.driver`, DRIVER_NAME);
    await shown(page, `${form}.assign`).click();
    // The assign button just opens the confirmation, so a mark set at this point still precedes
    // the request.
    const mark = logMark(backend);
    await answerConfirm(
      page,
      'Assign Truck and Driver',
      'Are you Sure you want to Assign to this Trucker?',
    );
    await answerAlert(
      page,
      'Status',
      `Truck ${TRUCK.regno} and driver ${DRIVER_NAME} have been assigned to container ${WAITING}`,
    );
    const assignment = await onlyLogged(backend, mark, 'ConfirmRequestTrucker');
    // The truck travels in flow and the driver's name in Assignee, so a swap of the two would show
    // here.
    assert.deepEqual(
      [assignment.fields.flow, assignment.fields.Assignee, assignment.fields.containerno],
      [TRUCK.regno, DRIVER_NAME, WAITING],
    );
    assert.deepEqual(loggedSince(backend, mark, 'ConfirmRequestTrucker').length, 1);
  });
});
