/*
 * Pins down how a file name becomes a content type, the exact bytes of an encoded multipart body,
 * and the form of a random boundary. The body test passes a fixed boundary, so the whole output
 * can be spelled out and compared; the random default gets its own test.
 */
import { contentTypeForName, encodeMultipart, newBoundary } from './multipart';
import { latin1Decode, utf8Encode } from './text_codec';

// The text after the last dot decides: backup.tar.gz is looked up as gz, and .png, whose dot is at
// index 0, as png.
test.each([
  ['photo.png', 'image/png'],
  ['SCAN.PDF', 'application/pdf'],
  ['backup.tar.gz', 'application/gzip'],
  ['.png', 'image/png'],
  ['README', 'application/octet-stream'],
  // A bare extension is a name without a ".", not a type.
  ['pdf', 'application/octet-stream'],
  ['file.', 'application/octet-stream'],
  ['notes.qqqq', 'application/octet-stream'],
  ['   ', 'application/octet-stream'],
  [undefined, 'application/octet-stream'],
])('content type of %p is %s', (name, type) => {
  expect(contentTypeForName(name)).toBe(type);
});

test('the body is text fields, then file parts, framed by the boundary, texts in UTF-8', () => {
  // Names are percent-escaped but values are not, so the line feed in the second value goes out
  // raw. The second file has neither filename nor bytes.
  const body = encodeMultipart(
    [
      ['coyname', 'Ọlá'],
      ['odd "name"\r\n', 'line\nbreak'],
    ],
    [
      {
        field: 'logo',
        filename: 'a"b\n.png',
        contentType: 'image/png',
        bytes: Uint8Array.of(0, 255),
      },
      { field: 'tccfile', contentType: 'application/octet-stream', bytes: new Uint8Array(0) },
    ],
    'B0UNDARY',
  );
  expect(body.contentType).toBe('multipart/form-data; boundary=B0UNDARY');
  // Latin-1 turns each byte into one character, so equal strings mean equal bytes, even for 255,
  // which UTF-8 never contains.
  expect(latin1Decode(body.bytes)).toBe(
    latin1Decode(
      Uint8Array.from([
        ...utf8Encode(
          '--B0UNDARY\r\n' +
            'Content-Disposition: form-data; name="coyname"\r\n\r\n' +
            'Ọlá\r\n' +
            '--B0UNDARY\r\n' +
            'Content-Disposition: form-data; name="odd %22name%22%0D%0A"\r\n\r\n' +
            'line\nbreak\r\n' +
            '--B0UNDARY\r\n' +
            'Content-Disposition: form-data; name="logo"; filename="a%22b%0A.png"\r\n' +
            'Content-Type: image/png\r\n\r\n',
        ),
        0,
        255,
        ...utf8Encode(
          '\r\n--B0UNDARY\r\n' +
            'Content-Disposition: form-data; name="tccfile"\r\n' +
            'Content-Type: application/octet-stream\r\n\r\n' +
            '\r\n--B0UNDARY--\r\n',
        ),
      ]),
    ),
  );
});

test('a fresh boundary is a valid one and differs from call to call', () => {
  const boundaries = new Set(Array.from({ length: 20 }, newBoundary));
  expect(boundaries.size).toBe(20);
  // The 18-character prefix and 32 random characters make 50.
  for (const boundary of boundaries) expect(boundary).toMatch(/^[0-9A-Za-z-]{27,70}$/);
});
