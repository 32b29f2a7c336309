/*
 * Checks that an e-mail survives the trip into the link's query and back unchanged, and that the
 * host falls back to the configured one.
 */
import { config } from '../../config';
import { subscriptionLink } from './subscription_link';

describe('the subscription link', () => {
  test.each([
    ['a plain e-mail', 'amaka@lagoscargo.ng', 'amaka%40lagoscargo.ng'],
    ['blanks, kept and encoded', ' amaka @x.ng ', '%20amaka%20%40x.ng%20'],
    ['a "+" that must not read as a blank', 'amaka+ops@x.ng', 'amaka%2Bops%40x.ng'],
    ['non-ASCII letters, as UTF-8', 'ọlá@ìbàdàn.ng', '%E1%BB%8Dl%C3%A1%40%C3%ACb%C3%A0d%C3%A0n.ng'],
    ['query syntax inside the value', 'a&b=c#d?@x.ng', 'a%26b%3Dc%23d%3F%40x.ng'],
    ['an empty e-mail', '', ''],
  ])('%s', (_case, email, query) => {
    // The origin is passed in, so the expected string does not depend on the configuration.
    expect(subscriptionLink(email, 'https://api.quaymark.example')).toBe(
      `https://api.quaymark.example/Apiconnect/subscription.php?email=${query}`,
    );
    // The value comes back as typed.
    const link = new URL(subscriptionLink(email, 'https://api.quaymark.example'));
    expect(link.searchParams.get('email')).toBe(email);
  });

  test('is on the backend API host unless told otherwise', () => {
    expect(subscriptionLink('a@x.ng')).toBe(
      `${config.apiOrigin}/Apiconnect/subscription.php?email=a%40x.ng`,
    );
  });
});
