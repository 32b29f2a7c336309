import type { ShipperFormHead } from '../shipper_form';

/** One list request of an assignment page; every other key of the body stays empty. */
export interface AssignmentListRequest {
  readonly requestType: string;
  readonly flow?: string;
  /** Sends the user record's ShipLinerID in both account id keys. */
  readonly account?: boolean;
}

/**
 * Where the two drop-downs take their options at each build: one answer for both (the page
 * waits for its first one), or a request each (each drop-down waits for its own).
 */
export type AssignmentLists =
  | { readonly kind: 'shared'; readonly request: AssignmentListRequest }
  | {
      readonly kind: 'separate';
      readonly containers: AssignmentListRequest;
      readonly forwarders: AssignmentListRequest;
    };

/** What makes one assignment page what it is. */
export interface AssignmentMember extends ShipperFormHead {
  readonly page: 'Inportassign' | 'Receivedelivery' | 'exportassign';
  readonly lists: AssignmentLists;
  /** Sent one after the other once after the first frame; their answers are not kept. */
  readonly pageLoad: readonly AssignmentListRequest[];
  /** The "flow" of "AssignFreight"; empty unless given. */
  readonly assignFlow?: string;
  readonly buttonText: string;
  readonly successMessage: string;
}
