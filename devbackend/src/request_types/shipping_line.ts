import type { ContainerView } from '../domain/containers';
import { shipping } from '../domain/handling_roles';
import { shippingLineCounts, shippingLineLists } from '../domain/shipping_lines';
import { companyCounts } from './company_counts';
import { confirmRequest, response } from './confirm_request';
import { listLength, requestList } from './request_list';

// Keyed by the shipping line's record id (the dashboard by its user id, the same text).
export const containerrecordSL = companyCounts('ContainerrecordSL', shipping, shippingLineCounts);

export const shiplinerecords = requestList('Shiplinerecords', shipping, shippingLineLists);

// The gate requests of the cleared ("Completed") and awaiting-trucks ("Approved") lists.
export const shiplineContainerDetails = listLength('ShiplineContainerDetails', shipping, {
  Completed: shippingLineLists.cleared,
  Approved: shippingLineLists.AwaitingTrucks,
});

const truckerOf = (container: ContainerView) => container.trucker_name ?? 'the trucking company';

// The receipt page sends its answer as "ConfirmRequestTrucker", with no company key. The empty
// comes back once the shipper has received the goods; turned down, it stays with the trucking
// company that brought it, and no request moves it on.
export const returnReceipt = confirmRequest('ConfirmRequestTrucker', shipping, {
  Response: response(
    'goods_received',
    () => ({}),
    {
      Approved: {
        to: 'empty_returned',
        done: (c) => `Empty container ${c.containerno} has been received from ${truckerOf(c)}`,
      },
      Reject: {
        to: 'return_rejected',
        done: (c) =>
          `Return of empty container ${c.containerno} has been rejected; it goes back to ${truckerOf(c)}`,
      },
    },
    (c) => `Container ${c.containerno} is not awaiting its empty return`,
  ),
});
