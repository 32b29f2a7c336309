/*
 * Plays the trucking company against a test backend: it reads the dashboard, lists and fleet,
 * answers a request from the forwarder, and puts a truck and driver on an accepted container.
 * Accepting moves a container from Pending to Approved, assigning moves it on to Completed, and
 * rejecting gives it back to the forwarder. The road object supplies the trucker's names and
 * containers to the helpers of road_support, while the tests written out here cover the fleet, the
 * assignment and the return. The suite that changes containers starts a server per test; the
 * reading and refusal suites each share one.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  type HandlingRoad,
  rejectPending,
  responseRefusals,
  roadSteps,
  startSignedIn,
  testAccepting,
  testDashboard,
  testListedRows,
  testRefusals,
  testWhoAnswers,
} from '../road_support';
import type { DevBackend } from '../server/server';
import {
  addTrucker,
  ask,
  containerDetails,
  idKeys,
  listedNumbers,
  seeded,
  shipperImportRow,
  startTestServer,
  startWithDatabase,
} from '../test_support';

type Row = Record<string, unknown>;

const shipper = seeded('Shipper');
const forwarder = seeded('Freight forwarder');
const trucker = seeded('Trucker');
const shipperId = idKeys(shipper.ShipLinerID);
const forwarderName = idKeys(forwarder.coyname);
// The dashboard and the lists key the trucking company by its name.
const truckerName = idKeys(trucker.coyname);

/**
 * PENDING still needs the company's yes or no; ACCEPTED has the yes but no truck or driver. Most
 * tests below move one of these two.
 */
const PENDING = 'CMAU3318453';
const ACCEPTED = 'ONEU4471200';
/**
 * An import and an export that both left with a truck. The order is that of the answered list,
 * which is compared exactly.
 */
const ON_THE_ROAD = ['ONEU2209315', 'MRKU6678200'];
const DELIVERED = ['MSCU5561206', 'CSCU9034414'];
/**
 * The figures are the lengths of DELIVERED, ON_THE_ROAD and the Approved list, which holds
 * ACCEPTED alone. PENDING is in none of them, so a new request does not change the dashboard until
 * it is accepted.
 */
const seededCounts = { containercleared: '2', Containertransit: '2', containerawaitingdriver: '1' };

/**
 * Describes the trucker's side to the shared helpers: which requests it uses, which fields hold
 * its remark and status, and which containers start as pending and accepted. The flows repeat the
 * keys of truckerLists, so a list added there has to be added here as well.
 */
const road: HandlingRoad = {
  company: trucker,
  handedBy: forwarder,
  title: 'trucking company',
  countsType: 'containerrecordTrucker',
  listType: 'TruckContainerDetails',
  answerType: 'ConfirmRequestTrucker',
  flows: ['Pending', 'Approved', 'Completed', 'Transit', 'Delivered'],
  remark: 'AssignedTruckerRemark',
  status: 'AssignedTruckerStatus',
  pending: PENDING,
  accepted: ACCEPTED,
  seededCounts,
};
/**
 * The helpers come back already tied to this road, so later calls pass only the backend and what
 * varies.
 */
const { counts, list, lists, respond } = roadSteps(road);

/**
 * The forwarder's view of the same containers, used to check that a container leaves one company's
 * lists when it enters the other's.
 */
function forwarderList(backend: DevBackend, flow: string) {
  return listedNumbers(backend, 'FreightContainerDetails', forwarderName, flow);
}

/** The assignment page's request: the truck in the flow, the driver in "Assignee". */
function assign(
  backend: DevBackend,
  containerno: string,
  truck: string,
  driver: string,
  Note = '',
) {
  // The value Assign in teu makes this an assignment; an answer to a request goes to the same
  // request type with Response. No company is named, so the trucker must have signed in or been
  // named before.
  return ask(backend, 'ConfirmRequestTrucker', {
    containerno,
    flow: truck,
    Assignee: driver,
    teu: 'Assign',
    Note,
  });
}

/** The details page's two lookups: the driver keyed by the company's id, the truck by its name. */
describe('the trucking company’s dashboard, lists and details', () => {
  let backend: DevBackend;
  // The tests of this suite only read, so they can share one server.
  beforeAll(async () => {
    backend = await startTestServer();
  });
  afterAll(() => backend.close());

  // The backend is passed as a function because this line runs while the suite is being set up,
  // before beforeAll has assigned the variable; passing the variable itself would hand over
  // undefined.
  testDashboard(road, () => backend, ['a forwarder’s name', forwarder.coyname]);

  testListedRows(road, () => backend, [
    ['Pending', [PENDING]],
    ['Approved', [ACCEPTED]],
    ['Completed', ON_THE_ROAD],
    ['Transit', ON_THE_ROAD],
    ['Delivered', DELIVERED],
  ]);

  test('a pending row carries the columns of the lists', async () => {
    const { body } = await ask(backend, 'TruckContainerDetails', {
      ...truckerName,
      flow: 'Pending',
    });
    // The whole row is compared, so an added column fails as well. A 20 FT container counts as 1
    // TEU, and the numbers are texts.
    expect(body).toEqual([
      {
        sn: '1',
        freightshipliner: shipper.coyname,
        freightcontno: PENDING,
        freightcontainertype: '20 FT',
        freightDeliverylocation: '14 Creek Road, Apapa, Lagos',
        teu: '1',
      },
    ]);
  });

  test.each([
    ['another company’s name', forwarder.coyname, 'Pending'],
    ['an unknown flow', trucker.coyname, 'Everything'],
  ])('TruckContainerDetails with %s is an empty list', async (_case, key, flow) => {
    const { status, body } = await ask(backend, 'TruckContainerDetails', { ...idKeys(key), flow });
    expect(status).toBe(200);
    expect(body).toEqual([]);
  });

  // Trucks and drivers both arrive under the key Trucker. The order matters beyond this test: the
  // assignment test picks index 1 from each list and expects LSR-205-AB and Musa Abdullahi.
  test.each([
    ['TruclList', [{ Trucker: 'KJA-482-XY' }, { Trucker: 'LSR-205-AB' }]],
    ['DriverList', [{ Trucker: 'Emeka Okafor' }, { Trucker: 'Musa Abdullahi' }]],
  ])('%s offers the company’s own fleet under "Trucker"', async (requesttype, expected) => {
    const { status, body } = await ask(backend, requesttype, { teu: trucker.coyname });
    expect(status).toBe(200);
    expect(body).toEqual(expected);
  });

  // Unlike the container lists, which answer a wrong company with an empty array, the fleet lists
  // refuse it with 404, so an empty fleet and a wrong name stay distinguishable.
  test.each([
    ['TruclList', forwarder.coyname],
    ['DriverList', 'Nobody Haulage Ltd'],
    ['TruclList', 'null'],
  ])('%s for "%s" is refused with 404', async (requesttype, teu) => {
    const { status, body } = await ask(backend, requesttype, { teu });
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 'Error' });
  });

  test.each([
    ['the company’s id', trucker.ShipLinerID, 200],
    ['an unknown id', 'QM999999', 404],
  ])('DocumentRecord with %s, as the records button sends it', async (_case, key, status) => {
    const answer = await ask(backend, 'DocumentRecord', idKeys(key));
    expect(answer.status).toBe(status);
    // The unknown id is judged by its status alone. For the company's own id the array must hold
    // exactly one document, though that document may carry further fields.
    if (status === 200) {
      expect(answer.body).toEqual([
        expect.objectContaining({ docname: 'Tax clearance certificate 2024' }),
      ]);
    }
  });
});

describe('the trucking company’s answers', () => {
  let backend: DevBackend;
  // Accepting, assigning and rejecting cannot be undone within a test, so each one gets a new
  // server with the trucker already signed in.
  beforeEach(async () => {
    backend = await startSignedIn(trucker);
  });
  afterEach(() => backend.close());

  // The double quotes in the remark check that such characters come through unchanged. The
  // awaiting count goes from 1 to 2, as the newly accepted container joins ACCEPTED.
  testAccepting(road, () => backend, 'Truck "available" on Thursday', {
    containerawaitingdriver: '2',
  });

  test('assigning a truck and a driver puts the container on the road, seen by all', async () => {
    // Reads the option from the offered list as a page would, so the assignment uses values the
    // backend itself gave out.
    const choice = async (requesttype: string, index: number) =>
      String(
        ((await ask(backend, requesttype, { teu: trucker.coyname })).body as Row[])[index].Trucker,
      );
    const truck = await choice('TruclList', 1);
    const driver = await choice('DriverList', 1);
    const answer = await assign(backend, ACCEPTED, truck, driver);
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `Truck LSR-205-AB and driver Musa Abdullahi have been assigned to container ${ACCEPTED}`,
      },
    });
    // The container leaves Approved empty and joins the two already on the road. In transit
    // therefore rises from 2 to 3 and awaiting falls from 1 to 0, while the delivered count keeps
    // its seeded 2.
    const now = await lists(backend);
    expect(now.Approved).toEqual([]);
    expect(now.Completed).toEqual([...ON_THE_ROAD, ACCEPTED]);
    expect(now.Transit).toEqual(now.Completed);
    expect(await counts(backend)).toEqual({
      ...seededCounts,
      Containertransit: '3',
      containerawaitingdriver: '0',
    });
    // An empty note leaves the acceptance remark.
    expect(await containerDetails(backend, ACCEPTED)).toMatchObject({
      AssignedFreight: forwarder.coyname,
      AssignedTrucker: trucker.coyname,
      AssignedTruck: 'LSR-205-AB',
      AssignedDriver: 'Musa Abdullahi',
      AssignedTruckerRemark: 'Accepted; a truck and driver follow',
    });
    expect(await shipperImportRow(backend, ACCEPTED)).toMatchObject({
      AssignedTruck: 'LSR-205-AB',
      AssignedDriver: 'Musa Abdullahi',
    });
    // The driver belongs to the trucking company, yet the forwarder can open the card with its own
    // id, since the driver is now on a container it handles.
    const forwarderCard = await ask(backend, 'Driversdetails', {
      ...idKeys(forwarder.ShipLinerID),
      flow: 'driversdetails',
      teu: 'Musa Abdullahi',
    });
    expect(forwarderCard.body).toMatchObject({ license_number: 'LAG-DL-77104' });

    // Truck and driver are both in the fleet, so only the container's state can cause this
    // refusal. The details are read again to show that the first assignment still stands.
    const again = await assign(backend, ACCEPTED, 'KJA-482-XY', 'Emeka Okafor');
    expect(again).toEqual({
      status: 409,
      body: {
        status: 'Failed',
        message: `Container ${ACCEPTED} is not waiting for a truck and a driver`,
      },
    });
    expect(await containerDetails(backend, ACCEPTED)).toMatchObject({
      AssignedTruck: 'LSR-205-AB',
    });
  });

  test('a request accepted and assigned with notes keeps the latest note and the fleet’s spelling', async () => {
    await respond(backend, PENDING, 'Approved', 'Accepted');
    // The registration number has outer spaces and lower case and the driver is in capitals; both
    // are still found, and the fleet's own spelling is what gets stored. A note with text replaces
    // the acceptance remark, where an empty one leaves it.
    const answer = await assign(backend, PENDING, ' kja-482-xy ', 'EMEKA OKAFOR', 'Fragile cargo');
    expect(answer.status).toBe(200);
    expect(await containerDetails(backend, PENDING)).toMatchObject({
      AssignedTruck: 'KJA-482-XY',
      AssignedDriver: 'Emeka Okafor',
      AssignedTruckerRemark: 'Fragile cargo',
    });
  });

  test('rejecting returns the container to the forwarder, who may hand it on again', async () => {
    await rejectPending(road, backend, 'No truck free this month');
    // The returned container joins the one the forwarder already held, which makes the count of 2
    // awaiting a truck below. It must also be gone from Completed, or it would be listed twice.
    expect(await forwarderList(backend, 'Approved')).toEqual(['MSKU7391509', PENDING]);
    expect(await forwarderList(backend, 'Completed')).not.toContain(PENDING);
    const forwarderCounts = await ask(backend, 'ContainerCountFreight', forwarderName);
    expect(forwarderCounts.body).toMatchObject({ containerawaitingtruck: '2' });
    // Only the trucker's step is undone: the forwarder's own acceptance stays, so the shipper need
    // not hand the container over again.
    expect(await shipperImportRow(backend, PENDING)).toMatchObject({
      AssignedFreightStatus: 'Approved',
      AssignedTruckerStatus: 'Not Assigned',
    });

    // The forwarder's dashboard named it; its assignment page hands the container on.
    const handed = await ask(backend, 'ConfirmRequestFreight', {
      containerno: PENDING,
      flow: trucker.coyname,
      teu: 'Assign',
    });
    expect(handed.status).toBe(200);
    expect(await list(backend, 'Pending')).toEqual([PENDING]);
    // The container comes back as a fresh request, without the remark given when it was rejected.
    expect(await containerDetails(backend, PENDING)).toMatchObject({ AssignedTruckerRemark: '' });
  });
});

/** A second trucking company with a truck and a driver of its own. */
const rival = {
  id: 'QM100099',
  coyname: 'Ikeja Haulage Ltd',
  email: 'rival@quaymark.test',
  truck: 'EPE-731-KD',
  driver: 'Tunde Bakare',
};

/**
 * The company is added before its truck and driver because both rows carry its id. With a real
 * rival fleet in the database, a refusal of its truck is about ownership and not about a number
 * nobody has.
 */
function startWithRivalFleet(dir: string): Promise<DevBackend> {
  return startWithDatabase(dir, (db) => {
    addTrucker(db, rival);
    db.prepare('INSERT INTO trucks (registration_number, trucker_id) VALUES (?, ?)').run(
      rival.truck,
      rival.id,
    );
    db.prepare(
      `INSERT INTO drivers (id, trucker_id, name, license_number) VALUES ('DRV-0099', ?, ?, ?)`,
    ).run(rival.id, rival.driver, 'LAG-DL-99001');
  });
}

describe('the trucking company’s refusals', () => {
  let dir: string;
  let backend: DevBackend;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quaymark-trucker-test-'));
    backend = await startWithRivalFleet(dir);
    // Signed in once for the whole suite, so that requests fail for the reason each row names and
    // not because no company is known.
    await ask(backend, 'Login', { username: trucker.email, password: trucker.password });
  });
  afterAll(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Gathers what the trucker, the forwarder and the shipper see, plus the details of the two
  // containers the rows mostly aim at. A change made by a refused request in any of these views
  // shows as a difference between two calls.
  async function everythingShown() {
    return {
      counts: await counts(backend),
      lists: await lists(backend),
      forwarderLists: await Promise.all(
        ['Approved', 'Completed'].map((flow) => forwarderList(backend, flow)),
      ),
      imports: (await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Import' })).body,
      details: await Promise.all(
        [PENDING, ACCEPTED].map((containerno) => containerDetails(backend, containerno)),
      ),
    };
  }

  // Builds the request body without sending it, unlike assign, so that it can stand in the table
  // below, which is made before the server runs.
  const assignment = (containerno: string, flow: string, Assignee: string) => ({
    containerno,
    flow,
    Assignee,
    teu: 'Assign',
  });
  const EMEKA = 'Emeka Okafor';
  const KJA = 'KJA-482-XY';
  const notInFleet = 'No truck with this registration number in your fleet';
  const notADriver = 'No driver with this name among your drivers';
  // ACCEPTED with KJA and EMEKA would be a valid assignment, and the assignment rows spoil one
  // part of it each. Nothing chosen gives 400, a truck or driver outside the fleet 404, a
  // container held by someone else 403, and one in the wrong state 409. The SQL text is treated as
  // a registration number that matches no truck.
  testRefusals(road, () => backend, everythingShown, [
    ...responseRefusals(road),
    ['no truck chosen', assignment(ACCEPTED, 'null', EMEKA), 400, 'Please select a truck'],
    ['no driver chosen', assignment(ACCEPTED, KJA, 'null'), 400, 'Please select a driver'],
    ['an unknown truck', assignment(ACCEPTED, 'XYZ-000-AA', EMEKA), 404, notInFleet],
    ['another company’s truck', assignment(ACCEPTED, rival.truck, EMEKA), 404, notInFleet],
    ['SQL as the truck', assignment(ACCEPTED, "' OR '1'='1", EMEKA), 404, notInFleet],
    ['another company’s driver', assignment(ACCEPTED, KJA, rival.driver), 404, notADriver],
    [
      'a container the forwarder still holds',
      { containerno: 'MSKU7391509', flow: 'Approved', teu: 'Response' },
      403,
      `Container MSKU7391509 is not assigned to ${trucker.coyname}`,
    ],
    [
      'rejecting a container on the road',
      { containerno: ON_THE_ROAD[0], flow: 'Reject', teu: 'Response' },
      409,
      `Container ${ON_THE_ROAD[0]} is not awaiting your answer`,
    ],
    [
      'assigning a request not accepted yet',
      assignment(PENDING, KJA, EMEKA),
      409,
      `Container ${PENDING} is not waiting for a truck and a driver`,
    ],
    [
      'assigning a delivered container',
      assignment(DELIVERED[0], KJA, EMEKA),
      409,
      `Container ${DELIVERED[0]} is not waiting for a truck and a driver`,
    ],
  ]);

  test('the other company’s fleet is not offered', async () => {
    const trucks = await ask(backend, 'TruclList', { teu: trucker.coyname });
    expect(trucks.body).not.toContainEqual({ Trucker: rival.truck });
    // The list follows the company named in teu, not the one signed in. Getting the rival's driver
    // here proves that its fleet is stored, so its absence above comes from the filter and not
    // from missing rows.
    const theirs = await ask(backend, 'DriverList', { teu: rival.coyname });
    expect(theirs.body).toEqual([{ Trucker: rival.driver }]);
  });
});

describe('which trucking company answers', () => {
  // Answers to a request carry no company, so the backend relies on the one it last heard named.
  // Each entry is a request that names the trucker in its own way: by e-mail at sign-in, by the
  // name key, or by the name in teu.
  testWhoAnswers(road, forwarder, [
    ['its sign-in', 'Login', { username: trucker.email, password: trucker.password }],
    ['its dashboard', 'containerrecordTrucker', truckerName],
    ['its pending list', 'TruckContainerDetails', { ...truckerName, flow: 'Pending' }],
    ['its assignment page’s truck list', 'TruclList', { teu: trucker.coyname }],
  ]);
});
