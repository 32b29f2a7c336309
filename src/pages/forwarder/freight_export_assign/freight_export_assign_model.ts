/*
 * Creates the early assignment form's settings for the export route, with its model class.
 */
import { earlyAssignMember } from '../../../workspace/early_forms';
import { ChoiceModel } from '../../../workspace/list_assignment';

export const FREIGHT_EXPORT_ASSIGN = earlyAssignMember('FreightExportAssign', 'FreightAssigned');

export class FreightExportAssignModel extends ChoiceModel {}
