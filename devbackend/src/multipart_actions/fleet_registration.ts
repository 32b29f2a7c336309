import type { Db } from '../store/db';
import { type FormattedField, formatRefusal } from '../domain/formats';
import { failed, fieldText, message, type MultipartAction } from '../server/handler_types';
import { findTrucker, lastNamedTrucker } from '../domain/truckers';
import { isAcceptedPicture } from '../store/uploads';
import { dropFiles, type FileSlots, givenFiles, notAPicture, storeFiles } from './file_slots';

/** One kind of fleet record (trucks, drivers): how it is kept and what its registration says. */
export interface FleetKind<R extends Record<P, string>, P extends keyof R> {
  /** Every value empty: what a form does not send. */
  blank: R;
  /** Why the record repeats one registered already, by any company; undefined when it is new. */
  repeated(db: Db, record: R): string | undefined;
  store(db: Db, truckerId: string, record: R): void;
  registered(record: R): string;
}

/** One registration form's post. */
export interface RegistrationForm<R, P extends keyof R> {
  name: string;
  /** Fields that must not be empty, each with the message that asks for it. */
  required: Readonly<Record<string, string>>;
  /** Texts that must be of a format when given (an e-mail, a phone number). */
  formatted?(text: (field: string) => string): readonly FormattedField[];
  /** The record's texts, from the post's fields. */
  texts(text: (field: string) => string): Partial<R>;
  /** Which file field fills each picture of the record. */
  pictures: FileSlots<P & string>;
}

// The forms name the company by "Shipliner" (its record id) and "coyname"; a post without either
// acts for the trucking company the app last named. A refusal is a 4xx that stores nothing.
export function fleetRegistration<R extends Record<P, string>, P extends keyof R & string>(
  kind: FleetKind<R, P>,
  form: RegistrationForm<R, P>,
): MultipartAction {
  return {
    name: form.name,
    async handle({ fields, files }, ctx) {
      const { db } = ctx;
      const text = (field: string) => fieldText(fields, field);
      const key = text('Shipliner') || text('coyname');
      const trucker = key === '' ? lastNamedTrucker(ctx) : findTrucker(db, key);
      if (!trucker) {
        return key === ''
          ? failed('Sign in as a trucking company to register trucks and drivers', 401)
          : failed('No trucking company is registered with this ID', 404);
      }
      const missing = Object.keys(form.required).find((field) => text(field) === '');
      if (missing !== undefined) return failed(form.required[missing], 422);
      const malformed = formatRefusal(form.formatted?.(text) ?? []);
      if (malformed !== undefined) return failed(malformed, 422);

      const given = givenFiles(files, form.pictures);
      const refused = given.find(({ part }) => !isAcceptedPicture(part.contentType));
      if (refused) return failed(notAPicture(refused.part), 415);

      const posted: R = { ...kind.blank, ...form.texts(text) };
      const taken = kind.repeated(db, posted);
      if (taken !== undefined) return failed(taken, 409);

      const { stored, paths } = await storeFiles(ctx, given);
      const record: R = { ...posted, ...paths };
      // Checked again: another post may have registered the same number while the files were written.
      const again = db.transaction(() => {
        const repeated = kind.repeated(db, record);
        if (repeated === undefined) kind.store(db, trucker.id, record);
        return repeated;
      })();
      if (again !== undefined) {
        await dropFiles(ctx, stored);
        return failed(again, 409);
      }
      return message('Success', kind.registered(record));
    },
  };
}
