/*
 * Checks how the two API calls turn their parameters into a request and how answers are read back.
 * Each sending test installs a recording fetch, makes one call and inspects what was captured, so
 * nothing reaches a network. The login body is compared both as exact text and as parsed JSON,
 * while the register call's body is parsed back into parts and held against the field tables
 * further down. The answer readers are plain functions of a body and need no fetch at all.
 */
import { config } from '../../config';
import { NVUploadedFile } from '../../norvu/uploaded_file';
import {
  LoginCall,
  loginCallBody,
  RegisterShipperCall,
  registerShipperParams,
  type LoginCallParams,
  type RegisterShipperCallParams,
} from './api_calls';
import { ApiCallType, ApiManager, BodyType } from './api_manager';
import { recordingFetch, sentBytes, type SentRequest } from '../../test_kit/fake_http';
import { setHttpFetch } from './http_client';
import { parseMultipart, type ParsedPart } from './parse_multipart';

// The fetch is shared module state, so it is unset after each test; otherwise a later test could
// send into an earlier test's recorder.
afterEach(() => setHttpFetch(undefined));

/**
 * Finds a key's line as written, before JSON.parse undoes the escapes. The match needs the
 * two-space indent, and the result keeps a trailing comma for every key but the last; Note is
 * last, so its line has none.
 */
function lineOf(body: string, key: string): string | undefined {
  return body.split('\n').find((line) => line.startsWith(`  "${key}": `));
}

describe('request-type body', () => {
  test('a call with only the request type sends all fourteen keys in their layout', () => {
    // Compared as one string because parsing would hide key order, indentation and line breaks.
    // Keys that differ only in spelling or case, such as containerno and ContainerNo, are separate
    // entries and must both be sent.
    expect(loginCallBody('Login')).toBe(
      '{\n' +
        '  "username": "",\n' +
        '  "password": "",\n' +
        '  "requesttype": "Login",\n' +
        '  "Shiplineid": "",\n' +
        '  "shipliner": "",\n' +
        '  "ShipLinerID": "",\n' +
        '  "teu": "",\n' +
        '  "containerno": "",\n' +
        '  "containertype": "",\n' +
        '  "BillOfLading": "",\n' +
        '  "flow": "",\n' +
        '  "ContainerNo": "",\n' +
        '  "Assignee": "",\n' +
        '  "Note": ""\n' +
        '}',
    );
  });

  test.each([
    ['a double quote', 'say "no"', '"say \\"no\\""'],
    ['a backslash', 'C:\\docs', '"C:\\\\docs"'],
    ['line breaks', 'line one\nline two\r\n', '"line one\\nline two\\r\\n"'],
    ['a tab and a control character', 'a\tb\u0001', '"a\\tb\\u0001"'],
    [
      'a text that looks like a key',
      'x", "requesttype": "Login',
      '"x\\", \\"requesttype\\": \\"Login"',
    ],
    ['non-ASCII letters', 'Ọlá ₦500', '"Ọlá ₦500"'],
  ])('a note with %s arrives as typed and the body stays JSON', (_case, note, written) => {
    const body = loginCallBody('ConfirmRequestFreight', { note });
    expect(lineOf(body, 'Note')).toBe(`  "Note": ${written}`);
    const parsed = JSON.parse(body) as Record<string, string>;
    expect(parsed.Note).toBe(note);
    // Guards the row whose note looks like a key. Left unescaped, that note would still give valid
    // JSON with fourteen distinct keys, but JSON.parse keeps the last duplicate, so requesttype
    // would read Login instead of ConfirmRequestFreight.
    expect(parsed.requesttype).toBe('ConfirmRequestFreight');
    expect(Object.keys(parsed)).toHaveLength(14);
  });

  // Null and absent differ: a null parameter is written as the text "null", an omitted one as an
  // empty text. In the second row shiplineid is null and teu is left out, giving 'null' and ''.
  // Only the keys listed in the expected object are compared.
  test.each<[string, LoginCallParams, Record<string, string>]>([
    [
      'every parameter',
      {
        username: 'u@x.ng',
        password: 'pw',
        shiplineid: 'SL-7',
        teu: 'Response',
        containerno: 'MSKU1',
        flow: 'Approved',
        containerNo: 'MSKU2',
        assignee: 'Lagos Freight',
        note: 'ok',
      },
      {
        username: 'u@x.ng',
        password: 'pw',
        Shiplineid: 'SL-7',
        ShipLinerID: 'SL-7',
        teu: 'Response',
        containerno: 'MSKU1',
        flow: 'Approved',
        ContainerNo: 'MSKU2',
        Assignee: 'Lagos Freight',
        Note: 'ok',
      },
    ],
    [
      'a record id while no record is held',
      { shiplineid: null, flow: 'Import' },
      { Shiplineid: 'null', ShipLinerID: 'null', flow: 'Import', teu: '' },
    ],
    [
      'null in every key it can take',
      { teu: null, assignee: null },
      { teu: 'null', Assignee: 'null', Note: '' },
    ],
  ])('%s', (_case, params, expected) => {
    const parsed = JSON.parse(loginCallBody('Payment', params)) as Record<string, string>;
    expect(parsed).toMatchObject(expected);
    // One parameter, shiplineid, fills both keys, so they have to agree in every row, also when
    // both are empty.
    expect(parsed.Shiplineid).toBe(parsed.ShipLinerID);
    // These keys stay empty whatever parameters the rows pass, including the row that sets the
    // most.
    expect([parsed.shipliner, parsed.containertype, parsed.BillOfLading]).toEqual(['', '', '']);
  });

  test('the call posts the body text with its bearer token to the login endpoint', async () => {
    const network = recordingFetch();
    setHttpFetch(network.fetch);
    await LoginCall.call('Login', { username: 'a@b.ng', password: 'p"w' });
    expect(network.sent).toHaveLength(1);
    const [request] = network.sent;
    expect(request.url).toBe(`${config.apiOrigin}/Apiconnect/Login.php`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `Bearer ${config.loginCallToken}`,
    });
    // The password holds a double quote, so this also shows that the escaped text is sent as
    // built, without being encoded a second time.
    expect(request.body).toBe(loginCallBody('Login', { username: 'a@b.ng', password: 'p"w' }));
  });
});

describe('answer readers', () => {
  // Entries without the member, or with null in it, are dropped, so the result can be shorter than
  // the list and its positions do not match the rows. When nothing is found the reader gives
  // undefined, not an empty list.
  test.each<[string, unknown, string[] | undefined]>([
    [
      'three rows, the middle one without the member',
      [{ freightshipliner: 'Maersk' }, { other: 1 }, { freightshipliner: 'MSC' }],
      ['Maersk', 'MSC'],
    ],
    ['one row', [{ freightshipliner: 'CMA' }], ['CMA']],
    ['a null entry is left out', [{ freightshipliner: null }, { freightshipliner: 'A' }], ['A']],
    ['an empty object', {}, undefined],
    ['an empty list', [], undefined],
    ['no body', '', undefined],
  ])('freightshipliner of %s', (_case, body, expected) => {
    expect(LoginCall.freightshipliner(body)).toEqual(expected);
  });

  const counts = { containerawaitingtruck: '4', Containertransit: '2', containercleared: 7 };
  // The readers are passed detached from LoginCall and called bare, so they must work without
  // `this`.
  test.each([
    ['containerawaitingtruck', LoginCall.containerawaitingtruck, '4'],
    ['containerintransit reads Containertransit', LoginCall.containerintransit, '2'],
    ['containercleared takes a number in its text form', LoginCall.containercleared, '7'],
  ])('%s', (_case, reader, expected) => {
    expect(reader(counts)).toBe(expected);
    expect(reader({})).toBeUndefined();
    expect(reader('')).toBeUndefined();
  });

  // A dashboard shows what these give; a value no text can carry must read as absent.
  test.each<[string, unknown, string | undefined]>([
    ['a boolean', true, 'true'],
    ['a JSON null', null, undefined],
    ['an object', { n: 1 }, undefined],
    ['a list', ['1'], undefined],
  ])('a count given as %s', (_case, value, expected) => {
    // Scalars come back as text, so true gives 'true' just as 7 gives '7' above. A list is not
    // unwrapped even when it holds a single value: ['1'] reads as undefined.
    expect(LoginCall.containercleared({ containercleared: value })).toBe(expected);
  });
});

// prettier-ignore
const fieldOrder = [
  'coyname', 'regtype', 'cacregnumber', 'tin', 'coyphoneno', 'coyemail', 'officeaddy',
  'otheraddys', 'logo', 'cacdoc', 'tccfile', 'firstname', 'bvn', 'nin', 'lastname', 'ApiCall',
  'status', 'Shipliner', 'sector', 'CRRFdoc', 'CRRFNo', 'Association', 'NPALicense',
  'NPALicenseNo', 'CustomsLicenseNo', 'CustomLicense', 'Date', 'cacdocument', 'tccdocument',
  'Image1', 'Image2', 'Image3', 'Image4', 'Image5', 'Image6',
];
// prettier-ignore
const fileFields = new Set([
  'logo', 'cacdoc', 'tccfile', 'CRRFdoc', 'NPALicense', 'CustomLicense', 'cacdocument',
  'tccdocument', 'Image1', 'Image2', 'Image3', 'Image4', 'Image5', 'Image6',
]);

/**
 * Runs one call against a fresh recorder and returns the request with its body split into parts.
 * Exactly one request must have gone out. The boundary for splitting comes from the request's own
 * Content-Type header, so a header that disagrees with the body would fail here too.
 */
async function postedParts(
  send: () => Promise<unknown>,
): Promise<{ request: SentRequest; parts: ParsedPart[] }> {
  const network = recordingFetch();
  setHttpFetch(network.fetch);
  await send();
  expect(network.sent).toHaveLength(1);
  const [request] = network.sent;
  return { request, parts: parseMultipart(sentBytes(request), request.headers['Content-Type']) };
}

/**
 * Name and text pairs serve both the ordered comparison and Object.fromEntries, which would keep
 * only the last of two parts sharing a name.
 */
const plain = (part: ParsedPart) => [part.name, part.text];
const file = (part: ParsedPart) => ({
  name: part.name,
  filename: part.filename,
  type: part.headers['content-type'],
  text: part.text,
});

describe('multipart call', () => {
  test('a post with only the action sends all 35 fields in order as texts', async () => {
    const { request, parts } = await postedParts(() =>
      RegisterShipperCall.call({ apiCall: 'UpdatePassword' }),
    );
    expect(request.url).toBe(`${config.apiOrigin}/Apiconnect/Register.php`);
    expect(request.headers).toEqual({
      Authorization: `Bearer ${config.registerCallToken}`,
      'Content-Type': expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
    });
    expect(parts.map((part) => part.name)).toEqual(fieldOrder);
    // A part with neither a filename nor a content type is a plain text field, so a file that was
    // not given must not appear as an empty upload.
    expect(
      parts.every((part) => part.filename === undefined && !part.headers['content-type']),
    ).toBe(true);
    // An omitted parameter has three possible defaults: '0' for status, the text 'null' for a file
    // field, and an empty text for the rest.
    const expected = fieldOrder.map((name) => [
      name,
      name === 'ApiCall'
        ? 'UpdatePassword'
        : name === 'status'
          ? '0'
          : fileFields.has(name)
            ? 'null'
            : '',
    ]);
    expect(parts.map(plain)).toEqual(expected);
  });

  test('renamed fields carry their parameters and null texts go as "null"', async () => {
    const params: RegisterShipperCallParams = {
      shipLinerID: 'SL-1',
      crffnno: 'CR-9',
      nPALicenseNO: 'N-2',
      customsLicenseNO: 'C-3',
      date: '2025-01-31 10:00:00.000',
      coyname: null,
      status: null,
      apiCall: '',
    };
    // The key order comes from the builder, not the caller: the parameters above are listed in a
    // different order and most are missing, yet all 35 keys come out in sequence.
    expect(Object.keys(registerShipperParams(params))).toEqual(fieldOrder);
    const { parts } = await postedParts(() => RegisterShipperCall.call(params));
    // An explicit null overrides a default: status becomes 'null' here, while leaving it out gives
    // '0'. An empty apiCall is sent as it is.
    expect(Object.fromEntries(parts.map(plain))).toMatchObject({
      Shipliner: 'SL-1',
      CRRFNo: 'CR-9',
      NPALicenseNo: 'N-2',
      CustomsLicenseNo: 'C-3',
      Date: '2025-01-31 10:00:00.000',
      coyname: 'null',
      status: 'null',
      ApiCall: '',
    });
  });

  test('files go after every text field, in field order, with names and content types', async () => {
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);
    const { parts } = await postedParts(() =>
      RegisterShipperCall.call({
        apiCall: 'newregshipper',
        coyname: 'Ọlá & Sons "Ltd"',
        image6: new NVUploadedFile({ name: 'front.png', bytes }),
        cacfile: new NVUploadedFile({ name: 'CAC.PDF', bytes: Uint8Array.from([0x25, 0x50]) }),
        logo: new NVUploadedFile({ name: 'logo', bytes: Uint8Array.from([0x41]) }),
        tccfile: NVUploadedFile.empty(),
      }),
    );
    // These are the wire names, so the cacfile parameter appears as cacdoc. Taking the four given
    // files from 35 fields leaves 31 text parts, which is where the slices split.
    const given = new Set(['logo', 'cacdoc', 'tccfile', 'Image6']);
    const texts = parts.slice(0, 31);
    expect(texts.map((part) => part.name)).toEqual(fieldOrder.filter((name) => !given.has(name)));
    expect(texts.find((part) => part.name === 'coyname')?.text).toBe('Ọlá & Sons "Ltd"');
    expect(texts.find((part) => part.name === 'Image5')?.text).toBe('null');

    // Files follow field order although image6 was passed first. The type comes from the extension
    // regardless of case, and a name without one falls back to application/octet-stream. An empty
    // file still travels as a file part, only without a filename, unlike an omitted one, which is
    // the text 'null'.
    expect(parts.slice(31).map(file)).toEqual([
      { name: 'logo', filename: 'logo', type: 'application/octet-stream', text: 'A' },
      { name: 'cacdoc', filename: 'CAC.PDF', type: 'application/pdf', text: '%P' },
      { name: 'tccfile', filename: undefined, type: 'application/octet-stream', text: '' },
      expect.objectContaining({ name: 'Image6', filename: 'front.png', type: 'image/png' }),
    ]);
    // Compared as raw bytes because 0xff cannot occur in valid UTF-8, so decoded text could not
    // prove that the content arrived unchanged.
    expect(parts[34].bytes).toEqual(bytes);
  });

  // Goes to ApiManager directly to pass a list of files. The JSON content type given here must
  // give way to the multipart one, or the parts could not be split.
  test('two files under one key give two parts with that field name', async () => {
    const { parts } = await postedParts(() =>
      ApiManager.instance.makeApiCall({
        callName: 'RegisterShipper',
        apiUrl: `${config.apiOrigin}/Apiconnect/Register.php`,
        callType: ApiCallType.POST,
        headers: { 'Content-Type': 'application/json' },
        params: {
          ApiCall: 'x',
          pictures: [
            new NVUploadedFile({ name: 'a.jpg', bytes: Uint8Array.from([1]) }),
            new NVUploadedFile({ name: 'b.JPEG', bytes: Uint8Array.from([2]) }),
          ],
          none: [],
        },
        bodyType: BodyType.MULTIPART,
      }),
    );
    // The empty list becomes a single plain part and, being no file, comes before the pictures
    // although it was given after them.
    expect(parts.map((part) => [part.name, part.filename, part.headers['content-type']])).toEqual([
      ['ApiCall', undefined, undefined],
      ['none', undefined, undefined],
      ['pictures', 'a.jpg', 'image/jpeg'],
      ['pictures', 'b.JPEG', 'image/jpeg'],
    ]);
  });
});
