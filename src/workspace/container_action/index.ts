export { ActionCard, CardBox } from './action_card';
export { ContainerActionModel } from './action_model';
export type {
  CardConfig,
  ContainerPageHead,
  ExportTab,
  PageEnd,
  ResultTitle,
} from './action_types';
export {
  ACTION_CARD_PATHS,
  answerLine,
  cardLineText,
  routeNumberLine,
  type CardLine,
  type CardLineId,
  type RouteNumberLine,
} from './card_lines';
export {
  ChoicesHeading,
  ClearanceFormShell,
  ContainerActionPage,
  NoteField,
  WideButton,
  type ClearanceFormShellProps,
} from './container_action_page';
export {
  NO_CONTAINER,
  reportAnswer,
  resultDialog,
  runContainerAction,
  SEND_FAILED,
  type ActionOutcome,
  type ContainerAction,
  type Prepared,
} from './run_action';
