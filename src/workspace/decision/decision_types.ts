import type { ConfirmDialogTexts } from '../../norvu/dialogs';
import type { ContainerPageHead, PageEnd, ResultTitle } from '../container_action';

/** The two decisions, in the order their buttons stand: green, then red. */
export const DECISION_KINDS = ['accept', 'reject'] as const;

export type DecisionKind = (typeof DECISION_KINDS)[number];

/** One decision button and what it sends and shows. */
export interface Decision {
  readonly label: string;
  /** The "flow" of the decision request. */
  readonly flow: string;
  readonly confirm: ConfirmDialogTexts;
  readonly result: ResultTitle;
}

/** One member of the decision family: all that differs between the roles' pages. */
export interface DecisionMember extends ContainerPageHead {
  readonly requestType: string;
  /** A bold caption above the note field; none unless given. */
  readonly noteCaption?: string;
  readonly decisions: Readonly<Record<DecisionKind, Decision>>;
  /** Where the page goes after either decision's result. */
  readonly end: PageEnd;
}
