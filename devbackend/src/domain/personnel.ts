import type { Db } from '../store/db';
import { fileLink, type LinkTo } from './fleet_records';

export interface PersonRow {
  id: number;
  company_id: string;
  /** No form sends one; the seeded staff have theirs. */
  title: string;
  first_name: string;
  surname: string;
  email: string;
  phone: string;
  nin: string;
  /** Upload path of the photo, "" for none. */
  image: string;
}

export type NewPerson = Omit<PersonRow, 'id' | 'company_id'>;

export function addPerson(db: Db, companyId: string, person: NewPerson): void {
  db.prepare(
    `INSERT INTO personnel (company_id, title, first_name, surname, email, phone, nin, image)
     VALUES (@company_id, @title, @first_name, @surname, @email, @phone, @nin, @image)`,
  ).run({ ...person, company_id: companyId });
}

/** A company's own staff, in the order they were added. */
export function personnelOf(db: Db, companyId: string): PersonRow[] {
  return db
    .prepare('SELECT * FROM personnel WHERE company_id = ? ORDER BY id')
    .all(companyId) as PersonRow[];
}

/** One of the company's own staff, by e-mail (any case, without the blanks around it). */
export function findPerson(db: Db, companyId: string, email: string): PersonRow | undefined {
  return db
    .prepare('SELECT * FROM personnel WHERE company_id = ? AND email = ?')
    .get(companyId, email.trim()) as PersonRow | undefined;
}

export function removePerson(db: Db, id: number): void {
  db.prepare('DELETE FROM personnel WHERE id = ?').run(id);
}

/** A person as the personnel lists and the details pages read them. */
export function personnelRecord(person: PersonRow, linkTo: LinkTo): Record<string, string> {
  return {
    title: person.title,
    firstname: person.first_name,
    surname: person.surname,
    emailaddress: person.email,
    phoneno: person.phone,
    nin: person.nin,
    image: fileLink(person.image, linkTo),
  };
}
