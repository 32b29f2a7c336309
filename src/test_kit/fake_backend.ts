import {
  setHttpFetch,
  type HttpAnswer,
  type HttpRequest,
} from '../backend/api_requests/http_client';
import { utf8Decode } from '../backend/api_requests/text_codec';
import { fakeAnswer } from './fake_http';

/** What a fake request-type handler answers: a status and a JSON value, raw text, or a failure. */
export type FakeAnswer =
  { status: number; json: unknown } | { status: number; text: string } | 'network-failure';

/** A request-type call's body as sent, key by key. */
export type SentBody = Record<string, string>;

/** The answer to a request type nobody answers. */
export const UNANSWERED: FakeAnswer = { status: 404, json: { status: 'Error' } };

/** The decoded body of a request-type call. */
export function sentBody(request: HttpRequest): SentBody {
  const text =
    typeof request.body === 'string' ? request.body : utf8Decode(request.body ?? new Uint8Array());
  return JSON.parse(text) as SentBody;
}

/** `answer` as the HTTP seam gives it; a network failure throws as fetch does. */
export function httpAnswer(answer: FakeAnswer): HttpAnswer {
  if (answer === 'network-failure') throw new TypeError('Network request failed');
  return 'json' in answer
    ? fakeAnswer(answer.status, JSON.stringify(answer.json), 'application/json')
    : fakeAnswer(answer.status, answer.text, 'text/html');
}

export interface FakeBackend {
  /** The decoded bodies of the request-type calls, in order. */
  readonly requests: SentBody[];
  ofType(requestType: string): SentBody[];
  restore(): void;
}

/**
 * Puts a fake backend behind the HTTP seam: request-type calls are answered by their
 * "requesttype"; anything unanswered gets 404.
 */
export function installFakeBackend(
  answers: Record<string, FakeAnswer | ((body: SentBody) => FakeAnswer)>,
): FakeBackend {
  const requests: SentBody[] = [];
  setHttpFetch(async (_url, request) => {
    const body = sentBody(request);
    requests.push(body);
    const handler = answers[body.requesttype];
    const answer = typeof handler === 'function' ? handler(body) : handler;
    return httpAnswer(answer ?? UNANSWERED);
  });
  return {
    requests,
    ofType: (requestType) => requests.filter((r) => r.requesttype === requestType),
    restore: () => setHttpFetch(undefined),
  };
}
