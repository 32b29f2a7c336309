import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { NVUploadedFile } from '../../norvu/uploaded_file';

export const ISSUE_TYPES = ['BILLING', 'SUPPORT', 'TECHNICAL'] as const;

/** What a ticket reads of its page. */
export interface TicketValues {
  readonly issueType: string | undefined;
  readonly topic: string;
  readonly description: string;
  readonly screenshot: NVUploadedFile;
}

/**
 * The "Disputes" fields, in the keys the backend knows: the issue type as "tin", the topic as
 * "regtype", the description as "status" and the screenshot as "cacdoc". No issue type, and the
 * company keys without a record, go as absent ("null"); nothing is checked before sending.
 */
export function ticketParams(
  values: TicketValues,
  user: UserStruct | undefined,
): RegisterShipperCallParams {
  return {
    apiCall: 'Disputes',
    coyname: user?.coyname ?? null,
    shipLinerID: user?.shipLinerID ?? null,
    tin: values.issueType ?? null,
    regtype: values.topic,
    status: values.description,
    cacfile: values.screenshot,
  };
}
