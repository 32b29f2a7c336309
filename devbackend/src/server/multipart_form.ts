import type { FastifyRequest } from 'fastify';

import { asText } from './handler_types';
import type { FilePart } from '../shared_types';

export type FormReading =
  | { ok: true; fields: Record<string, string>; files: FilePart[] }
  | { ok: false; status: number; message: string };

const tooLarge = {
  ok: false,
  status: 413,
  message: 'The form is larger than this server takes',
} as const;
// The parser's own words would describe this server's insides, not the sender's mistake.
const unreadable = { ok: false, status: 400, message: 'The form could not be read' } as const;

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  return typeof error.statusCode === 'number' ? error.statusCode : undefined;
}

/** Every part of a multipart body, read whole; a body cut short or over a limit is refused. */
export async function readForm(request: FastifyRequest): Promise<FormReading> {
  const fields: Record<string, string> = Object.create(null);
  const files: FilePart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          filename: part.filename || null,
          contentType: part.mimetype,
          data: await part.toBuffer(),
        });
      } else if (part.valueTruncated) {
        // Cut silently by the parser: the shortened text must not be stored or charged for.
        return tooLarge;
      } else {
        fields[part.fieldname] = asText(part.value);
      }
    }
  } catch (error) {
    return statusOf(error) === 413 ? tooLarge : unreadable;
  }
  return { ok: true, fields, files };
}
