import mime from 'mime/lite';

import { utf8Encode } from './text_codec';

// The body is built as bytes rather than through FormData, so web and Android send the same
// thing: React Native's FormData takes files only by URI, and browsers name every file part.

export interface MultipartFilePart {
  field: string;
  bytes: Uint8Array;
  /** Left out when the file has no name. */
  filename?: string;
  contentType: string;
}

export interface MultipartBody {
  bytes: Uint8Array<ArrayBuffer>;
  boundary: string;
  /** "multipart/form-data; boundary=..." */
  contentType: string;
}

const octetStream = 'application/octet-stream';

/** The MIME type by the lower-cased text after the last "." of the name, else octet-stream. */
export function contentTypeForName(name: string | undefined): string {
  if (name === undefined || name.trim() === '') return octetStream;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return octetStream;
  const extension = name.slice(dot + 1).toLowerCase();
  const type = extension === '' ? null : mime.getType(extension);
  return type !== null && type.split('/').length === 2 ? type : octetStream;
}

const boundaryAlphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export function newBoundary(): string {
  let tail = '';
  for (let i = 0; i < 32; i++) {
    tail += boundaryAlphabet[Math.floor(Math.random() * boundaryAlphabet.length)];
  }
  return `quaymark-boundary-${tail}`;
}

// As browsers write names in a part header: no raw line breaks or quotes.
function headerParameter(value: string): string {
  return value.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

/** Text fields first, then the file parts, each in the order given. Texts go as UTF-8. */
export function encodeMultipart(
  fields: readonly (readonly [string, string])[],
  files: readonly MultipartFilePart[],
  boundary: string = newBoundary(),
): MultipartBody {
  const chunks: Uint8Array[] = [];
  const crlf = '\r\n';
  for (const [name, value] of fields) {
    chunks.push(
      utf8Encode(
        `--${boundary}${crlf}` +
          `Content-Disposition: form-data; name="${headerParameter(name)}"${crlf}${crlf}` +
          `${value}${crlf}`,
      ),
    );
  }
  for (const file of files) {
    const filename =
      file.filename === undefined ? '' : `; filename="${headerParameter(file.filename)}"`;
    chunks.push(
      utf8Encode(
        `--${boundary}${crlf}` +
          `Content-Disposition: form-data; name="${headerParameter(file.field)}"${filename}${crlf}` +
          `Content-Type: ${file.contentType}${crlf}${crlf}`,
      ),
      file.bytes,
      utf8Encode(crlf),
    );
  }
  chunks.push(utf8Encode(`--${boundary}--${crlf}`));

  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { bytes, boundary, contentType: `multipart/form-data; boundary=${boundary}` };
}
