/*
 * Builds the POST requests for the backend's Login.php and Register.php endpoints and hands them
 * to ApiManager. The first carries a JSON text composed here key by key; the second passes a field
 * map that ApiManager turns into multipart, so that files can travel beside texts. The static
 * readers on LoginCall work on an already decoded response body and give undefined where no
 * readable value is found. No state is kept here, and the origin and tokens are read from config
 * at each call.
 */
import { config } from '../../config';
import { getJsonField } from '../../norvu/norvu_util';
import type { NVUploadedFile } from '../../norvu/uploaded_file';
import { ApiCallType, ApiManager, BodyType, type ApiCallResponse } from './api_manager';

/** Left out (undefined) is the field's default; null is a value a page could not read. */
export type CallText = string | null | undefined;
/**
 * For files null and undefined mean the same: registerShipperParams turns both into null.
 */
export type CallFile = NVUploadedFile | null | undefined;

/**
 * containerno and containerNo are two separate parameters that fill two separate keys, while
 * shiplineid fills two keys at once.
 */
export interface LoginCallParams {
  username?: CallText;
  password?: CallText;
  shiplineid?: CallText;
  teu?: CallText;
  containerno?: CallText;
  flow?: CallText;
  containerNo?: CallText;
  assignee?: CallText;
  note?: CallText;
}

/**
 * Keeps every value of the body a JSON string: null becomes the quoted word "null", not a JSON
 * null.
 */
function bodyValue(value: CallText): string {
  return value === undefined ? '' : value === null ? 'null' : value;
}

/** The request-type body: fourteen keys, always all present, in the backend's order. */
export function loginCallBody(requestType: string, params: LoginCallParams = {}): string {
  // A list of pairs keeps the key order explicit. Keys that differ only in capitals, such as
  // containerno and ContainerNo, are distinct and must both stay. No parameter feeds shipliner,
  // containertype or BillOfLading.
  const entries: [string, CallText][] = [
    ['username', params.username],
    ['password', params.password],
    ['requesttype', requestType],
    ['Shiplineid', params.shiplineid],
    ['shipliner', ''],
    ['ShipLinerID', params.shiplineid],
    ['teu', params.teu],
    ['containerno', params.containerno],
    ['containertype', ''],
    ['BillOfLading', ''],
    ['flow', params.flow],
    ['ContainerNo', params.containerNo],
    ['Assignee', params.assignee],
    ['Note', params.note],
  ];
  // Only the values are escaped, since the keys are fixed words that need none. A note of a "b"
  // goes out as "a \"b\"", and a line break inside a value becomes \n, so it cannot break the
  // layout.
  const lines = entries.map(([key, value]) => `  "${key}": ${JSON.stringify(bodyValue(value))}`);
  return `{\n${lines.join(',\n')}\n}`;
}

// Counts and names arrive as texts; a number or boolean is taken in its text form.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Null, objects and lists count as unreadable, so callers never get a text such as "[object
  // Object]".
  return undefined;
}

function textAt(response: unknown, path: string): string | undefined {
  return asText(getJsonField(response, path));
}

export class LoginCall {
  /**
   * The body is passed as a finished text, so createBody sends it as it is and ignores the empty
   * params. A request that fails resolves with status -1 instead of rejecting, so callers must
   * look at the response.
   */
  static call(requestType: string, params: LoginCallParams = {}): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      callName: 'login',
      apiUrl: `${config.apiOrigin}/Apiconnect/Login.php`,
      callType: ApiCallType.POST,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${config.loginCallToken}`,
      },
      params: {},
      bodyType: BodyType.JSON,
      body: loginCallBody(requestType, params),
    });
  }

  /**
   * Undefined means the path found nothing; an empty list means something was found but held no
   * readable text.
   */
  static freightshipliner(response: unknown): string[] | undefined {
    const found = getJsonField(response, '$[:].freightshipliner', true);
    if (found === undefined) return undefined;
    // A single match that is not a list is wrapped, so the steps below handle one shape.
    const list: unknown[] = Array.isArray(found) ? found : [found];
    // Unreadable entries are dropped, not kept as gaps: ["A", null, 5] gives ["A", "5"]. Positions
    // in the result therefore need not match the rows of the response.
    return list.map(asText).filter((text): text is string => text !== undefined);
  }

  static containerawaitingtruck(response: unknown): string | undefined {
    return textAt(response, '$.containerawaitingtruck');
  }

  static containerintransit(response: unknown): string | undefined {
    return textAt(response, '$.Containertransit');
  }

  static containercleared(response: unknown): string | undefined {
    return textAt(response, '$.containercleared');
  }
}

/**
 * These names are the callers' side only; registerFields decides what each one is called on the
 * wire.
 */
export interface RegisterShipperCallParams {
  coyname?: CallText;
  regtype?: CallText;
  cacregnumber?: CallText;
  tin?: CallText;
  coyphoneno?: CallText;
  coyemail?: CallText;
  officeaddy?: CallText;
  otheraddys?: CallText;
  logo?: CallFile;
  /**
   * Goes out as cacdoc, and is separate from cacdocument below, which keeps its own name.
   */
  cacfile?: CallFile;
  tccfile?: CallFile;
  firstname?: CallText;
  bvn?: CallText;
  nin?: CallText;
  lastname?: CallText;
  apiCall?: CallText;
  status?: CallText;
  shipLinerID?: CallText;
  sector?: CallText;
  crffndoc?: CallFile;
  crffnno?: CallText;
  association?: CallText;
  nPALicense?: CallFile;
  nPALicenseNO?: CallText;
  customsLicenseNO?: CallText;
  customsLicense?: CallFile;
  date?: CallText;
  cacdocument?: CallFile;
  tccdocument?: CallFile;
  image1?: CallFile;
  image2?: CallFile;
  image3?: CallFile;
  image4?: CallFile;
  image5?: CallFile;
  image6?: CallFile;
}

/**
 * Ties the table below to the interface: a misspelled parameter there does not compile. A
 * parameter added to the interface but not to the table does compile, and is silently never sent.
 */
type Param = keyof RegisterShipperCallParams;

// Field name on the wire, the parameter behind it, and whether it carries a file. Several
// field names differ from their parameters; the backend knows only the field names.
const registerFields: readonly (readonly [string, Param, 'text' | 'file'])[] = [
  ['coyname', 'coyname', 'text'],
  ['regtype', 'regtype', 'text'],
  ['cacregnumber', 'cacregnumber', 'text'],
  ['tin', 'tin', 'text'],
  ['coyphoneno', 'coyphoneno', 'text'],
  ['coyemail', 'coyemail', 'text'],
  ['officeaddy', 'officeaddy', 'text'],
  ['otheraddys', 'otheraddys', 'text'],
  ['logo', 'logo', 'file'],
  ['cacdoc', 'cacfile', 'file'],
  ['tccfile', 'tccfile', 'file'],
  ['firstname', 'firstname', 'text'],
  ['bvn', 'bvn', 'text'],
  ['nin', 'nin', 'text'],
  ['lastname', 'lastname', 'text'],
  ['ApiCall', 'apiCall', 'text'],
  ['status', 'status', 'text'],
  ['Shipliner', 'shipLinerID', 'text'],
  ['sector', 'sector', 'text'],
  ['CRRFdoc', 'crffndoc', 'file'],
  ['CRRFNo', 'crffnno', 'text'],
  ['Association', 'association', 'text'],
  ['NPALicense', 'nPALicense', 'file'],
  ['NPALicenseNo', 'nPALicenseNO', 'text'],
  ['CustomsLicenseNo', 'customsLicenseNO', 'text'],
  ['CustomLicense', 'customsLicense', 'file'],
  ['Date', 'date', 'text'],
  ['cacdocument', 'cacdocument', 'file'],
  ['tccdocument', 'tccdocument', 'file'],
  ['Image1', 'image1', 'file'],
  ['Image2', 'image2', 'file'],
  ['Image3', 'image3', 'file'],
  ['Image4', 'image4', 'file'],
  ['Image5', 'image5', 'file'],
  ['Image6', 'image6', 'file'],
];

/**
 * The 35 fields in wire order. A text left out is "" ("0" for status); a file left out is null,
 * which goes as the text "null", as does a text passed as null.
 */
export function registerShipperParams(
  params: RegisterShipperCallParams = {},
): Record<string, string | NVUploadedFile | null> {
  // The map keeps the order of the table, because no field name looks like an integer.
  // multipartRequest later moves the uploaded files behind all the texts.
  return Object.fromEntries(
    registerFields.map(([field, param, kind]) => {
      const value = params[param];
      // A null is not a file to isFile, so it travels among the text fields. With only cacfile
      // given, the request has 34 text parts and one file part.
      if (kind === 'file') return [field, value ?? null];
      // Only undefined gets the default. A null passes through here and becomes "null" in
      // toStringMap.
      return [field, value === undefined ? (param === 'status' ? '0' : '') : value];
    }),
  );
}

export class RegisterShipperCall {
  /**
   * The JSON content type given here does not reach the wire: multipartRequest deletes it and sets
   * the multipart type with its boundary.
   */
  static call(params: RegisterShipperCallParams = {}): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      callName: 'RegisterShipper',
      apiUrl: `${config.apiOrigin}/Apiconnect/Register.php`,
      callType: ApiCallType.POST,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${config.registerCallToken}`,
      },
      params: registerShipperParams(params),
      bodyType: BodyType.MULTIPART,
    });
  }
}
