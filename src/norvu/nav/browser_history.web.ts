import { goNamed } from './nav_helpers';
import { navigationRef } from './navigation_ref';
import { markSessions, type SessionMarks } from './session_marks';

let marks: SessionMarks | undefined;

function showSplashPage(): void {
  if (navigationRef.getCurrentRoute()?.name !== 'splash') goNamed('splash');
}

/** Keeps the pages of a session that ended out of the browser's Back and Forward. */
export function followBrowserHistory(): void {
  marks ??= markSessions(window, showSplashPage);
}

/**
 * At a sign-out: no entry written before it opens its page again; with `keepShown`, but the page
 * on screen, which stays.
 */
export function endSignedInHistory(keepShown = false): void {
  marks?.endSession(keepShown);
}
