/*
 * Posts forms to the multipart endpoint over HTTP and checks both the answer and what the request
 * log kept of the fields and files. `wireBody` lays out the exact bytes, which lets a test fix the
 * order of parts, leave out a filename or cut a body at a known place; one test uses `FormData`
 * instead, to cover a body built by a standard client. The tests share a server whose log is
 * cleared before each, so the first log entry is the request just sent.
 */
import { config } from '../../../src/config';
import type { DevBackend } from './server';
import { postMultipart, startTestServer } from '../test_support';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startTestServer();
});
afterAll(() => backend.close());
beforeEach(() => backend.log.clear());

/** A body laid out as the app lays it out: text fields first, then the file parts. */
function wireBody(
  texts: [string, string][],
  files: { field: string; filename?: string; contentType: string; data: Buffer }[],
) {
  // Must not turn up inside a text or a file, or the parser would end that part early.
  const boundary = 'quaymark-test-boundary-7d1f';
  const chunks: Buffer[] = [];
  for (const [name, value] of texts) {
    // The blank line ends the part's headers, and the last line break belongs to the delimiter
    // that follows, not to the value. An empty value therefore arrives as an empty text.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const file of files) {
    // Without a filename the parameter is left out altogether, not sent empty, so such a part has
    // only its content type to mark it as a file.
    const filename = file.filename === undefined ? '' : `; filename="${file.filename}"`;
    // The data is added as its own buffer, so binary bytes never pass through a string.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\ncontent-type: ${file.contentType}\r\n` +
          `content-disposition: form-data; name="${file.field}"${filename}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two hyphens after the boundary mark the end of the form; a body without them counts as cut
  // short.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), boundary };
}

describe('multipart endpoint', () => {
  test('parses text fields in order, "null" texts and file parts', async () => {
    const pdf = Buffer.from('%PDF-1.4 bill of lading');
    const response = await postMultipart(
      backend,
      wireBody(
        [
          ['coyname', 'Ọlọ́run & Sons "Nig" Ltd'],
          ['regtype', ''],
          ['logo', 'null'],
          ['ApiCall', 'NoSuchAction'],
          ['status', '0'],
        ],
        [
          { field: 'cacdoc', filename: 'bill.PDF', contentType: 'application/pdf', data: pdf },
          { field: 'tccfile', contentType: 'application/octet-stream', data: Buffer.alloc(0) },
        ],
      ),
    );
    // The unknown action is refused only after the form has been read and logged, so parsing can
    // be inspected below without a handler acting on the fields.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      status: 'Error',
      message: 'Unknown action: NoSuchAction',
    });

    const [entry] = backend.log.entries();
    expect(entry.endpoint).toBe('register');
    expect(entry.type).toBe('NoSuchAction');
    // Compared as a list of pairs because `toEqual` ignores the order of an object's keys.
    expect(Object.entries(entry.fields)).toEqual([
      ['coyname', 'Ọlọ́run & Sons "Nig" Ltd'],
      ['regtype', ''],
      ['logo', 'null'],
      ['ApiCall', 'NoSuchAction'],
      ['status', '0'],
    ]);
    // `readForm` turns a missing filename into null, and an empty file is still listed, with size
    // 0.
    expect(entry.files).toEqual([
      { field: 'cacdoc', filename: 'bill.PDF', contentType: 'application/pdf', size: pdf.length },
      { field: 'tccfile', filename: null, contentType: 'application/octet-stream', size: 0 },
    ]);
  });

  test('takes a form built by FormData, two files under one name included', async () => {
    const form = new FormData();
    form.append('ApiCall', 'Addtrucks');
    form.append(
      'Image1',
      new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'a.jpg',
    );
    form.append('Image1', new Blob([Buffer.from('png')], { type: 'image/png' }), 'b.png');
    await postMultipart(backend, form);
    const [entry] = backend.log.entries();
    expect(entry.fields).toEqual({ ApiCall: 'Addtrucks' });
    // Files are collected in a list, so the second `Image1` stands beside the first. Text fields
    // are keyed by name, where a repeat would replace the earlier value.
    expect(entry.files.map((file) => [file.field, file.filename, file.size])).toEqual([
      ['Image1', 'a.jpg', 3],
      ['Image1', 'b.png', 3],
    ]);
  });

  test('takes an empty "ApiCall" as the unlinked shipper registration copy', async () => {
    const response = await postMultipart(backend, wireBody([['ApiCall', '']], []));
    // A 422 shows that a handler was found and judged the form; an unknown action would have given
    // 400.
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      status: 'Failed',
      message: 'The company type is missing',
    });
  });

  test.each([
    ['a wrong bearer token', 'e'.repeat(64)],
    ["the request-type call's token", config.loginCallToken],
  ])('refuses %s with 401', async (_case, token) => {
    // The second token is valid for the other endpoint, so its 401 shows that this one accepts its
    // own token and not just one the server knows.
    const response = await postMultipart(backend, wireBody([['ApiCall', 'x']], []), token);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ status: 'Error' });
  });

  describe('refuses a body it cannot read whole with 400, in its own words', () => {
    const { body, boundary } = wireBody(
      [['ApiCall', 'Addcontainerrecords']],
      [
        {
          field: 'cacdoc',
          filename: 'bill.pdf',
          contentType: 'application/pdf',
          data: Buffer.alloc(64, 'x'),
        },
      ],
    );
    // In latin1 one byte is one character, so the slices below count bytes, and encoding back
    // restores the body exactly.
    const text = body.toString('latin1');
    // Valid JSON of 20,000 characters, far below `limits.fieldBytes`, so it is the depth and not
    // the size that gets it refused.
    const deepJson = `${'['.repeat(1e4)}${']'.repeat(1e4)}`;
    // The 80-byte cut falls in the first part, before its value begins. Dropping the last 40 bytes
    // removes the closing delimiter (33 bytes), the line break before it (2) and the last 5 of the
    // file's 64 bytes.
    test.each([
      ['no boundary', 'multipart/form-data', text],
      ['a wrong boundary', 'multipart/form-data; boundary=not-the-one', text],
      [
        'a body cut short in a text field',
        `multipart/form-data; boundary=${boundary}`,
        text.slice(0, 80),
      ],
      [
        'a body cut short in a file',
        `multipart/form-data; boundary=${boundary}`,
        text.slice(0, -40),
      ],
      [
        'a JSON field nested thousands deep',
        `multipart/form-data; boundary=${boundary}`,
        `--${boundary}\r\ncontent-disposition: form-data; name="Note"\r\n` +
          `content-type: application/json\r\n\r\n${deepJson}\r\n--${boundary}--\r\n`,
      ],
    ])('%s', async (_case, contentType, sent) => {
      const response = await fetch(`${backend.url}/Apiconnect/Register.php`, {
        method: 'POST',
        headers: {
          'Content-Type': contentType,
          Authorization: `Bearer ${config.registerCallToken}`,
        },
        body: Buffer.from(sent, 'latin1'),
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({
        status: 'Error',
        message: 'The form could not be read',
      });
      // A form that could not be read whole leaves no log entry, unlike the unknown action above.
      expect(backend.log.entries()).toEqual([]);
    });
  });

  // The token is the right one here, so the refusal can only come from the kind of body.
  test('refuses a body that is not multipart', async () => {
    const response = await fetch(`${backend.url}/Apiconnect/Register.php`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${config.registerCallToken}`,
      },
      body: '{"ApiCall":"newregshipper"}',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 'Error' });
  });
});
