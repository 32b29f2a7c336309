import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { NVUploadedFile } from '../../norvu/uploaded_file';
import type { AlertDialogTexts } from '../../norvu/dialogs';
import type { RouteName } from '../../norvu/nav/route_names';
import type { FormKeyboard } from '../shipper_form';

/** Every text a registration form can hold; a member shows the ones its items name. */
export type RegistrationField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phoneNo'
  | 'nin'
  | 'companyName'
  | 'officeAddress'
  | 'cacNumber'
  | 'tin'
  | 'warehouseAddress'
  | 'crffnNumber'
  | 'customsLicenceNumber'
  | 'portsOfOperation'
  | 'regtype';

/** Every picture a registration form can hold. */
export type RegistrationSlot = 'passport' | 'cac' | 'tcc' | 'crffn' | 'customsLicence';

type ParamsOfType<T> = {
  [P in keyof RegisterShipperCallParams]-?: [T] extends [RegisterShipperCallParams[P]] ? P : never;
}[keyof RegisterShipperCallParams];

/** The multipart call's parameters that carry a text, and those that carry a file. */
export type TextParam = ParamsOfType<string>;
export type FileParam = ParamsOfType<NVUploadedFile>;

export interface RegistrationTextItem {
  readonly kind: 'text';
  readonly field: RegistrationField;
  readonly label: string;
  readonly hint?: string;
  readonly keyboard: FormKeyboard;
  /** Characters past this many are refused. */
  readonly maxLength?: number;
  /** The length counter under a field with a `maxLength`. */
  readonly counter?: boolean;
  /** Only "[0-9]" is let in. */
  readonly digits?: boolean;
  readonly readOnly?: boolean;
  /** "Field is required" under it at Submit while empty. */
  readonly required?: boolean;
  /**
   * The clear icon at its end, shown at a build while the field holds text. Typing redraws the
   * page 2 seconds after it pauses, through the debouncer under this key.
   */
  readonly clearable?: { readonly debounceKey: string };
  /** The text it starts with; "" unless given. */
  readonly start?: string;
  /** The post's parameters that carry its text; none sends it nowhere. */
  readonly sentAs: readonly TextParam[];
}

export type PickIcon = 'person-add' | 'cloud-upload';

/** A button that picks a picture through the media source sheet. */
export interface RegistrationPickItem {
  readonly kind: 'pick';
  readonly text: string;
  /** Test id suffix, and the slot the picture goes to unless `keptNowhere`. */
  readonly slot: RegistrationSlot;
  /** The picture is checked and read, then dropped. */
  readonly keptNowhere?: boolean;
  readonly icon?: PickIcon;
  /** Asked of the picker; its default unless given. */
  readonly imageQuality?: number;
  /** "Uploading file...", then "Success!" or "Failed to upload data". */
  readonly messages: boolean;
}

/** A captioned 100 by 100 picture in the row of documents. */
export interface CaptionedPicture {
  readonly slot: RegistrationSlot;
  readonly caption: string;
}

/** One element of a form's card, top to bottom, between the titles and the submit button. */
export type RegistrationItem =
  | RegistrationTextItem
  | RegistrationPickItem
  /** An underlined section heading. */
  | { readonly kind: 'section'; readonly text: string }
  /** A plain heading. */
  | { readonly kind: 'heading'; readonly text: string }
  /** The passport picture in a circle of 120. */
  | { readonly kind: 'passportPreview' }
  | { readonly kind: 'association' }
  /** Captioned pictures in a row that scrolls sideways. */
  | { readonly kind: 'pictures'; readonly columns: readonly CaptionedPicture[] };

/** The association drop-down, sent as "Association" ("null" while nothing is chosen). */
export interface AssociationChoice {
  readonly options: readonly string[];
  /** Chosen from the start; nothing unless given. */
  readonly start?: string;
}

/** What the dialog after a post shows: the answer's "$.status" and "$.message", or fixed texts. */
export type OutcomeDialog =
  | { readonly kind: 'answer' }
  /** The answer's texts; these when it has neither, as when no answer came. */
  | { readonly kind: 'answerOr'; readonly unanswered: AlertDialogTexts }
  | { readonly kind: 'fixed'; readonly texts: AlertDialogTexts };

/**
 * What the dialog after a refused post shows: an outcome dialog, or fixed texts that blame the
 * connection, over which a refusal that gives its reason shows that reason instead.
 */
export type FailureDialog =
  OutcomeDialog | { readonly kind: 'connection'; readonly texts: AlertDialogTexts };

/** Where an accepted post goes once its dialog has closed. */
export type RegistrationEnd =
  | { readonly kind: 'signIn' }
  /** Asks "Complete Registration"; on "Confirm" opens the subscription page for the e-mail. */
  | { readonly kind: 'subscription' };

/**
 * What follows a refused post's dialog: a new, empty copy of the form pushed over the filled
 * one, which stays beneath with every entry and picture; or the filled form alone.
 */
export type AfterRefusal =
  { readonly kind: 'freshForm'; readonly route: RegistrationRoute } | { readonly kind: 'stay' };

/** The registration forms that open a fresh copy of themselves after a refused post. */
export type RegistrationRoute = Extract<
  RouteName,
  'ShipperLogin' | 'ShipperLoginCopy' | 'FreightSignup' | 'Ship-Line' | 'TerminaOperator'
>;

/** What makes one registration form what it is. */
export interface RegistrationMember {
  /** Prefix of the page's test ids. */
  readonly testID: string;
  readonly title: string;
  readonly items: readonly RegistrationItem[];
  readonly association?: AssociationChoice;
  readonly submitText: string;
  /** The link under "Already have an account? You can ", which opens the sign-in page. */
  readonly signInText: string;
  /** The post's fixed values: "ApiCall" as a rule; the call's defaults where none is given. */
  readonly fixed: RegisterShipperCallParams;
  /** The post's parameters that carry each slot's picture; a slot not named is not sent. */
  readonly files: Partial<Record<RegistrationSlot, readonly FileParam[]>>;
  readonly success: OutcomeDialog;
  readonly end: RegistrationEnd;
  readonly failure: FailureDialog;
  readonly afterRefusal: AfterRefusal;
}
