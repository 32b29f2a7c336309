/*
 * Serves a generated PDF for each seeded document under the samples prefix. The requested name is
 * rebuilt into a full path and looked up among the seeded rows; the matching row and its company
 * supply the lines of text, which are laid out as a minimal PDF by hand. Nothing is read from or
 * written to disk.
 */
import type { FastifyInstance } from 'fastify';

import { seedCompanies, seedDocuments, samplesPrefix } from './seed';
import { setUploadHeaders } from '../store/uploads';

// Latin-1 text in a PDF string: the backslash and the brackets are escaped.
function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A one-page PDF that shows `lines` in Helvetica, the first as a heading. */
export function samplePdf(lines: readonly string[]): Buffer {
  const content = lines
    .map((line, index) => {
      const size = index === 0 ? 20 : 12;
      // Baselines step down 32 points from 720: 720, 688, 656.
      return `BT /F1 ${size} Tf 72 ${720 - index * 32} Td (${pdfText(line)}) Tj ET`;
    })
    .join('\n');
  // An object's number is its position plus one, and references such as "5 0 R" depend on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // The xref table needs byte offsets, so each is taken just before its object is appended.
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // The size includes the free entry 0, and each entry must be exactly 20 bytes long, hence the
  // blank before the newline.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function sampleLines(filePath: string): string[] | undefined {
  // Only an exact path of a seeded row matches; other names end as not found.
  const document = seedDocuments.find((row) => row.file_path === filePath);
  if (document === undefined) return undefined;
  const company = seedCompanies.find((row) => row.ShipLinerID === document.company_id);
  return [document.name, company?.coyname ?? '', 'A sample document of the Quaymark demo data'];
}

/** The seeded documents' files, made on request so that the uploads hold only what was sent. */
export async function sampleDocuments(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>(`${samplesPrefix}:name`, async (request, reply) => {
    const path = samplesPrefix + request.params.name;
    const lines = sampleLines(path);
    if (lines === undefined) return reply.callNotFound();
    setUploadHeaders({ setHeader: (name, value) => reply.header(name, value) }, path);
    return reply.type('application/pdf').send(samplePdf(lines));
  });
}
