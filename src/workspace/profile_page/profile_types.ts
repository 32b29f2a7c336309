import type { UserStruct, UserStructField } from '../../backend/schema/structs/user_struct';
import type { AlertDialogTexts } from '../../norvu/dialogs';
import type { RouteName } from '../../norvu/nav/route_names';
import type { DrawerConfig } from '../drawers';

/** The five profile pages, one per company type. */
export type ProfileRoute =
  'FreightProfile' | 'TerminalOpProfile' | 'ShiplinerProfile' | 'ShipperProfile' | 'TruckerProfile';

/** One read-only row: its label, blanks kept, and the record key whose text it shows. */
export interface ProfileRow {
  readonly label: string;
  readonly field: UserStructField;
}

/** A button of the right column that opens one of the company's pages, no parameters. */
export interface ProfileLink {
  /** The button's test id after the page's prefix. */
  readonly id: string;
  readonly label: string;
  readonly route: RouteName;
}

/**
 * What a successful image update shows:
 * - 'fixed': these texts;
 * - 'answer': the answer's "$.status" as the title and its "$.message" as the text;
 * - 'answerOrFixed': the answer's texts where it carries them, these texts where it does not;
 * - 'none': no dialog.
 */
export type ImageUpdateReport =
  | { readonly kind: 'fixed'; readonly texts: AlertDialogTexts }
  | { readonly kind: 'answer' }
  | { readonly kind: 'answerOrFixed'; readonly texts: AlertDialogTexts }
  | { readonly kind: 'none' };

/** One member of the profile page family: all that differs between the five profile pages. */
export interface ProfileMember {
  readonly route: ProfileRoute;
  /** The page's drawer over the record as it is at this build. */
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  /** The rows of the left column, top to bottom; their texts are taken when the page opens. */
  readonly rows: readonly ProfileRow[];
  /** The record key of the round picture's address. */
  readonly avatar: 'logo' | 'profileImage';
  /** The label of the button that changes the picture. */
  readonly updateImageLabel: string;
  /** The buttons between the picture's button and the dialog buttons, in order. */
  readonly links: readonly ProfileLink[];
  /** The label of the right column's button that opens the profile edit dialog. */
  readonly editProfileLabel: string;
  readonly imageUpdateReport: ImageUpdateReport;
}
