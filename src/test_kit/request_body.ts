import type { SentBody } from './fake_backend';

/** A request-type body as the app sends it: all fourteen keys, empty but `requesttype` and `values`. */
export function requestBody(requesttype: string, values: SentBody = {}): SentBody {
  return {
    username: '',
    password: '',
    requesttype,
    Shiplineid: '',
    shipliner: '',
    ShipLinerID: '',
    teu: '',
    containerno: '',
    containertype: '',
    BillOfLading: '',
    flow: '',
    ContainerNo: '',
    Assignee: '',
    Note: '',
    ...values,
  };
}
