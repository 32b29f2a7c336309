import type { ConfirmDialogTexts } from '../../norvu/dialogs';
import type { ContainerPageHead, PageEnd, ResultTitle } from '../container_action';

/** The list a drop-down takes its options from, asked for at every build. */
export interface ChoiceList {
  readonly requestType: string;
  /** Sends the signed-in company's name as "teu"; otherwise every key but the type is empty. */
  readonly companyNameAsTeu?: boolean;
  /** Where the options stand in the answer ("$[:].Trucker"). */
  readonly optionsPath: string;
}

/** A drop-down over a list of the backend's. */
export interface ChoiceConfig {
  /** Names the choice in the model and in the test ids. */
  readonly id: string;
  readonly list: ChoiceList;
  readonly hint: string;
  /** Stands in the drop-down's place when the list offers nothing. */
  readonly noOptionsText: string;
}

/** One drop-down of an assignment page. */
export interface ListChoice extends ChoiceConfig {
  /** The key of the assign request that carries the chosen option. */
  readonly sentAs: 'flow' | 'assignee';
  /** What the refusal asks for while nothing is chosen ("a trucking company"). */
  readonly missingName: string;
}

/** One member of the list-assignment family: all that differs between the roles' pages. */
export interface ListAssignmentMember extends ContainerPageHead {
  readonly requestType: string;
  /** The line above the drop-downs. */
  readonly choicesHeading: string;
  /** Every one must be chosen before the assignment goes. */
  readonly choices: readonly [ListChoice] | readonly [ListChoice, ListChoice];
  readonly buttonText: string;
  readonly confirm: ConfirmDialogTexts;
  readonly result: ResultTitle;
  /** Where the page goes after the result. */
  readonly end: PageEnd;
}
