/*
 * Supplies the import form as plain data to the shared clearance page, which the widget renders
 * with this constant and a fresh model. The item list fixes the order of the inputs, and the two
 * functions at its end decide what is posted as "tin" and "status". Cargo appears twice under one
 * label, as a read-only text and as a choice.
 */
import { argb } from '../../../norvu/theme';
import { ClearanceFormModel, type ClearanceFormMember } from '../../../workspace/clearance_form';

/** The import form: one container a record, "tin" always "1", "status" the fixed cargo "0". */
export const IMPORT_CLEARANCE: ClearanceFormMember = {
  testID: 'importclearance',
  page: 'IMPORTCLEARANCE',
  kind: 'Import',
  heading: 'Import Clearance Process ',
  kindSwitch: {
    importRoute: 'IMPORTCLEARANCE',
    exportRoute: 'ExportClearance',
    importColor: argb(0xff058039),
    exportColor: argb(0xffccf1c6),
    own: 'import',
  },
  shippingLineHint: 'Please select a Shipliner',
  containerTypes: {
    items: [
      { value: '1', label: '20 FT' },
      { value: '2', label: '40 FT' },
    ],
  },
  items: [
    { kind: 'shippingLine' },
    { kind: 'text', field: 'companyName', label: 'Company Name', readOnly: true },
    { kind: 'text', field: 'containerNumber', label: 'Container Number', capitals: true },
    { kind: 'text', field: 'clearanceTerminal', label: 'Clearance Terminal' },
    { kind: 'containerType' },
    {
      kind: 'text',
      field: 'cargoReadOnly',
      label: 'Cargo Description',
      readOnly: true,
      keyboard: 'numeric',
      digits: true,
    },
    { kind: 'cargoChoice', label: 'Cargo Description' },
    { kind: 'text', field: 'deliveryAddress', label: 'Delivery Address' },
    { kind: 'deliveryDate' },
    { kind: 'text', field: 'truckTonnage', label: 'Truck Tonnage', keyboard: 'numeric' },
    { kind: 'billOfLading' },
  ],
  chargeNotice: true,
  uploadMessages: true,
  confirmMessage:
    'Are you sure you want to post these container records? This action will incur a charge ' +
    'from your wallet',
  // Ignores the texts, as this form has no input for a container count.
  postTin: () => '1',
  // Reads the read-only field, not the cargo choice: picking '1' there still posts '0'.
  postStatus: (texts) => texts.cargoReadOnly,
};

/**
 * Adds no state or behaviour to the base class.
 */
export class ImportclearanceModel extends ClearanceFormModel {}
