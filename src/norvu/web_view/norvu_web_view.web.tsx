import { memo, useMemo } from 'react';

import { installFramePolicy } from './frame_policy';
import { isPermittedAddress } from './navigation_decision';
import type { NorvuWebViewProps } from './norvu_web_view_props';
import { RefusedAddress } from './refused_address';

// Navigations inside a cross-origin frame cannot be watched: the address is checked before it
// is loaded, and the page's frame rule holds every later navigation of the frame.
const sandbox = 'allow-scripts allow-forms allow-popups';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox. A page keeps its own origin unless that is the app's: with scripts and
 * the app's origin together it could lift its sandbox and read what the app stores.
 */
export function frameSandbox(
  address: string,
  appOrigin: string | undefined = globalThis.location?.origin,
): string {
  return originOf(address) === appOrigin ? sandbox : `${sandbox} allow-same-origin`;
}

/**
 * A hosted page in a frame, full width and `height` high. A new address or height makes a new
 * frame; any other re-render keeps the loaded page.
 */
export const NorvuWebView = memo(function NorvuWebView({ content, height }: NorvuWebViewProps) {
  installFramePolicy();
  return useMemo(
    () =>
      isPermittedAddress(content) ? (
        <iframe
          key={`${height}|${content}`}
          src={content}
          title="Embedded page"
          sandbox={frameSandbox(content)}
          style={{ width: '100%', height, border: 0, display: 'block' }}
          data-testid="norvu_web_view"
        />
      ) : (
        <RefusedAddress height={height} />
      ),
    [content, height],
  );
});
