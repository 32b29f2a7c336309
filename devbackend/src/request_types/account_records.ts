import { findCompany } from '../domain/companies';
import { documentRecord, documentsOf } from '../domain/documents';
import {
  accountKey,
  type HandlerContext,
  message,
  type RequestType,
} from '../server/handler_types';
import { personnelOf, personnelRecord } from '../domain/personnel';

type OwnRows = (ctx: HandlerContext, companyId: string) => Record<string, string>[];

// Keyed by the record id: the company's own records. Naming the company here lets the details
// page and the delete that the personnel rows open name only the person.
function ownRecords(name: string, rows: OwnRows): RequestType {
  return {
    name,
    handle(body, ctx) {
      const company = findCompany(ctx.db, accountKey(body));
      if (!company) return message('Error', 'No company is registered with this ID', 404);
      ctx.lastNamed.note(company);
      return { body: rows(ctx, company.id) };
    },
  };
}

// The trucking lists' records button sends this too and reads nothing.
export const documentRecordRequest = ownRecords('DocumentRecord', ({ db, linkTo }, companyId) =>
  documentsOf(db, companyId).map((row) => documentRecord(row, linkTo)),
);

export const personelRecord = ownRecords('PersonelRecord', ({ db, linkTo }, companyId) =>
  personnelOf(db, companyId).map((row) => personnelRecord(row, linkTo)),
);
