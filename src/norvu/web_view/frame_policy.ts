import { config } from '../../config';
import { developmentOrigins, type WebViewSettings } from './navigation_decision';

/**
 * The page's rule for what its frames may load: https, and plain http only from the local
 * development backend. The browser holds every navigation of a frame to it, redirects and the
 * framed page's own navigations included, which the app cannot watch across origins.
 */
export function framePolicy(settings: WebViewSettings = config): string {
  return ['frame-src', 'https:', ...new Set(developmentOrigins(settings))].join(' ');
}

let installed = false;

/** Puts the frame rule into the page, once, before the first frame is made. */
export function installFramePolicy(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy();
  document.head.appendChild(meta);
}
