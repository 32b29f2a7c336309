export {
  ASSIGN_ERROR,
  AssignmentModel,
  CONTAINER_CHOICE,
  CONTAINER_PATH,
  FORWARDER_CHOICE,
  FORWARDER_PATH,
  MISSING_BOTH,
  MISSING_CHOICE_TITLE,
  MISSING_CONTAINER,
  MISSING_FORWARDER,
  missingChoice,
  sendListRequest,
} from './assignment_model';
export { AssignmentPage } from './assignment_page';
export type { AssignmentListRequest, AssignmentLists, AssignmentMember } from './assignment_types';
