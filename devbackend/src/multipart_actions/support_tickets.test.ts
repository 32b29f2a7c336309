/*
 * Posts the "Disputes" form to a backend started in a temporary directory for each test, and reads
 * the kept tickets straight from its SQLite file over a second, read-only connection. An accepted
 * ticket is checked in the answer and in its table row, and a screenshot by fetching its address.
 * A refused ticket must leave both the table and the uploads directory empty.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { CompanyType } from '../shared_types';
import type { DevBackend } from '../server/server';
import {
  fetched,
  multipartFields,
  picked,
  png,
  postAction,
  seeded,
  databaseIn,
  startInDir,
  unpicked,
} from '../test_support';

type Row = Record<string, unknown>;

const COMPANY_TYPES: CompanyType[] = [
  'Shipper',
  'Freight forwarder',
  'Trucker',
  'Terminal Operator',
  'Ship Linner',
];

/** A ticket as the support pages send it, for a seeded company. */
function ticket(regtype: CompanyType, values: Record<string, string> = {}) {
  const company = seeded(regtype);
  // The field names do not say what they carry: "tin" is kept as the issue type, "regtype" as the
  // topic and "status" as the description. The "regtype" field is thus unrelated to the parameter,
  // which only picks the company. The quotes in the description must survive both the post and the
  // storing.
  return multipartFields({
    ApiCall: 'Disputes',
    coyname: company.coyname,
    Shipliner: company.ShipLinerID,
    tin: 'TECHNICAL',
    regtype: 'Gate pass',
    status: 'The gate pass page "hangs" since Monday',
    ...values,
  });
}

const screenshot = picked('cacdoc', png('the gate pass page'));

let dir: string;
let backend: DevBackend;
let db: Database.Database;
/**
 * Sorted by id, so rows come in the order they were kept. The id itself is not selected, which
 * lets two identical tickets compare as equal.
 */
const tickets = () =>
  db
    .prepare(
      'SELECT company_id, issue_type, topic, description, screenshot FROM support_tickets ORDER BY id',
    )
    .all() as Row[];
const stored = async () => (await readdir(join(dir, 'uploads'))).length;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quaymark-tickets-test-'));
  backend = await startInDir(dir);
  // Opened after the backend has started, because a read-only connection cannot create the
  // database file and fails if it is missing.
  db = new Database(databaseIn(dir), { readonly: true });
});
afterEach(async () => {
  // Both users of the database file are closed before its directory is removed.
  db.close();
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

describe('"Disputes"', () => {
  test.each(COMPANY_TYPES)(
    'a ticket of the %s is kept with its screenshot, served back by its address',
    async (regtype) => {
      const company = seeded(regtype);
      const answer = await postAction(backend, ticket(regtype), [screenshot]);
      // The number is 1 for each company type because each test starts with an empty table.
      expect(answer).toEqual({
        status: 200,
        body: {
          status: 'Success',
          message: `Ticket 1 has been received; our support desk will get back to ${company.coyname}`,
          files: { cacdoc: expect.any(String) },
        },
      });
      const address = (answer.body as { files: { cacdoc: string } }).files.cacdoc;
      expect(await fetched(backend, address)).toEqual({
        status: 200,
        type: 'image/png',
        data: screenshot.data,
      });
      // The answer gives a full address but the row keeps only its path, so the row does not
      // depend on the host or port of this run.
      expect(tickets()).toEqual([
        {
          company_id: company.ShipLinerID,
          issue_type: 'TECHNICAL',
          topic: 'Gate pass',
          description: 'The gate pass page "hangs" since Monday',
          screenshot: new URL(address).pathname,
        },
      ]);
    },
  );

  test('a ticket without a description is refused and nothing is kept', async () => {
    // Covers three forms of an empty field: the text 'null', an empty string and a blank. The
    // screenshot is acceptable, so only the description can cause the refusal, and the file must
    // not remain.
    const answer = await postAction(
      backend,
      ticket('Trucker', { tin: 'null', regtype: '', status: ' ' }),
      [picked('cacdoc', png('screenshot'))],
    );
    expect(answer).toEqual({
      status: 422,
      body: { status: 'Failed', message: 'Please describe the issue' },
    });
    expect(tickets()).toEqual([]);
    expect(await stored()).toBe(0);
  });

  test('a ticket with only a description is kept: no issue type, topic or screenshot', async () => {
    const answer = await postAction(
      backend,
      ticket('Trucker', { tin: 'null', regtype: '', status: 'The map does not load' }),
      [unpicked('cacdoc')],
    );
    expect(answer.status).toBe(200);
    // Without a screenshot "cacdoc" is still present in the answer, as an empty string.
    expect((answer.body as Row).files).toEqual({ cacdoc: '' });
    expect(tickets()).toEqual([
      {
        company_id: seeded('Trucker').ShipLinerID,
        issue_type: '',
        topic: '',
        description: 'The map does not load',
        screenshot: '',
      },
    ]);
    expect(await stored()).toBe(0);
  });

  test('the same ticket sent twice is kept twice, each under its own number', async () => {
    const first = await postAction(backend, ticket('Shipper'), [unpicked('cacdoc')]);
    const second = await postAction(backend, ticket('Shipper'), [unpicked('cacdoc')]);
    // The blank after the number keeps the pattern from also matching a number such as 10.
    expect([first.body, second.body]).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/^Ticket 1 /) }),
      expect.objectContaining({ message: expect.stringMatching(/^Ticket 2 /) }),
    ]);
    expect(tickets()).toHaveLength(2);
    expect(tickets()[0]).toEqual(tickets()[1]);
  });

  test('without the record id the company name names the company', async () => {
    // The row must still hold the record id, although the post named the company only by its name.
    const answer = await postAction(backend, ticket('Freight forwarder', { Shipliner: '' }));
    expect(answer.status).toBe(200);
    expect(tickets()).toEqual([
      expect.objectContaining({ company_id: seeded('Freight forwarder').ShipLinerID }),
    ]);
  });

  // Naming no company gives 401, while naming one that is not found gives 404. Both cases send an
  // acceptable screenshot, so a file left behind by the refusal would show in the count.
  test.each([
    [
      'no company keys (no signed-in record)',
      ticket('Shipper', { coyname: 'null', Shipliner: 'null' }),
      screenshot,
      401,
      'Sign in to send a support ticket',
    ],
    [
      'an unknown company',
      ticket('Shipper', { coyname: 'Nobody Ltd', Shipliner: 'QM999999' }),
      screenshot,
      404,
      'No company is registered with this ID',
    ],
    [
      'a screenshot that is a PDF',
      ticket('Shipper'),
      picked('cacdoc', Buffer.from('%PDF-1.4 not a picture'), 'application/pdf'),
      415,
      'The file in "cacdoc" is not an accepted picture (JPEG, PNG, GIF, WebP or HEIC)',
    ],
  ])('refuses a ticket from %s, keeping nothing', async (_case, fields, file, status, text) => {
    const answer = await postAction(backend, fields, [file]);
    expect(answer).toEqual({ status, body: { status: 'Failed', message: text } });
    expect(tickets()).toEqual([]);
    expect(await stored()).toBe(0);
  });
});
