/*
 * Pairs the mock-up page's member with its choice model.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { placeholderDrawerConfig } from '../../../workspace/drawers';
import { truckerMockup, type MockupAssignMember } from '../../../workspace/early_forms';
import { ChoiceModel } from '../../../workspace/list_assignment';

/**
 * The drawer is given as a function, so currentUserData is read when that function is called.
 */
export const TRUCKER_ASSIGNED: MockupAssignMember = truckerMockup('truckerAssigned', () =>
  placeholderDrawerConfig('TruckerAssigned', currentUserData()),
);

export class TruckerAssignedModel extends ChoiceModel {}
