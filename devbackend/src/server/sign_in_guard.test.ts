import { signInLimits } from './limits';
import { SignInGuard } from './sign_in_guard';

describe('SignInGuard', () => {
  let now = 0;
  const guard = () => new SignInGuard(() => now);
  beforeEach(() => {
    now = 1_000_000;
  });

  const failTimes = (target: SignInGuard, email: string, times: number) => {
    for (let i = 0; i < times; i += 1) target.failed(email);
  };

  test('lets the first failures through, then doubles the wait after each further one', () => {
    const g = guard();
    failTimes(g, 'a@b.test', signInLimits.freeFailures - 1);
    expect(g.waitMs('a@b.test')).toBe(0);
    g.failed('a@b.test');
    expect(g.waitMs('A@B.test ')).toBe(signInLimits.firstWaitMs);
    g.failed('a@b.test');
    expect(g.waitMs('a@b.test')).toBe(2 * signInLimits.firstWaitMs);
    now += 2 * signInLimits.firstWaitMs;
    expect(g.waitMs('a@b.test')).toBe(0);
  });

  test('never waits longer than the longest wait', () => {
    const g = guard();
    failTimes(g, 'a@b.test', signInLimits.freeFailures + 40);
    expect(g.waitMs('a@b.test')).toBe(signInLimits.longestWaitMs);
  });

  test('a sign-in that succeeds forgets the failures; other e-mails are not held', () => {
    const g = guard();
    failTimes(g, 'a@b.test', signInLimits.freeFailures);
    expect(g.waitMs('c@d.test')).toBe(0);
    g.succeeded('a@b.test');
    expect(g.waitMs('a@b.test')).toBe(0);
  });

  test('forgets the oldest e-mail first when it tracks too many', () => {
    const g = guard();
    failTimes(g, 'first@b.test', signInLimits.freeFailures);
    for (let i = 0; i < signInLimits.trackedEmails; i += 1) g.failed(`${i}@b.test`);
    expect(g.waitMs('first@b.test')).toBe(0);
  });
});
