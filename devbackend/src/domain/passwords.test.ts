/*
 * Exercises password hashing through its public functions, first for what a stored hash accepts or
 * refuses and then for how many scrypt runs overlap. The second part wraps the real scrypt, so the
 * keys stay genuine while the overlap is counted.
 */
import crypto from 'node:crypto';

import { hashingSlots, hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  test('salt every hash and check only the right password', async () => {
    const [first, second] = await Promise.all([hashPassword('Ọ̀pẹ́ 1!'), hashPassword('Ọ̀pẹ́ 1!')]);
    expect(first).not.toBe(second);
    expect(first).not.toContain('Ọ̀pẹ́');
    await expect(verifyPassword('Ọ̀pẹ́ 1!', first)).resolves.toBe(true);
    await expect(verifyPassword('Ọ̀pẹ́ 1!', second)).resolves.toBe(true);
    await expect(verifyPassword('Ọ̀pẹ́ 1', first)).resolves.toBe(false);
    await expect(verifyPassword('', first)).resolves.toBe(false);
  });

  // The last two cases have six parts and the right prefix, so they pass the first check. One then
  // fails on the key length, the other already on its cost, since Number('many') is NaN.
  test.each([
    ['no stored hash', undefined],
    ['an empty text', ''],
    ['a plain-text password', 'secret'],
    ['a hash of the wrong length', 'scrypt$16384$8$1$c2FsdA==$c2hvcnQ='],
    ['an unreadable cost', 'scrypt$many$8$1$c2FsdA==$c2hvcnQ='],
  ])('refuse any password against %s', async (_case, stored) => {
    await expect(verifyPassword('secret', stored)).resolves.toBe(false);
  });
});

test('hashing leaves threads of the pool free: at most hashingSlots run at once', async () => {
  const scrypt = crypto.scrypt;
  let running = 0;
  let most = 0;
  const spy = jest.spyOn(crypto, 'scrypt').mockImplementation(((...args: unknown[]) => {
    const done = args.pop() as (error: Error | null, key: Buffer) => void;
    running += 1;
    most = Math.max(most, running);
    (scrypt as (...inner: unknown[]) => void)(...args, (error: Error | null, key: Buffer) => {
      running -= 1;
      done(error, key);
    });
  }) as typeof crypto.scrypt);
  try {
    const stored = await hashPassword('pass');
    // With four pool threads hashingSlots is 2, so nine checks start together and must queue;
    // hashing and verifying share the same slots.
    const checks = await Promise.all(
      Array.from({ length: 4 * hashingSlots + 1 }, (_, i) =>
        i % 2 === 0 ? verifyPassword('pass', stored) : hashPassword(`p${i}`).then(Boolean),
      ),
    );
    expect(checks.every(Boolean)).toBe(true);
    expect(most).toBe(hashingSlots);
    expect(hashingSlots).toBeLessThan(Number(process.env.UV_THREADPOOL_SIZE) || 4);
  } finally {
    spy.mockRestore();
  }
});
