/*
 * Checks which links launchOutside hands to the platform and how it words a refusal or a failure.
 * A recording launcher is put in place before each test, so nothing really opens and the list
 * shows exactly what got through.
 */
import { launchOutside, setLinkLauncher } from './link_launcher';

describe('launchOutside', () => {
  let opened: string[];

  beforeEach(() => {
    opened = [];
    setLinkLauncher(async (url) => {
      opened.push(url);
      return true;
    });
  });

  // The launcher is module state, so a replacement left in place would reach later tests.
  afterEach(() => setLinkLauncher());

  test.each([
    'https://quaymark.example/help',
    'http://127.0.0.1:8787/uploads/a.png',
    'mailto:support@quaymark.example',
    'MAILTO:Support@Quaymark.example',
    'tel:+2348000000000',
  ])('hands %s to the platform as it is', async (url) => {
    await expect(launchOutside(url)).resolves.toBeUndefined();
    expect(opened).toEqual([url]);
  });

  // The second row has a leading space and capitals: the refusal names the scheme trimmed and in
  // small letters, but quotes the link untouched.
  test.each([
    ['javascript:alert(1)', 'the scheme javascript: is not allowed'],
    [' JavaScript:alert(1)', 'the scheme javascript: is not allowed'],
    ['file:///data/user/0/app/db.sqlite', 'the scheme file: is not allowed'],
    ['intent://scan/#Intent;scheme=zxing;end', 'the scheme intent: is not allowed'],
    ['sms:+2348000000000', 'the scheme sms: is not allowed'],
    ['data:text/html,<b>x</b>', 'the scheme data: is not allowed'],
    ['support@quaymark.example', 'it has no scheme'],
    ['', 'it has no scheme'],
  ])('refuses %p with a message and opens nothing', async (url, why) => {
    await expect(launchOutside(url)).rejects.toThrow(`Could not launch ${url}: ${why}`);
    expect(opened).toEqual([]);
  });

  test('a launcher that fails gives its cause', async () => {
    setLinkLauncher(async () => {
      throw new Error('No activity found');
    });
    await expect(launchOutside('tel:+2348000000000')).rejects.toThrow(
      'Could not launch tel:+2348000000000: No activity found',
    );
  });
});
