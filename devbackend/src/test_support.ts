import { config } from '../../src/config';
import { type DevBackend, type ServerOptions, startServer } from './server';

export function startTestServer(opts: ServerOptions = {}): Promise<DevBackend> {
  return startServer({ port: 0, quiet: true, ...opts });
}

/** The fourteen keys the app always sends, all texts. */
export function requestBody(requesttype: string, values: Record<string, string> = {}) {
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

export function postRequestType(
  backend: DevBackend,
  body: unknown,
  /** null sends no Authorization header. */
  token: string | null = config.loginCallToken,
): Promise<Response> {
  return fetch(`${backend.url}/Apiconnect/Login.php`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body, null, 2),
  });
}

export function postMultipart(
  backend: DevBackend,
  form: FormData | { body: Buffer; boundary: string },
  token: string = config.registerCallToken,
): Promise<Response> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (!(form instanceof FormData)) {
    headers['Content-Type'] = `multipart/form-data; boundary=${form.boundary}`;
  }
  return fetch(`${backend.url}/Apiconnect/Register.php`, {
    method: 'POST',
    headers,
    body: form instanceof FormData ? form : new Uint8Array(form.body),
  });
}
