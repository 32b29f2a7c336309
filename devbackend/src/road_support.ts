// What the forwarder's and the trucking company's road tests share: both take a container
// handed to them, answer it from a response page and list it by flow on a dashboard keyed by
// their company name.
import type { SeedCompany } from './dev/seed';
import type { DevBackend } from './server/server';
import {
  allTexts,
  ask,
  containerDetails,
  idKeys,
  listedNumbers,
  shipperImportRow,
  startTestServer,
} from './test_support';

type Row = Record<string, unknown>;
type Values = Record<string, string>;

export interface HandlingRoad {
  company: SeedCompany;
  /** The company that hands it the container, and that a rejection returns it to. */
  handedBy: SeedCompany;
  /** As the refusals to a company not signed in name it. */
  title: string;
  countsType: 'ContainerCountFreight' | 'containerrecordTrucker';
  listType: 'FreightContainerDetails' | 'TruckContainerDetails';
  answerType: 'ConfirmRequestFreight' | 'ConfirmRequestTrucker';
  flows: readonly string[];
  /** Its columns on a container's details and on the shipper's record row. */
  remark: 'AssignedFreightRemark' | 'AssignedTruckerRemark';
  status: 'AssignedFreightStatus' | 'AssignedTruckerStatus';
  /** The seeded containers in its pending and its accepted list. */
  pending: string;
  accepted: string;
  seededCounts: Readonly<Values>;
}

/** A fresh server, signed in as `company` (which names it to the requests that name nobody). */
export async function startSignedIn(company: SeedCompany): Promise<DevBackend> {
  const backend = await startTestServer();
  await ask(backend, 'Login', { username: company.email, password: company.password });
  return backend;
}

/** The requests of the road's dashboard, lists and response page. */
export function roadSteps(road: HandlingRoad) {
  const byName = idKeys(road.company.coyname);
  const list = (backend: DevBackend, flow: string) =>
    listedNumbers(backend, road.listType, byName, flow);
  return {
    byName,
    counts: async (backend: DevBackend) => (await ask(backend, road.countsType, byName)).body,
    list,
    lists: async (backend: DevBackend): Promise<Record<string, unknown[]>> =>
      Object.fromEntries(
        await Promise.all(road.flows.map(async (flow) => [flow, await list(backend, flow)])),
      ),
    /** The response page's request (accept or reject). */
    respond: (backend: DevBackend, containerno: string, flow: string, Note = '') =>
      ask(backend, road.answerType, { containerno, flow, teu: 'Response', Note }),
  };
}

/** The dashboard's counts from the seed, and its refusal of a name that is not the company's. */
export function testDashboard(
  road: HandlingRoad,
  backend: () => DevBackend,
  otherCompany: [string, string],
): void {
  test(`${road.countsType} answers the counts the dashboard reads, as texts`, async () => {
    const { status, body } = await ask(backend(), road.countsType, roadSteps(road).byName);
    expect(status).toBe(200);
    expect(body).toEqual(road.seededCounts);
  });

  test.each([
    otherCompany,
    ['an unknown name', 'Nobody Ltd'],
    ['no user record', 'null'],
    ['no company name', ''],
  ])(`${road.countsType} refuses %s with 404`, async (_case, key) => {
    const { status, body } = await ask(backend(), road.countsType, idKeys(key));
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 'Error', message: expect.any(String) });
  });
}

/** Each list by flow: the seeded rows, numbered, every value a text. */
export function testListedRows(
  road: HandlingRoad,
  backend: () => DevBackend,
  table: [string, string[]][],
): void {
  test.each(table)(
    'the list of flow %s shows the seeded rows, numbered, as texts',
    async (flow, expected) => {
      const { byName } = roadSteps(road);
      const { status, body } = await ask(backend(), road.listType, { ...byName, flow });
      expect(status).toBe(200);
      expect(allTexts(body)).toBe(true);
      const rows = body as Row[];
      expect(rows.map((row) => row.freightcontno)).toEqual(expected);
      expect(rows.map((row) => row.sn)).toEqual(expected.map((_n, index) => String(index + 1)));
    },
  );
}

/** Accepting the pending request, with a note; `countsAfter` are the counts it changes. */
export function testAccepting(
  road: HandlingRoad,
  backend: () => DevBackend,
  note: string,
  countsAfter: Values,
): void {
  test('accepting moves the request to the accepted list, and the counts follow', async () => {
    const { counts, lists, respond } = roadSteps(road);
    const { pending, accepted } = road;
    const answer = await respond(backend(), pending, 'Approved', note);
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: `You have accepted container ${pending} from ${road.handedBy.coyname}`,
      },
    });
    expect(await lists(backend())).toMatchObject({ Pending: [], Approved: [pending, accepted] });
    expect(await counts(backend())).toEqual({ ...road.seededCounts, ...countsAfter });
    expect(await containerDetails(backend(), pending)).toMatchObject({ [road.remark]: note });
    expect(await shipperImportRow(backend(), pending)).toMatchObject({
      [road.status]: 'Approved',
    });

    const again = await respond(backend(), pending, 'Approved');
    expect(again).toEqual({
      status: 409,
      body: { status: 'Failed', message: `Container ${pending} is not awaiting your answer` },
    });
    expect(await containerDetails(backend(), pending)).toMatchObject({ [road.remark]: note });
  });
}

/**
 * Rejects the pending request with a note: the answer, its list and counts as seeded, the note
 * kept, and no second answer.
 */
export async function rejectPending(
  road: HandlingRoad,
  backend: DevBackend,
  note: string,
): Promise<void> {
  const { counts, lists, respond } = roadSteps(road);
  const answer = await respond(backend, road.pending, 'Reject', note);
  expect(answer).toEqual({
    status: 200,
    body: {
      status: 'Success',
      message: `Container ${road.pending} has been rejected and returned to ${road.handedBy.coyname}`,
    },
  });
  expect((await lists(backend)).Pending).toEqual([]);
  expect(await counts(backend)).toEqual(road.seededCounts);
  expect(await containerDetails(backend, road.pending)).toMatchObject({ [road.remark]: note });
  expect((await respond(backend, road.pending, 'Approved')).status).toBe(409);
}

type Refusal = [string, Values, number, string];

/** The refusals of the response page that both roads give alike. */
export function responseRefusals(road: HandlingRoad): Refusal[] {
  const response = (containerno: string, flow: string) => ({ containerno, flow, teu: 'Response' });
  const { pending, accepted } = road;
  return [
    ['no teu', { containerno: pending, flow: 'Approved', teu: '' }, 400, 'Unknown teu: '],
    ['no container number', response('null', 'Approved'), 400, 'Please name the container'],
    ['no answer chosen', response(pending, ''), 400, 'Kindly Accept or Reject the request'],
    [
      'an answer of another kind',
      response(pending, 'Maybe'),
      400,
      'Kindly Accept or Reject the request',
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
      'accepting an accepted container',
      response(accepted, 'Approved'),
      409,
      `Container ${accepted} is not awaiting your answer`,
    ],
  ];
}

/** Each refusal answers in the dialogs' words and changes nothing that `shown` reads. */
export function testRefusals(
  road: HandlingRoad,
  backend: () => DevBackend,
  shown: () => Promise<unknown>,
  table: Refusal[],
): void {
  test.each(table)(
    'refuses %s in words the dialogs show, changing nothing',
    async (_case, values, status, text) => {
      const before = await shown();
      const answer = await ask(backend(), road.answerType, { ...values, Note: 'Ignored' });
      expect(answer).toEqual({ status, body: { status: 'Failed', message: text } });
      expect(await shown()).toEqual(before);
    },
  );
}

/**
 * Which company answers: none until the app names one of the road's type (a sign-in of
 * `other` names none), then the one named by each request of `namedBy`.
 */
export function testWhoAnswers(
  road: HandlingRoad,
  other: SeedCompany,
  namedBy: [string, string, Values][],
): void {
  let backend: DevBackend;
  beforeEach(async () => {
    backend = await startTestServer();
  });
  afterEach(() => backend.close());
  const { list, respond } = roadSteps(road);

  test(`nobody, until the app names a ${road.title}: refused, nothing changes`, async () => {
    const answer = await respond(backend, road.pending, 'Approved');
    expect(answer).toEqual({
      status: 401,
      body: { status: 'Failed', message: `Sign in as a ${road.title} to answer requests` },
    });
    await ask(backend, 'Login', { username: other.email, password: other.password });
    expect((await respond(backend, road.pending, 'Approved')).status).toBe(401);
    expect(await list(backend, 'Pending')).toEqual([road.pending]);
    expect(await shipperImportRow(backend, road.pending)).toMatchObject({
      [road.status]: 'Pending',
    });
  });

  test.each(namedBy)('the one named by %s', async (_case, requesttype, values) => {
    await ask(backend, requesttype, values);
    expect((await respond(backend, road.pending, 'Approved')).status).toBe(200);
  });
}
