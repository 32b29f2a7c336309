import { signInLimits } from './limits';

interface Failures {
  count: number;
  lastAt: number;
}

/**
 * Counts failed sign-ins per e-mail (any case, without the blanks around it). After a few, the
 * next attempt must wait, twice as long after each further failure; a sign-in that succeeds
 * forgets the count. Kept in memory only: a restart forgets it.
 */
export class SignInGuard {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number = Date.now) {}

  /** How long the e-mail must still wait before its password is checked; 0 when it need not. */
  waitMs(email: string): number {
    const entry = this.failures.get(keyOf(email));
    if (entry === undefined || entry.count < signInLimits.freeFailures) return 0;
    const doublings = entry.count - signInLimits.freeFailures;
    const wait = Math.min(signInLimits.firstWaitMs * 2 ** doublings, signInLimits.longestWaitMs);
    return Math.max(0, entry.lastAt + wait - this.now());
  }

  failed(email: string): void {
    const key = keyOf(email);
    const count = (this.failures.get(key)?.count ?? 0) + 1;
    // Deleted first, so that the map's order is the order of the last failures.
    this.failures.delete(key);
    this.failures.set(key, { count, lastAt: this.now() });
    if (this.failures.size > signInLimits.trackedEmails) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }

  succeeded(email: string): void {
    this.failures.delete(keyOf(email));
  }
}

function keyOf(email: string): string {
  return email.trim().toLowerCase();
}
