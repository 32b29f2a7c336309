import { act } from '@testing-library/react-native';

import { setHttpFetch, type HttpAnswer } from '../backend/api_requests/http_client';
import { httpAnswer, sentBody, UNANSWERED, type FakeAnswer, type SentBody } from './fake_backend';

export type { SentBody } from './fake_backend';

interface Pending {
  body: SentBody;
  /** The request's place in `requests`. */
  seq: number;
  answer: () => void;
}

export interface HeldBackend {
  /** Every request-type body sent, in order. */
  readonly requests: SentBody[];
  /** How many requests went out of each kind ("ContainerDetails", "Driversdetails/TRucksdetails"). */
  counts(): Record<string, number>;
  /**
   * Answers the held requests that `pick` chooses (all by default), oldest first, and settles.
   * `seq` is the request's place in `requests`.
   */
  release(pick?: (body: SentBody, seq: number) => boolean): Promise<void>;
  restore(): void;
}

/** The kind a request is counted under: its type, and for "Driversdetails" also its flow. */
export function requestKind(body: SentBody): string {
  return body.requesttype === 'Driversdetails'
    ? `${body.requesttype}/${body.flow}`
    : body.requesttype;
}

/**
 * A fake backend at the HTTP seam that holds every request until the test releases it, so that
 * a test can choose the order in which answers arrive. Unanswered types get 404.
 */
export function installHeldBackend(
  answers: Record<string, (body: SentBody) => FakeAnswer>,
): HeldBackend {
  const requests: SentBody[] = [];
  let pending: Pending[] = [];
  setHttpFetch((_url, request) => {
    const body = sentBody(request);
    const seq = requests.push(body) - 1;
    return new Promise<HttpAnswer>((resolve, reject) => {
      pending.push({
        body,
        seq,
        answer: () => {
          const handler = answers[body.requesttype];
          try {
            resolve(httpAnswer(handler ? handler(body) : UNANSWERED));
          } catch (error) {
            reject(error);
          }
        },
      });
    });
  });
  return {
    requests,
    counts: () => {
      const counts: Record<string, number> = {};
      for (const body of requests) counts[requestKind(body)] = (counts[requestKind(body)] ?? 0) + 1;
      return counts;
    },
    release: async (pick = () => true) => {
      const chosen = pending.filter((held) => pick(held.body, held.seq));
      pending = pending.filter((held) => !chosen.includes(held));
      await act(async () => {
        for (const held of chosen) held.answer();
      });
      // Answers that sent further requests, and the renders they caused, settle here.
      await act(async () => {});
    },
    restore: () => setHttpFetch(undefined),
  };
}
