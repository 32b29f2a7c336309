import { argb } from '../../../norvu/theme';
import { AssignmentModel, type AssignmentMember } from '../../../workspace/assignment';

/**
 * The import assignment page. The one "FreightList" of each build carries both lists: the
 * forwarders under "freight" and the shipper's containers under "containerno".
 */
export const INPORT_ASSIGN: AssignmentMember = {
  testID: 'inportassign',
  page: 'Inportassign',
  heading: 'Import Clearance Process ',
  kindSwitch: {
    importRoute: 'Inportassign',
    exportRoute: 'exportassign',
    importColor: argb(0xff2ecc71),
    exportColor: argb(0xffccf1c6),
    own: 'import',
  },
  lists: { kind: 'shared', request: { requestType: 'FreightList' } },
  pageLoad: [
    { requestType: 'ContainerRecordlist', flow: 'Import', account: true },
    { requestType: 'FreightList', flow: 'Freight forwarder' },
  ],
  assignFlow: 'AssignFreight',
  buttonText: 'Assign Container to a Freight Forwarder',
  successMessage: 'Container has been succesfully assigned to a Freight Forwarder ',
};

export class InportassignModel extends AssignmentModel {}
