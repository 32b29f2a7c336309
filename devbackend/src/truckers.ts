import { type CompanyRow, findCompany, findCompanyByIdOrName } from './companies';
import type { Db } from './db';
import type { HandlerContext } from './handler_types';
import { trucking } from './handling_roles';

/** The trucking company a request names by its record id or its name. */
export function findTrucker(db: Db, key: string): CompanyRow | undefined {
  const company = findCompanyByIdOrName(db, key.trim());
  return company?.regtype === trucking.regtype ? company : undefined;
}

/** For the requests that name no company: the trucking company the app last named. */
export function lastNamedTrucker({ db, lastNamed }: HandlerContext): CompanyRow | undefined {
  const id = lastNamed.handler(trucking.regtype);
  return id === undefined ? undefined : findCompany(db, id);
}
