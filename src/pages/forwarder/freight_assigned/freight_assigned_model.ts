/*
 * Supplies the description and the choice state for the early assignment form.
 */
import { earlyAssignMember } from '../../../workspace/early_forms';
import { ChoiceModel } from '../../../workspace/list_assignment';

export const FREIGHT_ASSIGNED = earlyAssignMember('FreightAssigned', 'FreightAssigned');

export class FreightAssignedModel extends ChoiceModel {}
