import { findCompany } from './companies';
import {
  accountKey,
  type HandlerContext,
  type HandlerResult,
  message,
  present,
} from '../server/handler_types';
import { findPerson, type PersonRow } from './personnel';
import type { Fields } from '../shared_types';

/**
 * The person a request names by e-mail in "teu", among the staff of the company its id keys name,
 * else (the details page and the delete name only the person) of the company named last, whose
 * personnel list showed the person.
 */
export function askedPerson(
  body: Fields,
  { db, lastNamed }: HandlerContext,
  status: 'Error' | 'Failed',
): { person: PersonRow } | { refusal: HandlerResult } {
  const key = accountKey(body);
  const id = key === '' ? lastNamed.account() : key;
  if (id === undefined) return { refusal: message(status, 'Sign in to see your personnel', 401) };
  const company = findCompany(db, id);
  if (!company) {
    return { refusal: message(status, 'No company is registered with this ID', 404) };
  }
  const email = (present(body.teu) ?? '').trim();
  if (email === '') return { refusal: message(status, 'Please name the person', 400) };
  const person = findPerson(db, company.id, email);
  if (!person) {
    return {
      refusal: message(status, 'No person with this e-mail address in your personnel', 404),
    };
  }
  return { person };
}
