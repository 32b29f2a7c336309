/*
 * Supplies the export mock-up with its drawer, its single size choice and the model that holds the
 * choice.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { forwarderDrawerConfig } from '../../../workspace/drawers';
import type { MockupAssignMember } from '../../../workspace/early_forms';
import { ChoiceModel } from '../../../workspace/list_assignment';

export const FREIGHT_ASSIGNED_EXPORT: MockupAssignMember = {
  testID: 'freightAssignedExport',
  // A function, so the signed-in user is read when the drawer is built and not once when the
  // module loads.
  drawer: () => forwarderDrawerConfig('FreightAssignedExport', currentUserData()),
  choices: [{ id: 'size', options: ['20 FT', '40 FT'] }],
};

export class FreightAssignedExportModel extends ChoiceModel {}
