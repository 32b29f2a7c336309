import { memo, useMemo } from 'react';

import { installFramePolicy } from './frame_policy';
import { isPermittedAddress } from './navigation_decision';
import type { NorvuWebViewProps } from './norvu_web_view_props';
import { RefusedAddress } from './refused_address';

// Navigations inside a cross-origin frame cannot be watched: the address is checked before it
// is loaded, and the page's frame rule holds every later navigation of the frame.
const sandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';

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
          sandbox={sandbox}
          style={{ width: '100%', height, border: 0, display: 'block' }}
          data-testid="norvu_web_view"
        />
      ) : (
        <RefusedAddress height={height} />
      ),
    [content, height],
  );
});
