import { activeCompanyNamed } from '../domain/companies';
import { failed, present } from '../server/handler_types';
import { forwarding } from '../domain/handling_roles';
import { confirmRequest, type Planner, response } from './confirm_request';

/** Hand an accepted container to the trucking company named in the flow. */
const assignment: Planner = (body, container, ctx) => {
  const name = present(body.flow) ?? '';
  if (name.trim() === '') return failed('Please select the trucking company', 400);
  const trucker = activeCompanyNamed(ctx.db, 'Trucker', name);
  if (!trucker) return failed('No trucking company with this name', 404);
  const note = body.Note ?? '';
  return {
    from: 'forwarder_accepted',
    changes: {
      state: 'trucker_pending',
      trucker_id: trucker.id,
      // A trucking company that turned it down before left its reason here.
      trucker_remark: '',
      // An empty note keeps the remark made when the request was accepted.
      forwarder_remark: note || undefined,
    },
    done: `Container ${container.containerno} has been assigned to ${trucker.coyname}`,
    notNow: `Container ${container.containerno} is not waiting for a trucking company`,
  };
};

export const confirmRequestFreight = confirmRequest('ConfirmRequestFreight', forwarding, {
  Response: response('forwarder_pending', (note) => ({ forwarder_remark: note }), {
    Approved: {
      to: 'forwarder_accepted',
      done: (c) => `You have accepted container ${c.containerno} from ${c.shipper_name}`,
    },
    Reject: {
      to: 'forwarder_rejected',
      done: (c) => `Container ${c.containerno} has been rejected and returned to ${c.shipper_name}`,
    },
  }),
  Assign: assignment,
});
