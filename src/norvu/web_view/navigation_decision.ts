import { config } from '../../config';

/**
 * What the view does with an address: load it, hand it to the messaging app (and stay), or
 * refuse it (and stay).
 */
export type NavigationDecision = 'navigate' | 'openExternally' | 'refuse';

export interface WebViewSettings {
  readonly messagingHost: string;
  readonly apiOrigin: string;
  readonly paymentOrigin: string;
}

// Plain http is only for the substitute backend, and only while it runs on this machine.
const loopbackHttpOrigin = /^(http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?)\/*$/i;

/** The origins of the local development backend, where plain http is allowed. */
export function developmentOrigins(settings: WebViewSettings): string[] {
  return [settings.apiOrigin, settings.paymentOrigin].flatMap((origin) => {
    const match = loopbackHttpOrigin.exec(origin);
    return match === null ? [] : [match[1].toLowerCase()];
  });
}

// The origin must end where the address's authority ends, so "http://127.0.0.1:8787@x" and
// "http://127.0.0.1:87870" are not on it.
function isOnOrigin(address: string, origin: string): boolean {
  const lower = address.toLowerCase();
  if (!lower.startsWith(origin)) return false;
  const next = lower.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Whether the view may load an address at all: https, or the local development backend. */
export function isPermittedAddress(address: string, settings: WebViewSettings = config): boolean {
  if (/^https:\/\/[^/?#\s]/i.test(address)) return true;
  return developmentOrigins(settings).some((origin) => isOnOrigin(address, origin));
}

/** The decision for one navigation the embedded browser is about to make. */
export function navigationDecision(
  address: string,
  settings: WebViewSettings = config,
): NavigationDecision {
  if (address.startsWith(`https://${settings.messagingHost}/send?phone`)) return 'openExternally';
  return isPermittedAddress(address, settings) ? 'navigate' : 'refuse';
}
