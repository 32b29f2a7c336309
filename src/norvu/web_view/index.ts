export {
  isPermittedAddress,
  navigationDecision,
  type NavigationDecision,
  type WebViewSettings,
} from './navigation_decision';
export { NorvuWebView } from './norvu_web_view';
export type { NorvuWebViewProps } from './norvu_web_view_props';
