import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { openLink } from '../link_launcher';
import { isPermittedAddress, navigationDecision } from './navigation_decision';
import type { NorvuWebViewProps } from './norvu_web_view_props';
import { RefusedAddress } from './refused_address';

type ShouldStartLoad = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

// The hand-over's result is ignored and its failure is not caught here.
const onShouldStartLoadWithRequest: ShouldStartLoad = ({ url }) => {
  const decision = navigationDecision(url);
  if (decision === 'openExternally') void openLink(url);
  return decision === 'navigate';
};

// Every navigation goes through the decision above: no origin list of the view's own opens
// links outside (it would hand unknown schemes to the system), and with a single window a
// target="_blank" link navigates here instead of in a window the decision never sees.
const allOrigins = ['*'];

/**
 * A hosted page, as wide as the screen and `height` high. A new address or height makes a new
 * browser; any other re-render keeps the loaded page. File fields are answered by the
 * webview's own Android chooser (a single file unless the field allows several).
 */
export const NorvuWebView = memo(function NorvuWebView({ content, height }: NorvuWebViewProps) {
  const { width } = useWindowDimensions();
  return useMemo(
    () =>
      isPermittedAddress(content) ? (
        <WebView
          key={`${height}|${content}`}
          source={{ uri: content }}
          containerStyle={{ width, height, flex: 0 }}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction
          originWhitelist={allOrigins}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          testID="norvu_web_view"
        />
      ) : (
        <RefusedAddress height={height} />
      ),
    [content, height, width],
  );
});
