import { AssignmentModel, type AssignmentMember } from '../../../workspace/assignment';
import { INPORT_ASSIGN } from '../inportassign/inportassign_model';

/**
 * The import assignment page a second time: its IMPORT opens this page again, and its drawer is
 * narrower and has no "Delivered  Record".
 */
export const RECEIVE_DELIVERY: AssignmentMember = {
  ...INPORT_ASSIGN,
  testID: 'receivedelivery',
  page: 'Receivedelivery',
  kindSwitch: { ...INPORT_ASSIGN.kindSwitch, importRoute: 'Receivedelivery' },
  drawerWidthFraction: 0.5,
};

export class ReceivedeliveryModel extends AssignmentModel {}
