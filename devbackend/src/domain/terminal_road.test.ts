/*
 * Sends a test backend the requests of a terminal operator's pages and checks the answers, then
 * what the operator's lists, the details page and the shipper show afterwards. The first suite
 * only reads, so one server on the seed serves all its tests; the second decides on containers and
 * gets a new database for each test; the third shares one database because a refused request must
 * leave it as it was. An inspection post names no company, so signIn has to come before inspect
 * and counts, or they are refused with 401. Containers reach the gate through prepare and, in the
 * second suite, assignTruck.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type Database from 'better-sqlite3';

import type { DevBackend } from '../server/server';
import {
  allTexts,
  ask,
  containerDetails,
  fetched,
  idKeys,
  multipartFields,
  postAction,
  seeded,
  shipperImportRow,
  startTestServer,
  startWithDatabase,
} from '../test_support';

type Row = Record<string, unknown>;
/**
 * One file part of the multipart post. A part without a filename and with no bytes stands for a
 * file input left empty, as the export approval test sends for Image1.
 */
type FilePost = { field: string; filename?: string; type: string; data: Buffer };

const shipper = seeded('Shipper');
const trucker = seeded('Trucker');
const forwarder = seeded('Freight forwarder');
const terminal = seeded('Terminal Operator');
// The terminal operator's lists and gate requests are keyed by its record id.
const terminalId = idKeys(terminal.ShipLinerID);

/**
 * Imports the terminal has already cleared, wherever they are now: the trucking tests show the
 * first still on the road and the other two delivered. The order counts, because toEqual compares
 * arrays position by position.
 */
const RELEASED_IMPORTS = ['ONEU2209315', 'MSCU5561206', 'CSCU9034414'];
const RECEIVED_EXPORTS = ['MRKU6678200'];
/**
 * Each figure is the length of a list: 3 for RELEASED_IMPORTS, 1 for RECEIVED_EXPORTS under two
 * names, and 0 for both assigned lists, since no seeded container awaits this terminal. Change
 * these together with the two arrays above.
 */
const seededCounts = {
  importcontassigned: '0',
  importcontdelivered: '3',
  exportcontassigned: '0',
  count3: '1',
  exportcontdelivered: '1',
};

/**
 * The request type each flow must be sent with. Received exports have one of their own, and a flow
 * sent under the wrong type gets an empty list rather than an error, so a slip here would look
 * like missing rows.
 */
const listTypes = {
  PendingImport: 'terminalopnewimport',
  PendingExport: 'terminalopnewimport',
  RecievedImport: 'terminalopnewimport',
  RecievedExport: 'TOContainerRecords',
} as const;
type Flow = keyof typeof listTypes;

/**
 * Reduces the answer to its container numbers and keeps their order, so tests can compare plain
 * arrays. The HTTP status is not looked at; an answer that is no array makes the map call throw.
 */
async function list(backend: DevBackend, flow: Flow, key = terminalId): Promise<unknown[]> {
  const { body } = await ask(backend, listTypes[flow], { ...key, flow });
  return (body as Row[]).map((row) => row.freightcontno);
}

/**
 * Asks for the four lists at once and returns them as one object keyed by flow, which lets a test
 * compare the whole terminal before and after a request.
 */
async function lists(backend: DevBackend) {
  const flows = Object.keys(listTypes) as Flow[];
  const entries = await Promise.all(flows.map(async (flow) => [flow, await list(backend, flow)]));
  return Object.fromEntries(entries);
}

/**
 * Passes no company key, so the figures belong to the terminal operator the backend last heard
 * named; sign in first.
 */
async function counts(backend: DevBackend) {
  return (await ask(backend, 'ContainerCountTO')).body;
}

/**
 * The PNG signature needs latin1: it writes \x89 as the single byte 89, where UTF-8 would write C2
 * 89 and spoil the signature. The text after it is no real image data; it only makes each file's
 * bytes different.
 */
const png = (text: string) => Buffer.from(`\x89PNG\r\n\x1a\n${text}`, 'latin1');
const pdf = (text: string) => Buffer.from(`%PDF-1.4\n${text}`, 'latin1');

/**
 * Takes the extension from the media type, so image/png gives 1741000000000.png. All the pictures
 * of one post therefore share a filename, and only the field and the bytes tell them apart.
 */
function file(field: string, data: Buffer, type = 'image/png'): FilePost {
  return { field, filename: `1741000000000.${type.split('/')[1]}`, type, data };
}

/** The seven picture slots and the status report, each with bytes of its own. */
function inspectionFiles(): FilePost[] {
  // The order matters to withPdfPicture below, which keeps the first three entries: cacdoc,
  // tccfile and Image1.
  return [
    file('cacdoc', pdf('status report'), 'application/pdf'),
    file('tccfile', png('csc plate')),
    ...[1, 2, 3, 4, 5, 6].map((n) => file(`Image${n}`, png(`picture ${n}`))),
  ];
}

/** The inspection page's post; no field names the company. */
function inspect(
  backend: DevBackend,
  containerno: string,
  decision: string,
  files: FilePost[] = inspectionFiles(),
  values: Record<string, string> = {},
) {
  // The post reuses fields with unrelated names: tin carries the container number, nin the
  // decision and officeaddy the remark, so approving sends "Approve after inspection". Entries in
  // values are spread last and replace a default of the same name.
  const fields = multipartFields({
    ApiCall: 'ConfirmRequestTO',
    tin: containerno,
    nin: decision,
    officeaddy: `${decision} after inspection`,
    bvn: '2016',
    ...values,
  });
  return postAction(backend, fields, files);
}

/** Puts a container on its way to a terminal, truck and driver assigned. */
function awaitingTerminal(db: Database.Database, containerno: string, terminalName: string) {
  // truck_assigned is the one state the two pending lists select, and the terminal is recorded by
  // name, not by id. A container number that is not in the database updates no row and raises no
  // error; it would only show as a gap in the lists expected later.
  db.prepare(
    `UPDATE containers SET state = 'truck_assigned', clearance_terminal = @terminalName,
       forwarder_id = @forwarder, trucker_id = @trucker, truck_regno = 'LSR-205-AB',
       driver_id = 'DRV-0002'
     WHERE containerno = @containerno`,
  ).run({
    containerno,
    terminalName,
    forwarder: forwarder.ShipLinerID,
    trucker: trucker.ShipLinerID,
  });
}

const EXPORT = 'TGHU3345127';
/**
 * Its terminal name is stored in capitals with a space at each end, so finding it in the pending
 * list proves that the match ignores case and outer spaces.
 */
const SECOND_IMPORT = 'CMAU3318453';
const ELSEWHERE = 'MSKU7391509';
/**
 * Not touched by prepare: it is still waiting for a truck until assignTruck runs, so it is at the
 * gate in the decisions suite but not in the refusals suite.
 */
const IMPORT = 'ONEU4471200';

/** Beside the seed: an export and a second import at the terminal, an import at another. */
function prepare(db: Database.Database) {
  awaitingTerminal(db, EXPORT, terminal.coyname);
  // The shipper's form takes the terminal as typed.
  awaitingTerminal(db, SECOND_IMPORT, ` ${terminal.coyname.toUpperCase()} `);
  // Given the same state as the other two, so that when its inspection is refused the terminal is
  // the only possible reason.
  awaitingTerminal(db, ELSEWHERE, 'Apapa Container Terminal');
}

/** The trucking company's assignment puts the seeded accepted import on its way to the terminal. */
async function assignTruck(backend: DevBackend) {
  // The assignment below names no company, so this dashboard request comes first to tell the
  // backend which trucking company is acting.
  await ask(backend, 'containerrecordTrucker', idKeys(trucker.coyname));
  const { status } = await ask(backend, 'ConfirmRequestTrucker', {
    containerno: IMPORT,
    flow: 'KJA-482-XY',
    Assignee: 'Emeka Okafor',
    teu: 'Assign',
  });
  // Checked during setup, so that a failed assignment is reported here and not as a puzzling gap
  // in a later list.
  expect(status).toBe(200);
}

async function signIn(backend: DevBackend) {
  const { status } = await ask(backend, 'Login', {
    username: terminal.email,
    password: terminal.password,
  });
  expect(status).toBe(200);
}

describe('the terminal operator’s dashboard, lists and details from the seed', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startTestServer();
  });
  afterAll(() => backend.close());

  // Has to stay the first test of the suite: the server is shared, and once the next test has
  // signed in the same request answers 200.
  test('ContainerCountTO counts nothing before a terminal operator is named', async () => {
    const { status, body } = await ask(backend, 'ContainerCountTO');
    expect(status).toBe(401);
    expect(body).toEqual({
      status: 'Error',
      message: 'Sign in as a terminal operator to see its counts',
    });
  });

  // The request itself carries no id, so these figures can only belong to the operator named by
  // the sign-in.
  test('after the sign-in, ContainerCountTO counts each list of the dashboard, as texts', async () => {
    await signIn(backend);
    const { status, body } = await ask(backend, 'ContainerCountTO', idKeys(''));
    expect(status).toBe(200);
    expect(body).toEqual(seededCounts);
    expect(allTexts(body)).toBe(true);
  });

  test.each([
    ['PendingImport', []],
    ['PendingExport', []],
    ['RecievedImport', RELEASED_IMPORTS],
    ['RecievedExport', RECEIVED_EXPORTS],
  ] as const)('the list of flow %s shows its seeded rows', async (flow, expected) => {
    expect(await list(backend, flow)).toEqual(expected);
  });

  test('a row carries the columns of the lists, numbered, as texts', async () => {
    const { status, body } = await ask(backend, 'TOContainerRecords', {
      ...terminalId,
      flow: 'RecievedExport',
    });
    expect(status).toBe(200);
    // toEqual on the whole body fixes the set of columns: an extra or renamed one fails. Numbers
    // are texts too, and the 40 FT container counts as 2 TEU, where a 20 FT one counts as 1.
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

  // A key of the wrong kind, an unknown key or a flow that does not belong to the request all give
  // 200 with an empty array. The two received flows are valid ones sent under each other's request
  // type, which shows that neither type answers for both.
  test.each([
    ['terminalopnewimport', 'a forwarder’s id', idKeys(forwarder.ShipLinerID), 'RecievedImport'],
    ['terminalopnewimport', 'an unknown id', idKeys('QM999999'), 'RecievedImport'],
    ['terminalopnewimport', 'no id', idKeys(''), 'RecievedImport'],
    ['terminalopnewimport', 'the received exports’ flow', terminalId, 'RecievedExport'],
    ['TOContainerRecords', 'the released imports’ flow', terminalId, 'RecievedImport'],
    ['terminalopnewimport', 'a forwarder’s flow', terminalId, 'Pending'],
    ['FreightContainerDetails', 'no flow (the gate request)', terminalId, ''],
  ])('%s with %s answers an empty list', async (requesttype, _case, key, flow) => {
    const { status, body } = await ask(backend, requesttype, { ...key, flow });
    expect(status).toBe(200);
    expect(body).toEqual([]);
  });

  test.each([
    ['a seeded number', 'ONEU2209315', true],
    ['an unknown number', 'ZZZU0000000', false],
    ['an empty search', '', false],
  ])('Searchrecord for %s answers "status" %s', async (_case, teu, found) => {
    // The HTTP status is 200 whether or not the container exists; the result is the boolean in the
    // body's own status field.
    const { status, body } = await ask(backend, 'Searchrecord', { teu });
    expect(status).toBe(200);
    expect((body as Row).status).toBe(found);
  });

  test('ContainerDetails gives the released import with its terminal remark', async () => {
    expect(await containerDetails(backend, 'ONEU2209315')).toMatchObject({
      containerno: 'ONEU2209315',
      containertype: '20 FT',
      AssignedFreight: forwarder.coyname,
      AssignedTrucker: trucker.coyname,
      AssignedTruck: 'KJA-482-XY',
      AssignedDriver: 'Emeka Okafor',
      TerminalOperatorRemart: 'Released after inspection',
    });
  });

  // The inspection page sends no keys; the details page keys the driver by the operator's id and
  // the truck by its name.
  test.each([
    ['the inspection page', idKeys(''), idKeys('')],
    ['the details page', terminalId, idKeys(terminal.coyname)],
  ])('Driversdetails answers %s with cards as objects', async (_case, driverKey, truckKey) => {
    // The details page's first lookups go out before it has the container.
    await ask(backend, 'Driversdetails', { ...driverKey, flow: 'driversdetails', teu: 'null' });
    // The flow chooses between a driver's and a truck's card, and teu carries the name or the
    // registration number. Both pages must get the same cards although they key the lookups
    // differently, and the unanswered lookup before this one must not disturb them.
    const driver = await ask(backend, 'Driversdetails', {
      ...driverKey,
      flow: 'driversdetails',
      teu: 'Emeka Okafor',
    });
    const truck = await ask(backend, 'Driversdetails', {
      ...truckKey,
      flow: 'TRucksdetails',
      teu: 'KJA-482-XY',
    });
    expect(driver.body).toMatchObject({ name: 'Emeka Okafor', license_number: 'LAG-DL-58213' });
    expect(truck.body).toMatchObject({ registration_number: 'KJA-482-XY', make: 'MAN' });
    expect((driver.body as Row).image).toBe('');
  });
});

describe('the terminal operator’s decisions', () => {
  let dir: string;
  let backend: DevBackend;
  // A decision moves a container for good, so every test starts from its own directory and
  // database. The truck is assigned before any inspection because IMPORT only then awaits the
  // terminal.
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quaymark-terminal-test-'));
    backend = await startWithDatabase(dir, prepare);
    await assignTruck(backend);
    await signIn(backend);
  });
  // The server is closed first, so that its database and uploads are no longer in use when the
  // directory goes.
  afterEach(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('containers on their way to the terminal are in its assigned lists and counts', async () => {
    // ELSEWHERE is in the same state but appears in no list, because each list holds only this
    // terminal's containers. The two pending imports and one export are the 2 and 1 expected in
    // the counts below.
    expect(await lists(backend)).toEqual({
      PendingImport: [SECOND_IMPORT, IMPORT],
      PendingExport: [EXPORT],
      RecievedImport: RELEASED_IMPORTS,
      RecievedExport: RECEIVED_EXPORTS,
    });
    expect(await counts(backend)).toEqual({
      ...seededCounts,
      importcontassigned: '2',
      exportcontassigned: '1',
    });
  });

  test('approving an import releases it to the trucking company, with its files kept', async () => {
    const sent = inspectionFiles();
    const { status, body } = await inspect(backend, IMPORT, 'Approve', sent);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: 'Success',
      message: `Container ${IMPORT} has been released to ${trucker.coyname}`,
    });
    const links = (body as { files: Record<string, unknown> }).files;
    // Every file is fetched back through the link given for its field. As no two files have the
    // same bytes, a swapped slot fails here as surely as a lost file.
    for (const part of sent) {
      const back = await fetched(backend, links[part.field]);
      expect(back).toEqual({ status: 200, type: part.type, data: part.data });
    }
    expect(await list(backend, 'PendingImport')).toEqual([SECOND_IMPORT]);
    expect(await list(backend, 'RecievedImport')).toEqual([...RELEASED_IMPORTS, IMPORT]);
    // One container moves between lists, so assigned imports fall from 2 to 1 and released ones
    // rise from 3 to 4.
    expect(await counts(backend)).toMatchObject({
      importcontassigned: '1',
      importcontdelivered: '4',
    });
    expect(await containerDetails(backend, IMPORT)).toMatchObject({
      TerminalOperatorRemart: 'Approve after inspection',
    });
    expect(await shipperImportRow(backend, IMPORT)).toMatchObject({
      status: 'Cleared',
      TerminalOperatorRemart: 'Approve after inspection',
    });
  });

  test('approving an export receives it at the terminal; files not picked stay empty', async () => {
    const { status, body } = await inspect(backend, EXPORT, 'Approve', [
      file('tccfile', png('plate only')),
      { field: 'Image1', type: 'application/octet-stream', data: Buffer.alloc(0) },
    ]);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: 'Success',
      message: `Container ${EXPORT} has been received at ${terminal.coyname}`,
      files: { cacdoc: '', Image1: '', Image6: '', tccfile: expect.any(String) },
    });
    // Two parts were posted but one file is kept: the part without bytes leaves nothing on disk,
    // and its link is as empty as that of Image6, which was not sent at all.
    expect(await readdir(join(dir, 'uploads'))).toHaveLength(1);
    expect(await list(backend, 'PendingExport')).toEqual([]);
    // The new export stands before the seeded one, whereas the import released in the test above
    // stands last, so these lists do not follow the order of clearance.
    expect(await list(backend, 'RecievedExport')).toEqual([EXPORT, ...RECEIVED_EXPORTS]);
    expect(await counts(backend)).toMatchObject({ exportcontassigned: '0', count3: '2' });
  });

  test('declining returns the container to the shipper as declined, in no terminal list', async () => {
    const { status, body } = await inspect(backend, SECOND_IMPORT, 'Decline');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: 'Success',
      message: `Container ${SECOND_IMPORT} has been declined and returned to ${shipper.coyname}`,
    });
    // Joining the four lists shows that a declined container is gone from the pending list and has
    // not slipped into a cleared one either.
    const all = Object.values(await lists(backend)).flat();
    expect(all).not.toContain(SECOND_IMPORT);
    expect(await shipperImportRow(backend, SECOND_IMPORT)).toMatchObject({
      status: 'Declined',
      TerminalOperatorRemart: 'Decline after inspection',
    });
    // A decided container is not decided again.
    const again = await inspect(backend, SECOND_IMPORT, 'Approve');
    expect(again.status).toBe(409);
  });
});

describe('the terminal operator’s refusals store nothing', () => {
  let dir: string;
  let backend: DevBackend;
  // The uploads directory may not exist while nothing has been kept, so a failed read counts as no
  // files.
  const stored = () => readdir(join(dir, 'uploads')).catch(() => []);
  // One database is enough because no request here may change it. Nobody is signed in at this
  // point, which the first test below depends on.
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quaymark-terminal-refusals-'));
    backend = await startWithDatabase(dir, prepare);
  });
  afterAll(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('nobody is named yet: refused', async () => {
    // The container, decision and files would all be accepted after a sign-in, which leaves the
    // missing operator as the only ground for refusal.
    const { status, body } = await inspect(backend, EXPORT, 'Approve');
    expect(status).toBe(401);
    expect(body).toEqual({
      status: 'Failed',
      message: 'Sign in as a terminal operator to inspect containers',
    });
    expect(await stored()).toEqual([]);
  });

  // Three acceptable files come before the PDF in a picture slot. The refusal must therefore keep
  // none of them, not just drop the bad one. The same kind of PDF is accepted in cacdoc.
  const withPdfPicture = [
    ...inspectionFiles().slice(0, 3),
    file('Image2', pdf('x'), 'application/pdf'),
  ];
  // prettier-ignore
  test.each([
    ['no decision', EXPORT, 'null', undefined, 422, 'Failed', 'Please select Approve or Decline'],
    ['another decision', EXPORT, 'Approved', undefined, 422, 'Failed', 'Please select Approve or Decline'],
    ['no container', '', 'Approve', undefined, 422, 'Failed', 'Please name the container'],
    ['an unknown container', 'ZZZU0000000', 'Approve', undefined, 404, 'Failed', 'No container record with this number'],
    ['a container for another terminal', ELSEWHERE, 'Approve', undefined, 403, 'Failed', `Container ${ELSEWHERE} is not at ${terminal.coyname}`],
    ['a container not awaiting the terminal', 'ONEU2209315', 'Decline', undefined, 409, 'Failed', 'Container ONEU2209315 is not awaiting the terminal'],
    ['a PDF as a picture', EXPORT, 'Approve', withPdfPicture, 415, 'Failed', 'The file in "Image2" is not an accepted picture (JPEG, PNG, GIF, WebP or HEIC)'],
    ['a file of another type', EXPORT, 'Approve', [file('cacdoc', Buffer.from('<script>'), 'text/html')], 415, 'Error', 'The file in "cacdoc" is not an accepted picture or PDF document'],
  ])('%s: refused', async (_case, containerno, decision, files, httpStatus, status, text) => {
    // Signing in again for each row lets a row run alone. The table also tells apart two refusals
    // that look alike: 403 when the container is at another terminal, 409 when it is at this one
    // but no longer waiting.
    await signIn(backend);
    const before = await lists(backend);
    const answer = await inspect(backend, containerno, decision, files);
    expect(answer).toEqual({ status: httpStatus, body: { status, message: text } });
    expect(await lists(backend)).toEqual(before);
    expect(await stored()).toEqual([]);
    // EXPORT is the target of several rows, so an empty remark shows that a refused decision did
    // not leave its text behind.
    expect(await containerDetails(backend, EXPORT)).toMatchObject({ TerminalOperatorRemart: '' });
  });
});
