/*
 * Describes the export form as plain data for the shared clearance page: which inputs appear and
 * in what order, the routes and colours of the switch, and two functions that pick posted values
 * out of the typed texts. The widget passes this constant as the page's member, next to a model
 * that adds nothing to its base class. Two container types share the value '2', so the posted type
 * cannot tell the "40 FT" entry from the unlabelled one.
 */
import { argb } from '../../../norvu/theme';
import { ClearanceFormModel, type ClearanceFormMember } from '../../../workspace/clearance_form';

/**
 * The export form: the shipper types the number of containers ("tin") and the cargo description
 * ("status"). It keeps the import form's heading; "Truck Tonnage" is collected and not sent.
 */
export const EXPORT_CLEARANCE: ClearanceFormMember = {
  testID: 'exportClearance',
  page: 'ExportClearance',
  kind: 'Export',
  heading: 'Import Clearance Process ',
  kindSwitch: {
    importRoute: 'IMPORTCLEARANCE',
    exportRoute: 'ExportClearance',
    importColor: argb(0xffa6dabc),
    exportColor: argb(0xff0e5e03),
    own: 'export',
  },
  shippingLineHint: 'Please select Shipliner',
  containerTypes: {
    items: [
      { value: '1', label: '20 FT' },
      { value: '2', label: '40 FT' },
      { value: '2', label: '' },
    ],
    widthFraction: 0.75,
  },
  items: [
    { kind: 'shippingLine' },
    { kind: 'text', field: 'companyName', label: 'Coyname ', readOnly: true },
    { kind: 'text', field: 'containerNumber', label: 'Container Number', capitals: true },
    { kind: 'text', field: 'containerCount', label: 'No. Of Container' },
    { kind: 'text', field: 'clearanceTerminal', label: 'Clearance Terminal' },
    { kind: 'containerType' },
    { kind: 'text', field: 'cargoDescription', label: 'Cargo Description' },
    { kind: 'text', field: 'deliveryAddress', label: 'Delivery Address' },
    { kind: 'deliveryDate' },
    { kind: 'text', field: 'truckTonnage', label: 'Truck Tonnage' },
    { kind: 'billOfLading' },
  ],
  buttonWidth: '100%',
  chargeNotice: false,
  uploadMessages: false,
  confirmMessage:
    'Are you sure you want to post this container records? this will be charged from your walet',
  // Free text goes out as typed: "two" is posted as "two", and an untouched field as an empty
  // string.
  postTin: (texts) => texts.containerCount,
  // The import form posts a fixed cargo here, so the two forms give "status" different meanings.
  postStatus: (texts) => texts.cargoDescription,
};

export class ExportClearanceModel extends ClearanceFormModel {}
