import { forwarderLists } from '../domain/forwarders';
import { forwarding } from '../domain/handling_roles';
import { requestList } from './request_list';

// The forwarder's lists are keyed by its company name (its early pending list: its id); the
// terminal operator's and shipping line's pages send this too and only wait for the answer.
export const freightContainerDetails = requestList(
  'FreightContainerDetails',
  forwarding,
  forwarderLists,
);
