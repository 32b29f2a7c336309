import type { KindSwitchSpec } from '../clearance_form/kind_switch';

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
export interface AssignmentMember {
  /** Prefix of the page's test ids. */
  readonly testID: string;
  readonly page: 'Inportassign' | 'Receivedelivery' | 'exportassign';
  readonly heading: string;
  readonly kindSwitch: KindSwitchSpec;
  /** The drawer's share of the screen width; the shipper's default unless given. */
  readonly drawerWidthFraction?: number;
  readonly lists: AssignmentLists;
  /** Sent one after the other once after the first frame; their answers are not kept. */
  readonly pageLoad: readonly AssignmentListRequest[];
  /** The "flow" of "AssignFreight"; empty unless given. */
  readonly assignFlow?: string;
  readonly buttonText: string;
  readonly successMessage: string;
}
