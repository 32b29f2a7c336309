import { JSDOM, VirtualConsole } from 'jsdom';

import { markSessions, SESSION_KEY, SESSION_MARK } from './session_marks';

const DETAILS = '/shipperContainerDetail?containerno=MSKU4830022';

/**
 * A browser tab on `path` of the app, with a router stand-in that, like the real one, keeps its
 * own id in each entry and listens for Back and Forward after the marks do.
 */
function openTab(path: string, before: (window: JSDOM['window']) => void = () => {}) {
  const navigations: string[] = [];
  const virtualConsole = new VirtualConsole();
  // jsdom loads no other document: it reports each attempt instead.
  virtualConsole.on('jsdomError', (error) => navigations.push(error.message));
  const { window } = new JSDOM('', { url: `http://app.test${path}`, virtualConsole });
  let traversed = () => {};
  // Registered first: ends each traversal once every listener has run.
  window.addEventListener('popstate', () => queueMicrotask(() => traversed()), { capture: true });
  before(window);
  const showSplash = jest.fn();
  const marks = markSessions(window, showSplash);
  const routerSaw: (string | undefined)[] = [];
  window.addEventListener('popstate', () => routerSaw.push(window.history.state?.id));
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      traversed = resolve;
      window.history.go(delta);
    });
  const where = () => [window.location.pathname + window.location.search, window.history.state?.id];
  return { window, marks, showSplash, routerSaw, navigations, go, where };
}

describe('Back and Forward', () => {
  /** Sign-in page, dashboard and details, the details page then signed out of. */
  function signedOutTab() {
    const tab = openTab('/login');
    const { history } = tab.window;
    history.replaceState({ id: 'login' }, '', '/login');
    history.pushState({ id: 'dashboard' }, '', '/shipperDB');
    history.pushState({ id: 'details' }, '', DETAILS);
    tab.marks.endSession();
    // The router's replace of the whole stack by the splash page.
    history.replaceState({ id: 'details' }, '', '/splash');
    return tab;
  }

  test('into the ended session reach the splash page shown, never the router', async () => {
    const tab = signedOutTab();
    for (const delta of [-1, -1]) {
      await tab.go(delta);
      // A copy of the entry shown, so the router still knows where the tab stands.
      expect(tab.where()).toEqual(['/splash', 'details']);
    }
    expect(tab.routerSaw).toEqual([]);
    expect(tab.showSplash).toHaveBeenCalledTimes(2);
    // Each entry passed stays the splash page; the router takes them as its own.
    for (const delta of [1, 1]) {
      await tab.go(delta);
      expect(tab.where()).toEqual(['/splash', 'details']);
    }
    expect(tab.routerSaw).toEqual(['details', 'details']);
    expect(tab.showSplash).toHaveBeenCalledTimes(2);
  });

  test('among the pages opened since the sign-out are the router’s, as before', async () => {
    const tab = signedOutTab();
    tab.window.history.pushState({ id: 'landing' }, '', '/landingPageCopy');
    await tab.go(-1);
    expect(tab.where()).toEqual(['/splash', 'details']);
    await tab.go(1);
    expect(tab.where()).toEqual(['/landingPageCopy', 'landing']);
    expect(tab.routerSaw).toEqual(['details', 'landing']);
    expect(tab.showSplash).not.toHaveBeenCalled();
  });

  test('over the splash page into the ended session show the splash page in the page’s place', async () => {
    const tab = signedOutTab();
    tab.window.history.pushState({ id: 'landing' }, '', '/landingPageCopy');
    await tab.go(-3);
    expect(tab.where()).toEqual(['/splash', 'landing']);
    expect(tab.routerSaw).toEqual([]);
    expect(tab.showSplash).toHaveBeenCalledTimes(1);
  });

  test('in a tab never signed out are the router’s', async () => {
    const tab = openTab('/login');
    tab.window.history.replaceState({ id: 'login' }, '', '/login');
    tab.window.history.pushState({ id: 'dashboard' }, '', '/shipperDB');
    await tab.go(-1);
    expect(tab.where()).toEqual(['/login', 'login']);
    expect(tab.routerSaw).toEqual(['login']);
  });

  test('a sign-out that keeps the page shown ends only the entries before it', async () => {
    const tab = openTab('/login');
    const { history } = tab.window;
    history.replaceState({ id: 'login' }, '', '/login');
    history.pushState({ id: 'details' }, '', DETAILS);
    history.pushState({ id: 'logout' }, '', '/logout');
    tab.marks.endSession(true);
    await tab.go(-1);
    expect(tab.where()).toEqual(['/splash', 'logout']);
    expect(tab.routerSaw).toEqual([]);
    await tab.go(1);
    expect(tab.where()).toEqual(['/logout', 'logout']);
    expect(tab.routerSaw).toEqual(['logout']);
  });

  test('each sign-out ends the entries of the session before it', async () => {
    const tab = signedOutTab();
    tab.window.history.pushState({ id: 'dashboard2' }, '', '/freightDB');
    tab.marks.endSession();
    tab.window.history.replaceState({ id: 'dashboard2' }, '', '/splash');
    await tab.go(-1);
    expect(tab.where()).toEqual(['/splash', 'dashboard2']);
    expect(tab.routerSaw).toEqual([]);
  });
});

describe('a tab that opens on an entry', () => {
  // A reload, or Back into a document the tab has left: the entry's state and the tab's session
  // number are the browser's, kept across documents.
  const cases = [
    { entry: 'of an ended session', state: { id: 'x', [SESSION_MARK]: 0 }, opens: '/splash' },
    { entry: 'of the session going on', state: { id: 'x', [SESSION_MARK]: 1 }, opens: DETAILS },
    { entry: 'of no session (a typed or bookmarked link)', state: null, opens: DETAILS },
  ];
  test.each(cases)('$entry opens $opens', ({ state, opens }) => {
    const tab = openTab(DETAILS, (window) => {
      window.sessionStorage.setItem(SESSION_KEY, '1');
      window.history.replaceState(state, '');
    });
    expect(tab.where()[0]).toBe(opens);
    expect(tab.navigations).toEqual([]);
  });

  test('kept whole by the browser, of an ended session, is opened anew at the splash page', () => {
    const tab = openTab(DETAILS);
    tab.window.history.replaceState({ id: 'details' }, '', DETAILS);
    const show = (persisted: boolean) =>
      tab.window.dispatchEvent(new tab.window.PageTransitionEvent('pageshow', { persisted }));
    show(true);
    show(false);
    expect(tab.navigations).toEqual([]);
    tab.marks.endSession();
    show(false);
    expect(tab.navigations).toEqual([]);
    show(true);
    expect(tab.navigations).toEqual(['Not implemented: navigation (except hash changes)']);
  });
});
