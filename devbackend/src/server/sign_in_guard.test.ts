/*
 * Exercises `SignInGuard` against a clock that the tests move by hand, so waits of minutes are
 * checked without sleeping. `begin` returns the milliseconds still to wait, with 0 meaning the
 * attempt may proceed, and an attempt let through counts against the e-mail until `succeeded`
 * clears it.
 */
import { signInLimits } from './limits';
import { SignInGuard } from './sign_in_guard';

describe('SignInGuard', () => {
  let now = 0;
  // The closure reads `now` at each call, so moving it also affects guards already made.
  const guard = () => new SignInGuard(() => now);
  beforeEach(() => {
    now = 1_000_000;
  });

  const attemptTimes = (target: SignInGuard, email: string, times: number) => {
    for (let i = 0; i < times; i += 1) expect(target.begin(email)).toBe(0);
  };

  test('lets the first attempts through, then doubles the wait after each further one', () => {
    const g = guard();
    attemptTimes(g, 'a@b.test', signInLimits.freeFailures);
    // Held before the password is checked: the attempt does not count.
    expect(g.begin('A@B.test ')).toBe(signInLimits.firstWaitMs);
    expect(g.begin('a@b.test')).toBe(signInLimits.firstWaitMs);
    now += signInLimits.firstWaitMs;
    expect(g.begin('a@b.test')).toBe(0);
    // The sixth attempt, let through after 1000 ms, raises the next wait to 2000 ms.
    expect(g.begin('a@b.test')).toBe(2 * signInLimits.firstWaitMs);
    now += 2 * signInLimits.firstWaitMs;
    expect(g.begin('a@b.test')).toBe(0);
  });

  test('never waits longer than the longest wait', () => {
    const g = guard();
    attemptTimes(g, 'a@b.test', signInLimits.freeFailures);
    // Doubling from 1000 ms passes the 300,000 ms cap at the ninth step (512,000), so 40 rounds go
    // well beyond it.
    for (let i = 0; i < 40; i += 1) {
      now += signInLimits.longestWaitMs;
      expect(g.begin('a@b.test')).toBe(0);
    }
    expect(g.begin('a@b.test')).toBe(signInLimits.longestWaitMs);
  });

  test('a sign-in that succeeds forgets the attempts; other e-mails are not held', () => {
    const g = guard();
    attemptTimes(g, 'a@b.test', signInLimits.freeFailures);
    expect(g.begin('c@d.test')).toBe(0);
    g.succeeded('a@b.test');
    expect(g.begin('a@b.test')).toBe(0);
  });

  test('forgets the oldest e-mail not held when it tracks too many; a held one stays held', () => {
    const g = guard();
    attemptTimes(g, 'held@b.test', signInLimits.freeFailures);
    attemptTimes(g, 'free@b.test', signInLimits.freeFailures - 1);
    for (let i = 0; i < signInLimits.trackedEmails; i += 1) g.begin(`${i}@b.test`);
    expect(g.begin('held@b.test')).toBe(signInLimits.firstWaitMs);
    // Its count forgotten, the free e-mail has all its free attempts again.
    attemptTimes(g, 'free@b.test', signInLimits.freeFailures);
  });
});
