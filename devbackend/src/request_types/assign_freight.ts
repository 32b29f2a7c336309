import { activeCompanyNamed } from '../domain/companies';
import {
  awaitingForwarderStates,
  type ContainerView,
  findContainer,
  moveContainer,
} from '../domain/containers';
import {
  type HandlerContext,
  type HandlerResult,
  message,
  present,
  type RequestType,
} from '../server/handler_types';
import type { Fields } from '../shared_types';

/**
 * The container the request names, when it is a record of the shipper that the page's own list
 * request named (the request itself names no shipper), or the refusal to answer instead.
 */
function shippersContainer(
  body: Fields,
  ctx: HandlerContext,
): { container: ContainerView } | { refusal: HandlerResult } {
  const shipper = ctx.lastNamed.shipper();
  if (shipper === undefined) {
    return { refusal: message('Failed', 'Sign in as a shipper to act on your containers', 401) };
  }
  const container = findContainer(ctx.db, present(body.ContainerNo) ?? '');
  if (!container) {
    return { refusal: message('Failed', 'No container record with this number', 404) };
  }
  if (container.shipper_id !== shipper.shipperId) {
    return {
      refusal: message(
        'Failed',
        `Container ${container.containerno} is not one of your records`,
        403,
      ),
    };
  }
  return { container };
}

// The assignment pages read only the HTTP status, so a refusal is a 4xx.
function assign(body: Fields, ctx: HandlerContext): HandlerResult {
  const number = present(body.ContainerNo) ?? '';
  const forwarderName = present(body.Assignee) ?? '';
  if (number.trim() === '') return message('Failed', 'Please select the container to assign', 400);
  if (forwarderName.trim() === '') {
    return message('Failed', 'Please select the freight forwarder', 400);
  }
  const found = shippersContainer(body, ctx);
  if ('refusal' in found) return found.refusal;
  const { container } = found;
  const forwarder = activeCompanyNamed(ctx.db, 'Freight forwarder', forwarderName);
  if (!forwarder) return message('Failed', 'No freight forwarder with this name', 404);
  const moved = moveContainer(ctx.db, container.id, awaitingForwarderStates, {
    state: 'forwarder_pending',
    forwarder_id: forwarder.id,
    shipper_note: body.Note ?? '',
    // A forwarder that turned it down before left its reason here.
    forwarder_remark: '',
  });
  if (!moved) {
    return message('Failed', `Container ${container.containerno} is not awaiting a forwarder`, 409);
  }
  return message(
    'Success',
    `Container ${container.containerno} has been assigned to ${forwarder.coyname}`,
  );
}

// The goods receipt page shows "$.status" and "$.message" of a 2xx answer and leaves; a refusal
// is a 4xx, so the page stays with the note typed.
function receive(body: Fields, ctx: HandlerContext): HandlerResult {
  const choice = present(body.Assignee);
  if (choice !== 'Recieve' && choice !== 'Reject') {
    return message('Failed', 'Kindly choose Recieve or Reject to acknowledge the delivery', 400);
  }
  const found = shippersContainer(body, ctx);
  if ('refusal' in found) return found.refusal;
  const { container } = found;
  const moved = moveContainer(ctx.db, container.id, 'delivered', {
    state: choice === 'Recieve' ? 'goods_received' : 'goods_rejected',
    goods_note: body.Note ?? '',
  });
  if (!moved) {
    return message('Failed', `Container ${container.containerno} has not been delivered yet`, 409);
  }
  return choice === 'Recieve'
    ? message('Success', `Goods of container ${container.containerno} have been received`)
    : message('Success', `Delivery of container ${container.containerno} has been rejected`);
}

export const assignFreight: RequestType = {
  name: 'AssignFreight',
  handle(body, ctx) {
    // The export assignment page sends no flow.
    const flow = body.flow ?? '';
    if (flow === 'AssignFreight' || flow === '') return assign(body, ctx);
    if (flow === 'Recieve') return receive(body, ctx);
    return message('Failed', `Unknown flow: ${flow}`, 400);
  },
};
