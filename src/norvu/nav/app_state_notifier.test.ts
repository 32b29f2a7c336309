/*
 * Pins down when `AppStateNotifier` calls its subscribers and when it stays quiet. The tests build
 * their own notifiers instead of using the shared instance, so no user, splash or suppression
 * state passes between them. Where earlier events set the scene, the counter goes back to 0 before
 * the step under test, and the count then belongs to that step.
 */
import type { QuaymarkAuthUser } from '../../auth/custom_auth/auth_user';
import { AppStateNotifier } from './app_state_notifier';

const event = (loggedIn: boolean, uid?: string) => ({ loggedIn, uid }) as QuaymarkAuthUser;

function notifierWithCounter() {
  const notifier = new AppStateNotifier();
  // An object, not a bare number, so that the caller sees the increments made after the return.
  const counter = { count: 0 };
  notifier.subscribe(() => {
    counter.count += 1;
  });
  return { notifier, counter };
}

describe('AppStateNotifier', () => {
  test('loads until a sign-in event has arrived and the splash image has ended', () => {
    const { notifier } = notifierWithCounter();
    expect(notifier.loading).toBe(true);
    notifier.update(event(false));
    expect(notifier.loading).toBe(true);
    notifier.stopShowingSplashImage();
    expect(notifier.loading).toBe(false);
  });

  test.each([
    ['first event', [], event(false), 1],
    ['same present uid, other flag', [event(true, 'A')], event(false, 'A'), 0],
    ['changed uid', [event(true, 'A')], event(true, 'B'), 1],
    ['new event without uid', [event(true, 'A')], event(false), 1],
    ['current event without uid', [event(false)], event(true, 'A'), 1],
  ])('%s: notifies %i time(s)', (_label, before, next, expected) => {
    const { notifier, counter } = notifierWithCounter();
    before.forEach((e) => notifier.update(e));
    // The setup events notify too: a first `update` has no previous user, which counts as
    // relevant.
    counter.count = 0;
    notifier.update(next);
    expect(counter.count).toBe(expected);
  });

  test('prepareAuthEvent suppresses exactly the next rebuild', () => {
    const { notifier, counter } = notifierWithCounter();
    notifier.update(event(false));
    counter.count = 0;
    notifier.prepareAuthEvent();
    // Going from no uid to A is relevant, so the suppression alone keeps the count at 0.
    notifier.update(event(true, 'A'));
    expect(counter.count).toBe(0);
    notifier.update(event(false));
    expect(counter.count).toBe(1);
  });

  test('prepareAuthEvent before an irrelevant event is still used up by it', () => {
    const { notifier, counter } = notifierWithCounter();
    notifier.update(event(true, 'A'));
    notifier.prepareAuthEvent();
    // The same uid notifies nobody, yet `update` still sets the flag back at its end, so the
    // change to B gets through.
    notifier.update(event(true, 'A'));
    counter.count = 0;
    notifier.update(event(true, 'B'));
    expect(counter.count).toBe(1);
  });

  test('refreshPages notifies, even after prepareAuthEvent', () => {
    const { notifier, counter } = notifierWithCounter();
    notifier.update(event(true, 'A'));
    counter.count = 0;
    notifier.prepareAuthEvent();
    notifier.refreshPages();
    expect(counter.count).toBe(1);
  });

  test('stopShowingSplashImage notifies every time', () => {
    const { notifier, counter } = notifierWithCounter();
    notifier.stopShowingSplashImage();
    notifier.stopShowingSplashImage();
    expect(counter.count).toBe(2);
  });
});
