import { request } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { config } from '../../src/config';
import { requestBody } from '../../src/test_kit/request_body';
import { demoPassword, seedCompanies, type SeedCompany } from './dev/seed';
import type { CompanyType } from './shared_types';
import { type DevBackend, type ServerOptions, startServer } from './server/server';

// The body the app sends is the app's own test kit's: one builder for both sides.
export { requestBody };

export function startTestServer(opts: ServerOptions = {}): Promise<DevBackend> {
  return startServer({ port: 0, quiet: true, ...opts });
}

/** The database file of a server started in `dir`. */
export const databaseIn = (dir: string): string => join(dir, 'quaymark.sqlite');

/** A server over a seeded database file in `dir`, its uploads in `dir/uploads`. */
export function startInDir(dir: string): Promise<DevBackend> {
  return startTestServer({ dbPath: databaseIn(dir) });
}

/** As `startInDir`, with the database changed by `change` before the server opens it. */
export async function startWithDatabase(
  dir: string,
  change: (db: Database.Database) => void,
): Promise<DevBackend> {
  const dbPath = databaseIn(dir);
  await (await startTestServer({ dbPath })).close();
  const db = new Database(dbPath);
  try {
    change(db);
  } finally {
    db.close();
  }
  return startTestServer({ dbPath });
}

/** Another trucking company beside the seeded one, with no fleet yet. */
export interface ExtraTrucker {
  id: string;
  coyname: string;
  email: string;
}

export function addTrucker(db: Database.Database, company: ExtraTrucker): void {
  db.prepare(
    `INSERT INTO companies (id, regtype, coyname, email, password_hash, status)
     VALUES (@id, 'Trucker', @coyname, @email, '-', 'Active')`,
  ).run(company);
}

/** The seeded company of a type. */
export function seeded(regtype: CompanyType): SeedCompany {
  const company = seedCompanies.find((candidate) => candidate.regtype === regtype);
  if (!company) throw new Error(`No seeded ${regtype}`);
  return company;
}

/** The two id keys, which the app always fills alike. */
export function idKeys(key: string): { Shiplineid: string; ShipLinerID: string } {
  return { Shiplineid: key, ShipLinerID: key };
}

/** Whether every value of an answer, at any depth, is a text, as the app reads them. */
export function allTexts(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(allTexts);
  if (typeof value === 'object' && value !== null) return Object.values(value).every(allTexts);
  return typeof value === 'string';
}

export function postRequestType(
  backend: DevBackend,
  body: unknown,
  /** null sends no Authorization header. */
  token: string | null = config.loginCallToken,
): Promise<Response> {
  return fetch(`${backend.url}/Apiconnect/Login.php`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body, null, 2),
  });
}

export function postMultipart(
  backend: DevBackend,
  form: FormData | { body: Buffer; boundary: string },
  token: string = config.registerCallToken,
): Promise<Response> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (!(form instanceof FormData)) {
    headers['Content-Type'] = `multipart/form-data; boundary=${form.boundary}`;
  }
  return fetch(`${backend.url}/Apiconnect/Register.php`, {
    method: 'POST',
    headers,
    body: form instanceof FormData ? form : new Uint8Array(form.body),
  });
}

/** Sends a request type with the fourteen keys and gives the status and the decoded answer. */
export async function ask(
  backend: DevBackend,
  requesttype: string,
  values: Record<string, string> = {},
): Promise<{ status: number; body: unknown }> {
  const response = await postRequestType(backend, requestBody(requesttype, values));
  return { status: response.status, body: await response.json() };
}

/** The container numbers of a forwarder's or trucking company's list, as its table shows them. */
export async function listedNumbers(
  backend: DevBackend,
  requesttype: 'FreightContainerDetails' | 'TruckContainerDetails',
  key: Record<string, string>,
  flow: string,
): Promise<unknown[]> {
  const { body } = await ask(backend, requesttype, { ...key, flow });
  return (body as Record<string, unknown>[]).map((row) => row.freightcontno);
}

/** What every details page reads of a container. */
export async function containerDetails(
  backend: DevBackend,
  containerno: string,
): Promise<Record<string, unknown>> {
  return (await ask(backend, 'ContainerDetails', idKeys(containerno))).body as Record<
    string,
    unknown
  >;
}

/** The seeded shipper's row of an import, as its record list shows it. */
export async function shipperImportRow(
  backend: DevBackend,
  containerno: string,
): Promise<Record<string, unknown> | undefined> {
  const shipperId = idKeys(seeded('Shipper').ShipLinerID);
  const { body } = await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Import' });
  return (body as Record<string, unknown>[]).find((row) => row.containerno === containerno);
}

/** Moves a container one step on the driver's road (the dev endpoint); any value as the number. */
export function drive(backend: DevBackend, containerno: unknown): Promise<Response> {
  return fetch(`${backend.url}/__dev/drive`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ containerno }),
  });
}

/** The 35 fields of the multipart call, as the app fills them when a page gives none. */
export function multipartFields(values: Record<string, string> = {}): Record<string, string> {
  // prettier-ignore
  const files = [
    'logo', 'cacdoc', 'tccfile', 'CRRFdoc', 'NPALicense', 'CustomLicense', 'cacdocument',
    'tccdocument', 'Image1', 'Image2', 'Image3', 'Image4', 'Image5', 'Image6',
  ];
  // prettier-ignore
  const names = [
    'coyname', 'regtype', 'cacregnumber', 'tin', 'coyphoneno', 'coyemail', 'officeaddy',
    'otheraddys', 'logo', 'cacdoc', 'tccfile', 'firstname', 'bvn', 'nin', 'lastname', 'ApiCall',
    'status', 'Shipliner', 'sector', 'CRRFdoc', 'CRRFNo', 'Association', 'NPALicense',
    'NPALicenseNo', 'CustomsLicenseNo', 'CustomLicense', 'Date', 'cacdocument', 'tccdocument',
    'Image1', 'Image2', 'Image3', 'Image4', 'Image5', 'Image6',
  ];
  const fields: Record<string, string> = {};
  for (const name of names) {
    fields[name] = files.includes(name) ? 'null' : name === 'status' ? '0' : '';
  }
  return { ...fields, ...values };
}

/** A file part as a form posts it. */
export interface FilePost {
  field: string;
  filename?: string;
  type: string;
  data: Buffer;
}

/** The bytes of a small PNG or JPEG picture: their signature, then `text`. */
export const png = (text: string) => Buffer.from(`\x89PNG\r\n\x1a\n${text}`, 'latin1');
export const jpeg = (text: string) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(text)]);

/** A picked file, named as the picker names it. */
export function picked(field: string, data: Buffer, type = 'image/png'): FilePost {
  return { field, filename: `1741000000000.${type.split('/')[1]}`, type, data };
}

/** What the forms send for a file never picked: an empty part without a file name. */
export function unpicked(field: string): FilePost {
  return { field, type: 'application/octet-stream', data: Buffer.alloc(0) };
}

/** Posts text fields (a file field given as a file part replaces its "null"). */
export async function postAction(
  backend: DevBackend,
  fields: Record<string, string>,
  files: FilePost[] = [],
): Promise<{ status: number; body: unknown }> {
  const form = new FormData();
  const withFile = new Set(files.map((file) => file.field));
  for (const [name, value] of Object.entries(fields)) {
    if (!withFile.has(name)) form.append(name, value);
  }
  for (const file of files) {
    form.append(
      file.field,
      new Blob([new Uint8Array(file.data)], { type: file.type }),
      file.filename ?? '',
    );
  }
  const response = await postMultipart(backend, form);
  return { status: response.status, body: await response.json() };
}

/**
 * Registers a company through its form with valid texts, then signs it in (which names it);
 * its record id and e-mail.
 */
export async function registerCompany(
  backend: DevBackend,
  apiCall: 'newregshipper' | 'newfreightreg' | 'Regshipper',
  regtype: string,
  coyname: string,
): Promise<{ ShipLinerID: string; email: string }> {
  const email = `${coyname.toLowerCase().replace(/[^a-z0-9]+/g, '.')}@rival.test`;
  const registered = await postAction(
    backend,
    multipartFields({
      ApiCall: apiCall,
      regtype,
      coyname,
      coyemail: email,
      firstname: 'Ada',
      lastname: 'Obi',
      coyphoneno: '08061234599',
      nin: '12345678999',
      officeaddy: '1 Marina, Lagos',
      cacregnumber: 'RC-100200',
      tin: '10020030-0001',
    }),
  );
  if (registered.status !== 200) throw new Error(`Not registered: ${JSON.stringify(registered)}`);
  const signIn = await ask(backend, 'Login', { username: email, password: demoPassword });
  return { ShipLinerID: (signIn.body as { ShipLinerID: string }).ShipLinerID, email };
}

/** Fetches a picture back by the address an answer gave. */
export async function fetched(backend: DevBackend, address: unknown) {
  expect(address).toEqual(expect.stringMatching(`^${backend.url}/uploads/[0-9a-f]{32}\\.`));
  const response = await fetch(String(address));
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    data: Buffer.from(await response.arrayBuffer()),
  };
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** As sent: not decompressed. */
  body: Buffer;
}

/** One request with headers that fetch will not send as given (Host, Accept-Encoding). */
export function rawRequest(
  backend: DevBackend,
  path: string,
  opts: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = request(
      { host: '127.0.0.1', port: backend.port, path, method: opts.method, headers: opts.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(opts.body);
  });
}

/**
 * Writes `bytes` on a new connection and gives all the server sends until it closes the
 * connection; a server that waits for more never settles (the test then times out).
 */
export function untilClosed(backend: DevBackend, bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(backend.port, '127.0.0.1', () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    // A reset after the answer still ends the exchange; 'close' follows.
    socket.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'ECONNRESET') reject(error);
    });
  });
}
