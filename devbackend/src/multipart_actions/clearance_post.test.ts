/*
 * Posts container records to a running dev backend over HTTP and checks the wallet, the history,
 * the record and the stored bill after successes and refusals. A fresh directory and backend
 * surround every test, so the expected sums start from the seeded ₦250,000. importPost builds a
 * post that would succeed, a test overrides the fields it is about, and balance or ask reads the
 * outcome back through other actions. A success must change all of these together, and a refusal
 * must leave them as seeded.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { limits } from '../server/limits';
import { seedCompanies } from '../dev/seed';
import type { DevBackend } from '../server/server';
import { ask, multipartFields, postAction, startInDir } from '../test_support';

type Row = Record<string, unknown>;

/**
 * The assertion drops undefined from the type but checks nothing: without a seeded shipper,
 * reading its ID below would throw while the module loads.
 */
const shipper = seedCompanies.find((company) => company.regtype === 'Shipper')!;
const shipperId = { Shiplineid: shipper.ShipLinerID, ShipLinerID: shipper.ShipLinerID };
const bill = { field: 'cacdoc', filename: '1741000000000000.png', type: 'image/png' };
const billBytes = Buffer.from('\x89PNG\r\n\x1a\n bill of lading');

/** The import form's post, filled in. */
function importPost(values: Record<string, string> = {}) {
  // The spread comes last, so a test's values win over these. regtype picks the container type (1
  // is 20 FT, 2 is 40 FT), tin the number of containers and lastname the record kind. nin carries
  // the seeded balance even after the wallet has changed.
  return multipartFields({
    ApiCall: 'Addcontainerrecords',
    coyname: shipper.coyname,
    regtype: '1',
    cacregnumber: 'HLXU1234561',
    tin: '1',
    officeaddy: 'Apapa Container Terminal',
    otheraddys: '12 Wharf Road, Apapa',
    firstname: 'MAERSK',
    nin: String(shipper.balance),
    lastname: 'Import',
    Shipliner: shipper.ShipLinerID,
    sector: 'Wed, Mar 5',
    Date: '2031-03-05 00:00:00.000',
    ...values,
  });
}

/**
 * Read back through another action, as a string of plain digits, so expectations compare with
 * '210000' and not with a number.
 */
async function balance(backend: DevBackend): Promise<string> {
  const { body } = await ask(backend, 'ContainerCountShipper', shipperId);
  return (body as Row).balance as string;
}

let dir: string;
let backend: DevBackend;
beforeEach(async () => {
  // Without a new directory per test, the exact balances, history lengths and file counts below
  // would depend on the order of the tests.
  dir = await mkdtemp(join(tmpdir(), 'quaymark-clearance-test-'));
  backend = await startInDir(dir);
});
afterEach(async () => {
  // Closing comes first, so that the backend has stopped using the directory before it is removed.
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

describe('Addcontainerrecords', () => {
  test('posts the record, charges the wallet, records the charge and keeps the bill', async () => {
    const answer = await postAction(backend, importPost(), [{ ...bill, data: billBytes }]);
    // One 20-foot container costs ₦40,000, so 250,000 - 40,000 = 210,000. The message groups the
    // digits, while the balance field gives them plain.
    expect(answer).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message:
          'Container record HLXU1234561 has been added. ₦40,000 has been charged to your ' +
          'wallet; your balance is ₦210,000.',
        balance: '210000',
      },
    });
    expect(await balance(backend)).toBe('210000');

    // The history has its newest entry first, hence index 0; the container records below have
    // theirs last, hence at(-1).
    const history = await ask(backend, 'TransactionHistory', shipperId);
    expect((history.body as Row[])[0]).toMatchObject({
      TransactionType: 'Debit',
      TransactionAmount: '40000',
      Description: 'Container record HLXU1234561 (Import, 1 x 20 FT)',
    });

    const records = await ask(backend, 'ContainerRecords', { ...shipperId, flow: 'Import' });
    expect((records.body as Row[]).at(-1)).toMatchObject({
      containerno: 'HLXU1234561',
      containertype: '20 FT',
      status: 'Awaiting Clearance',
      AssignedFreightStatus: 'Not Assigned',
    });
    const details = await ask(backend, 'ContainerDetails', {
      Shiplineid: 'HLXU1234561',
      ShipLinerID: 'HLXU1234561',
    });
    // Shows where oddly named form fields end up: firstname is the shipping line and otheraddys
    // the delivery location.
    expect(details.body).toMatchObject({
      shipliner: 'MAERSK',
      teu: '1',
      Deliverylocation: '12 Wharf Road, Apapa',
      Cargodescription: '0',
      AssignedFreight: '',
    });
    // Two seeded records await freight, as expectNothingDone relies on; this post makes three.
    const counts = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(counts.body).toMatchObject({ AwaitingFreight: '3', CAClearanceimport: '6' });

    const stored = await readdir(join(dir, 'uploads'));
    expect(stored).toHaveLength(1);
    // The posted filename is replaced by 32 hexadecimal digits and an extension.
    expect(stored[0]).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(await readFile(join(dir, 'uploads', stored[0]))).toEqual(billBytes);
  });

  // The price depends on the size and not on Import or Export: 40,000 for 20 FT, 80,000 for 40 FT.
  // Three 20-foot exports cost 120,000 and leave 130,000; two 40-foot exports cost 160,000 and
  // leave 90,000.
  test.each([
    ['one 20-foot import', '1', '1', 'Import', '210000', 'Import, 1 x 20 FT'],
    ['one 40-foot import', '2', '1', 'Import', '170000', 'Import, 1 x 40 FT'],
    ['three 20-foot exports', '1', '3', 'Export', '130000', 'Export, 3 x 20 FT'],
    ['two 40-foot exports', '2', '2', 'Export', '90000', 'Export, 2 x 40 FT'],
  ])('charges %s per container', async (_case, regtype, tin, lastname, left, description) => {
    const { body } = await postAction(backend, importPost({ regtype, tin, lastname }));
    expect(body).toMatchObject({ status: 'Success' });
    expect(await balance(backend)).toBe(left);
    const history = await ask(backend, 'TransactionHistory', shipperId);
    expect((history.body as Row[])[0].Description).toBe(
      `Container record HLXU1234561 (${description})`,
    );
  });

  test('refuses a record the balance cannot pay for, and changes nothing', async () => {
    // Four 40-foot containers cost 4 x 80,000 = 320,000, more than the wallet holds. The bill is
    // sent along so that the empty uploads directory at the end means something.
    const { status, body } = await postAction(backend, importPost({ regtype: '2', tin: '4' }), [
      { ...bill, data: billBytes },
    ]);
    expect(status).toBe(402);
    expect(body).toEqual({
      status: 'Failed',
      message:
        'Insufficient wallet balance: this record costs ₦320,000 and your wallet holds ' +
        '₦250,000. Kindly fund your wallet and try again.',
    });
    expect(await balance(backend)).toBe('250000');
    const history = await ask(backend, 'TransactionHistory', shipperId);
    // Twelve is the seeded length; a thirteenth entry would be a charge recorded for a refused
    // post.
    expect(history.body as Row[]).toHaveLength(12);
    const search = await ask(backend, 'Searchrecord', { teu: 'HLXU1234561' });
    expect(search.body).toMatchObject({ status: false });
    expect(await readdir(join(dir, 'uploads'))).toEqual([]);
  });

  test('spends the balance down to zero, then refuses', async () => {
    // Takes a new number for each post, since a recorded one is refused with 409. The last digit
    // must be the ISO 6346 check digit: for HLXU000001 the letters weigh 464 and the final 1
    // weighs 512, and 976 modulo 11 is 8.
    const post = (cacregnumber: string, regtype: string, tin: string) =>
      postAction(backend, importPost({ cacregnumber, regtype, tin }));
    // 3 x 80,000 = 240,000 leaves 10,000, too little for even one 20-foot container.
    expect((await post('HLXU0000018', '2', '3')).body).toMatchObject({ status: 'Success' });
    expect(await balance(backend)).toBe('10000');
    // Topped up on the hosted wallet page to exactly one 20-foot charge.
    const funded = await fetch(`${backend.url}/Payment.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ id: shipper.ShipLinerID, email: shipper.email, amount: '30000' }),
    });
    expect(funded.status).toBe(200);
    // The wallet now holds 10,000 + 30,000 = 40,000, exactly the charge: a balance equal to the
    // cost has to be enough.
    expect((await post('HLXU0000002', '1', '1')).body).toMatchObject({ status: 'Success' });
    expect(await balance(backend)).toBe('0');
    // nin still states the seeded balance here, so the refusal shows that the stored wallet
    // decides and not the posted figure.
    expect((await post('HLXU0000039', '1', '1')).body).toMatchObject({ status: 'Failed' });
  });

  test('two posts racing for the same balance: only one is charged', async () => {
    // Each post costs 2 x 80,000 = 160,000, so either fits into 250,000 alone but both would need
    // 320,000. Both could pass if one post's balance check could run between the other's check and
    // its charge.
    const answers = await Promise.all(
      ['HLXU0000018', 'HLXU0000002'].map((cacregnumber) =>
        postAction(backend, importPost({ cacregnumber, regtype: '2', tin: '2' }), [
          { ...bill, data: billBytes },
        ]),
      ),
    );
    // Either post may win, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => (answer.body as Row).status).sort()).toEqual([
      'Failed',
      'Success',
    ]);
    expect(await balance(backend)).toBe('90000');
    // The losing post brought a bill too; a single file means that its upload was not kept.
    expect(await readdir(join(dir, 'uploads'))).toHaveLength(1);
  });

  // The 'constructor' row catches a type lookup that would find properties inherited by a plain
  // object. The mebibyte row is 11 + 1,048,565 = 1,048,576 characters and expects 422, so it must
  // get past the parser's limit and be refused by the action. 'msku4830022' collides with a seeded
  // number although typed in small letters. The text 'null' counts as nothing chosen.
  test.each([
    ['no container type chosen', { regtype: 'null' }, 422, 'container type'],
    ['an unknown container type', { regtype: '3' }, 422, 'container type'],
    [
      'a container type named like an object key',
      { regtype: 'constructor' },
      422,
      'container type',
    ],
    ['no container number', { cacregnumber: '  ' }, 422, 'container number'],
    [
      'three letters for the container number',
      { cacregnumber: 'abc' },
      422,
      'valid container number',
    ],
    [
      'a container number with a wrong check digit',
      { cacregnumber: 'CSQU3054384' },
      422,
      'check digit',
    ],
    [
      'a container number of another category',
      { cacregnumber: 'CSQA3054383' },
      422,
      'valid container number',
    ],
    [
      'a container number of a mebibyte',
      { cacregnumber: `CSQU3054383${'0'.repeat(1024 * 1024 - 11)}` },
      422,
      'too long',
    ],
    ['a cargo description of a thousand characters', { status: 'x'.repeat(1000) }, 422, 'too long'],
    ['an empty number of containers', { tin: '' }, 422, 'number of containers'],
    ['letters for the number of containers', { tin: 'two' }, 422, 'number of containers'],
    ['zero containers', { tin: '0' }, 422, 'number of containers'],
    ['a number already recorded', { cacregnumber: 'msku4830022' }, 409, 'already exists'],
    ['no user record', { Shipliner: 'null' }, 404, 'shipper'],
    ['a company that is not a shipper', { Shipliner: 'QM100002' }, 404, 'shipper'],
    ['no record kind', { lastname: '' }, 400, 'Import or Export'],
  ])('refuses %s with a clear message', async (_case, values, status, text) => {
    // The row's one field is the sole difference from a post that would succeed, so the refusal
    // can be put down to it.
    const answer = await postAction(backend, importPost(values));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'Failed', message: expect.stringContaining(text) });
    expect(await balance(backend)).toBe('250000');
  });

  // Compares with the seeded figures, so it holds just in a test where no post has succeeded yet.
  async function expectNothingDone() {
    expect(await balance(backend)).toBe('250000');
    expect((await ask(backend, 'TransactionHistory', shipperId)).body as Row[]).toHaveLength(12);
    const counts = await ask(backend, 'ContainerCountShipper', shipperId);
    expect(counts.body).toMatchObject({ AwaitingFreight: '2' });
    expect(await readdir(join(dir, 'uploads'))).toEqual([]);
  }

  test('takes a valid number typed in small letters, kept in capitals', async () => {
    // The blanks and small letters must be gone before the check digit is tested and the number
    // stored, or the search in capitals would miss it.
    const answer = await postAction(backend, importPost({ cacregnumber: ' csqu3054383 ' }));
    expect(answer).toMatchObject({ status: 200, body: { balance: '210000' } });
    expect((await ask(backend, 'Searchrecord', { teu: 'CSQU3054383' })).body).toMatchObject({
      containerno: 'CSQU3054383',
    });
  });

  // The stated type decides: a .png filename does not rescue HTML, nor does a charset parameter
  // hide it. Bytes of application/octet-stream are refused here, while an empty part of that type
  // passes as no file, as tested further down.
  test.each([
    ['an HTML page', 'text/html', 'bill.html', '<script>alert(document.cookie)</script>'],
    ['an SVG picture (it can hold scripts)', 'image/svg+xml', 'bill.svg', '<svg onload="x()"/>'],
    ['an XML file', 'application/xml', 'bill.xml', '<?xml version="1.0"?><x/>'],
    ['HTML with a charset', 'text/html; charset=utf-8', 'bill.png', '<script></script>'],
    ['bytes of no stated type', 'application/octet-stream', 'bill.png', 'MZ'],
  ])('refuses %s as the bill with 415, storing and charging nothing', async (...row) => {
    const [, type, filename, content] = row;
    const answer = await postAction(backend, importPost(), [
      { field: 'cacdoc', filename, type, data: Buffer.from(content) },
    ]);
    expect(answer.status).toBe(415);
    expect(answer.body).toMatchObject({ status: 'Error' });
    await expectNothingDone();
  });

  test.each([
    ['a JPEG', 'image/jpeg', 'scan.JPG', '.jpg'],
    ['a PDF', 'application/pdf', 'bill.pdf', '.pdf'],
    ['a PNG under an HTML name', 'image/png', 'bill.html', '.png'],
  ])('stores %s under the extension of its type', async (_case, type, filename, extension) => {
    // The same bytes go up in all three rows, so the extension can come neither from them nor from
    // the filename: bill.html sent as image/png is kept as .png.
    const answer = await postAction(backend, importPost(), [
      { field: 'cacdoc', filename, type, data: billBytes },
    ]);
    expect(answer.status).toBe(200);
    const stored = await readdir(join(dir, 'uploads'));
    // The doubled backslash puts one backslash before the extension, so its dot matches a dot and
    // not any character.
    expect(stored).toEqual([expect.stringMatching(new RegExp(`^[0-9a-f]{32}\\${extension}$`))]);
  });

  test('refuses a text over the parser’s limit with 413 instead of cutting it', async () => {
    // One byte per letter, so this is a single byte over the limit.
    const cacregnumber = 'H'.repeat(limits.fieldBytes + 1);
    const answer = await postAction(backend, importPost({ cacregnumber }), [
      { ...bill, data: billBytes },
    ]);
    expect(answer.status).toBe(413);
    expect(answer.body).toMatchObject({ status: 'Error' });
    await expectNothingDone();
    // The empty log shows that the post was turned away before it counted as an action.
    expect(backend.log.ofType('Addcontainerrecords')).toEqual([]);
  });

  test('an untouched bill of lading (an empty part) records nothing but the record', async () => {
    // Browsers send a file input left alone as an empty part of this type, so emptiness has to be
    // looked at before the type.
    const { body } = await postAction(backend, importPost(), [
      { field: 'cacdoc', type: 'application/octet-stream', data: Buffer.alloc(0) },
    ]);
    expect(body).toMatchObject({ status: 'Success' });
    expect(await readdir(join(dir, 'uploads'))).toEqual([]);
  });

  test('is logged like every action', async () => {
    await postAction(backend, importPost(), [{ ...bill, data: billBytes }]);
    const [entry] = backend.log.ofType('Addcontainerrecords');
    // importPost sets 13 of these 34 fields; the test helpers supply the rest.
    expect(Object.keys(entry.fields)).toHaveLength(34);
    // toEqual allows no further keys, so the log describes the file by its size and does not hold
    // its content.
    expect(entry.files).toEqual([
      {
        field: 'cacdoc',
        filename: bill.filename,
        contentType: 'image/png',
        size: billBytes.length,
      },
    ]);
  });
});
