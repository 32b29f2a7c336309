/*
 * Drives a test server through the shipping line's requests and checks the answers against seeded
 * containers. Requests go through ask, which takes a request type and its values and gives back
 * status and body; list, counts, signIn and decide wrap the frequent ones. The read tests share
 * one backend, while the receipt tests start a new one each time because a decision changes a
 * container's state. A decision carries no company key, so the backend must have been told who is
 * acting by an earlier request, a sign-in or a keyed one. Most expectations therefore depend on
 * the order of calls inside a test.
 */
import type { DevBackend } from '../server/server';
import {
  allTexts,
  ask,
  containerDetails,
  drive,
  idKeys,
  listedNumbers,
  seeded,
  startTestServer,
} from '../test_support';

/**
 * Answer bodies come back untyped, and casting to this shape checks nothing at run time. A missing
 * column simply reads as undefined and fails the expectation that uses it.
 */
type Row = Record<string, unknown>;

const shipper = seeded('Shipper');
const forwarder = seeded('Freight forwarder');
const trucker = seeded('Trucker');
const shipline = seeded('Ship Linner');
// The shipping line's lists, gate requests and dashboard are keyed by its record id.
const shiplineId = idKeys(shipline.ShipLinerID);

/**
 * In the order the backend lists them, which matters because toEqual compares arrays position by
 * position. MRKU6678200 also stands in TRANSIT: the two lists overlap, since a container cleared
 * by the terminal stays in the cleared list while its truck is on the way.
 */
const CLEARED = ['MSCU5561206', 'CSCU9034414', 'MRKU6678200'];
const TRANSIT = ['MRKU6678200'];
const AWAITING_TRUCKS = ['CMAU3318453', 'ONEU4471200'];

/**
 * Asserts status 200 itself, so callers compare only container numbers. A number that comes back
 * undefined means the row lacked freightcontno. The key defaults to the shipping line's record id,
 * so each call also sends that id to the backend.
 */
async function list(backend: DevBackend, flow: string, key = shiplineId): Promise<unknown[]> {
  const { status, body } = await ask(backend, 'Shiplinerecords', { ...key, flow });
  expect(status).toBe(200);
  return (body as Row[]).map((row) => row.freightcontno);
}

async function counts(backend: DevBackend) {
  return (await ask(backend, 'ContainerrecordSL', shiplineId)).body;
}

/**
 * Returns nothing to pass on: what counts is the effect on the backend, which afterwards knows the
 * company when decide sends a request without a key.
 */
async function signIn(backend: DevBackend, company: { email: string; password: string }) {
  const { status } = await ask(backend, 'Login', {
    username: company.email,
    password: company.password,
  });
  expect(status).toBe(200);
}

/** The receipt page's decision: no company key, flow "Approved" or "Reject", teu "Response". */
function decide(backend: DevBackend, containerno: string, flow = 'Approved', note = '') {
  // Leaves the status unchecked, unlike list, because many callers expect a refusal. The teu value
  // "Response" marks the request as an answer; the same request type with "Assign" names a truck
  // and driver instead.
  return ask(backend, 'ConfirmRequestTrucker', { containerno, flow, teu: 'Response', Note: note });
}

describe('the shipping line’s dashboard, lists and details from the seed', () => {
  let backend: DevBackend;
  // One server for the whole group is enough, as these tests only read. A test here that changed a
  // container would disturb the counts and lists expected by the others.
  beforeAll(async () => {
    backend = await startTestServer();
  });
  afterAll(() => backend.close());

  test('ContainerrecordSL counts the delivered containers and the in-transit list, as texts', async () => {
    const { status, body } = await ask(backend, 'ContainerrecordSL', shiplineId);
    expect(status).toBe(200);
    // The two delivered ones are MSCU5561206 and CSCU9034414, the one in transit is MRKU6678200.
    // Together they happen to make up the cleared list of three.
    expect(body).toEqual({ delivered: '2', transit: '1' });
    expect(allTexts(body)).toBe(true);
  });

  // A key that is not a shipping line's gets a 404 here, not zero counts. The list requests treat
  // the same mistake differently and answer 200 with no rows.
  test.each([
    ['another company’s id', idKeys(forwarder.ShipLinerID)],
    ['an unknown id', idKeys('QM999999')],
    ['no id', idKeys('')],
  ])('ContainerrecordSL refuses %s', async (_case, key) => {
    const { status, body } = await ask(backend, 'ContainerrecordSL', key);
    expect(status).toBe(404);
    expect(body).toEqual({
      status: 'Error',
      message: 'No shipping line is registered with this name',
    });
  });

  test.each([
    ['cleared', CLEARED],
    ['Transit', TRANSIT],
    ['AwaitingTrucks', AWAITING_TRUCKS],
    ['Received', []],
  ])('Shiplinerecords of flow %s shows its seeded rows', async (flow, expected) => {
    expect(await list(backend, flow)).toEqual(expected);
  });

  test('a row carries the columns of the lists, numbered, as texts', async () => {
    const { body } = await ask(backend, 'Shiplinerecords', { ...shiplineId, flow: 'Transit' });
    // Compares whole rows, so an added or renamed column fails as well as a wrong value. Numbering
    // starts at '1', and it is a text like the other columns.
    expect(body).toEqual([
      {
        sn: '1',
        freightshipliner: shipper.coyname,
        freightcontno: 'MRKU6678200',
        freightcontainertype: '40 FT',
        freightDeliverylocation: 'Onne Federal Ocean Terminal, Rivers State',
        teu: '2',
      },
    ]);
  });

  test.each([
    ['Shiplinerecords', 'another company’s id', idKeys(trucker.ShipLinerID), 'cleared'],
    ['Shiplinerecords', 'an unknown flow', shiplineId, 'Delivered'],
    ['Shiplinerecords', 'no flow', shiplineId, ''],
    ['FreightContainerDetails', 'no flow (the gate request)', shiplineId, ''],
  ])('%s with %s answers an empty list', async (requesttype, _case, key, flow) => {
    const { status, body } = await ask(backend, requesttype, { ...key, flow });
    expect(status).toBe(200);
    expect(body).toEqual([]);
  });

  // The pages only wait for it: it answers the length of its list, without the rows.
  test.each([
    ['flow Completed', shiplineId, 'Completed', String(CLEARED.length)],
    ['flow Approved', shiplineId, 'Approved', String(AWAITING_TRUCKS.length)],
    ['an unknown flow', shiplineId, 'cleared', '0'],
    ['another company’s id', idKeys(trucker.ShipLinerID), 'Completed', '0'],
  ])(
    'the gate request ShiplineContainerDetails with %s answers its count',
    async (_case, key, flow, count) => {
      const { status, body } = await ask(backend, 'ShiplineContainerDetails', { ...key, flow });
      expect(status).toBe(200);
      // This request has flow names of its own: Completed gives the length of the cleared list,
      // '3', and Approved that of the AwaitingTrucks list, '2'. Hence "cleared", valid for
      // Shiplinerecords, is unknown here and counts '0'.
      expect(body).toEqual({ count });
    },
  );

  test.each([
    ['a container of the list', 'CSCU9034414', true],
    ['an unknown number', 'ZZZU0000000', false],
    ['an empty field', '', false],
  ])('Searchrecord answers %s with "status" %s', async (_case, teu, found) => {
    const { status, body } = await ask(backend, 'Searchrecord', { teu });
    expect(status).toBe(200);
    // A number that is not found is still a 200; only this field tells the difference, and it is a
    // real boolean where other answers use texts.
    expect((body as Row).status).toBe(found);
  });

  test('ContainerDetails names the shipping line, the assignees and the remarks', async () => {
    expect(await containerDetails(backend, 'CSCU9034414')).toMatchObject({
      containerno: 'CSCU9034414',
      shipliner: shipline.coyname,
      AssignedFreight: forwarder.coyname,
      AssignedTrucker: trucker.coyname,
      AssignedTruck: 'KJA-482-XY',
      AssignedDriver: 'Emeka Okafor',
      TerminalOperatorRemart: 'Released',
      AssignedTruckerRemark: 'Truck and driver assigned',
    });
  });

  // The details page keys the driver by the line's record id and the truck by its name.
  test.each([
    ['the driver, keyed by the record id', shiplineId, 'driversdetails', 'Emeka Okafor', 'name'],
    [
      'the truck, keyed by the name',
      idKeys(shipline.coyname),
      'TRucksdetails',
      'KJA-482-XY',
      'make',
    ],
  ])('Driversdetails answers %s as an object', async (_case, key, flow, teu, path) => {
    // The details page's first lookups go out before it has the container.
    await ask(backend, 'Driversdetails', { ...key, flow, teu: 'null' });
    const { status, body } = await ask(backend, 'Driversdetails', { ...key, flow, teu });
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(false);
    expect((body as Row)[path]).toBe(flow === 'driversdetails' ? 'Emeka Okafor' : 'MAN');
  });

  test('before the page has its container, the cards answer empty texts', async () => {
    const { body } = await ask(backend, 'Driversdetails', {
      ...shiplineId,
      flow: 'driversdetails',
      teu: 'null',
    });
    expect(body).toMatchObject({ name: '', license_number: '' });
  });
});

describe('the shipping line’s receipt of a returned empty container', () => {
  let backend: DevBackend;
  // A fresh server per test puts CSCU9034414 back to awaiting its empty return, which the tests
  // below start from. Signing in is needed because decide names no company, and without any the
  // answer is 401.
  beforeEach(async () => {
    backend = await startTestServer();
    await signIn(backend, shipline);
  });
  afterEach(() => backend.close());

  test('accepting ends the road: empty returned, in the returned-empty list only', async () => {
    const { status, body } = await decide(backend, 'CSCU9034414', 'Approved', 'Seal intact');
    expect(status).toBe(200);
    expect(body).toEqual({
      status: 'Success',
      message: `Empty container CSCU9034414 has been received from ${trucker.coyname}`,
    });
    expect(await list(backend, 'Received')).toEqual(['CSCU9034414']);
    expect(await list(backend, 'cleared')).toEqual(['MSCU5561206', 'MRKU6678200']);
    // The delivered count stays at '2' although the container left the cleared list, because
    // returned empties are still counted as delivered.
    expect(await counts(backend)).toEqual({ delivered: '2', transit: '1' });
    const forwarderCounts = await ask(backend, 'ContainerCountFreight', idKeys(forwarder.coyname));
    expect(forwarderCounts.body).toMatchObject({ containerrturned: '1', containercleared: '6' });
    expect(
      await listedNumbers(backend, 'TruckContainerDetails', idKeys(trucker.coyname), 'Delivered'),
    ).toEqual(['MSCU5561206', 'CSCU9034414']);
  });

  test('rejecting says where it goes: back with the trucking company, still cleared', async () => {
    const { status, body } = await decide(backend, 'CSCU9034414', 'Reject', 'Dented door');
    expect(status).toBe(200);
    expect(body).toEqual({
      status: 'Success',
      message:
        'Return of empty container CSCU9034414 has been rejected; it goes back to ' +
        trucker.coyname,
    });
    expect(await list(backend, 'Received')).toEqual([]);
    // After a rejection the lists look just as they did before it. The change shows only when a
    // second answer is tried, which is refused with 409.
    expect(await list(backend, 'cleared')).toEqual(CLEARED);
    expect(
      await listedNumbers(backend, 'TruckContainerDetails', idKeys(trucker.coyname), 'Delivered'),
    ).toEqual(['MSCU5561206', 'CSCU9034414']);
    const shipperRows = await ask(backend, 'ContainerRecords', {
      ...idKeys(shipper.ShipLinerID),
      flow: 'Goods',
    });
    expect(
      (shipperRows.body as Row[]).find((row) => row.containerno === 'CSCU9034414'),
    ).toMatchObject({
      status: 'Cleared',
      GoodsRecieved: 'Received',
    });
  });

  test.each([
    ['accepted', 'Approved'],
    ['rejected', 'Reject'],
  ])('a return %s already is not answered again', async (_case, flow) => {
    expect((await decide(backend, 'CSCU9034414', flow)).status).toBe(200);
    // Both answers are tried in turn after the first decision, so neither repeating it nor
    // reversing it is possible, and a refused attempt does not reopen the return.
    for (const again of ['Approved', 'Reject']) {
      const { status, body } = await decide(backend, 'CSCU9034414', again);
      expect(status).toBe(409);
      expect(body).toEqual({
        status: 'Failed',
        message: 'Container CSCU9034414 is not awaiting its empty return',
      });
    }
  });

  test.each([
    [
      'an unknown container',
      { containerno: 'ZZZU0000000' },
      404,
      'No container record with this number',
    ],
    [
      'goods not yet received by the shipper',
      { containerno: 'MSCU5561206' },
      409,
      'Container MSCU5561206 is not awaiting its empty return',
    ],
    ['no decision', { flow: 'null' }, 400, 'Kindly Accept or Reject the request'],
    ['another decision', { flow: 'Maybe' }, 400, 'Kindly Accept or Reject the request'],
    ['no container number', { containerno: '' }, 400, 'Please name the container'],
  ])('refuses %s and changes nothing', async (_case, values, httpStatus, text) => {
    // Snapshot of the two lists an accepted return would move the container between, compared
    // again after the refusal.
    const before = await Promise.all(['cleared', 'Received'].map((flow) => list(backend, flow)));
    // The defaults form a request that would succeed; spreading values last lets each case spoil
    // just one field, so the refusal can come only from that field.
    const { status, body } = await ask(backend, 'ConfirmRequestTrucker', {
      containerno: 'CSCU9034414',
      flow: 'Approved',
      teu: 'Response',
      ...values,
    });
    expect(status).toBe(httpStatus);
    expect(body).toEqual({ status: 'Failed', message: text });
    expect(await Promise.all(['cleared', 'Received'].map((flow) => list(backend, flow)))).toEqual(
      before,
    );
  });

  test('the container’s state tells whose answer it is, whoever was named last', async () => {
    await signIn(backend, trucker);
    // Before its delivery a response is the trucking company's, and so is an assignment.
    expect(await decide(backend, 'MRKU6678200')).toEqual({
      status: 409,
      body: { status: 'Failed', message: 'Container MRKU6678200 is not awaiting your answer' },
    });
    // CMAU3318453 is still waiting for its truck, so the same kind of answer that was refused for
    // MRKU6678200 is accepted here as the trucking company's.
    expect((await decide(backend, 'CMAU3318453')).status).toBe(200);
    const assignment = await ask(backend, 'ConfirmRequestTrucker', {
      containerno: 'CSCU9034414',
      teu: 'Assign',
      flow: 'KJA-482-XY',
      Assignee: 'Emeka Okafor',
    });
    expect(assignment).toEqual({
      status: 409,
      body: {
        status: 'Failed',
        message: 'Container CSCU9034414 is not waiting for a truck and a driver',
      },
    });
    expect(await list(backend, 'Received')).toEqual([]);
    // Once delivered, a response is the shipping line's.
    expect((await decide(backend, 'CSCU9034414')).status).toBe(200);
    expect(await list(backend, 'Received')).toEqual(['CSCU9034414']);
  });
});

test('with nothing named, a receipt is refused', async () => {
  const backend = await startTestServer();
  // The finally block closes the server even when an expectation throws, as no afterEach covers
  // the tests outside the groups.
  try {
    const { status, body } = await decide(backend, 'CSCU9034414');
    expect(status).toBe(401);
    expect(body).toEqual({
      status: 'Failed',
      message: 'Sign in as a shipping line to answer requests',
    });
  } finally {
    await backend.close();
  }
});

test('refuses the delivered container of another shipping line', async () => {
  const backend = await startTestServer();
  try {
    // Takes the place of a sign-in: the request carries the line's record id, and its counts are
    // ignored. The refusal below can name the line only because of it.
    await counts(backend);
    // ONEU2209315, on its way, belongs to the line "ONE".
    expect((await drive(backend, 'ONEU2209315')).status).toBe(200);
    // The container has to be delivered first, because before that a response counts as the
    // trucking company's. Now the refusal is 403 for the wrong owner, not 409 for the wrong state.
    expect(await decide(backend, 'ONEU2209315')).toEqual({
      status: 403,
      body: {
        status: 'Failed',
        message: `Container ONEU2209315 is not assigned to ${shipline.coyname}`,
      },
    });
  } finally {
    await backend.close();
  }
});
