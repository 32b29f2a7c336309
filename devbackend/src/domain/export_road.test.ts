/*
 * Runs a test server and sends it the requests of a shipper's export pages, checking the answers
 * against the seeded records. The first block only reads: it asks which records may still be
 * offered to a forwarder. The second posts a container record, follows it through wallet, counts
 * and lists, assigns it, and looks for it in the forwarder's pending list. Its `shown` helper
 * collects the shipper's view, so that one comparison covers counts and lists together, before and
 * after a write.
 */
import type { DevBackend } from '../server/server';
import { ask, idKeys, multipartFields, postAction, seeded, startTestServer } from '../test_support';

type Row = Record<string, unknown>;

const shipper = seeded('Shipper');
const forwarder = seeded('Freight forwarder');
const shipperId = idKeys(shipper.ShipLinerID);

/**
 * Keeps the order of the answer, so the `toEqual` checks below fix the order of the rows as well
 * as which containers appear.
 */
function numbers(body: unknown): unknown[] {
  return (body as Row[]).map((row) => row.containerno);
}

/** The export form's post: two 40-foot containers, no date picked. */
const exportPost = multipartFields({
  ApiCall: 'Addcontainerrecords',
  coyname: shipper.coyname,
  regtype: '2',
  cacregnumber: 'MSCU7788992',
  tin: '2',
  officeaddy: 'Onne Marine Terminal Services Ltd',
  otheraddys: 'Plot 4, Onne Oil and Gas Free Zone',
  firstname: 'MSC',
  nin: String(shipper.balance),
  lastname: 'Export',
  status: 'Sesame seeds, 50 kg bags',
  Shipliner: shipper.ShipLinerID,
  sector: '',
  Date: 'null',
});
/**
 * The upload's description without its bytes; the test that posts it adds `data`.
 */
const bill = { field: 'cacdoc', filename: '1741000000000000.png', type: 'image/png' };

describe('Containerassign', () => {
  let backend: DevBackend;
  // One server serves the whole block, since its requests only read; a test that writes here would
  // change what the later ones see.
  beforeAll(async () => {
    backend = await startTestServer();
  });
  afterAll(() => backend.close());

  // Exact lists: the seeded export MRKU6678200, which the shipper's export records do show, must
  // not be offered.
  test.each([
    ['Export', ['TGHU3345127']],
    ['Import', ['MSKU4830022']],
  ])('flow %s offers the shipper’s records awaiting a forwarder', async (flow, expected) => {
    const { status, body } = await ask(backend, 'Containerassign', { ...shipperId, flow });
    expect(status).toBe(200);
    expect(numbers(body)).toEqual(expected);
  });

  // One value is wrong in each row, so the status tells which check refused: 400 for the flow, 404
  // for the company. The forwarder's row uses a seeded company's id, so being known is not enough;
  // it must be a shipper.
  test.each([
    ['an unknown flow', { ...shipperId, flow: '' }, 400],
    ['an unknown id', { ...idKeys('QM999999'), flow: 'Export' }, 404],
    ['no user record', { ...idKeys('null'), flow: 'Export' }, 404],
    ['a company that is not a shipper', { ...idKeys(forwarder.ShipLinerID), flow: 'Export' }, 404],
  ])('refuses %s', async (_case, values, status) => {
    const answer = await ask(backend, 'Containerassign', values);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'Error' });
  });
});

describe('the export road: post, offer, assign', () => {
  let backend: DevBackend;
  // A fresh server for each test, because posting and assigning change the balance, counts and
  // lists that the next test expects as seeded.
  beforeEach(async () => {
    backend = await startTestServer();
  });
  afterEach(() => backend.close());

  // Counts stand beside the lists they belong to, so a count that drifts from its list shows up in
  // the same comparison.
  async function shown() {
    const counts = (await ask(backend, 'ContainerCountShipper', shipperId)).body as Row;
    // `values` is spread last, so a list's own keys win over the shipper's.
    const list = async (requesttype: string, values: Record<string, string>) =>
      numbers((await ask(backend, requesttype, { ...shipperId, ...values })).body);
    return {
      balance: counts.balance,
      awaitingExportCount: counts.CAClearanceexport,
      awaitingForwarderCount: counts.AwaitingFreight,
      exports: await list('ContainerRecords', { flow: 'Export' }),
      offered: await list('Containerassign', { flow: 'Export' }),
      awaitingExport: await list('contbreakdown', { flow: 'Export', teu: 'awaitingexport' }),
      awaitingForwarder: await list('contbreakdown', { flow: 'Import', teu: 'AwaitingFreight' }),
    };
  }

  test('an export record is charged per container and offered until it is assigned', async () => {
    const posted = await postAction(backend, exportPost, [
      { ...bill, data: Buffer.from('\x89PNG\r\n\x1a\n bill') },
    ]);
    // Two containers cost 160,000, so 80,000 each; with 90,000 left, the wallet held 250,000
    // before. The message groups the digits, while `balance` is plain digits in a text.
    expect(posted).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message:
          'Container record MSCU7788992 has been added. ₦160,000 has been charged to your ' +
          'wallet; your balance is ₦90,000.',
        balance: '90000',
      },
    });
    // The charge must be the first entry of the history, so the newest debit is expected on top.
    const history = await ask(backend, 'TransactionHistory', shipperId);
    expect((history.body as Row[])[0]).toMatchObject({
      TransactionType: 'Debit',
      TransactionAmount: '160000',
      Description: 'Container record MSCU7788992 (Export, 2 x 40 FT)',
    });
    // An export without a forwarder counts twice: TGHU3345127 and MSCU7788992 stand in both the
    // awaiting-export and the awaiting-forwarder list. The latter holds both directions although
    // it is asked for with flow "Import".
    expect(await shown()).toEqual({
      balance: '90000',
      awaitingExportCount: '2',
      awaitingForwarderCount: '3',
      exports: ['TGHU3345127', 'MRKU6678200', 'MSCU7788992'],
      offered: ['TGHU3345127', 'MSCU7788992'],
      awaitingExport: ['TGHU3345127', 'MSCU7788992'],
      awaitingForwarder: ['MSKU4830022', 'TGHU3345127', 'MSCU7788992'],
    });
    // The first row is the seeded TGHU3345127, not the record just posted, which comes second.
    const [row] = (
      await ask(backend, 'contbreakdown', { ...shipperId, flow: 'Export', teu: 'awaitingexport' })
    ).body as Row[];
    expect(row).toMatchObject({ sn: '1', teu: '2' });
    // Two 40-foot containers at 2 TEU each give 4.
    expect(((await ask(backend, 'ContainerDetails', idKeys('MSCU7788992'))).body as Row).teu).toBe(
      '4',
    );

    // The export assignment page sends no flow.
    const assigned = await ask(backend, 'AssignFreight', {
      ContainerNo: 'MSCU7788992',
      Assignee: forwarder.coyname,
      Note: 'Vessel cut-off on Friday',
    });
    expect(assigned).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `Container MSCU7788992 has been assigned to ${forwarder.coyname}`,
      },
    });
    // Assigning takes the container out of the offer and the awaiting-forwarder list (3 to 2), but
    // it still awaits export, and the balance stays: only the posting is charged.
    expect(await shown()).toEqual({
      balance: '90000',
      awaitingExportCount: '2',
      awaitingForwarderCount: '2',
      exports: ['TGHU3345127', 'MRKU6678200', 'MSCU7788992'],
      offered: ['TGHU3345127'],
      awaitingExport: ['TGHU3345127', 'MSCU7788992'],
      awaitingForwarder: ['MSKU4830022', 'TGHU3345127'],
    });
    // The forwarder is keyed by its company name here, unlike the shipper, which is keyed by its
    // id.
    const pending = await ask(backend, 'FreightContainerDetails', {
      ...idKeys(forwarder.coyname),
      flow: 'Pending',
    });
    expect((pending.body as Row[]).map((entry) => entry.freightcontno)).toContain('MSCU7788992');
  });

  // An unmade choice arrives as the text "null". With both missing, the container's message is
  // expected, so the container is checked before the forwarder.
  test.each([
    ['nothing chosen', 'null', 'null', 'Please select the container to assign'],
    ['no forwarder chosen', 'TGHU3345127', 'null', 'Please select the freight forwarder'],
  ])(
    'the export assignment with %s is refused, changing nothing',
    async (_case, ContainerNo, Assignee, text) => {
      // Taken before the refused request, so the last check proves that no count, list or balance
      // moved.
      const before = await shown();
      const answer = await ask(backend, 'AssignFreight', { ContainerNo, Assignee, Note: '' });
      expect(answer).toEqual({ status: 400, body: { status: 'Failed', message: text } });
      expect(await shown()).toEqual(before);
    },
  );
});
