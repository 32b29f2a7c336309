/*
 * Drives the app in a browser through its signed-out pages and the sign-in, from the start-up
 * image to password reset, the signed-out page and unmatched locations. The tests run through
 * `onPhone`, which gives each one a phone of its own, so no storage or history passes between
 * them. A test acts on the shown elements, waits for the path to change, and then compares the
 * drawn page, the stored sign-in and the requests in the backend's log. That log is shared and is
 * cleared before each test, so the tests must run one after another.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import type { CompanyType } from '../devbackend/src/shared_types';
import type { RouteName } from '../src/norvu/nav/route_names';
import { routePath } from '../src/norvu/nav/route_path';
import {
  answerAlert,
  APP_ORIGIN,
  assertHealthy,
  assertLandingPage,
  assertSplashPage,
  openApp,
  pathOf,
  shown,
  shownText,
  signedInStorage,
  signIn,
  startUpImageMs,
  typeInto,
  storedSignIn,
  waitForPath,
  waitForStartUp,
  waitForStoredSignIn,
} from './support/app';
import { openPhone, type PhonePage } from './support/browser';
import { tableRouteNames } from './support/routes';
import { backend, browser, setUpRoad } from './support/road_fixture';

/**
 * Looked up by `regtype`, so the keys must be spelled as the seed companies spell them. The values
 * are route names, not paths: the sign-in test turns one into a path with `routePath`.
 */
const DASHBOARD: Record<CompanyType, RouteName> = {
  'Freight forwarder': 'FreightDB',
  Shipper: 'ShipperDB',
  Trucker: 'TRUCKCODB',
  'Ship Linner': 'Shipline-DB',
  'Terminal Operator': 'TerminalOpratorDB',
};

/**
 * Taken by position, and the sign-out test expects this company to land on `ShipperDB`. A
 * different company at the head of the seed would break that test.
 */
const shipper = seedCompanies[0];
/**
 * Strict deep equality tells a missing key from one that holds undefined, so the three keys are
 * written out to match the object `storedSignIn` returns.
 */
const NOTHING_STORED = { token: undefined, uid: undefined, userData: undefined };

setUpRoad();

// Keeps the exact counts below valid, such as one `Login` per address: entries of an earlier test
// would add to them.
beforeEach(() => backend.log.clear());

/** Runs a test on its own phone and checks, whatever the test did, that nothing crashed. */
async function onPhone(phone: PhonePage, run: (phone: PhonePage) => Promise<void>): Promise<void> {
  // The health check is reached only when `run` resolves. If a step fails, its error goes straight
  // to the caller, but the phone is closed in both cases, so a failing test leaves no page open
  // behind it.
  try {
    await run(phone);
    await assertHealthy(phone);
  } finally {
    await phone.close();
  }
}

/**
 * The `username` field of a `Login` post holds the e-mail address typed on the sign-in page, so
 * tests pass `company.email` here.
 */
function loginsOf(username: string) {
  return backend.log.ofType('Login').filter((entry) => entry.fields.username === username);
}

describe('start-up', () => {
  test('a fresh start shows the start-up image for a second, then the splash page', async () => {
    // Starts from a bare phone and navigates itself, because the first look has to fall while the
    // start-up image is still up.
    await onPhone(await openPhone(browser), async ({ page }) => {
      await page.goto(`${APP_ORIGIN}/`);
      // Looked at in the page in one go: is the splash page mounted while the image shows, and
      // is the picture drawn inside the screen?
      const underImage = await page.waitForFunction(() => {
        // This function runs inside the browser and is polled until it returns something truthy.
        // Undefined means the picture is not there to measure yet, so polling goes on; the object
        // ends the wait even when both of its values are false. Both are read in one evaluation,
        // so the image cannot vanish between the two readings.
        const image = document.querySelector('[data-testid="startup.splashImage"]');
        const picture = image?.firstElementChild?.getBoundingClientRect();
        return picture === undefined
          ? undefined
          : {
              mounted: document.body.textContent?.includes('Welcome'),
              fitsScreen:
                picture.right <= window.innerWidth && picture.bottom <= window.innerHeight,
            };
      });
      assert.deepEqual(await underImage.jsonValue(), { mounted: false, fitsScreen: true });
      await waitForStartUp(page);
      await assertSplashPage(page);
      const shownMs = await startUpImageMs(page);
      // The bound lies 50 ms under the full second: 950 passes, 949 fails.
      assert.ok(shownMs >= 950, `the start-up image showed for ${shownMs} ms`);
      // The splash page takes over from the image without a change of path.
      assert.equal(pathOf(page), '/');
      assert.deepEqual(await storedSignIn(page), NOTHING_STORED);
    });
  });

  test('"Get Started" opens the landing page; browser back retraces the way', async () => {
    await onPhone(await openApp(browser, '/'), async ({ page }) => {
      await shown(page, 'splash.getStarted').click();
      await waitForPath(page, '/landingPageCopy');
      await assertLandingPage(page);
      await shown(page, 'landing.signIn').click();
      await waitForPath(page, '/login');
      // Waits for the field as well as the path, so that the sign-in page has been drawn before
      // Back leaves it. The history is then "/", "/landingPageCopy", "/login", and the two steps
      // back walk it in reverse.
      await shown(page, 'login.email').waitFor();
      await page.goBack();
      await waitForPath(page, '/landingPageCopy');
      await assertLandingPage(page);
      await page.goBack();
      await waitForPath(page, '/');
      await assertSplashPage(page);
    });
  });

  test('"SIGN-UP" opens the company-type choice', async () => {
    await onPhone(await openApp(browser, '/landingPageCopy'), async ({ page }) => {
      await shown(page, 'landing.signUp').click();
      await waitForPath(page, '/register');
      await shownText(page, 'Sign Up As A').waitFor();
    });
  });
});

describe('sign-in', () => {
  // Makes one test per seed company while the suite is being defined. The title carries only
  // `regtype`, so two companies of one type give tests with the same title.
  for (const company of seedCompanies) {
    test(`${company.regtype}: the sign-in is stored and survives a restart`, async () => {
      await onPhone(await openApp(browser, '/landingPageCopy'), async ({ page }) => {
        await shown(page, 'landing.signIn').click();
        await waitForPath(page, '/login');
        await signIn(page, company.email, company.password);

        // The sign-in reaches storage some time after the button is pressed, so this waits instead
        // of reading once. The result is also the baseline for the comparison after the restart.
        const stored = await waitForStoredSignIn(page);
        assert.equal(stored.uid, company.ShipLinerID);
        assert.ok(stored.token, 'a token is stored');
        // The token is kept twice, under its own key and inside the stored record, and the two
        // copies must agree.
        assert.equal(stored.userData?.token, stored.token);
        assert.equal(stored.userData?.regtype, company.regtype);
        assert.equal(stored.userData?.coyname, company.coyname);
        assert.equal(stored.userData?.ShipLinerID, company.ShipLinerID);
        // Exactly one post: a sign-in sent twice would fail here even though it ends on the right
        // page.
        assert.equal(loginsOf(company.email).length, 1);
        assert.equal(loginsOf(company.email)[0].fields.password, company.password);
        // A dashboard joins the route table with its page; until then its push is refused.
        const dashboard = DASHBOARD[company.regtype];
        if (tableRouteNames().includes(dashboard)) await waitForPath(page, routePath(dashboard));
        else assert.equal(pathOf(page), '/login');
        // `count` does not wait, so it is read only after the path has settled.
        assert.equal(await page.getByTestId('alert_dialog').count(), 0);

        // Loading the origin again restarts the app but keeps the phone's storage. With a sign-in
        // stored, "/" leads to the landing page instead of the splash page, whose "Welcome" must
        // therefore be absent.
        await page.goto(`${APP_ORIGIN}/`);
        await waitForStartUp(page);
        await assertLandingPage(page);
        assert.equal(await shownText(page, 'Welcome').count(), 0);
        assert.deepEqual(await storedSignIn(page), stored);
      });
    });
  }

  test('a click in a field keeps its focus; a click on the page around it takes the focus', async () => {
    await onPhone(await openApp(browser, '/login'), async ({ page }) => {
      const email = shown(page, 'login.email');
      await typeInto(email, shipper.email);
      // Evaluated in the page at each call, so the same helper reads the focus afresh after each
      // click.
      const focused = () => email.evaluate((field) => field === document.activeElement);
      await shownText(page, 'Sign-in').click();
      assert.equal(await focused(), false, 'the keyboard stays after a tap beside the field');
      await email.click();
      assert.equal(await focused(), true);
      // Losing the focus and getting it back must not clear the typed text.
      assert.equal(await email.inputValue(), shipper.email);
    });
  });

  test('a wrong password gives "Login Failed", then the landing page, with nothing stored', async () => {
    await onPhone(await openApp(browser, '/login'), async ({ page }) => {
      // The address exists and only the password is off by one added letter, so the refusal
      // concerns the password alone.
      await signIn(page, shipper.email, `${shipper.password}x`);
      await answerAlert(page, 'Login Failed', 'Login details not found');
      await waitForPath(page, '/landingPageCopy');
      await assertLandingPage(page);
      assert.deepEqual(await storedSignIn(page), NOTHING_STORED);
      // One entry shows that a refused sign-in is not sent again by itself.
      assert.equal(loginsOf(shipper.email).length, 1);
      // The sign-in page beneath keeps what was typed.
      await page.goBack();
      await waitForPath(page, '/login');
      assert.equal(await shown(page, 'login.email').inputValue(), shipper.email);
      assert.equal(await shown(page, 'login.password').inputValue(), `${shipper.password}x`);
    });
  });

  test('the sign-out action goes to "/splash" with nothing to go back to', async () => {
    await onPhone(await openApp(browser, '/login'), async ({ page }) => {
      await signIn(page, shipper.email, shipper.password);
      await waitForPath(page, routePath('ShipperDB'));
      await shown(page, 'frame.signOut').click();
      await waitForPath(page, '/splash');
      await assertSplashPage(page);
      assert.deepEqual(await storedSignIn(page), NOTHING_STORED);
      await page.goBack();
      // The test waits for something not to appear, and there is no event for that. The fixed half
      // second gives a workspace page the time to draw before the count is taken.
      await page.waitForTimeout(500);
      assert.equal(await shownText(page, 'QUAYMARK ID NO:').count(), 0, 'no workspace page behind');
      // A fresh load must choose the splash page too, which shows that the sign-out also holds for
      // the next start.
      await page.goto(`${APP_ORIGIN}/`);
      await waitForStartUp(page);
      await assertSplashPage(page);
    });
  });
});

describe('password reset', () => {
  // The same words whether or not the e-mail has an account.
  const cases = [shipper.email, 'nobody@quaymark.test'].map((email) => ({
    email,
    title: 'Success',
    message: `If an account is registered with ${email}, a password reset link has been sent to it`,
  }));
  for (const { email, title, message } of cases) {
    test(`${email}: the backend's answer, then the sign-in page`, async () => {
      await onPhone(await openApp(browser, '/login'), async ({ page }) => {
        await shown(page, 'login.reset').click();
        await waitForPath(page, '/passwordReset');
        await typeInto(shown(page, 'passwordReset.email'), email);
        await shown(page, 'passwordReset.submit').click();
        await answerAlert(page, title, message);
        await waitForPath(page, '/login');
        await shown(page, 'login.email').waitFor();
        const resets = backend.log.ofType('Passordreset');
        // The count comes first because the next check reads only the first entry. The missing
        // company name arrives as the four-letter text 'null', since form fields carry text.
        assert.equal(resets.length, 1);
        // No company is signed in, so there is no company name to send.
        assert.deepEqual([resets[0].fields.username, resets[0].fields.teu], [email, 'null']);
      });
    });
  }
});

describe('signed-out page', () => {
  // `ready` names an element of the page the button opens; seeing it proves that the page is
  // drawn, which the path alone does not.
  const buttons = [
    { testID: 'logout.home', path: '/landingPageCopy', ready: 'landing.signIn' },
    { testID: 'logout.login', path: '/login', ready: 'login.email' },
  ];
  for (const { testID, path, ready } of buttons) {
    test(`${testID} opens ${path} on top of it`, async () => {
      await onPhone(await openApp(browser, '/logout'), async ({ page }) => {
        await shownText(page, 'You have Logged out Succesfully').waitFor();
        await shown(page, testID).click();
        await waitForPath(page, path);
        await shown(page, ready).waitFor();
        // Back returns to "/logout" only if the button opened its page on top and did not replace
        // the signed-out page.
        await page.goBack();
        await waitForPath(page, '/logout');
        assert.deepEqual(await storedSignIn(page), NOTHING_STORED);
      });
    });
  }
});

describe('a location that matches no route', () => {
  // The same image stands in while the fonts load, a moment short of the start-up second.
  test('signed out: the splash page, without the start-up image', async () => {
    await onPhone(await openPhone(browser), async ({ page }) => {
      await page.goto(`${APP_ORIGIN}/unknownPath`);
      await assertSplashPage(page);
      assert.ok((await startUpImageMs(page)) < 1000, 'the start-up image showed its second');
    });
  });

  test('signed in: the landing page, without the start-up image', async () => {
    // The sign-in is prepared beforehand and handed to the new phone as its storage, so the app
    // finds it on its very first load.
    const storageState = await signedInStorage(browser, shipper);
    await onPhone(await openPhone(browser, { storageState }), async ({ page }) => {
      await page.goto(`${APP_ORIGIN}/unknownPath`);
      await assertLandingPage(page);
      assert.ok((await startUpImageMs(page)) < 1000, 'the start-up image showed its second');
      assert.equal(await shownText(page, 'Welcome').count(), 0);
    });
  });
});
