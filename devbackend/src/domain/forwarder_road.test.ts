import type { DevBackend } from '../server/server';
import {
  allTexts,
  ask,
  containerDetails,
  idKeys,
  listedNumbers,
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

const PENDING = 'CMAU7712043';
const ACCEPTED = 'MSKU7391509';
// The laden-cleared and in-transit rows both open the handed-over list.
const seededCounts = {
  containerrturned: '0',
  containercleared: '6',
  Containertransit: '6',
  containerawaitingtruck: '1',
};

async function counts(backend: DevBackend) {
  return (await ask(backend, 'ContainerCountFreight', forwarderName)).body;
}

function list(backend: DevBackend, flow: string) {
  return listedNumbers(backend, 'FreightContainerDetails', forwarderName, flow);
}

async function lists(backend: DevBackend) {
  return {
    Pending: await list(backend, 'Pending'),
    Approved: await list(backend, 'Approved'),
    Completed: await list(backend, 'Completed'),
  };
}

/** The response page's request (accept or reject). */
function respond(backend: DevBackend, containerno: string, flow: string, Note = '') {
  return ask(backend, 'ConfirmRequestFreight', { containerno, flow, teu: 'Response', Note });
}

/** The assign-to-trucker page's request. */
function assign(backend: DevBackend, containerno: string, truckerName: string, Note = '') {
  return ask(backend, 'ConfirmRequestFreight', {
    containerno,
    flow: truckerName,
    teu: 'Assign',
    Note,
  });
}

describe('the forwarder’s dashboard, lists, search and details', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startTestServer();
  });
  afterAll(() => backend.close());

  test('ContainerCountFreight answers the four counts as texts', async () => {
    const { status, body } = await ask(backend, 'ContainerCountFreight', forwarderName);
    expect(status).toBe(200);
    expect(body).toEqual(seededCounts);
  });

  test('each count but the delivered one is the length of the list its row opens', async () => {
    const { Approved, Completed } = await lists(backend);
    expect(await counts(backend)).toMatchObject({
      containercleared: String(Completed.length),
      Containertransit: String(Completed.length),
      containerawaitingtruck: String(Approved.length),
    });
  });

  test.each([
    ['a shipper’s name', shipper.coyname],
    ['an unknown name', 'Nobody Forwarding Ltd'],
    ['no user record', 'null'],
    ['no company name', ''],
  ])('ContainerCountFreight refuses %s with 404', async (_case, key) => {
    const { status, body } = await ask(backend, 'ContainerCountFreight', idKeys(key));
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 'Error', message: expect.any(String) });
  });

  test.each([
    ['Pending', [PENDING]],
    ['Approved', [ACCEPTED]],
    [
      'Completed',
      ['ONEU2209315', 'MSCU5561206', 'CSCU9034414', 'MRKU6678200', 'CMAU3318453', 'ONEU4471200'],
    ],
  ])('each list of flow %s shows the seeded rows, numbered, as texts', async (flow, expected) => {
    const { status, body } = await ask(backend, 'FreightContainerDetails', {
      ...forwarderName,
      flow,
    });
    expect(status).toBe(200);
    expect(allTexts(body)).toBe(true);
    const rows = body as Row[];
    expect(rows.map((row) => row.freightcontno)).toEqual(expected);
    expect(rows.map((row) => row.sn)).toEqual(expected.map((_n, index) => String(index + 1)));
  });

  test('an accepted row carries the columns of the accepted list', async () => {
    const { body } = await ask(backend, 'FreightContainerDetails', {
      ...forwarderName,
      flow: 'Approved',
    });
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
    const typed = ` ${PENDING.toLowerCase()} `;
    const search = await ask(backend, 'Searchrecord', { teu: typed });
    expect(search.status).toBe(200);
    // The forwarder's lists test only that "$.containerno" holds a value.
    expect(search.body).toMatchObject({ containerno: PENDING });
    const { status, body } = await ask(backend, 'ContainerDetails', idKeys(typed));
    expect(status).toBe(200);
    expect(body).toMatchObject({ containerno: PENDING, AssignedFreight: forwarder.coyname });
  });

  test('a missed search carries no "$.containerno"', async () => {
    const { status, body } = await ask(backend, 'Searchrecord', { teu: 'ABCU0000000' });
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('containerno');
  });

  test('the details page’s lookups, keyed as it keys them, answer its cards as objects', async () => {
    const container = await containerDetails(backend, 'ONEU2209315');
    // First build, before the page-load answer: both lookups carry teu "null".
    const blankDriver = await ask(backend, 'Driversdetails', {
      ...idKeys(forwarder.ShipLinerID),
      flow: 'driversdetails',
      teu: 'null',
    });
    expect(blankDriver.status).toBe(200);
    expect(blankDriver.body).toMatchObject({ name: '', license_number: '' });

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

  test('Truckerlist names the trucking companies under "Trucker"', async () => {
    const { status, body } = await ask(backend, 'Truckerlist');
    expect(status).toBe(200);
    expect(body).toEqual([{ Trucker: trucker.coyname }]);
  });
});

describe('the forwarder’s answers', () => {
  let backend: DevBackend;
  beforeEach(async () => {
    backend = await startTestServer();
    await ask(backend, 'Login', { username: forwarder.email, password: forwarder.password });
  });
  afterEach(() => backend.close());

  test('accepting moves the request to the accepted list, and the counts follow', async () => {
    const note = 'Documents "complete"; clearing this week';
    const answer = await respond(backend, PENDING, 'Approved', note);
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `You have accepted container ${PENDING} from ${shipper.coyname}`,
      },
    });
    expect(await lists(backend)).toMatchObject({ Pending: [], Approved: [PENDING, ACCEPTED] });
    expect(await counts(backend)).toEqual({ ...seededCounts, containerawaitingtruck: '2' });
    expect(await containerDetails(backend, PENDING)).toMatchObject({ AssignedFreightRemark: note });
    expect(await shipperImportRow(backend, PENDING)).toMatchObject({
      AssignedFreightStatus: 'Approved',
    });

    const again = await respond(backend, PENDING, 'Approved');
    expect(again).toEqual({
      status: 409,
      body: { status: 'Failed', message: `Container ${PENDING} is not awaiting your answer` },
    });
    expect(await containerDetails(backend, PENDING)).toMatchObject({ AssignedFreightRemark: note });
  });

  test('assigning hands the container to the trucking company as its pending request', async () => {
    const [choice] = ((await ask(backend, 'Truckerlist')).body as Row[]).map((row) => row.Trucker);
    const answer = await assign(backend, ACCEPTED, String(choice));
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `Container ${ACCEPTED} has been assigned to ${trucker.coyname}`,
      },
    });
    const now = await lists(backend);
    expect(now.Approved).toEqual([]);
    expect(now.Completed).toContain(ACCEPTED);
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
    expect(await shipperImportRow(backend, ACCEPTED)).toMatchObject({
      AssignedFreightStatus: 'Completed',
      AssignedTruckerStatus: 'Pending',
    });

    const again = await assign(backend, ACCEPTED, trucker.coyname);
    expect(again.status).toBe(409);
  });

  test('a request accepted and assigned with notes keeps the latest note', async () => {
    await respond(backend, PENDING, 'Approved', 'Accepted');
    const answer = await assign(backend, PENDING, trucker.coyname.toUpperCase(), 'Fragile cargo');
    expect(answer.status).toBe(200);
    expect(await containerDetails(backend, PENDING)).toMatchObject({
      AssignedTrucker: trucker.coyname,
      AssignedFreightRemark: 'Fragile cargo',
    });
  });

  test('rejecting returns the container to the shipper, who may assign it again', async () => {
    const answer = await respond(backend, PENDING, 'Reject', 'No capacity this month');
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `Container ${PENDING} has been rejected and returned to ${shipper.coyname}`,
      },
    });
    expect((await lists(backend)).Pending).toEqual([]);
    expect(await counts(backend)).toEqual(seededCounts);
    expect(await shipperImportRow(backend, PENDING)).toMatchObject({
      AssignedFreightStatus: 'Rejected',
    });
    expect(await containerDetails(backend, PENDING)).toMatchObject({
      AssignedFreightRemark: 'No capacity this month',
    });
    const shipperCounts = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(shipperCounts.body).toMatchObject({ AwaitingFreight: '3' });
    expect((await respond(backend, PENDING, 'Approved')).status).toBe(409);

    const offered = await ask(backend, 'ContainerRecordlist', { ...shipperId, flow: 'Import' });
    expect((offered.body as Row[]).map((row) => row.containerno)).toEqual(['MSKU4830022', PENDING]);
    const reassigned = await ask(backend, 'AssignFreight', {
      flow: 'AssignFreight',
      ContainerNo: PENDING,
      Assignee: forwarder.coyname,
    });
    expect(reassigned.status).toBe(200);
    expect((await lists(backend)).Pending).toEqual([PENDING]);
    expect(await containerDetails(backend, PENDING)).toMatchObject({ AssignedFreightRemark: '' });
  });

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

  const response = (containerno: string, flow: string) => ({ containerno, flow, teu: 'Response' });
  const assignment = (containerno: string, flow: string) => ({ containerno, flow, teu: 'Assign' });
  test.each([
    ['no teu', { containerno: PENDING, flow: 'Approved', teu: '' }, 400, 'Unknown teu: '],
    ['no container number', response('null', 'Approved'), 400, 'Please name the container'],
    ['no answer chosen', response(PENDING, ''), 400, 'Kindly Accept or Reject the request'],
    [
      'an answer of another kind',
      response(PENDING, 'Maybe'),
      400,
      'Kindly Accept or Reject the request',
    ],
    [
      'no trucking company chosen',
      assignment(ACCEPTED, 'null'),
      400,
      'Please select the trucking company',
    ],
    [
      'an unknown container',
      response('NOPE0000000', 'Approved'),
      404,
      'No container record with this number',
    ],
    [
      'SQL as the number',
      response("' OR 1=1 --", 'Reject'),
      404,
      'No container record with this number',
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
      response('MSKU4830022', 'Approved'),
      403,
      `Container MSKU4830022 is not assigned to ${forwarder.coyname}`,
    ],
    [
      'accepting an accepted container',
      response(ACCEPTED, 'Approved'),
      409,
      `Container ${ACCEPTED} is not awaiting your answer`,
    ],
    [
      'rejecting a container in transit',
      response('ONEU2209315', 'Reject'),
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
  ])(
    'refuses %s in words the dialogs show, changing nothing',
    async (_case, values, status, text) => {
      const before = await everythingShown();
      const answer = await ask(backend, 'ConfirmRequestFreight', { ...values, Note: 'Ignored' });
      expect(answer).toEqual({ status, body: { status: 'Failed', message: text } });
      expect(await everythingShown()).toEqual(before);
    },
  );
});

describe('which forwarder answers', () => {
  let backend: DevBackend;
  beforeEach(async () => {
    backend = await startTestServer();
  });
  afterEach(() => backend.close());

  test('nobody, until the app names a forwarder: refused, nothing changes', async () => {
    const answer = await respond(backend, PENDING, 'Approved');
    expect(answer).toEqual({
      status: 401,
      body: { status: 'Failed', message: 'Sign in as a freight forwarder to answer requests' },
    });
    // A shipper's sign-in names no forwarder.
    await ask(backend, 'Login', { username: shipper.email, password: shipper.password });
    expect((await respond(backend, PENDING, 'Approved')).status).toBe(401);
    expect(await shipperImportRow(backend, PENDING)).toMatchObject({
      AssignedFreightStatus: 'Pending',
    });
  });

  test.each([
    ['its sign-in', 'Login', { username: forwarder.email, password: forwarder.password }],
    ['its dashboard', 'ContainerCountFreight', forwarderName],
    ['its pending list', 'FreightContainerDetails', { ...forwarderName, flow: 'Pending' }],
    [
      'its early pending list, by id',
      'FreightContainerDetails',
      { ...idKeys(forwarder.ShipLinerID), flow: 'Pending' },
    ],
  ])('the one named by %s', async (_case, requesttype, values) => {
    await ask(backend, requesttype, values);
    expect((await respond(backend, PENDING, 'Approved')).status).toBe(200);
  });
});
