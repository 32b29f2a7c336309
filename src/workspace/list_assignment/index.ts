export { ChoiceField } from './choice_field';
export { LIST_FAILED, optionTexts, sendChoiceList } from './choice_lists';
export {
  ASSIGN_TEU,
  ChoiceModel,
  INCOMPLETE_TITLE,
  ListAssignmentModel,
  missingChoiceMessage,
} from './list_assignment_model';
export { ListAssignmentPage } from './list_assignment_page';
export { TRUCKER_CHOICE, TRUCKER_CHOICES_HEADING } from './trucker_choice';
export type {
  ChoiceList,
  ChoiceConfig,
  ListAssignmentMember,
  ListChoice,
} from './list_assignment_types';
export { choiceChanged, useOfferedOptions, type OfferedOptions } from './offered_choice';
