export { DECISION_TEU, DecisionModel } from './decision_model';
export { DecisionButtons, DecisionPage } from './decision_page';
export {
  DECISION_KINDS,
  type Decision,
  type DecisionKind,
  type DecisionMember,
} from './decision_types';
