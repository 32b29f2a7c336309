import type { RowSource } from '../../norvu/row_source';
import { NVUploadedFile } from '../../norvu/uploaded_file';
import { textForm } from '../../norvu/norvu_util';
import { httpFetch, type HttpAnswer } from './http_client';
import { contentTypeForName, encodeMultipart, type MultipartFilePart } from './multipart';
import { decodedBody, readBody, type AnswerBody } from './answer_body';
import { charsetOf } from './text_codec';

export type ApiMap = Readonly<Record<string, unknown>>;

/** The request method; its text form is "ApiCallType.POST" and so on. */
export class ApiCallType {
  static readonly POST = new ApiCallType('POST');
  static readonly PUT = new ApiCallType('PUT');
  static readonly PATCH = new ApiCallType('PATCH');
  static readonly DELETE = new ApiCallType('DELETE');

  private constructor(readonly name: 'POST' | 'PUT' | 'PATCH' | 'DELETE') {}

  toString(): string {
    return `ApiCallType.${this.name}`;
  }
}

/** The body encoding; its text form is "BodyType.JSON" and so on. */
export class BodyType {
  static readonly JSON = new BodyType('JSON');
  static readonly TEXT = new BodyType('TEXT');
  static readonly X_WWW_FORM_URL_ENCODED = new BodyType('X_WWW_FORM_URL_ENCODED');
  static readonly MULTIPART = new BodyType('MULTIPART');

  private constructor(readonly name: 'JSON' | 'TEXT' | 'X_WWW_FORM_URL_ENCODED' | 'MULTIPART') {}

  toString(): string {
    return `BodyType.${this.name}`;
  }
}

export interface ApiCall {
  callName: string;
  apiUrl: string;
  callType: ApiCallType;
  headers?: ApiMap;
  params?: ApiMap;
  /** Without one the request goes with no body and no content type. */
  bodyType?: BodyType;
  body?: string;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof NVUploadedFile) return a.equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const aKeys = Object.keys(a);
    const bRecord = b as Record<string, unknown>;
    return (
      aKeys.length === Object.keys(b).length &&
      aKeys.every(
        (key) =>
          Object.prototype.hasOwnProperty.call(b, key) &&
          valuesEqual((a as Record<string, unknown>)[key], bRecord[key]),
      )
    );
  }
  return false;
}

/** The description of one call, compared by value. */
export class ApiCallOptions {
  readonly callName: string;
  readonly callType: ApiCallType;
  readonly apiUrl: string;
  readonly headers: ApiMap;
  readonly params: ApiMap;
  readonly bodyType: BodyType | undefined;
  readonly body: string | undefined;
  readonly returnBody = true;
  readonly encodeBodyUtf8 = false;
  readonly decodeUtf8 = false;
  readonly cache = false;
  readonly isStreamingApi = false;
  readonly alwaysAllowBody = false;

  constructor(call: ApiCall) {
    this.callName = call.callName;
    this.callType = call.callType;
    this.apiUrl = call.apiUrl;
    this.headers = { ...call.headers };
    this.params = { ...call.params };
    this.bodyType = call.bodyType;
    this.body = call.body;
  }

  private values(): unknown[] {
    return [
      this.callName,
      this.callType.name,
      this.apiUrl,
      this.headers,
      this.params,
      this.bodyType,
      this.body,
      this.returnBody,
      this.encodeBodyUtf8,
      this.decodeUtf8,
      this.cache,
      this.isStreamingApi,
      this.alwaysAllowBody,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ApiCallOptions)) return false;
    const theirs = other.values();
    return this.values().every((value, i) => valuesEqual(value, theirs[i]));
  }
}

/** The JSON body (undefined when there is none) and the HTTP status, -1 on failure. */
export class ApiCallResponse {
  constructor(
    private readonly body: AnswerBody,
    readonly statusCode: number,
  ) {}

  /** An answer whose body is already decoded. */
  static decoded(jsonBody: unknown, statusCode: number): ApiCallResponse {
    return new ApiCallResponse(decodedBody(jsonBody), statusCode);
  }

  get jsonBody(): unknown {
    return this.body.jsonBody;
  }

  /** The elements of a top-level list, each read when first asked for; none for other bodies. */
  get rows(): RowSource<unknown> {
    return this.body.rows;
  }

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }

  /** A body that does not decode or is not JSON leaves the JSON body absent. */
  static async fromHttpResponse(answer: HttpAnswer): Promise<ApiCallResponse> {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const charset = charsetOf(answer.headers.get('content-type'));
    return new ApiCallResponse(readBody(bytes, charset), answer.status);
  }
}

/** The success test of the pages: no response at all also counts as success. */
export function isSuccessful(response?: ApiCallResponse | null): boolean {
  return response === undefined || response === null || response.succeeded;
}

/** Every key and value in its text form; an absent value becomes "null". */
export function toStringMap(map: ApiMap): Record<string, string> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, textForm(value)]));
}

/** Whether a parameter goes as file parts: an uploaded file, or a list that starts with one. */
export function isFile(value: unknown): boolean {
  return (
    value instanceof NVUploadedFile || (Array.isArray(value) && value[0] instanceof NVUploadedFile)
  );
}

function contentTypeKeys(headers: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(headers).filter((key) => key.toLowerCase() === 'content-type');
}

// Text bodies go as UTF-8 and say so, unless the caller named a charset.
function withUtf8Charset(headers: Record<string, string>): void {
  for (const key of contentTypeKeys(headers)) {
    if (!/;\s*charset\s*=/i.test(headers[key])) headers[key] = `${headers[key]}; charset=utf-8`;
  }
}

function formUrlEncode(fields: Readonly<Record<string, string>>): string {
  const component = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([key, value]) => `${component(key)}=${component(value)}`)
    .join('&');
}

export type RequestBody = string | Readonly<Record<string, unknown>> | undefined;

/** The one request manager. It never throws: any failure comes back as status -1. */
export class ApiManager {
  private static only: ApiManager | undefined;

  private constructor() {}

  static get instance(): ApiManager {
    ApiManager.only ??= new ApiManager();
    return ApiManager.only;
  }

  async makeApiCall(call: ApiCall): Promise<ApiCallResponse> {
    const options = new ApiCallOptions(call);
    try {
      const url = options.apiUrl.startsWith('http') ? options.apiUrl : `https://${options.apiUrl}`;
      return await ApiManager.requestWithBody(
        options.callType,
        url,
        { ...options.headers },
        options.params,
        options.body,
        options.bodyType,
      );
    } catch {
      return ApiCallResponse.decoded(undefined, -1);
    }
  }

  static async requestWithBody(
    callType: ApiCallType,
    url: string,
    headers: Record<string, unknown>,
    params: ApiMap,
    body: string | undefined,
    bodyType: BodyType | undefined,
  ): Promise<ApiCallResponse> {
    const built = ApiManager.createBody(headers, params, body, bodyType);
    if (bodyType === BodyType.MULTIPART) return ApiManager.multipartRequest(url, headers, params);

    const wireHeaders = toStringMap(headers);
    let wireBody: string | undefined;
    if (typeof built === 'string') {
      wireBody = built;
    } else if (built !== undefined) {
      wireBody = formUrlEncode(toStringMap(built));
    }
    if (wireBody !== undefined) withUtf8Charset(wireHeaders);
    const answer = await httpFetch()(url, {
      method: callType.name,
      headers: wireHeaders,
      body: wireBody,
    });
    return ApiCallResponse.fromHttpResponse(answer);
  }

  /** The body to send; adds a Content-Type to the header map (in place) when it has none. */
  static createBody(
    headers: Record<string, unknown>,
    params: ApiMap,
    body: string | undefined,
    bodyType: BodyType | undefined,
  ): RequestBody {
    let contentType: string | undefined;
    let built: RequestBody;
    switch (bodyType) {
      case BodyType.JSON:
        contentType = 'application/json';
        built = body ?? JSON.stringify(params);
        break;
      case BodyType.TEXT:
        contentType = 'text/plain';
        built = body;
        break;
      case BodyType.X_WWW_FORM_URL_ENCODED:
        contentType = 'application/x-www-form-urlencoded';
        built = toStringMap(params);
        break;
      case BodyType.MULTIPART:
        contentType = 'multipart/form-data';
        built = params;
        break;
      default:
        built = undefined;
    }
    if (contentType !== undefined && contentTypeKeys(headers).length === 0) {
      headers['Content-Type'] = contentType;
    }
    return built;
  }

  /** Text fields in map order, then one file part per uploaded file, in map order. */
  static async multipartRequest(
    url: string,
    headers: ApiMap,
    params: ApiMap,
  ): Promise<ApiCallResponse> {
    const entries = Object.entries(params);
    const fields = Object.entries(
      toStringMap(Object.fromEntries(entries.filter(([, value]) => !isFile(value)))),
    );
    const files: MultipartFilePart[] = [];
    for (const [field, value] of entries) {
      if (!isFile(value)) continue;
      const list: unknown[] = Array.isArray(value) ? value : [value];
      for (const file of list) {
        if (!(file instanceof NVUploadedFile)) continue;
        files.push({
          field,
          bytes: file.bytes ?? new Uint8Array(0),
          filename: file.name,
          contentType: contentTypeForName(file.name),
        });
      }
    }
    const multipart = encodeMultipart(fields, files);

    const wireHeaders = toStringMap(headers);
    for (const key of contentTypeKeys(wireHeaders)) delete wireHeaders[key];
    wireHeaders['Content-Type'] = multipart.contentType;
    const answer = await httpFetch()(url, {
      method: ApiCallType.POST.name,
      headers: wireHeaders,
      body: multipart.bytes,
    });
    return ApiCallResponse.fromHttpResponse(answer);
  }
}
