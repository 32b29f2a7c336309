/*
 * Builds a request that finds a company by id or name, refuses it unless it is of the role's type,
 * notes it as the last named and answers with the caller's counts.
 */
import { findCompanyByIdOrName } from '../domain/companies';
import type { Db } from '../store/db';
import { accountKey, message, type RequestType } from '../server/handler_types';
import type { AnsweringRole } from '../domain/handling_roles';
import type { CompanyRow } from '../shared_types';

// A dashboard keys its counts by the company name or id; asking names the company.
export function companyCounts(
  name: string,
  role: AnsweringRole,
  counts: (db: Db, company: CompanyRow) => object,
): RequestType {
  return {
    name,
    handle(body, { db, lastNamed }) {
      const company = findCompanyByIdOrName(db, accountKey(body));
      // An unknown company gives undefined here, so it takes the same 404 as one of another type.
      if (company?.regtype !== role.regtype) {
        return message('Error', `No ${role.title} is registered with this name`, 404);
      }
      lastNamed.note(company);
      return { body: counts(db, company) };
    },
  };
}
