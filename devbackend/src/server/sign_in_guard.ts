import { signInLimits } from './limits';

interface Attempts {
  count: number;
  lastAt: number;
}

/**
 * Counts sign-ins per e-mail (any case, without the blanks around it) as they begin, before the
 * password is checked, so that guesses sent at once are held as guesses sent one by one. After a
 * few, the next must wait, twice as long after each further one; a sign-in that succeeds
 * forgets the count. Kept in memory only: a restart forgets it.
 */
export class SignInGuard {
  private readonly attempts = new Map<string, Attempts>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Counts an attempt for the e-mail and gives 0, or gives how long it must still wait before
   * a password of it is checked (the attempt then does not count).
   */
  begin(email: string): number {
    const key = keyOf(email);
    const wait = this.waitMs(key);
    if (wait > 0) return wait;
    const count = (this.attempts.get(key)?.count ?? 0) + 1;
    // Deleted first, so that the map's order is the order of the last attempts.
    this.attempts.delete(key);
    this.attempts.set(key, { count, lastAt: this.now() });
    if (this.attempts.size > signInLimits.trackedEmails) this.forgetOldestFree();
    return 0;
  }

  succeeded(email: string): void {
    this.attempts.delete(keyOf(email));
  }

  private waitMs(key: string): number {
    const entry = this.attempts.get(key);
    if (entry === undefined || entry.count < signInLimits.freeFailures) return 0;
    const doublings = entry.count - signInLimits.freeFailures;
    const wait = Math.min(signInLimits.firstWaitMs * 2 ** doublings, signInLimits.longestWaitMs);
    return Math.max(0, entry.lastAt + wait - this.now());
  }

  // An e-mail that must wait is never forgotten, however many others fail after it: at most as
  // many wait at once as can fail in the longest wait.
  private forgetOldestFree(): void {
    for (const key of this.attempts.keys()) {
      if (this.waitMs(key) === 0) {
        this.attempts.delete(key);
        return;
      }
    }
  }
}

function keyOf(email: string): string {
  return email.trim().toLowerCase();
}
