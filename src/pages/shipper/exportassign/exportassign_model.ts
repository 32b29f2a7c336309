import { argb } from '../../../norvu/theme';
import { AssignmentModel, type AssignmentMember } from '../../../workspace/assignment';

/**
 * The export assignment page. Each drop-down has a list of its own: the shipper's export
 * containers ("Containerassign") and the forwarders; "AssignFreight" goes without a flow.
 * Both IMPORT and EXPORT open this page again.
 */
export const EXPORT_ASSIGN: AssignmentMember = {
  testID: 'exportassign',
  page: 'exportassign',
  heading: 'Export Clearance Process ',
  kindSwitch: {
    importRoute: 'exportassign',
    exportRoute: 'exportassign',
    importColor: argb(0xffd5f2d0),
    exportColor: argb(0xff2ecc71),
    own: 'export',
  },
  drawerWidthFraction: 0.5,
  lists: {
    kind: 'separate',
    containers: { requestType: 'Containerassign', flow: 'Export', account: true },
    forwarders: { requestType: 'FreightList' },
  },
  pageLoad: [
    { requestType: 'ContainerRecords', flow: 'Export', account: true },
    { requestType: 'FreightList', flow: 'Freight forwarder' },
  ],
  buttonText: 'Submit',
  successMessage: 'Container has been succesfully assigned to a freight ',
};

export class ExportassignModel extends AssignmentModel {}
