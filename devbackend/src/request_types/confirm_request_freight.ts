import { activeCompanyNamed, findCompany } from '../companies';
import {
  type ContainerChanges,
  type ContainerState,
  type ContainerView,
  findContainer,
  moveContainer,
} from '../containers';
import {
  type Fields,
  type HandlerContext,
  type HandlerResult,
  message,
  present,
  type RequestType,
} from '../handler_types';

/** What a request does to a container in state `from`, and what the forwarder is told. */
interface Step {
  from: ContainerState;
  changes: ContainerChanges;
  done: string;
  notNow: string;
}

/** A step to take, or the refusal to answer instead. */
type Plan = Step | HandlerResult;
type Planner = (body: Fields, container: ContainerView, ctx: HandlerContext) => Plan;

function failed(text: string, httpStatus: number): HandlerResult {
  return message('Failed', text, httpStatus);
}

interface Answer {
  to: ContainerState;
  done: (container: ContainerView) => string;
}

const responses: Readonly<Record<string, Answer>> = {
  Approved: {
    to: 'forwarder_accepted',
    done: (c) => `You have accepted container ${c.containerno} from ${c.shipper_name}`,
  },
  Reject: {
    to: 'forwarder_rejected',
    done: (c) => `Container ${c.containerno} has been rejected and returned to ${c.shipper_name}`,
  },
};

/** Accept or reject a shipper's request: flow "Approved" or "Reject". */
function response(body: Fields, container: ContainerView): Plan {
  const flow = present(body.flow) ?? '';
  const answer = Object.hasOwn(responses, flow) ? responses[flow] : undefined;
  if (!answer) return failed('Kindly Accept or Reject the request', 400);
  return {
    from: 'forwarder_pending',
    changes: { state: answer.to, forwarder_remark: body.Note ?? '' },
    done: answer.done(container),
    notNow: `Container ${container.containerno} is not awaiting your answer`,
  };
}

/** Hand an accepted container to the trucking company named in the flow. */
function assignment(body: Fields, container: ContainerView, ctx: HandlerContext): Plan {
  const name = present(body.flow) ?? '';
  if (name.trim() === '') return failed('Please select the trucking company', 400);
  const trucker = activeCompanyNamed(ctx.db, 'Trucker', name);
  if (!trucker) return failed('No trucking company with this name', 404);
  const note = body.Note ?? '';
  return {
    from: 'forwarder_accepted',
    // An empty note keeps the remark made when the request was accepted.
    changes: {
      state: 'trucker_pending',
      trucker_id: trucker.id,
      forwarder_remark: note || undefined,
    },
    done: `Container ${container.containerno} has been assigned to ${trucker.coyname}`,
    notNow: `Container ${container.containerno} is not waiting for a trucking company`,
  };
}

const planners: Readonly<Record<string, Planner>> = { Response: response, Assign: assignment };

function isStep(plan: Plan): plan is Step {
  return 'from' in plan;
}

// The pages show "$.status" and "$.message" whatever the HTTP status, so a refusal is a 4xx that
// says why. The request names no forwarder: it acts for the one the app last named.
export const confirmRequestFreight: RequestType = {
  name: 'ConfirmRequestFreight',
  handle(body, ctx) {
    const teu = present(body.teu) ?? '';
    const plan = Object.hasOwn(planners, teu) ? planners[teu] : undefined;
    if (!plan) return failed(`Unknown teu: ${teu}`, 400);
    const number = present(body.containerno)?.trim() ?? '';
    if (number === '') return failed('Please name the container', 400);
    const forwarderId = ctx.lastNamed.forwarder();
    const forwarder = forwarderId === undefined ? undefined : findCompany(ctx.db, forwarderId);
    if (!forwarder) return failed('Sign in as a freight forwarder to answer requests', 401);
    const container = findContainer(ctx.db, number);
    if (!container) return failed('No container record with this number', 404);
    if (container.forwarder_id !== forwarder.id) {
      return failed(
        `Container ${container.containerno} is not assigned to ${forwarder.coyname}`,
        403,
      );
    }
    const step = plan(body, container, ctx);
    if (!isStep(step)) return step;
    const moved = moveContainer(ctx.db, container.id, step.from, step.changes);
    if (!moved) return failed(step.notNow, 409);
    return message('Success', step.done);
  },
};
