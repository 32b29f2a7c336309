/*
 * Turns an encoded body back into parts by treating it as Latin-1 text, cutting it at the boundary
 * lines and splitting each segment at its first blank line. Names and content then go back to
 * bytes and are read as UTF-8. Any departure from the expected framing throws instead of being
 * repaired.
 */
import { latin1Decode, utf8Decode } from './text_codec';

// Reads a multipart/form-data body back into its parts, strictly, so tests see the exact wire.

export interface ParsedPart {
  /** Header names in lower case. */
  headers: Record<string, string>;
  name: string;
  filename?: string;
  bytes: Uint8Array;
  /** The content read as UTF-8. */
  text: string;
}

/**
 * Undoes latin1Decode; it holds only for characters up to 0xFF, since a Uint8Array keeps just the
 * low eight bits.
 */
const bytesOf = (wireText: string) => Uint8Array.from(wireText, (char) => char.charCodeAt(0));

export function parseMultipart(body: Uint8Array, contentType: string): ParsedPart[] {
  const match = /^multipart\/form-data; boundary=([0-9A-Za-z'()+_,./:=?-]{1,70})$/.exec(
    contentType,
  );
  if (!match) throw new Error(`not a multipart content type: ${contentType}`);
  const boundary = match[1];
  // Latin-1 keeps one character per byte, so offsets in the text are offsets in the body.
  const wire = latin1Decode(body);
  const close = `--${boundary}--\r\n`;
  // A body without parts is the closing line alone, which would fail the opening check below.
  if (wire === close) return [];
  const open = `--${boundary}\r\n`;
  if (!wire.startsWith(open)) throw new Error('body does not start with the boundary');
  if (!wire.endsWith(`\r\n${close}`))
    throw new Error('body does not end with the closing boundary');
  // The extra 2 drops the line break before the closing boundary, which belongs to the framing and
  // not to the last part.
  const inner = wire.slice(open.length, wire.length - close.length - 2);
  return inner.split(`\r\n--${boundary}\r\n`).map((segment) => {
    const headerEnd = segment.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new Error('part without a blank line after its headers');
    const headers: Record<string, string> = {};
    for (const line of segment.slice(0, headerEnd).split('\r\n')) {
      const colon = line.indexOf(': ');
      if (colon < 0) throw new Error(`bad part header: ${line}`);
      headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 2);
    }
    // Percent escapes such as %22 stay as sent. A missing filename gives undefined, an empty one
    // an empty string.
    const disposition = /^form-data; name="([^"\r\n]*)"(?:; filename="([^"\r\n]*)")?$/.exec(
      headers['content-disposition'] ?? '',
    );
    if (!disposition) throw new Error(`bad disposition: ${headers['content-disposition']}`);
    const bytes = bytesOf(segment.slice(headerEnd + 4));
    return {
      headers,
      name: utf8Decode(bytesOf(disposition[1])),
      filename: disposition[2] === undefined ? undefined : utf8Decode(bytesOf(disposition[2])),
      bytes,
      text: utf8Decode(bytes),
    };
  });
}
