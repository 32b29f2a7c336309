import type { NVLength } from '../../norvu/button';
import type { ShipperFormHead } from '../shipper_form';

export type ClearanceKind = 'Import' | 'Export';

/** Every text a clearance form can hold; a member shows the ones its items name. */
export type ClearanceTextField =
  | 'companyName'
  | 'containerNumber'
  | 'containerCount'
  | 'clearanceTerminal'
  | 'cargoReadOnly'
  | 'cargoChoice'
  | 'cargoDescription'
  | 'deliveryAddress'
  | 'truckTonnage';

export type ClearanceTexts = Record<ClearanceTextField, string>;

/** One entry of the container-type drop-down: the value it posts and its own label. */
export interface ContainerTypeItem {
  readonly value: '1' | '2';
  readonly label: string;
}

export interface ClearanceTextItem {
  readonly kind: 'text';
  readonly field: ClearanceTextField;
  readonly label: string;
  readonly readOnly?: boolean;
  readonly keyboard?: 'default' | 'numeric';
  readonly capitals?: boolean;
  /** Keeps only "[0-9]". */
  readonly digits?: boolean;
}

/** One element of a form's column, top to bottom, between the switch and the submit button. */
export type ClearanceFormItem =
  | ClearanceTextItem
  /** The digits field with its suggestion list, kept in `cargoChoice`. */
  | { readonly kind: 'cargoChoice'; readonly label: string }
  | { readonly kind: 'shippingLine' }
  | { readonly kind: 'containerType' }
  /** "Expected Time of Delivery" and the line with the chosen day. */
  | { readonly kind: 'deliveryDate' }
  /** "Upload Bill of Lading" and the preview. */
  | { readonly kind: 'billOfLading' };

/** What makes one clearance form (import or export) what it is. */
export interface ClearanceFormMember extends ShipperFormHead {
  readonly page: 'IMPORTCLEARANCE' | 'ExportClearance';
  readonly kind: ClearanceKind;
  readonly shippingLineHint: string;
  readonly containerTypes: {
    /** Two entries may post the same value; each keeps its own label. */
    readonly items: readonly ContainerTypeItem[];
    /** Share of the screen width; the column's width unless given. */
    readonly widthFraction?: number;
  };
  readonly items: readonly ClearanceFormItem[];
  /** Width of "Upload Bill of Lading" and "Insert Container Record"; natural unless given. */
  readonly buttonWidth?: NVLength;
  /** The page-load "shiplinelist" request and, after its answer, the charge notice. */
  readonly chargeNotice: boolean;
  /** "Uploading file...", "Success!" and "Failed to upload data" around a pick. */
  readonly uploadMessages: boolean;
  readonly confirmMessage: string;
  /** The post's "tin" and "status" fields. */
  readonly postTin: (texts: Readonly<ClearanceTexts>) => string;
  readonly postStatus: (texts: Readonly<ClearanceTexts>) => string;
}
