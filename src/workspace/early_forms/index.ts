export { AcceptAssignBody } from './accept_assign_body';
export { EARLY_CONFIRMS, EarlyAssignPage } from './early_assign_page';
export { NumberNoteModel } from './early_form_model';
export type {
  EarlyAssignMember,
  FixedChoice,
  MockupAssignMember,
  NumberNoteMember,
} from './early_form_types';
export { MockupAssignPage } from './mockup_assign_page';
export { NumberNoteFormPage } from './number_note_form_page';
export { earlyAssignMember } from './forwarder_members';
export { truckerMockup } from './trucker_members';
