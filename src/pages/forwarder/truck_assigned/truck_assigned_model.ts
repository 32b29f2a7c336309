/*
 * Makes the `TruckAssigned` settings for the shared early form, plus its choice model.
 */
import { earlyAssignMember } from '../../../workspace/early_forms';
import { ChoiceModel } from '../../../workspace/list_assignment';

export const TRUCK_ASSIGNED = earlyAssignMember('TruckAssigned', 'TruckAssigned');

export class TruckAssignedModel extends ChoiceModel {}
