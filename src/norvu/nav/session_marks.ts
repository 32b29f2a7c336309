import { routePath } from './route_path';

/**
 * A browser tab keeps every page the router showed as a history entry, and a sign-out cannot
 * take entries away: Back and Forward would open the pages of the ended session again. So every
 * entry written is marked with the tab's session number, which each sign-out raises, and an
 * entry of an ended session never reaches the router: it becomes the splash page. An entry
 * without a mark (a typed or bookmarked link) opens its page as ever.
 */

/** The field of an entry's state that holds its session number. */
export const SESSION_MARK = '__quaymarkSession';
/** The tab's session number lives as long as its history: across reloads, not across tabs. */
export const SESSION_KEY = 'quaymark.historySession';

const SPLASH_PATH = routePath('splash');

/** What of the browser the marks need: its window, or a test's. */
export type SessionBrowser = Pick<
  Window,
  'history' | 'sessionStorage' | 'location' | 'addEventListener'
>;

export interface SessionMarks {
  /**
   * After a sign-out: every entry written so far belongs to an ended session; with `keepShown`,
   * all but the one on screen, a page that stays after the sign-out.
   */
  endSession(keepShown?: boolean): void;
}

type EntryState = Record<string, unknown>;

function entryState(state: unknown): EntryState {
  return typeof state === 'object' && state !== null ? (state as EntryState) : {};
}

/**
 * Marks the entries `browser` writes from now on and turns each entry of an ended session into
 * the splash page: the entry the tab opens on, and each one Back and Forward reach later.
 * `showSplash` shows the splash page when it is not the page shown.
 */
export function markSessions(browser: SessionBrowser, showSplash: () => void): SessionMarks {
  const { history, sessionStorage } = browser;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);

  const session = () => {
    const stored = Number(sessionStorage.getItem(SESSION_KEY));
    return Number.isSafeInteger(stored) ? stored : 0;
  };
  const marked = (state: unknown): EntryState => ({
    ...entryState(state),
    [SESSION_MARK]: session(),
  });
  const ended = (state: unknown) => {
    const mark = entryState(state)[SESSION_MARK];
    return typeof mark === 'number' && mark < session();
  };

  /** The state of the entry the router shows now. */
  let shown: unknown;
  history.pushState = (state, unused, url) => {
    push(marked(state), unused, url);
    shown = history.state;
  };
  history.replaceState = (state, unused, url) => {
    replace(marked(state), unused, url);
    shown = history.state;
  };

  // Before the router reads the location it opens.
  if (ended(history.state)) replace(marked(null), '', SPLASH_PATH);
  shown = history.state;

  // A capturing listener runs before the router's, which must never see an ended entry.
  browser.addEventListener(
    'popstate',
    (event) => {
      if (!ended(history.state)) {
        shown = history.state;
        return;
      }
      event.stopImmediatePropagation();
      // A copy of the entry shown, so the router's record of where the tab stands stays true.
      replace(marked(shown), '', SPLASH_PATH);
      showSplash();
    },
    { capture: true },
  );

  // A page the browser kept whole comes back with the sign-in it held in memory: open it anew.
  browser.addEventListener('pageshow', (event) => {
    if (event.persisted && ended(history.state)) browser.location.replace(SPLASH_PATH);
  });

  return {
    endSession: (keepShown = false) => {
      sessionStorage.setItem(SESSION_KEY, String(session() + 1));
      if (keepShown) history.replaceState(history.state, '');
    },
  };
}
