import { LoginCall } from '../../backend/api_requests/api_calls';
import { ContainerActionModel, runContainerAction } from '../container_action';
import type { PageHooks } from '../page_parts';
import type { DecisionKind, DecisionMember } from './decision_types';

/** The "teu" of every decision request: it marks a response. */
export const DECISION_TEU = 'Response';

/** The note of a decision page; each decision sends it as it stands. */
export class DecisionModel extends ContainerActionModel {
  decide(
    member: DecisionMember,
    kind: DecisionKind,
    containerno: string | undefined,
    page: PageHooks,
  ): Promise<void> {
    const decision = member.decisions[kind];
    return runContainerAction(
      {
        containerno,
        confirm: decision.confirm,
        result: decision.result,
        end: member.end,
        prepare: (number) => ({
          send: () =>
            LoginCall.call(member.requestType, {
              flow: decision.flow,
              teu: DECISION_TEU,
              containerno: number,
              note: this.note,
            }),
        }),
      },
      page,
    );
  }
}
