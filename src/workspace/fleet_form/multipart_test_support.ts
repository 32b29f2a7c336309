import { setHttpFetch } from '../../backend/api_requests/http_client';
import { parseMultipart, type ParsedPart } from '../../backend/api_requests/parse_multipart';
import {
  httpAnswer,
  sentBody,
  UNANSWERED,
  type FakeAnswer,
  type SentBody,
} from '../../test_kit/fake_backend';

/** A sent field: a text as its text, a file part by its file name, content type and bytes. */
export type SentField = string | { file: string | undefined; type: string; bytes: number[] };

export type SentPost = Record<string, SentField>;

/** What the multipart call sends when only "ApiCall" is given: the call's defaults. */
export const CALL_DEFAULTS: SentPost = Object.fromEntries([
  ...[
    'coyname',
    'regtype',
    'cacregnumber',
    'tin',
    'coyphoneno',
    'coyemail',
    'officeaddy',
    'otheraddys',
    'firstname',
    'bvn',
    'nin',
    'lastname',
    'ApiCall',
    'Shipliner',
    'sector',
    'CRRFNo',
    'Association',
    'NPALicenseNo',
    'CustomsLicenseNo',
    'Date',
  ].map((field) => [field, '']),
  ['status', '0'],
  ...[
    'logo',
    'cacdoc',
    'tccfile',
    'CRRFdoc',
    'NPALicense',
    'CustomLicense',
    'cacdocument',
    'tccdocument',
    'Image1',
    'Image2',
    'Image3',
    'Image4',
    'Image5',
    'Image6',
  ].map((field) => [field, 'null']),
]);

/** A picture never picked: a file part without a file name or bytes. */
export const EMPTY_FILE_PART: SentField = {
  file: undefined,
  type: 'application/octet-stream',
  bytes: [],
};

function sentField(part: ParsedPart): SentField {
  if (!('content-type' in part.headers)) return part.text;
  return { file: part.filename, type: part.headers['content-type'], bytes: [...part.bytes] };
}

export interface FakeMultipart {
  /** Every multipart post, field by field. */
  readonly posts: SentPost[];
  /** The addresses of the requests that went anywhere else and were not answered. */
  readonly otherRequests: string[];
  /** The bodies of the request-type calls, in order, when request types are answered. */
  readonly requests: SentBody[];
  /** The answer to the posts from now on. */
  answer: FakeAnswer;
  restore(): void;
}

/**
 * Puts a fake multipart endpoint behind the HTTP seam. Without `requestTypes` nothing else is
 * answered; with them, each request-type call is answered by its "requesttype" (404 if none).
 */
export function installFakeMultipart(
  answer: FakeAnswer,
  requestTypes?: Record<string, FakeAnswer | ((body: SentBody) => FakeAnswer)>,
): FakeMultipart {
  const fake: FakeMultipart = {
    posts: [],
    otherRequests: [],
    requests: [],
    answer,
    restore: () => setHttpFetch(undefined),
  };
  setHttpFetch(async (url, request) => {
    if (requestTypes !== undefined && url.endsWith('/Apiconnect/Login.php')) {
      const body = sentBody(request);
      fake.requests.push(body);
      const handler = requestTypes[body.requesttype];
      return httpAnswer((typeof handler === 'function' ? handler(body) : handler) ?? UNANSWERED);
    }
    if (!url.endsWith('/Apiconnect/Register.php')) {
      fake.otherRequests.push(url);
      throw new TypeError('Network request failed');
    }
    const body = request.body instanceof Uint8Array ? request.body : new Uint8Array();
    const parts = parseMultipart(body, request.headers['Content-Type']);
    fake.posts.push(Object.fromEntries(parts.map((part) => [part.name, sentField(part)])));
    return httpAnswer(fake.answer);
  });
  return fake;
}
