// The one place the request manager reaches the network, so tests can stand in for it.

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | Uint8Array<ArrayBuffer>;
}

/** What the request manager reads of an answer; a fetch Response is one. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type HttpFetch = (url: string, request: HttpRequest) => Promise<HttpAnswer>;

let replacement: HttpFetch | undefined;

/** The platform fetch, looked up at each call, unless a test has put another in its place. */
export function httpFetch(): HttpFetch {
  return replacement ?? ((url, request) => globalThis.fetch(url, request));
}

/** For tests: undefined puts the platform fetch back. */
export function setHttpFetch(fetch: HttpFetch | undefined): void {
  replacement = fetch;
}
