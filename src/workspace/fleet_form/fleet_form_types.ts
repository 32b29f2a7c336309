import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { AlertDialogTexts, ConfirmDialogTexts } from '../../norvu/dialogs';
import type { PageEnd } from '../container_action';
import type { TruckerPage } from '../drawers';
import type { FilePreviewLook, FormColumnHead, PictureFormValues } from '../shipper_form';

/** What a registration post reads of its form. */
export type FleetFormValues<F extends string, S extends string> = PictureFormValues<F, S>;

/** A captioned picture; a column with a pick label has its own button under the preview. */
export interface PictureColumn<S extends string> {
  readonly slot: S;
  readonly caption: string;
  readonly pickText?: string;
}

/** One element of a form's column, top to bottom, between the heading and the submit button. */
export type FleetFormItem<F extends string, S extends string> =
  | { readonly kind: 'text'; readonly field: F; readonly label: string }
  | { readonly kind: 'notice'; readonly text: string; readonly centred: boolean }
  | { readonly kind: 'subheading'; readonly text: string }
  /** The form's one drop-down. */
  | {
      readonly kind: 'choice';
      readonly hint: string;
      readonly options: readonly string[];
      /** The menu opens over the selector instead of below it. */
      readonly overButton: boolean;
    }
  /** A button that picks the slot's picture; natural width unless a share of the screen. */
  | {
      readonly kind: 'pick';
      readonly slot: S;
      readonly text: string;
      readonly widthFraction?: number;
    }
  | { readonly kind: 'preview'; readonly slot: S; readonly look: FilePreviewLook }
  /** Captioned previews side by side, or in a row that scrolls sideways. */
  | {
      readonly kind: 'pictureRow';
      readonly scrolls: boolean;
      readonly columns: readonly PictureColumn<S>[];
    };

/** What makes one registration form (a truck's, the older truck form, a driver's) what it is. */
export interface FleetFormMember<F extends string, S extends string> extends FormColumnHead {
  readonly page: Extract<TruckerPage, 'TruckAddNEW' | 'TruckAdd' | 'DriverAdd'>;
  /** The form on the profile picture; on the page's own colour otherwise. */
  readonly backdrop: boolean;
  readonly items: readonly FleetFormItem<F, S>[];
  readonly submitText: string;
  /** Shown once after the first frame. */
  readonly openingNotice?: AlertDialogTexts;
  /** Asked before the post; the post goes at once without it. */
  readonly confirm?: ConfirmDialogTexts;
  readonly apiCall: string;
  /** The post's fields from the form, beside "ApiCall" and the company's "coyname" and "Shipliner". */
  readonly postFields: (form: FleetFormValues<F, S>) => RegisterShipperCallParams;
  /** Where an accepted post leaves the page; a refused one always stays with the form. */
  readonly end: PageEnd;
  readonly failure: AlertDialogTexts;
}
