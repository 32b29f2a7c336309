/*
 * Tests the freight forwarder's part of a container's way: it receives a shipper's request,
 * accepts or rejects it, and hands an accepted container to a trucking company. The `road` object
 * describes this role to the shared steps and tests of `road_support`, while the tests written out
 * here cover what is particular to the forwarder, such as assigning. Reading tests share one
 * server; answering tests get a new one each, because an answer moves containers between the
 * Pending, Approved and Completed lists. Several tests also ask as the shipper, whose rows and
 * counts must follow the forwarder's answers.
 */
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
  allTexts,
  ask,
  containerDetails,
  idKeys,
  seeded,
  shipperImportRow,
  startTestServer,
} from '../test_support';

type Row = Record<string, unknown>;

const shipper = seeded('Shipper');
const forwarder = seeded('Freight forwarder');
const trucker = seeded('Trucker');
const shipperId = idKeys(shipper.ShipLinerID);
// The dashboard and the lists key the forwarder by its company name.
const forwarderName = idKeys(forwarder.coyname);

/**
 * Seeded containers at two stages: this one is the only request still awaiting the forwarder's
 * answer, the next the only one accepted but without a trucking company. Tests that expect an
 * exact or an empty list depend on there being one of each.
 */
const PENDING = 'CMAU7712043';
const ACCEPTED = 'MSKU7391509';
// The laden-cleared and in-transit rows both open the handed-over list.
const seededCounts = {
  containerrturned: '0',
  containercleared: '6',
  Containertransit: '6',
  containerawaitingtruck: '1',
};

/**
 * The request types, flows and field names by which the shared helpers address this role. `flows`
 * names the three lists in the order a container passes through them, and `pending` and `accepted`
 * must agree with the seeds and with `seededCounts`.
 */
const road: HandlingRoad = {
  company: forwarder,
  handedBy: shipper,
  title: 'freight forwarder',
  countsType: 'ContainerCountFreight',
  listType: 'FreightContainerDetails',
  answerType: 'ConfirmRequestFreight',
  flows: ['Pending', 'Approved', 'Completed'],
  remark: 'AssignedFreightRemark',
  status: 'AssignedFreightStatus',
  pending: PENDING,
  accepted: ACCEPTED,
  seededCounts,
};
/**
 * The steps come bound to `road`, so the tests below pass only the server and what varies.
 */
const { counts, lists, respond } = roadSteps(road);

/** The assign-to-trucker page's request. */
function assign(backend: DevBackend, containerno: string, truckerName: string, Note = '') {
  // Assigning shares its request type with accepting and rejecting; `teu` tells them apart
  // ("Assign" here, "Response" there). In an assignment `flow` carries the trucking company's name
  // instead of an answer.
  return ask(backend, 'ConfirmRequestFreight', {
    containerno,
    flow: truckerName,
    teu: 'Assign',
    Note,
  });
}

describe('the forwarder’s dashboard, lists, search and details', () => {
  let backend: DevBackend;
  // Lookups only, so one server is enough for the block.
  beforeAll(async () => {
    backend = await startTestServer();
  });
  afterAll(() => backend.close());

  testDashboard(road, () => backend, ['a shipper’s name', shipper.coyname]);

  // Ties the counts to the lists rather than to fixed numbers: with the seeds, six handed-over
  // containers give "6" twice and one accepted container gives "1". Counts are texts, hence
  // `String`.
  test('each count but the delivered one is the length of the list its row opens', async () => {
    const { Approved, Completed } = await lists(backend);
    expect(await counts(backend)).toMatchObject({
      containercleared: String(Completed.length),
      Containertransit: String(Completed.length),
      containerawaitingtruck: String(Approved.length),
    });
  });

  // These are exact rows; the six handed-over containers include an export, MRKU6678200, so the
  // forwarder's lists are not limited to imports.
  testListedRows(road, () => backend, [
    ['Pending', [PENDING]],
    ['Approved', [ACCEPTED]],
    [
      'Completed',
      ['ONEU2209315', 'MSCU5561206', 'CSCU9034414', 'MRKU6678200', 'CMAU3318453', 'ONEU4471200'],
    ],
  ]);

  test('an accepted row carries the columns of the accepted list', async () => {
    const { body } = await ask(backend, 'FreightContainerDetails', {
      ...forwarderName,
      flow: 'Approved',
    });
    // A full comparison, so an added, missing or renamed column fails as well as a wrong value.
    // The row number and the TEU are texts too, and one 20-foot container is 1 TEU.
    expect(body).toEqual([
      {
        sn: '1',
        freightshipliner: shipper.coyname,
        freightcontno: ACCEPTED,
        freightcontainertype: '20 FT',
        freightDeliverylocation: '3 Trans-Amadi Layout, Port Harcourt',
        teu: '1',
      },
    ]);
  });

  test('a found search opens the details page with the text as typed', async () => {
    // Small letters with a blank on either side: both the search and the details page, which
    // receives the same untrimmed text, must still find the container.
    const typed = ` ${PENDING.toLowerCase()} `;
    const search = await ask(backend, 'Searchrecord', { teu: typed });
    expect(search.status).toBe(200);
    // The forwarder's lists test only that "$.containerno" holds a value.
    expect(search.body).toMatchObject({ containerno: PENDING });
    const { status, body } = await ask(backend, 'ContainerDetails', idKeys(typed));
    expect(status).toBe(200);
    expect(body).toMatchObject({ containerno: PENDING, AssignedFreight: forwarder.coyname });
  });

  // A miss is answered with 200 like a hit, so the status cannot tell them apart; the absent
  // property is the only sign checked here.
  test('a missed search carries no "$.containerno"', async () => {
    const { status, body } = await ask(backend, 'Searchrecord', { teu: 'ABCU0000000' });
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('containerno');
  });

  test('the details page’s lookups, keyed as it keys them, answer its cards as objects', async () => {
    // The driver and truck are looked up by the names this record gives, so the test also proves
    // that a container's own values work as lookup keys.
    const container = await containerDetails(backend, 'ONEU2209315');
    // First build, before the page-load answer: both lookups carry teu "null".
    const blankDriver = await ask(backend, 'Driversdetails', {
      ...idKeys(forwarder.ShipLinerID),
      flow: 'driversdetails',
      teu: 'null',
    });
    // No match must still give an object with empty texts, not an error, because the card is built
    // from it.
    expect(blankDriver.status).toBe(200);
    expect(blankDriver.body).toMatchObject({ name: '', license_number: '' });

    // The driver works for the trucking company, not for the forwarder that asks, so a forwarder's
    // lookup must reach beyond its own company.
    const driver = await ask(backend, 'Driversdetails', {
      ...idKeys(forwarder.ShipLinerID),
      flow: 'driversdetails',
      teu: String(container.AssignedDriver),
    });
    expect(driver.body).toMatchObject({
      name: 'Emeka Okafor',
      email: 'emeka.okafor@oshodi-haulage.test',
      phone: '08051234561',
      company_name: trucker.coyname,
      license_number: 'LAG-DL-58213',
    });
    // The truck lookup is keyed by the forwarder's company name, where the driver lookup above
    // used its id; the server has to accept both.
    const truck = await ask(backend, 'Driversdetails', {
      ...forwarderName,
      flow: 'TRucksdetails',
      teu: String(container.AssignedTruck),
    });
    expect(truck.body).toMatchObject({
      TruckName: 'MAN TGS Prime Mover',
      registration_number: 'KJA-482-XY',
      make: 'MAN',
      model: 'TGS 33.400',
      color: 'White',
    });
    expect(allTexts([driver.body, truck.body])).toBe(true);
  });

  // The exact answer also shows that the shipper and the forwarder are left out of the list.
  test('Truckerlist names the trucking companies under "Trucker"', async () => {
    const { status, body } = await ask(backend, 'Truckerlist');
    expect(status).toBe(200);
    expect(body).toEqual([{ Trucker: trucker.coyname }]);
  });
});

describe('the forwarder’s answers', () => {
  let backend: DevBackend;
  // Each test starts from the seeds, signed in as the forwarder, since the answers below change
  // the state for good.
  beforeEach(async () => {
    backend = await startSignedIn(forwarder);
  });
  afterEach(() => backend.close());

  // Accepting adds one container to the single one already waiting for a truck, so that count goes
  // from 1 to 2. The remark holds quotes and a semicolon, characters that careless handling of
  // texts would damage.
  testAccepting(road, () => backend, 'Documents "complete"; clearing this week', {
    containerawaitingtruck: '2',
  });

  test('assigning hands the container to the trucking company as its pending request', async () => {
    // The name is taken from the list the server offers, so the test covers the page's real path
    // from choice to assignment.
    const [choice] = ((await ask(backend, 'Truckerlist')).body as Row[]).map((row) => row.Trucker);
    const answer = await assign(backend, ACCEPTED, String(choice));
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `Container ${ACCEPTED} has been assigned to ${trucker.coyname}`,
      },
    });
    // The accepted list is left empty because this was its only container; it moves to the
    // handed-over list at once, before the trucking company has answered.
    const now = await lists(backend);
    expect(now.Approved).toEqual([]);
    expect(now.Completed).toContain(ACCEPTED);
    // Both counts that open the handed-over list rise together, 6 to 7, while the waiting one
    // drops from 1 to 0.
    expect(await counts(backend)).toEqual({
      ...seededCounts,
      containercleared: '7',
      Containertransit: '7',
      containerawaitingtruck: '0',
    });
    // An empty note leaves the acceptance remark.
    expect(await containerDetails(backend, ACCEPTED)).toMatchObject({
      AssignedTrucker: trucker.coyname,
      AssignedFreightRemark: 'Accepted; a trucking company follows',
    });
    // The shipper sees the hand-over as two states: the forwarder's part is finished, the trucking
    // company's has just begun.
    expect(await shipperImportRow(backend, ACCEPTED)).toMatchObject({
      AssignedFreightStatus: 'Completed',
      AssignedTruckerStatus: 'Pending',
    });

    // The same request a second time is a conflict, as the container has left the state in which
    // it may be assigned.
    const again = await assign(backend, ACCEPTED, trucker.coyname);
    expect(again.status).toBe(409);
  });

  test('a request accepted and assigned with notes keeps the latest note', async () => {
    await respond(backend, PENDING, 'Approved', 'Accepted');
    // The name is sent in capitals and still matches; the record must then hold the company's own
    // spelling. The note replaces the remark "Accepted" given one step earlier.
    const answer = await assign(backend, PENDING, trucker.coyname.toUpperCase(), 'Fragile cargo');
    expect(answer.status).toBe(200);
    expect(await containerDetails(backend, PENDING)).toMatchObject({
      AssignedTrucker: trucker.coyname,
      AssignedFreightRemark: 'Fragile cargo',
    });
  });

  test('rejecting returns the container to the shipper, who may assign it again', async () => {
    await rejectPending(road, backend, 'No capacity this month');
    expect(await shipperImportRow(backend, PENDING)).toMatchObject({
      AssignedFreightStatus: 'Rejected',
    });
    // Two seeded containers lack a forwarder, so the rejected one makes three. It has to count
    // again although its status reads "Rejected" and not empty.
    const shipperCounts = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(shipperCounts.body).toMatchObject({ AwaitingFreight: '3' });

    // The count above covers both directions, but this list only imports, so it shows two
    // containers: the third is an export.
    const offered = await ask(backend, 'ContainerRecordlist', { ...shipperId, flow: 'Import' });
    expect((offered.body as Row[]).map((row) => row.containerno)).toEqual(['MSKU4830022', PENDING]);
    // The same forwarder may be chosen again after its own rejection. The request carries no note
    // at all.
    const reassigned = await ask(backend, 'AssignFreight', {
      flow: 'AssignFreight',
      ContainerNo: PENDING,
      Assignee: forwarder.coyname,
    });
    expect(reassigned.status).toBe(200);
    expect((await lists(backend)).Pending).toEqual([PENDING]);
    // A new assignment starts with an empty remark; otherwise the reason for the earlier rejection
    // would stand beside a fresh request.
    expect(await containerDetails(backend, PENDING)).toMatchObject({ AssignedFreightRemark: '' });
  });

  // Gathers what a refused answer could have changed, on both sides: the forwarder's counts and
  // lists, the shipper's import and export rows, and the remarks of the two containers the
  // refusals mostly aim at. New state that an answer can change belongs in here too, or a refusal
  // that alters it would go unnoticed.
  async function everythingShown() {
    return {
      counts: await counts(backend),
      lists: await lists(backend),
      imports: (await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Import' })).body,
      exports: (await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Export' })).body,
      remarks: await Promise.all(
        [PENDING, ACCEPTED].map(
          async (containerno) =>
            (await containerDetails(backend, containerno)).AssignedFreightRemark,
        ),
      ),
    };
  }

  // Builds only the request's values, without a note, for the refusals below; `assign` above sends
  // its request itself.
  const assignment = (containerno: string, flow: string) => ({ containerno, flow, teu: 'Assign' });
  // Each row gives a name, the posted values, the status and the message. The statuses follow the
  // kind of refusal: 400 for a choice not made, 404 for a name that is no trucking company, 403
  // for a container held by no forwarder, and 409 for one held by this forwarder but at the wrong
  // stage. The stage rows cover both sides, not accepted yet and already handed over.
  testRefusals(road, () => backend, everythingShown, [
    ...responseRefusals(road),
    [
      'no trucking company chosen',
      assignment(ACCEPTED, 'null'),
      400,
      'Please select the trucking company',
    ],
    [
      'an unknown trucking company',
      assignment(ACCEPTED, 'Nobody Haulage'),
      404,
      'No trucking company with this name',
    ],
    [
      'a company that is not a trucker',
      assignment(ACCEPTED, shipper.coyname),
      404,
      'No trucking company with this name',
    ],
    [
      'a container no forwarder holds',
      { containerno: 'MSKU4830022', flow: 'Approved', teu: 'Response' },
      403,
      `Container MSKU4830022 is not assigned to ${forwarder.coyname}`,
    ],
    [
      'rejecting a container in transit',
      { containerno: 'ONEU2209315', flow: 'Reject', teu: 'Response' },
      409,
      'Container ONEU2209315 is not awaiting your answer',
    ],
    [
      'assigning a request not accepted yet',
      assignment(PENDING, trucker.coyname),
      409,
      `Container ${PENDING} is not waiting for a trucking company`,
    ],
    [
      'assigning a container already handed over',
      assignment('MSCU5561206', trucker.coyname),
      409,
      'Container MSCU5561206 is not waiting for a trucking company',
    ],
  ]);
});

describe('which forwarder answers', () => {
  // The ways in which a request can name the forwarder: e-mail and password, company name, or id.
  // The pending list appears twice because it can be asked for by name and, early on, by id, and
  // both keys must lead to the same company.
  testWhoAnswers(road, shipper, [
    ['its sign-in', 'Login', { username: forwarder.email, password: forwarder.password }],
    ['its dashboard', 'ContainerCountFreight', forwarderName],
    ['its pending list', 'FreightContainerDetails', { ...forwarderName, flow: 'Pending' }],
    [
      'its early pending list, by id',
      'FreightContainerDetails',
      { ...idKeys(forwarder.ShipLinerID), flow: 'Pending' },
    ],
  ]);
});
