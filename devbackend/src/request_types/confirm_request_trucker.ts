import { type ContainerView, deliveredStates, findContainer } from '../domain/containers';
import { ownDriver, ownTruck } from '../domain/fleet';
import { failed, present, type RequestType } from '../server/handler_types';
import { trucking } from '../domain/handling_roles';
import { confirmRequest, type Planner, response } from './confirm_request';
import { returnReceipt } from './shipping_line';

const forwarderOf = (container: ContainerView) => container.forwarder_name ?? 'the forwarder';

/** Put one of the company's own trucks (the flow) and drivers ("Assignee") on an accepted container. */
const assignment: Planner = (body, container, ctx, trucker) => {
  const registration = present(body.flow)?.trim() ?? '';
  const driverName = present(body.Assignee)?.trim() ?? '';
  if (registration === '') return failed('Please select a truck', 400);
  if (driverName === '') return failed('Please select a driver', 400);
  const truck = ownTruck(ctx.db, trucker.id, registration);
  if (!truck) return failed('No truck with this registration number in your fleet', 404);
  const driver = ownDriver(ctx.db, trucker.id, driverName);
  if (!driver) return failed('No driver with this name among your drivers', 404);
  const note = body.Note ?? '';
  return {
    from: 'trucker_accepted',
    changes: {
      state: 'truck_assigned',
      truck_regno: truck.registration_number,
      driver_id: driver.id,
      // An empty note keeps the remark made when the request was accepted.
      trucker_remark: note || undefined,
    },
    done:
      `Truck ${truck.registration_number} and driver ${driver.name} have been assigned to ` +
      `container ${container.containerno}`,
    notNow: `Container ${container.containerno} is not waiting for a truck and a driver`,
  };
};

// A request turned down goes back to the forwarder's accepted list, to be handed on again; the
// trucking company's reason stays in its remark until then.
const truckerAnswer = confirmRequest('ConfirmRequestTrucker', trucking, {
  Response: response('trucker_pending', (note) => ({ trucker_remark: note }), {
    Approved: {
      to: 'trucker_accepted',
      done: (c) => `You have accepted container ${c.containerno} from ${forwarderOf(c)}`,
    },
    Reject: {
      to: 'forwarder_accepted',
      done: (c) => `Container ${c.containerno} has been rejected and returned to ${forwarderOf(c)}`,
    },
  }),
  Assign: assignment,
});

// The shipping line's receipt of a returned empty container is sent with the same keys and no
// company: a response about a delivered container is the shipping line's, any other answer the
// trucking company's.
export const confirmRequestTrucker: RequestType = {
  name: 'ConfirmRequestTrucker',
  handle(body, ctx) {
    const number = present(body.containerno)?.trim() ?? '';
    const container = number === '' ? undefined : findContainer(ctx.db, number);
    if (number !== '' && container === undefined) {
      return failed('No container record with this number', 404);
    }
    const receipt =
      present(body.teu) === 'Response' &&
      container !== undefined &&
      deliveredStates.includes(container.state);
    return (receipt ? returnReceipt : truckerAnswer).handle(body, ctx);
  },
};
