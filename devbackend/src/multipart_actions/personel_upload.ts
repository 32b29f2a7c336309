import { findCompany } from '../domain/companies';
import {
  formatReasons,
  formatRefusal,
  isEmailAddress,
  isNin,
  isPhoneNumber,
  keptPhoneNumber,
} from '../domain/formats';
import { failed, fieldText, type MultipartAction } from '../server/handler_types';
import { addPerson, findPerson, type NewPerson } from '../domain/personnel';
import { isAcceptedPicture } from '../store/uploads';
import { dropFiles, type FileSlots, givenFiles, notAPicture, storeFiles } from './file_slots';

const photoSlot: FileSlots<'image'> = [['image', 'logo']];

// The e-mail names the person to the details page and the delete: it is required, and one
// person's within a company.
const required: readonly (readonly [field: string, text: string])[] = [
  ['firstname', 'Please enter the first name'],
  ['lastname', 'Please enter the last name'],
  ['coyemail', 'Please enter the e-mail address'],
];

// The add personnel dialog: "Shipliner" the record id, the person's texts, file "logo" the
// passport picture. It sends the NIN twice ("nin", "bvn") and no title.
export const personelUpload: MultipartAction = {
  name: 'PersonelUpload',
  async handle({ fields, files }, ctx) {
    const { db } = ctx;
    const text = (field: string) => fieldText(fields, field);
    const company = findCompany(db, text('Shipliner'));
    if (!company) return failed('No company is registered with this ID', 404);
    const missing = required.find(([field]) => text(field) === '');
    if (missing !== undefined) return failed(missing[1], 422);
    const malformed = formatRefusal([
      [text('coyemail'), isEmailAddress, formatReasons.email],
      [text('coyphoneno'), isPhoneNumber, formatReasons.phone],
      [text('nin'), isNin, formatReasons.nin],
    ]);
    if (malformed !== undefined) return failed(malformed, 422);

    const given = givenFiles(files, photoSlot);
    const refused = given.find(({ part }) => !isAcceptedPicture(part.contentType));
    if (refused) return failed(notAPicture(refused.part), 415);

    const email = text('coyemail');
    const taken = `A person with the e-mail address ${email} is already in your personnel`;
    if (findPerson(db, company.id, email)) return failed(taken, 409);

    const { stored, paths } = await storeFiles(ctx, given);
    const person: NewPerson = {
      title: '',
      first_name: text('firstname'),
      surname: text('lastname'),
      email,
      phone: keptPhoneNumber(text('coyphoneno')),
      nin: text('nin'),
      image: paths.image ?? '',
    };
    // Checked again: another post may have added the same e-mail while the photo was written.
    const added = db.transaction((): boolean => {
      if (findPerson(db, company.id, email)) return false;
      addPerson(db, company.id, person);
      return true;
    })();
    if (!added) {
      await dropFiles(ctx, stored);
      return failed(taken, 409);
    }
    return {
      body: {
        status: 'Success',
        message: `${person.first_name} ${person.surname} has been added to your personnel`,
        image: person.image === '' ? '' : ctx.linkTo(person.image),
      },
    };
  },
};
