import type { HttpAnswer, HttpFetch, HttpRequest } from '../backend/api_requests/http_client';
import { utf8Encode } from '../backend/api_requests/text_codec';

// Stand-ins for the network, for tests of what the request manager sends and reads.

export interface SentRequest extends HttpRequest {
  url: string;
}

export function fakeAnswer(
  status: number,
  body: string | Uint8Array,
  contentType?: string,
): HttpAnswer {
  const bytes = typeof body === 'string' ? utf8Encode(body) : Uint8Array.from(body);
  return {
    status,
    headers: {
      get: (name) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null),
    },
    arrayBuffer: async () => bytes.buffer,
  };
}

/** A fetch that records each request and answers every one with the given answer. */
export function recordingFetch(answer: () => HttpAnswer = () => fakeAnswer(200, '{}')): {
  sent: SentRequest[];
  fetch: HttpFetch;
} {
  const sent: SentRequest[] = [];
  return {
    sent,
    fetch: async (url, request) => {
      sent.push({ url, ...request });
      return answer();
    },
  };
}

/** The body of a recorded request as bytes. */
export function sentBytes(request: SentRequest): Uint8Array {
  return typeof request.body === 'string'
    ? utf8Encode(request.body)
    : (request.body ?? new Uint8Array(0));
}
