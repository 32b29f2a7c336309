/*
 * Checks that two hashes of one password differ yet both verify it, and that verifying against a
 * missing or malformed stored hash resolves to false instead of throwing.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  test('salt every hash and check only the right password', async () => {
    const [first, second] = await Promise.all([hashPassword('Ọ̀pẹ́ 1!'), hashPassword('Ọ̀pẹ́ 1!')]);
    expect(first).not.toBe(second);
    expect(first).not.toContain('Ọ̀pẹ́');
    await expect(verifyPassword('Ọ̀pẹ́ 1!', first)).resolves.toBe(true);
    await expect(verifyPassword('Ọ̀pẹ́ 1!', second)).resolves.toBe(true);
    // Only the final "!" is left off, so a check that accepted a matching beginning would fail
    // here.
    await expect(verifyPassword('Ọ̀pẹ́ 1', first)).resolves.toBe(false);
    await expect(verifyPassword('', first)).resolves.toBe(false);
  });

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
