/*
 * Follows a shipper's containers through the request types, from reading the records to assigning
 * a forwarder and acknowledging the delivered goods. The server remembers which company was named
 * last, and assignments and receipts act for that shipper, so many tests first send a list request
 * that names one. Tests that change records get a fresh server each, while the reading tests share
 * one. The last groups check that one shipper cannot act on another's containers, and that logging
 * and simulated faults cover these requests.
 */
import type { DevBackend } from '../server/server';
import {
  allTexts,
  ask,
  idKeys,
  postRequestType,
  registerCompany,
  requestBody,
  seeded,
  startTestServer,
} from '../test_support';

type Row = Record<string, unknown>;

const shipper = seeded('Shipper');
const forwarder = seeded('Freight forwarder');
const trucker = seeded('Trucker');
const shipperId = idKeys(shipper.ShipLinerID);

function numbers(body: unknown): unknown[] {
  return (body as Row[]).map((row) => row.containerno);
}

describe('reading the seeded records', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    // Shared by the whole group, so the request below also sets what the server remembers for the
    // later tests; the two details-page cases send an empty key and have nothing else to name a
    // company by.
    backend = await startTestServer();
    // The fleet's own details pages open from its lists, which name the trucking company.
    await ask(backend, 'Truckrecord', { ...idKeys(trucker.coyname), flow: 'Truck' });
  });
  afterAll(() => backend.close());

  test('ContainerCountShipper answers the whole user record, counts and balance as texts', async () => {
    const { status, body } = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(status).toBe(200);
    expect(allTexts(body)).toBe(true);
    // The exact number of fields is pinned because toMatchObject below ignores fields it does not
    // list.
    expect(Object.keys(body as Row)).toHaveLength(25);
    // The counts agree with the record lists further down: 5 awaiting plus 3 cleared make the 8
    // Import rows, and 1 plus 1 make the 2 Export rows.
    expect(body).toMatchObject({
      ShipLinerID: shipper.ShipLinerID,
      regtype: 'Shipper',
      balance: '250000',
      AwaitingFreight: '2',
      CAClearanceimport: '5',
      CClearedimport: '3',
      CClearedexport: '1',
      CAClearanceexport: '1',
      token: '',
    });
  });

  // The word "null" arrives as ordinary text and must not match a company. The SQL case must be
  // looked up as a plain value, which finds nobody.
  test.each([
    ['an unknown id', 'QM999999'],
    ['no user record', 'null'],
    ['SQL as the id', "' OR 1=1 --"],
  ])('ContainerCountShipper refuses %s with 404', async (_case, key) => {
    const { status, body } = await ask(backend, 'ContainerCountShipper', idKeys(key));
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 'Error' });
  });

  test('shiplinelist answers the shipping lines the clearance forms offer', async () => {
    const { body } = await ask(backend, 'shiplinelist', { flow: 'shiplinelist' });
    expect((body as Row[]).map((row) => row.shipliner)).toEqual([
      'MAERSK',
      'CMA',
      'ONE',
      'CSC',
      'MSC',
    ]);
  });

  // Import and Export select by kind, whereas Goods selects delivered containers: both of its
  // numbers also appear under Import.
  test.each([
    [
      'Import',
      [
        'MSKU4830022',
        'CMAU7712043',
        'MSKU7391509',
        'ONEU2209315',
        'MSCU5561206',
        'CSCU9034414',
        'CMAU3318453',
        'ONEU4471200',
      ],
    ],
    ['Export', ['TGHU3345127', 'MRKU6678200']],
    ['Goods', ['MSCU5561206', 'CSCU9034414']],
  ])('ContainerRecords flow %s lists the shipper’s records', async (flow, expected) => {
    const { status, body } = await ask(backend, 'ContainerRecords', { ...shipperId, flow });
    expect(status).toBe(200);
    expect(numbers(body)).toEqual(expected);
    // Serial numbers restart in each list, so MSCU5561206 is 5 under Import and 1 under Goods.
    expect((body as Row[]).map((row) => row.sn)).toEqual(expected.map((_n, i) => String(i + 1)));
  });

  test('a record row carries every column path as a text', async () => {
    const { body } = await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Import' });
    expect(allTexts(body)).toBe(true);
    // Index 3 is the fourth record, hence serial number 4. toEqual compares the full row, so a
    // column added or dropped fails here.
    expect((body as Row[])[3]).toEqual({
      sn: '4',
      containerno: 'ONEU2209315',
      containertype: '20 FT',
      teu: '1',
      status: 'Cleared',
      AssignedFreightStatus: 'Completed',
      AssignedTruckerStatus: 'Transit',
      AssignedDriver: 'Emeka Okafor',
      AssignedTruck: 'KJA-482-XY',
      TerminalOperatorRemart: 'Released after inspection',
      GoodsRecieved: 'Not Delivered',
    });
    // The first record has no forwarder yet: its status columns say so in words, while the name
    // columns are empty texts rather than missing.
    expect((body as Row[])[0]).toMatchObject({
      status: 'Awaiting Clearance',
      AssignedFreightStatus: 'Not Assigned',
      AssignedDriver: '',
      GoodsRecieved: 'Not Delivered',
    });
  });

  // Owning nothing is not an error, so the forwarder's id gives 200 with no rows; an id nobody has
  // gives 404 and a flow nobody knows gives 400.
  test.each([
    ['another company’s id', { ...idKeys(forwarder.ShipLinerID), flow: 'Import' }, 200, []],
    ['an unknown flow', { ...shipperId, flow: 'Everything' }, 400, undefined],
    ['an unknown id', { ...idKeys('QM999999'), flow: 'Import' }, 404, undefined],
  ])('ContainerRecords with %s', async (_case, values, status, rows) => {
    const answer = await ask(backend, 'ContainerRecords', values);
    expect(answer.status).toBe(status);
    if (rows) expect(answer.body).toEqual(rows);
  });

  // Case and surrounding blanks do not matter to the search, but the empty text must find nothing
  // rather than everything. A miss is still answered with 200, so the body alone tells the two
  // apart.
  test.each([
    ['the number as stored', 'MSKU4830022', true],
    ['another case and blanks around it', '  msku4830022 ', true],
    ['a number nobody recorded', 'ABCU0000000', false],
    ['the empty text', '', false],
    ['SQL', "' OR '1'='1", false],
  ])('Searchrecord with %s', async (_case, teu, found) => {
    const { status, body } = await ask(backend, 'Searchrecord', { teu });
    expect(status).toBe(200);
    const answer = body as Row;
    // The three success tests of the lists: "$.containerno", "$.isfound", "$.status" === true.
    expect('containerno' in answer).toBe(found);
    // This tests whether the key is present, not its value: an answer with isfound set to false
    // would still count as found, so a miss has to leave the key out.
    expect('isfound' in answer).toBe(found);
    expect(answer.status).toBe(found);
    if (found) expect(answer.containerno).toBe('MSKU4830022');
  });

  test('ContainerDetails answers the fourteen paths of an assigned container', async () => {
    // The fields that carry a company's id elsewhere carry the container number for this request.
    const { status, body } = await ask(backend, 'ContainerDetails', idKeys('ONEU2209315'));
    expect(status).toBe(200);
    expect(body).toEqual({
      containerno: 'ONEU2209315',
      containertype: '20 FT',
      shipliner: 'ONE',
      teu: '1',
      Deliverylocation: '14 Creek Road, Apapa, Lagos',
      Cargodescription: 'Tractor spare parts',
      Remark: '',
      TerminalOperatorRemart: 'Released after inspection',
      AssignedFreightRemark: 'Accepted; clearing documents in order',
      AssignedTruckerRemark: 'Truck and driver assigned',
      AssignedFreight: forwarder.coyname,
      AssignedTrucker: trucker.coyname,
      AssignedTruck: 'KJA-482-XY',
      AssignedDriver: 'Emeka Okafor',
    });
  });

  test('ContainerDetails of an unassigned container leaves the assignment paths empty', async () => {
    const { body } = await ask(backend, 'ContainerDetails', idKeys('TGHU3345127'));
    expect(body).toMatchObject({
      teu: '2',
      AssignedFreight: '',
      AssignedTrucker: '',
      AssignedTruck: '',
      AssignedDriver: '',
    });
  });

  // An error body must not contain containerno, since the pages take the presence of that field as
  // success.
  test.each(['NOPE0000000', '', 'null'])(
    'ContainerDetails of "%s" is a 404 without container paths',
    async (key) => {
      const { status, body } = await ask(backend, 'ContainerDetails', idKeys(key));
      expect(status).toBe(404);
      expect(body).not.toHaveProperty('containerno');
    },
  );

  // The expected parts of the driver and truck cards. They are compared with toMatchObject, so a
  // card may carry further fields.
  const emeka = {
    name: 'Emeka Okafor',
    company_name: trucker.coyname,
    license_number: 'LAG-DL-58213',
    email: 'emeka.okafor@oshodi-haulage.test',
  };
  const kja = { TruckName: 'MAN TGS Prime Mover', make: 'MAN', chasis: 'WMA06XZZ9KP118233' };
  // What teu holds depends on the flow: a driver's name, a licence number or a truck's plate. The
  // key names the company whose page asks, by id in the driver card cases and by name in the truck
  // card cases. The shape column is the point of the table: the forwarder's page gets a bare
  // object, the others a list holding one record. The lower-case plate shows that case does not
  // matter there.
  test.each([
    [
      'driver card, shipper page',
      'driversdetails',
      'Emeka Okafor',
      shipper.ShipLinerID,
      'list',
      emeka,
    ],
    [
      'driver card, forwarder page',
      'driversdetails',
      'Emeka Okafor',
      forwarder.ShipLinerID,
      'object',
      emeka,
    ],
    ['truck card, shipper page', 'TRucksdetails', 'KJA-482-XY', shipper.coyname, 'list', kja],
    ['truck card, forwarder page', 'TRucksdetails', 'KJA-482-XY', forwarder.coyname, 'object', kja],
    // The trucker's search ends on the shipper's page, which reads lists.
    [
      'truck card, shipper page for a trucker',
      'TRucksdetails',
      'KJA-482-XY',
      trucker.coyname,
      'list',
      kja,
    ],
    [
      'driver card, shipper page for a trucker',
      'driversdetails',
      'Emeka Okafor',
      trucker.ShipLinerID,
      'list',
      emeka,
    ],
    ['driver details page', 'Driver', 'LAG-DL-58213', '', 'list', emeka],
    [
      'truck details page',
      'TRucks',
      'kja-482-xy',
      '',
      'list',
      { ...kja, year: '2019', capacity: '40 FT' },
    ],
  ])('Driversdetails for the %s', async (_case, flow, teu, key, shape, expected) => {
    const { status, body } = await ask(backend, 'Driversdetails', { ...idKeys(key), flow, teu });
    expect(status).toBe(200);
    expect(allTexts(body)).toBe(true);
    expect(Array.isArray(body)).toBe(shape === 'list');
    // Takes the record out of either shape, so that one comparison serves both; a list must hold
    // exactly one record.
    const record = Array.isArray(body) ? body[0] : body;
    if (Array.isArray(body)) expect(body).toHaveLength(1);
    expect(record).toMatchObject(expected);
  });

  // With nothing assigned the page still asks, sending "null" or an empty text. It gets a card of
  // empty texts in the shape it reads, not an error.
  test.each([
    ['driversdetails', 'null', shipper.ShipLinerID, 'list'],
    ['driversdetails', '', forwarder.ShipLinerID, 'object'],
    ['TRucksdetails', 'null', shipper.coyname, 'list'],
  ])(
    'Driversdetails %s with teu "%s" (nothing assigned) answers a blank card',
    async (flow, teu, key, shape) => {
      const { status, body } = await ask(backend, 'Driversdetails', { ...idKeys(key), flow, teu });
      expect(status).toBe(200);
      const record = (shape === 'list' ? (body as Row[])[0] : body) as Row;
      expect(Object.values(record).every((value) => value === '')).toBe(true);
    },
  );

  // A name, licence or plate that was really given but matches nothing is a 404, unlike the blank
  // card above. The last case uses an existing plate, so its 400 can come only from the unknown
  // flow.
  test.each([
    ['driversdetails', 'Nobody Known', 404],
    ['Driver', 'NO-LICENCE', 404],
    ['TRucks', 'NO-PLATE', 404],
    ['Whatever', 'KJA-482-XY', 400],
  ])('Driversdetails %s of "%s" is refused', async (flow, teu, status) => {
    const answer = await ask(backend, 'Driversdetails', { ...shipperId, flow, teu });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'Error' });
  });

  test('the forwarder’s pending list holds the seeded request', async () => {
    const { body } = await ask(backend, 'FreightContainerDetails', {
      ...idKeys(forwarder.coyname),
      flow: 'Pending',
    });
    expect(body).toEqual([
      {
        sn: '1',
        freightshipliner: shipper.coyname,
        freightcontno: 'CMAU7712043',
        freightcontainertype: '40 FT',
        freightDeliverylocation: '3 Trans-Amadi Layout, Port Harcourt',
        teu: '2',
      },
    ]);
  });

  // The forwarder's three lists do not overlap: 1 pending, 1 approved and 6 completed make 8 of
  // the shipper's 10 seeded containers, and the other two have no forwarder yet. A key that is not
  // a forwarder's name, even an empty one, gives an empty list.
  test.each([
    ['Approved', forwarder.coyname, ['MSKU7391509']],
    [
      'Completed',
      forwarder.coyname,
      ['ONEU2209315', 'MSCU5561206', 'CSCU9034414', 'MRKU6678200', 'CMAU3318453', 'ONEU4471200'],
    ],
    ['Pending', shipper.coyname, []],
    ['Pending', '', []],
  ])('FreightContainerDetails flow %s keyed by "%s"', async (flow, key, expected) => {
    const { body } = await ask(backend, 'FreightContainerDetails', { ...idKeys(key), flow });
    expect((body as Row[]).map((row) => row.freightcontno)).toEqual(expected);
  });

  test('TransactionHistory lists the wallet’s movements newest first, as texts', async () => {
    const { body } = await ask(backend, 'TransactionHistory', shipperId);
    const rows = body as Row[];
    expect(allTexts(rows)).toBe(true);
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({
      TransactionType: 'Credit',
      TransactionDate: '2025-03-12 16:45:00',
      TransactionAmount: '190000',
      Description: 'Wallet top-up',
    });
    expect(rows[1]).toMatchObject({
      TransactionType: 'Debit',
      TransactionAmount: '80000',
      Description: 'Container record TGHU3345127 (Export, 2 x 20 FT)',
    });
    // The seeded history adds up to the seeded balance.
    const sum = rows.reduce(
      (total, row) =>
        total + (row.TransactionType === 'Credit' ? 1 : -1) * Number(row.TransactionAmount),
      0,
    );
    // Credits add and debits subtract, so the two newest movements alone give 190000 - 80000 =
    // 110000. The seeded balance is a number, whereas the answers carry it as text.
    expect(sum).toBe(shipper.balance);
  });
});

describe('assigning a container to a forwarder', () => {
  let backend: DevBackend;
  // Each test needs a new server: an assignment changes the container's state, and the shipper
  // named in one test would otherwise still be remembered in the next.
  beforeEach(async () => {
    backend = await startTestServer();
  });
  afterEach(() => backend.close());

  // FreightList answers a single list that mixes two sorts of row. The key a row carries tells
  // whether it is a forwarder or a container.
  async function choices() {
    const { body } = await ask(backend, 'FreightList');
    const rows = body as Row[];
    return {
      forwarders: rows.filter((row) => 'freight' in row).map((row) => row.freight),
      containers: rows.filter((row) => 'containerno' in row).map((row) => row.containerno),
    };
  }

  test('FreightList offers the forwarders, and the containers of the shipper that named itself', async () => {
    // Before any shipper is named the forwarders are offered already, but there are no containers
    // to choose from.
    expect(await choices()).toEqual({ forwarders: [forwarder.coyname], containers: [] });

    const listed = await ask(backend, 'ContainerRecordlist', { ...shipperId, flow: 'Import' });
    expect(numbers(listed.body)).toEqual(['MSKU4830022']);
    expect(await choices()).toEqual({
      forwarders: [forwarder.coyname],
      containers: ['MSKU4830022'],
    });
    // Sending a flow makes no difference to the answer.
    expect((await ask(backend, 'FreightList', { flow: 'Freight forwarder' })).body).toEqual(
      (await ask(backend, 'FreightList')).body,
    );

    // Naming the shipper again with the other kind replaces the choices instead of adding to them.
    await ask(backend, 'ContainerRecordlist', { ...shipperId, flow: 'Export' });
    expect((await choices()).containers).toEqual(['TGHU3345127']);
  });

  test('a shipper’s sign-in also names it', async () => {
    // A sign-in tells no kind, so the remembered kind is still its initial Import and the waiting
    // export TGHU3345127 is not offered.
    await ask(backend, 'Login', { username: shipper.email, password: shipper.password });
    expect((await choices()).containers).toEqual(['MSKU4830022']);
  });

  test('the assigned container becomes a pending request of the chosen forwarder', async () => {
    // Names the shipper first; without this the assignment would be refused with 401, as a later
    // test shows.
    await ask(backend, 'ContainerRecordlist', { ...shipperId, flow: 'Import' });
    // The quotation marks in the note check that it comes back unchanged as the Remark read
    // further down.
    const assigned = await ask(backend, 'AssignFreight', {
      flow: 'AssignFreight',
      ContainerNo: 'MSKU4830022',
      Assignee: forwarder.coyname,
      Note: 'Handle with care "fragile"',
    });
    expect(assigned).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `Container MSKU4830022 has been assigned to ${forwarder.coyname}`,
      },
    });

    const pending = await ask(backend, 'FreightContainerDetails', {
      ...idKeys(forwarder.coyname),
      flow: 'Pending',
    });
    // The new request stands before the seeded one although it was assigned later: the list
    // follows the order of the records, not the time of assignment.
    expect((pending.body as Row[]).map((row) => row.freightcontno)).toEqual([
      'MSKU4830022',
      'CMAU7712043',
    ]);
    expect((pending.body as Row[])[0]).toMatchObject({
      sn: '1',
      freightshipliner: shipper.coyname,
      freightcontainertype: '20 FT',
      freightDeliverylocation: '14 Creek Road, Apapa, Lagos',
      teu: '1',
    });
    // The early pending list keys it by the forwarder's id.
    const byId = await ask(backend, 'FreightContainerDetails', {
      ...idKeys(forwarder.ShipLinerID),
      flow: 'Pending',
    });
    expect(byId.body).toEqual(pending.body);

    // The one assignment must show everywhere the shipper looks: the container is no longer
    // offered, its details name the forwarder and the note, its record reads Pending, and the
    // awaiting count falls from 2 to 1, which leaves TGHU3345127.
    expect((await choices()).containers).toEqual([]);
    const details = await ask(backend, 'ContainerDetails', idKeys('MSKU4830022'));
    expect(details.body).toMatchObject({
      AssignedFreight: forwarder.coyname,
      Remark: 'Handle with care "fragile"',
    });
    const records = await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Import' });
    expect((records.body as Row[])[0]).toMatchObject({ AssignedFreightStatus: 'Pending' });
    const counts = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(counts.body).toMatchObject({ AwaitingFreight: '1' });

    // Repeating the request is a conflict even for the same forwarder, because the container is no
    // longer waiting for one.
    const again = await ask(backend, 'AssignFreight', {
      flow: 'AssignFreight',
      ContainerNo: 'MSKU4830022',
      Assignee: forwarder.coyname,
    });
    expect(again.status).toBe(409);
  });

  test('the export assignment page sends no flow and assigns the same way', async () => {
    // This request names the shipper in place of ContainerRecordlist. The assignee is sent in
    // capitals below, since company names match in any case.
    await ask(backend, 'Containerassign', { ...shipperId, flow: 'Export' });
    const { status } = await ask(backend, 'AssignFreight', {
      ContainerNo: 'TGHU3345127',
      Assignee: forwarder.coyname.toUpperCase(),
    });
    expect(status).toBe(200);
    const pending = await ask(backend, 'FreightContainerDetails', {
      ...idKeys(forwarder.coyname),
      flow: 'Pending',
    });
    expect((pending.body as Row[]).map((row) => row.freightcontno)).toContain('TGHU3345127');
  });

  // The codes separate the reasons: 400 when a choice was left open, 404 when the container or a
  // forwarder of that name does not exist, 409 when the container is past the state in which it
  // can be assigned.
  test.each([
    ['no container chosen', 'null', forwarder.coyname, 400],
    ['no forwarder chosen', 'MSKU4830022', 'null', 400],
    ['an unknown container', 'NOPE0000000', forwarder.coyname, 404],
    ['a company that is not a forwarder', 'MSKU4830022', trucker.coyname, 404],
    ['a container already with a forwarder', 'CMAU7712043', forwarder.coyname, 409],
    ['a delivered container', 'MSCU5561206', forwarder.coyname, 409],
  ])('refuses %s with a 4xx, changing nothing', async (_case, ContainerNo, Assignee, status) => {
    // With the shipper named, a refusal can come only from the case under test and not from the
    // 401 for an unnamed one.
    await ask(backend, 'ContainerRecordlist', { ...shipperId, flow: 'Import' });
    const answer = await ask(backend, 'AssignFreight', {
      flow: 'AssignFreight',
      ContainerNo,
      Assignee,
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'Failed' });
    // Both seeded containers must still be waiting, which shows that the refused request left them
    // alone.
    const counts = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(counts.body).toMatchObject({ AwaitingFreight: '2' });
  });
});

describe('acknowledging the goods of a delivered container', () => {
  let backend: DevBackend;
  beforeEach(async () => {
    backend = await startTestServer();
    // The receipt page opens from the delivered goods list, which names the shipper.
    await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Goods' });
  });
  afterEach(() => backend.close());

  // Gives undefined when the container is not in the goods list, which then fails the comparison
  // in the test.
  async function goodsRow(containerno: string) {
    const { body } = await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Goods' });
    return (body as Row[]).find((row) => row.containerno === containerno);
  }

  test.each([
    ['Recieve', 'Received'],
    ['Reject', 'Rejected'],
  ])('"%s" records the delivery as %s, once', async (Assignee, shown) => {
    // Accepting and rejecting use the same flow; the choice itself travels in Assignee, the field
    // that names the forwarder in an assignment.
    const receipt = { flow: 'Recieve', ContainerNo: 'MSCU5561206', Assignee, Note: 'Checked' };
    const first = await ask(backend, 'AssignFreight', receipt);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: 'Success' });
    expect(await goodsRow('MSCU5561206')).toMatchObject({ GoodsRecieved: shown });

    // The first receipt took the container out of the delivered state, so the same request now
    // meets a conflict and cannot overwrite the recorded outcome.
    const second = await ask(backend, 'AssignFreight', receipt);
    expect(second).toEqual({
      status: 409,
      body: { status: 'Failed', message: 'Container MSCU5561206 has not been delivered yet' },
    });
  });

  // A 2xx would tell the page the receipt was taken: it would leave, losing the note.
  test.each([
    ['a container still in transit', 'ONEU2209315', 'Recieve', 409],
    ['no choice made', 'MSCU5561206', 'null', 400],
    ['the third option', 'MSCU5561206', 'Option 3', 400],
    ['an unknown container', 'NOPE0000000', 'Recieve', 404],
    ['no container number', 'null', 'Recieve', 404],
  ])(
    'tells the shipper why it refuses %s, with a 4xx',
    async (_case, ContainerNo, Assignee, code) => {
      const { status, body } = await ask(backend, 'AssignFreight', {
        flow: 'Recieve',
        ContainerNo,
        Assignee,
      });
      expect(status).toBe(code);
      expect(body).toMatchObject({ status: 'Failed', message: expect.any(String) });
      // Looks at the delivered container whichever one the request named, so a refusal that
      // recorded a receipt on it anyway would fail here.
      expect(await goodsRow('MSCU5561206')).toMatchObject({ GoodsRecieved: 'Delivered' });
    },
  );

  test('an unknown flow is refused', async () => {
    // The container is one whose receipt would be accepted, so the unknown flow is the sole reason
    // for the 400.
    const { status } = await ask(backend, 'AssignFreight', {
      flow: 'Teleport',
      ContainerNo: 'MSCU5561206',
    });
    expect(status).toBe(400);
  });
});

describe('a shipper acts on its own containers only', () => {
  let backend: DevBackend;
  beforeEach(async () => {
    backend = await startTestServer();
  });
  afterEach(() => backend.close());

  // A second shipper whose page named it: the seeded shipper's containers are not its own.
  async function rivalNamed(): Promise<void> {
    // The registration gives the rival an id, and the list request after it makes the rival the
    // shipper the server remembers.
    const rival = await registerCompany(backend, 'newregshipper', 'Shipper', 'Ikeja Rival Ltd');
    await ask(backend, 'ContainerRecordlist', { ...idKeys(rival.ShipLinerID), flow: 'Import' });
  }

  test.each([
    ['assign', { flow: 'AssignFreight', ContainerNo: 'MSKU4830022', Assignee: forwarder.coyname }],
    ['receive the goods of', { flow: 'Recieve', ContainerNo: 'MSCU5561206', Assignee: 'Recieve' }],
    ['reject the delivery of', { flow: 'Recieve', ContainerNo: 'MSCU5561206', Assignee: 'Reject' }],
  ])('another shipper cannot %s a container: 403, nothing changed', async (_case, request) => {
    // Must be read before the rival is named. This request names the seeded shipper, so placed any
    // later it would make the seeded shipper the current one again, and the assignment would no
    // longer come from a stranger.
    const before = await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Import' });
    await rivalNamed();
    const refused = await ask(backend, 'AssignFreight', request);
    expect(refused).toEqual({
      status: 403,
      body: {
        status: 'Failed',
        message: `Container ${request.ContainerNo} is not one of your records`,
      },
    });
    const after = await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Import' });
    expect(after.body).toEqual(before.body);
  });

  // The server is new and no request has gone before, so there is no shipper to act for. That is
  // 401, as opposed to the 403 for the wrong shipper.
  test('with no shipper named yet, nothing is assigned: 401', async () => {
    const refused = await ask(backend, 'AssignFreight', {
      flow: 'AssignFreight',
      ContainerNo: 'MSKU4830022',
      Assignee: forwarder.coyname,
    });
    expect(refused.status).toBe(401);
  });
});

describe('the request log and fault modes', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startTestServer();
  });
  afterAll(() => backend.close());

  test('log the new request types and apply to them', async () => {
    // In this mode the texts change type: the serial number "1" arrives as 1, and the container
    // number as 0. The mode is limited to one request type, so the count request below still
    // answers its balance as text.
    backend.faults.set({ mode: 'wrongtypes', only: 'ContainerRecords' });
    const { body } = await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Export' });
    expect((body as Row[])[0]).toMatchObject({ sn: 1, teu: 2, containerno: 0 });
    const untouched = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(untouched.body).toMatchObject({ balance: '250000' });

    // The container and forwarder sent below are valid, so the 500 comes from the fault and not
    // from a refusal.
    backend.faults.set({ mode: 'html500', only: 'AssignFreight' });
    const refused = await postRequestType(
      backend,
      requestBody('AssignFreight', {
        flow: 'AssignFreight',
        ContainerNo: 'MSKU4830022',
        Assignee: forwarder.coyname,
      }),
    );
    expect(refused.status).toBe(500);
    backend.faults.clear();
    // The faulted request was not handled: the container still waits for a forwarder.
    const counts = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(counts.body).toMatchObject({ AwaitingFreight: '2' });

    expect(backend.log.ofType('ContainerRecords')[0].fields).toMatchObject({ flow: 'Export' });
    // A request answered by a fault is logged like any other, although it changed nothing.
    expect(backend.log.ofType('AssignFreight')).toHaveLength(1);
  });
});
