import {
  addCompany,
  findCompanyByEmail,
  findCompanyNamed,
  type NewCompany,
} from '../domain/companies';
import type { Db } from '../store/db';
import {
  formatReasons,
  formatRefusal,
  isEmailAddress,
  isNin,
  isPhoneNumber,
  keptPhoneNumber,
} from '../domain/formats';
import { failed, fieldText, type MultipartAction } from '../server/handler_types';
import { hashPassword } from '../domain/passwords';
import { isRecordIdShaped } from '../domain/company_names';
import { demoPassword } from '../dev/seed';
import type { CompanyType } from '../shared_types';
import { isAcceptedPicture } from '../store/uploads';
import {
  dropFiles,
  type FileSlots,
  fileLinks,
  givenFiles,
  notAPicture,
  storeFiles,
} from './file_slots';

/** One registration form's post. */
export interface RegistrationForm {
  name: string;
  /** The company types its "regtype" may name, each as sign-in knows it. */
  regtypes: Readonly<Record<string, CompanyType>>;
  /** The field that carries the company name. */
  companyName: string;
}

type DocumentSlot =
  'cac_document' | 'tcc_document' | 'crffn_document' | 'npa_licence' | 'customs_licence';
type Slot = 'passport' | DocumentSlot;

// A form sends the file fields it has no file for as empty parts or "null": one list serves all.
const slots: FileSlots<Slot> = [
  ['passport', 'logo'],
  ['cac_document', 'cacdoc'],
  ['tcc_document', 'tccfile'],
  ['crffn_document', 'CRRFdoc'],
  ['npa_licence', 'NPALicense'],
  ['customs_licence', 'CustomLicense'],
];

type PostedTexts = Omit<NewCompany, 'regtype' | 'password_hash' | 'profile_image' | 'logo' | Slot>;

// The values the shipper form requires, in its order; every form sends them all.
const required: readonly (readonly [keyof PostedTexts, string])[] = [
  ['contact_first_name', "Please enter the contact person's first name"],
  ['contact_last_name', "Please enter the contact person's last name"],
  ['email', 'Please enter the e-mail address'],
  ['coyphoneno', 'Please enter the phone number'],
  ['nin', 'Please enter the NIN'],
  ['coyname', 'Please enter the company name'],
  ['officeaddy', 'Please enter the office address'],
  ['cacregnumber', 'Please enter the CAC registration number'],
  ['tin', 'Please enter the tax identification number'],
];

const described: Readonly<Record<CompanyType, string>> = {
  Shipper: 'a shipper',
  'Freight forwarder': 'a freight forwarder',
  Trucker: 'a trucking company',
  'Terminal Operator': 'a terminal operator',
  'Ship Linner': 'a shipping line',
};

// A field a form does not send reads as "" ("null" or the empty default).
function postedTexts(text: (field: string) => string, form: RegistrationForm): PostedTexts {
  return {
    coyname: text(form.companyName),
    email: text('coyemail'),
    contact_first_name: text('firstname'),
    contact_last_name: text('lastname'),
    coyphoneno: text('coyphoneno'),
    nin: text('nin'),
    bvn: text('bvn'),
    officeaddy: text('officeaddy'),
    otheraddys: text('otheraddys'),
    cacregnumber: text('cacregnumber'),
    tin: text('tin'),
    sector: text('sector'),
    crffn_number: text('CRRFNo'),
    npa_licence_number: text('NPALicenseNo'),
    customs_licence_number: text('CustomsLicenseNo'),
    association: text('Association'),
  };
}

/**
 * Why the company cannot be registered beside those that are: an e-mail signs in to one account,
 * and a name is how containers reach a terminal operator or a shipping line and how the
 * drop-downs name a forwarder or a trucking company.
 */
function takenBy(db: Db, posted: PostedTexts): string | undefined {
  if (findCompanyByEmail(db, posted.email)) {
    return `An account with the e-mail address ${posted.email} is already registered`;
  }
  if (findCompanyNamed(db, posted.coyname)) {
    return `A company named ${posted.coyname} is already registered`;
  }
  return undefined;
}

// The account signs in with the demo password: this server sends no credentials. A refusal is a
// 4xx that stores nothing, files included.
export function companyRegistration(form: RegistrationForm): MultipartAction {
  return {
    name: form.name,
    async handle({ fields, files }, ctx) {
      const text = (field: string) => fieldText(fields, field);
      const named = text('regtype');
      const regtype = Object.hasOwn(form.regtypes, named) ? form.regtypes[named] : undefined;
      if (regtype === undefined) {
        return named === ''
          ? failed('The company type is missing', 422)
          : failed(`This form does not register the company type "${named}"`, 422);
      }
      const posted = postedTexts(text, form);
      const missing = required.find(([column]) => posted[column] === '');
      if (missing !== undefined) return failed(missing[1], 422);
      if (isRecordIdShaped(posted.coyname)) {
        return failed(`A company cannot be named ${posted.coyname}: that is a record ID`, 422);
      }
      const malformed = formatRefusal([
        [posted.email, isEmailAddress, formatReasons.email],
        [posted.coyphoneno, isPhoneNumber, formatReasons.phone],
        [posted.nin, isNin, formatReasons.nin],
      ]);
      if (malformed !== undefined) return failed(malformed, 422);

      const given = givenFiles(files, slots);
      const refused = given.find(
        ({ slot, part }) => slot === 'passport' && !isAcceptedPicture(part.contentType),
      );
      if (refused) return failed(notAPicture(refused.part), 415);

      const taken = takenBy(ctx.db, posted);
      if (taken !== undefined) return failed(taken, 409);

      const passwordHash = await hashPassword(demoPassword);
      const { stored, paths } = await storeFiles(ctx, given);
      const passport = paths.passport === undefined ? '' : ctx.linkTo(paths.passport);
      const company: NewCompany = {
        ...posted,
        coyphoneno: keptPhoneNumber(posted.coyphoneno),
        regtype,
        password_hash: passwordHash,
        profile_image: passport,
        logo: passport,
        cac_document: paths.cac_document ?? '',
        tcc_document: paths.tcc_document ?? '',
        crffn_document: paths.crffn_document ?? '',
        npa_licence: paths.npa_licence ?? '',
        customs_licence: paths.customs_licence ?? '',
      };
      // Checked again: another post may have taken the e-mail or the name while the files were written.
      const takenSince = ctx.db.transaction((): string | undefined => {
        const again = takenBy(ctx.db, posted);
        if (again === undefined) addCompany(ctx.db, company);
        return again;
      })();
      if (takenSince !== undefined) {
        await dropFiles(ctx, stored);
        return failed(takenSince, 409);
      }
      const done =
        `${posted.coyname} has been registered as ${described[regtype]}. ` +
        `Sign in with ${posted.email} and the demo password.`;
      return {
        body: { status: 'Success', message: done, files: fileLinks(ctx, slots, paths) },
      };
    },
  };
}
