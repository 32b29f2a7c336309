import { findCompany } from '../domain/companies';
import {
  type ContainerChanges,
  type ContainerState,
  type ContainerView,
  containersWhere,
  findContainer,
  moveContainer,
} from '../domain/containers';
import {
  failed,
  type HandlerContext,
  type HandlerResult,
  message,
  present,
  type RequestType,
} from '../server/handler_types';
import type { AnsweringRole } from '../domain/handling_roles';
import type { CompanyRow, Fields } from '../shared_types';

/** What a request does to a container in state `from`, and what the company is told. */
export interface Step {
  from: ContainerState;
  changes: ContainerChanges;
  done: string;
  notNow: string;
}

/** A step to take, or the refusal to answer instead. */
type Plan = Step | HandlerResult;
export type Planner = (
  body: Fields,
  container: ContainerView,
  ctx: HandlerContext,
  actor: CompanyRow,
) => Plan;

export interface Answer {
  to: ContainerState;
  done: (container: ContainerView) => string;
}

/** Accept or reject a request awaiting an answer in `from`: flow "Approved" or "Reject". */
export function response(
  from: ContainerState,
  remark: (note: string) => ContainerChanges,
  answers: Readonly<Record<'Approved' | 'Reject', Answer>>,
  notNow = (container: ContainerView) =>
    `Container ${container.containerno} is not awaiting your answer`,
): Planner {
  return (body, container) => {
    const flow = present(body.flow) ?? '';
    const answer = flow === 'Approved' || flow === 'Reject' ? answers[flow] : undefined;
    if (!answer) return failed('Kindly Accept or Reject the request', 400);
    return {
      from,
      changes: { ...remark(body.Note ?? ''), state: answer.to },
      done: answer.done(container),
      notNow: notNow(container),
    };
  };
}

function isStep(plan: Plan): plan is Step {
  return 'from' in plan;
}

/** The container reaches the company as its lists select it. */
function reaches(ctx: HandlerContext, role: AnsweringRole, company: CompanyRow, id: number) {
  const where = `${role.reaches} AND c.id = @id`;
  return containersWhere(ctx.db, where, { company: role.key(company), id }).length === 1;
}

// The pages show "$.status" and "$.message" whatever the HTTP status, so a refusal is a 4xx that
// says why. The request names no company: it acts for the one of its type the app last named.
export function confirmRequest(
  name: string,
  role: AnsweringRole,
  planners: Readonly<Record<string, Planner>>,
): RequestType {
  return {
    name,
    handle(body, ctx) {
      const teu = present(body.teu) ?? '';
      const plan = Object.hasOwn(planners, teu) ? planners[teu] : undefined;
      if (!plan) return failed(`Unknown teu: ${teu}`, 400);
      const number = present(body.containerno)?.trim() ?? '';
      if (number === '') return failed('Please name the container', 400);
      const actorId = ctx.lastNamed.handler(role.regtype);
      const actor = actorId === undefined ? undefined : findCompany(ctx.db, actorId);
      if (!actor) return failed(`Sign in as a ${role.title} to answer requests`, 401);
      const container = findContainer(ctx.db, number);
      if (!container) return failed('No container record with this number', 404);
      if (!reaches(ctx, role, actor, container.id)) {
        return failed(
          `Container ${container.containerno} is not assigned to ${actor.coyname}`,
          403,
        );
      }
      const step = plan(body, container, ctx, actor);
      if (!isStep(step)) return step;
      const moved = moveContainer(ctx.db, container.id, step.from, step.changes);
      if (!moved) return failed(step.notNow, 409);
      return message('Success', step.done);
    },
  };
}
