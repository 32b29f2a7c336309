import { activeCompanyNamed } from '../companies';
import { awaitingForwarderStates, findContainer, moveContainer } from '../containers';
import {
  type Fields,
  type HandlerContext,
  type HandlerResult,
  message,
  present,
  type RequestType,
} from '../handler_types';

// The assignment pages read only the HTTP status, so a refusal is a 4xx.
function assign(body: Fields, ctx: HandlerContext): HandlerResult {
  const number = present(body.ContainerNo) ?? '';
  const forwarderName = present(body.Assignee) ?? '';
  if (number.trim() === '') return message('Failed', 'Please select the container to assign', 400);
  if (forwarderName.trim() === '') {
    return message('Failed', 'Please select the freight forwarder', 400);
  }
  const container = findContainer(ctx.db, number);
  if (!container) return message('Failed', 'No container record with this number', 404);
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

// The goods receipt page shows "$.status" and "$.message" of a 2xx answer, so refusals that the
// shipper can act on are told there.
function receive(body: Fields, ctx: HandlerContext): HandlerResult {
  const container = findContainer(ctx.db, present(body.ContainerNo) ?? '');
  if (!container) return message('Failed', 'No container record with this number');
  const choice = present(body.Assignee);
  if (choice !== 'Recieve' && choice !== 'Reject') {
    return message('Failed', 'Kindly choose Recieve or Reject to acknowledge the delivery');
  }
  const moved = moveContainer(ctx.db, container.id, 'delivered', {
    state: choice === 'Recieve' ? 'goods_received' : 'goods_rejected',
    goods_note: body.Note ?? '',
  });
  if (!moved) {
    return message('Failed', `Container ${container.containerno} has not been delivered yet`);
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
