/*
 * Runs the truck and driver registration forms against a real backend with its own temporary
 * directory and database for each test. Posts are built by helpers that fill a valid form and let
 * a case override single fields, and results are read back through the same lists, details pages
 * and drop-downs the app uses. The server remembers the trucking company last named, so the order
 * of list and details requests matters in several tests. The uploads directory is counted as well,
 * to show that refused posts leave no files behind.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DevBackend } from '../server/server';
import {
  addTrucker,
  ask,
  containerDetails,
  fetched,
  type FilePost,
  idKeys,
  jpeg,
  multipartFields,
  picked,
  png,
  postAction,
  seeded,
  startWithDatabase,
  unpicked,
} from '../test_support';

type Row = Record<string, unknown>;

const shipper = seeded('Shipper');
const trucker = seeded('Trucker');
/**
 * A second trucking company, added to each test's database. It starts without a fleet, so whatever
 * its lists show was registered by the test itself.
 */
const rival = { id: 'QM100099', coyname: 'Ikeja Haulage Ltd', email: 'rival@quaymark.test' };
type Company = { id: string; coyname: string };
const seededTrucker: Company = { id: trucker.ShipLinerID, coyname: trucker.coyname };

/** The company keys as the forms fill them from the signed-in record. */
function companyKeys(company: Company = seededTrucker) {
  return { coyname: company.coyname, Shipliner: company.id };
}

/**
 * The form's field names do not match their content: "nin" carries the registration number, "tin"
 * the chassis number and "regtype" the capacity. The spaces around the number are deliberate,
 * since the tests expect it back as "EKY-310-LA".
 */
function truckPost(values: Record<string, string> = {}) {
  return multipartFields({
    ApiCall: 'Addtrucks',
    ...companyKeys(),
    nin: ' EKY-310-LA ',
    tin: 'WDB9340321L123456',
    regtype: '20FT',
    ...values,
  });
}

/**
 * The older form uses the same field names for other values: "cacregnumber" is the registration
 * number, "regtype" the make, "sector" the model, "status" the year, "nin" the colour and "tin"
 * the capacity. Its action name differs from the newer one by a single letter.
 */
function olderTruckPost(values: Record<string, string> = {}) {
  return multipartFields({
    ApiCall: 'Addtruck',
    ...companyKeys(),
    cacregnumber: 'AAA-917-KT',
    regtype: 'DAF',
    sector: 'XF 480',
    status: '2021',
    nin: 'Blue',
    tin: '40 FT',
    ...values,
  });
}

/**
 * First and last name are trimmed and joined, so " Adaeze " and "Nwosu" come back as "Adaeze
 * Nwosu". Here "tin" is the licence number, while "nin" really is checked as a NIN of 11 digits.
 */
function driverPost(values: Record<string, string> = {}) {
  return multipartFields({
    ApiCall: 'AddDriver',
    ...companyKeys(),
    firstname: ' Adaeze ',
    lastname: 'Nwosu',
    coyemail: 'adaeze.nwosu@oshodi-haulage.test',
    // As people type it; kept as its digits.
    coyphoneno: '0805-123-4563',
    nin: '12345678901',
    tin: 'LAG-DL-90417',
    cacregnumber: 'OHS-031',
    ...values,
  });
}

/**
 * On the truck page "tccdocument" becomes the main image and "cacdocument" the back image. The
 * text inside each file differs, so a swapped pair would show when the bytes are compared.
 */
const front = picked('tccdocument', png('front of the truck'));
const back = picked('cacdocument', jpeg('back of the truck'), 'image/jpeg');
const photo = picked('logo', jpeg('driver photo'), 'image/jpeg');
const pdf = Buffer.from('%PDF-1.4 not a picture');

/**
 * Trucks are asked for by company name and drivers by record id, so both kinds of key are
 * exercised. Opening a list also sets which company the details pages answer for.
 */
function truckList(backend: DevBackend, company: Company = seededTrucker) {
  return ask(backend, 'Truckrecord', { ...idKeys(company.coyname), flow: 'Truck' });
}

function driverList(backend: DevBackend, company: Company = seededTrucker) {
  return ask(backend, 'Truckrecord', { ...idKeys(company.id), flow: 'Driver' });
}

/** The assignment page's choices of one of its drop-downs. */
async function choices(backend: DevBackend, requesttype: string, company = seededTrucker) {
  // Both drop-downs return their choices under "Trucker", whether they list trucks or drivers.
  const { body } = await ask(backend, requesttype, { teu: company.coyname });
  return (body as Row[]).map((row) => row.Trucker);
}

let dir: string;
let backend: DevBackend;
/**
 * A function, because the directory is replaced before each test and must be read at the time of
 * the call.
 */
const stored = () => readdir(join(dir, 'uploads'));

// A fresh database keeps registrations from leaking between tests; fixed expectations such as the
// driver ID DRV-0003 depend on that.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quaymark-fleet-test-'));
  backend = await startWithDatabase(dir, (db) => addTrucker(db, rival));
});
// The backend closes first, so the directory is not deleted under a running server.
afterEach(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

describe('registering a truck', () => {
  // The picture keys besides "image", which each case below supplies itself.
  const blankPictures = { backimage: '', licenceimage: '', ownershipimage: '', hackneyimage: '' };
  test.each([
    {
      form: 'the truck registration page',
      post: truckPost(),
      files: [front, back],
      registration: 'EKY-310-LA',
      row: { TruckName: '', make: '', model: '', year: '', color: '', capacity: '20FT' },
      details: { chasis: 'WDB9340321L123456' },
      pictures: { image: front, backimage: back },
    },
    {
      form: 'the truck registration page, no capacity chosen',
      post: truckPost({ regtype: 'null' }),
      files: [front, back],
      registration: 'EKY-310-LA',
      row: { TruckName: '', make: '', model: '', year: '', color: '', capacity: '' },
      details: { capacity: '' },
      pictures: { image: front, backimage: back },
    },
    {
      form: 'the older truck form',
      post: olderTruckPost(),
      files: [
        picked('logo', png('truck picture')),
        picked('cacdoc', jpeg('proof of ownership'), 'image/jpeg'),
        picked('tccfile', png('vehicle licence')),
        unpicked('CRRFdoc'),
      ],
      registration: 'AAA-917-KT',
      row: { make: 'DAF', model: 'XF 480', year: '2021', color: 'Blue' },
      details: { capacity: '40 FT', chasis: '' },
      pictures: {
        image: picked('logo', png('truck picture')),
        ownershipimage: picked('cacdoc', jpeg('proof of ownership'), 'image/jpeg'),
        licenceimage: picked('tccfile', png('vehicle licence')),
      },
    },
  ])('from $form: listed, read alone, its pictures served back', async (row) => {
    // The success answer is compared whole, so an extra key in the body would fail the test.
    const answer = await postAction(backend, row.post, row.files);
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `Truck ${row.registration} has been added to your fleet`,
      },
    });

    const list = (await truckList(backend)).body as Row[];
    // The seeded company already owns the two trucks named here. Both sides are sorted because the
    // order of the list is not part of this test.
    expect(list.map((truck) => truck.registration_number).sort()).toEqual(
      [row.registration, 'KJA-482-XY', 'LSR-205-AB'].sort(),
    );
    expect(list).toContainEqual(
      expect.objectContaining({ registration_number: row.registration, ...row.row }),
    );

    // The list opens the details page by the registration number, in any case.
    const { status, body } = await ask(backend, 'Driversdetails', {
      flow: 'TRucks',
      teu: row.registration.toLowerCase(),
    });
    expect(status).toBe(200);
    const [record] = body as Row[];
    expect(body).toHaveLength(1);
    // Chassis and, for some cases, capacity are checked only on the details record, so they sit
    // apart from the values the list must show too.
    expect(record).toMatchObject({
      registration_number: row.registration,
      ...row.row,
      ...row.details,
    });
    // Sent pictures replace the blanks. For the older form that leaves the back and hackney
    // pictures expected as "", and the other three expected as files.
    const expectedPictures: Row = { ...blankPictures, ...row.pictures };
    for (const [key, sent] of Object.entries(expectedPictures)) {
      if (sent === '') {
        expect(record[key]).toBe('');
        continue;
      }
      const { type, data } = sent as FilePost;
      // The record holds a link, so the picture is fetched through it and compared by content type
      // and bytes.
      expect(await fetched(backend, record[key])).toEqual({ status: 200, type, data });
    }
    // One stored file per picture sent: two for the registration page, three for the older form,
    // whose unpicked "CRRFdoc" part must not be stored.
    expect(await stored()).toHaveLength(Object.keys(row.pictures).length);
    expect(await choices(backend, 'TruclList')).toContain(row.registration);
  });
});

test('registering a driver: listed by record id, read by licence number, photo served back', async () => {
  const answer = await postAction(backend, driverPost(), [photo]);
  expect(answer).toEqual({
    status: 200,
    body: { status: 'Success', message: 'Driver Adaeze Nwosu has been added to your fleet' },
  });
  const { body: list } = await driverList(backend);
  // The order is checked here, unlike for trucks: by name, not by ID, which is why the newest
  // driver comes first. The new ID follows the two seeded drivers.
  expect(
    (list as Row[]).map(({ name, DriversID, license_number }) => ({
      name,
      DriversID,
      license_number,
    })),
  ).toEqual([
    { name: 'Adaeze Nwosu', DriversID: 'DRV-0003', license_number: 'LAG-DL-90417' },
    { name: 'Emeka Okafor', DriversID: 'DRV-0001', license_number: 'LAG-DL-58213' },
    { name: 'Musa Abdullahi', DriversID: 'DRV-0002', license_number: 'LAG-DL-77104' },
  ]);

  // The licence number is sent in lower case although it was registered in capitals.
  const { status, body } = await ask(backend, 'Driversdetails', {
    flow: 'Driver',
    teu: 'lag-dl-90417',
  });
  expect(status).toBe(200);
  // An exact match: the NIN and staff number were posted but must not appear in this answer.
  expect(body).toEqual([
    {
      name: 'Adaeze Nwosu',
      DriversID: 'DRV-0003',
      email: 'adaeze.nwosu@oshodi-haulage.test',
      phone: '08051234563',
      company_name: trucker.coyname,
      license_number: 'LAG-DL-90417',
      image: expect.any(String),
    },
  ]);
  const [{ image }] = body as Row[];
  expect(await fetched(backend, image)).toEqual({
    status: 200,
    type: 'image/jpeg',
    data: photo.data,
  });
  expect(await choices(backend, 'DriverList')).toContain('Adaeze Nwosu');
});

test('a registered truck and driver can be put on an accepted container', async () => {
  await postAction(backend, truckPost(), [front, back]);
  await postAction(backend, driverPost(), [photo]);
  // The values are taken from the drop-downs, so the test shows that what they offer is what the
  // assignment accepts. A missing choice would become the text "undefined" and fail the check of
  // the container.
  const truck = (await choices(backend, 'TruclList')).find((choice) => choice === 'EKY-310-LA');
  const driver = (await choices(backend, 'DriverList')).find((choice) => choice === 'Adaeze Nwosu');
  // In this request "flow" carries the truck, "Assignee" the driver and "teu" the decision.
  const answer = await ask(backend, 'ConfirmRequestTrucker', {
    containerno: 'ONEU4471200',
    flow: String(truck),
    Assignee: String(driver),
    teu: 'Assign',
  });
  expect(answer.status).toBe(200);
  expect(await containerDetails(backend, 'ONEU4471200')).toMatchObject({
    AssignedTruck: 'EKY-310-LA',
    AssignedDriver: 'Adaeze Nwosu',
  });
});

describe('a company’s fleet is its own', () => {
  test.each([
    {
      what: 'truck',
      post: truckPost(companyKeys(rival)),
      files: [front, back],
      list: truckList,
      choices: 'TruclList',
      listed: 'EKY-310-LA',
      details: { flow: 'TRucks', teu: 'EKY-310-LA' },
      key: 'registration_number',
    },
    {
      what: 'driver',
      post: driverPost(companyKeys(rival)),
      files: [photo],
      list: driverList,
      choices: 'DriverList',
      listed: 'Adaeze Nwosu',
      details: { flow: 'Driver', teu: 'LAG-DL-90417' },
      key: 'name',
    },
  ])('a $what registered by one trucking company is offered to it only', async (row) => {
    // The post names the rival by its keys, before either company's list has been opened.
    expect((await postAction(backend, row.post, row.files)).status).toBe(200);
    const listed = async (company: Company) =>
      ((await row.list(backend, company)).body as Row[]).map((record) => record[row.key]);

    // Opening the seeded company's list is also what makes the details request below answer for
    // that company.
    expect(await listed(seededTrucker)).not.toContain(row.listed);
    expect(await choices(backend, row.choices)).not.toContain(row.listed);
    // Its details page follows the list last opened, the other company's here.
    const elsewhere = await ask(backend, 'Driversdetails', row.details);
    expect(elsewhere).toEqual({
      status: 404,
      body: { status: 'Error', message: expect.any(String) },
    });

    // Listing the rival's fleet switches the company, so the same details request that just gave
    // 404 now gives 200. The exact match holds because the rival began with no fleet.
    expect(await listed(rival)).toEqual([row.listed]);
    expect(await choices(backend, row.choices, rival)).toEqual([row.listed]);
    const own = await ask(backend, 'Driversdetails', row.details);
    expect(own.status).toBe(200);
    expect(own.body).toEqual([expect.objectContaining({ [row.key]: row.listed })]);
  });

  test('a post without company keys registers for the trucking company the app last named', async () => {
    // An empty field and the text "null" both count as no company key.
    const unnamed = { coyname: '', Shipliner: 'null' };
    expect(await postAction(backend, truckPost(unnamed), [front, back])).toEqual({
      status: 401,
      body: {
        status: 'Failed',
        message: 'Sign in as a trucking company to register trucks and drivers',
      },
    });
    // The pictures came with the refused post, yet none may be left on disk.
    expect(await stored()).toEqual([]);

    // The answer is ignored: the request is made only so that the rival becomes the company last
    // named. The very same post then succeeds, and the truck goes to the rival alone.
    await truckList(backend, rival);
    expect((await postAction(backend, truckPost(unnamed), [front, back])).status).toBe(200);
    expect(await choices(backend, 'TruclList', rival)).toEqual(['EKY-310-LA']);
    expect(await choices(backend, 'TruclList')).not.toContain('EKY-310-LA');
  });

  // A shipper's name and an unknown ID both give 404, because neither names a trucking company. An
  // unknown flow gives 400 even though its key is a valid trucking company.
  test.each([
    ['Truck', shipper.coyname],
    ['Driver', 'QM999999'],
    ['Everything', trucker.coyname],
  ])('Truckrecord %s keyed by "%s" is refused', async (flow, key) => {
    const { status, body } = await ask(backend, 'Truckrecord', { ...idKeys(key), flow });
    expect(status).toBe(flow === 'Everything' ? 400 : 404);
    expect(body).toMatchObject({ status: 'Error', message: expect.any(String) });
  });

  // The truck asked for is in the seed, so the 401 comes from the missing company and not from a
  // missing record. This needs a backend on which no fleet list was opened before.
  test('the fleet details pages answer nobody until a trucking company is named', async () => {
    const answer = await ask(backend, 'Driversdetails', { flow: 'TRucks', teu: 'KJA-482-XY' });
    expect(answer).toEqual({
      status: 401,
      body: { status: 'Error', message: 'Sign in as a trucking company to see its fleet' },
    });
  });
});

describe('refused registrations store nothing', () => {
  const failed = (message: string) => ({ status: 'Failed', message });
  // The HTML case below spells out its body instead of using these helpers, because both its
  // status word and its message differ.
  const notAPicture = (field: string) =>
    failed(`The file in "${field}" is not an accepted picture (JPEG, PNG, GIF, WebP or HEIC)`);
  const olderPictures = [picked('logo', png('truck')), picked('cacdoc', png('ownership'))];
  // Each row gives a title, the post, its files, the expected status and the expected body.
  // Messages quote a number trimmed but in the case it was typed: "kja-482-xy" stays in lower
  // case, " LSR-205-AB " loses its spaces. In the last row only the ID is unknown and the company
  // name is still a registered one, so the name does not rescue a wrong ID.
  test.each([
    [
      'a registration number already registered, in another case',
      truckPost({ nin: 'kja-482-xy' }),
      [front, back],
      409,
      failed('A truck with registration number kja-482-xy is already registered'),
    ],
    [
      'a registration number that another company registered',
      olderTruckPost({ ...companyKeys(rival), cacregnumber: ' LSR-205-AB ' }),
      olderPictures,
      409,
      failed('A truck with registration number LSR-205-AB is already registered'),
    ],
    [
      'a licence number already registered',
      driverPost({ tin: 'lag-dl-58213' }),
      [photo],
      409,
      failed('A driver with licence number lag-dl-58213 is already registered'),
    ],
    [
      'no registration number',
      truckPost({ nin: '' }),
      [front, back],
      422,
      failed('Please enter the registration number'),
    ],
    [
      'blanks for the chassis number',
      truckPost({ tin: '   ' }),
      [front, back],
      422,
      failed('Please enter the truck chassis number'),
    ],
    [
      'no registration number on the older form',
      olderTruckPost({ cacregnumber: 'null' }),
      olderPictures,
      422,
      failed('Please enter the registration number'),
    ],
    [
      'no first name',
      driverPost({ firstname: '' }),
      [photo],
      422,
      failed("Please enter the driver's first name"),
    ],
    [
      'no last name',
      driverPost({ lastname: ' ' }),
      [photo],
      422,
      failed("Please enter the driver's last name"),
    ],
    [
      'no licence number',
      driverPost({ tin: '' }),
      [photo],
      422,
      failed("Please enter the driver's licence number"),
    ],
    [
      'an e-mail address that is not one',
      driverPost({ coyemail: 'adaeze at oshodi' }),
      [photo],
      422,
      failed('Please enter a valid e-mail address'),
    ],
    [
      'a phone number of letters',
      driverPost({ coyphoneno: 'none' }),
      [photo],
      422,
      failed('Please enter a valid phone number: 7 to 15 digits'),
    ],
    [
      'a NIN too long',
      driverPost({ nin: '123456789012345' }),
      [photo],
      422,
      failed('Please enter a valid NIN: 11 digits'),
    ],
    [
      'a PDF as the back picture',
      truckPost(),
      [front, { ...back, type: 'application/pdf', data: pdf }],
      415,
      notAPicture('cacdocument'),
    ],
    [
      'a PDF as a document picture of the older form',
      olderTruckPost(),
      [...olderPictures, picked('CRRFdoc', pdf, 'application/pdf')],
      415,
      notAPicture('CRRFdoc'),
    ],
    [
      'an HTML page as the photo',
      driverPost(),
      [{ ...photo, type: 'text/html', data: Buffer.from('<script>alert(1)</script>') }],
      415,
      { status: 'Error', message: 'The file in "logo" is not an accepted picture or PDF document' },
    ],
    [
      'a company that is not a trucking company',
      truckPost(companyKeys({ id: shipper.ShipLinerID, coyname: shipper.coyname })),
      [front, back],
      404,
      failed('No trucking company is registered with this ID'),
    ],
    [
      'an unknown company',
      driverPost({ Shipliner: 'QM999999' }),
      [photo],
      404,
      failed('No trucking company is registered with this ID'),
    ],
  ])('refuses %s', async (_case, post, files, status, body) => {
    // A snapshot of both companies' trucks and drivers plus the upload directory, so a record
    // stored under the wrong company would be noticed too.
    const everything = () =>
      Promise.all([
        ...[seededTrucker, rival].flatMap((company) => [
          truckList(backend, company),
          driverList(backend, company),
        ]),
        stored(),
      ]);
    // Taking the snapshot opens fleet lists and so names a company to the server. That does not
    // affect these cases, since their posts carry company keys of their own.
    const before = await everything();
    expect(await postAction(backend, post, files)).toEqual({ status, body });
    expect(await everything()).toEqual(before);
    expect(await stored()).toEqual([]);
  });

  test('two posts of one registration number at once: one is registered, its pictures kept', async () => {
    // Both posts are sent before either is answered, and they come from different companies, so
    // the number must be unique across companies even when the requests overlap.
    const answers = await Promise.all(
      [seededTrucker, rival].map((company) =>
        postAction(backend, truckPost(companyKeys(company)), [front, back]),
      ),
    );
    // Either post may win, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    // Exactly the winner's front and back pictures remain; four files would mean the refused post
    // had left its own behind.
    expect(await stored()).toHaveLength(2);
    const owners = await Promise.all(
      [seededTrucker, rival].map(async (company) => choices(backend, 'TruclList', company)),
    );
    // Both companies' choices are joined and the number counted once, whichever of them got the
    // truck.
    expect(owners.flat().filter((choice) => choice === 'EKY-310-LA')).toHaveLength(1);
  });
});
