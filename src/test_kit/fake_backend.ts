import { setHttpFetch } from '../backend/api_requests/http_client';
import { utf8Decode } from '../backend/api_requests/text_codec';
import { fakeAnswer } from './fake_http';

/** What a fake request-type handler answers: a status and a JSON value, raw text, or a failure. */
export type FakeAnswer =
  | { status: number; json: unknown }
  | { status: number; text: string }
  | 'network-failure';

export interface FakeBackend {
  /** The decoded bodies of the request-type calls, in order. */
  readonly requests: Record<string, string>[];
  ofType(requestType: string): Record<string, string>[];
  restore(): void;
}

/**
 * Puts a fake backend behind the HTTP seam: request-type calls are answered by their
 * "requesttype"; anything unanswered gets 404.
 */
export function installFakeBackend(
  answers: Record<string, FakeAnswer | ((body: Record<string, string>) => FakeAnswer)>,
): FakeBackend {
  const requests: Record<string, string>[] = [];
  setHttpFetch(async (_url, request) => {
    const text =
      typeof request.body === 'string' ? request.body : utf8Decode(request.body ?? new Uint8Array());
    const body = JSON.parse(text) as Record<string, string>;
    requests.push(body);
    const handler = answers[body.requesttype];
    const answer = typeof handler === 'function' ? handler(body) : handler;
    if (answer === undefined) return fakeAnswer(404, '{"status":"Error"}', 'application/json');
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    return 'json' in answer
      ? fakeAnswer(answer.status, JSON.stringify(answer.json), 'application/json')
      : fakeAnswer(answer.status, answer.text, 'text/html');
  });
  return {
    requests,
    ofType: (requestType) => requests.filter((r) => r.requesttype === requestType),
    restore: () => setHttpFetch(undefined),
  };
}
